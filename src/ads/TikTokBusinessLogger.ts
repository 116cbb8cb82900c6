import { NativeTikTokBusiness } from '@/native';

export interface AdImpressionRecord {
  id: string;
  currencyCode: string;
  adType: string;
  value: number;
}

/** The marketing SDK sees each paid impression twice: as an impression and as a purchase. */
const TikTokBusinessLogger = {
  logAdImpression({ id, currencyCode, adType, value }: AdImpressionRecord): void {
    NativeTikTokBusiness.logAdImpression(id, currencyCode, adType, value);
    NativeTikTokBusiness.logPurchase(id, adType, value, currencyCode);
  },
};

export default TikTokBusinessLogger;
