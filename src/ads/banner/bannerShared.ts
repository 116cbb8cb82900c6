import type { StyleProp, ViewStyle } from 'react-native';
import type { BannerAdSize, PaidEvent, RequestOptions } from 'react-native-google-mobile-ads';
import { paidEventOf } from '../fullScreenPaid';
import { AdType, reportPaidImpression } from '../paidImpression';

export const INIT_BANNER_AD_VIEW_HEIGHT = 68;

/** What both banner views take. */
export interface BannerViewBaseProps {
  adUnitId: string;
  placementId: string;
  size?: BannerAdSize | string;
  requestOptions?: RequestOptions;
  style?: StyleProp<ViewStyle>;
  onAdLoaded?: (size: { width: number; height: number }) => void;
  onAdFailedToLoad?: () => void;
}

/** A banner's paid event: the social SDK gets the converted precision, the toast names the view's unit. */
export function reportBannerPaid(event: PaidEvent, adUnitId: string): void {
  reportPaidImpression(paidEventOf(event, adUnitId), {
    adType: AdType.BANNER,
    toastPrefix: 'BANNER-',
    convertedSocialPrecision: true,
    toastUnitId: adUnitId,
  });
}
