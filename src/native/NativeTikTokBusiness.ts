/*
 * Looks up the native module that logs ad impressions and purchases, with a fallback that only
 * records each call.
 */
import { recordCall } from './fallbackRecording';
import { lookupNativeModule } from './lookupNativeModule';

export interface NativeTikTokBusinessSpec {
  logAdImpression(id: string, currencyCode: string, adType: string, value: number): void;
  /**
   * The argument order differs from `logAdImpression`: the currency comes last here, and swapped
   * strings would still compile.
   */
  logPurchase(id: string, adType: string, value: number, currencyCode: string): void;
}

const fallback: NativeTikTokBusinessSpec = {
  logAdImpression: (...args) => recordCall('tiktok.logAdImpression', ...args),
  logPurchase: (...args) => recordCall('tiktok.logPurchase', ...args),
};

export const NativeTikTokBusiness = lookupNativeModule<NativeTikTokBusinessSpec>('NativeTikTokBusiness', fallback);
