import type { PaidEvent } from 'react-native-google-mobile-ads';
import { AdType, reportPaidImpression, type AdPaidEvent } from './paidImpression';

/**
 * The SDK's paid event carries value, precision and currency (and, when the
 * mediation answer is known, the serving network); the unit is the ad's own.
 */
export function paidEventOf(payload: unknown, adUnitId: string): AdPaidEvent {
  const p = (payload ?? {}) as Partial<PaidEvent> & { adUnitId?: string; adNetwork?: string };
  const network = p.adNetwork ?? p.responseInfo?.loadedAdapterResponse?.adSourceName ?? undefined;
  return {
    value: p.value ?? 0,
    currency: p.currency ?? '',
    precision: p.precision ?? 0,
    ...(network !== undefined && network !== null && { adNetwork: network }),
    adUnitId: p.adUnitId ?? adUnitId,
  };
}

const FULL_SCREEN_REPORTS = {
  interstitial: { adType: AdType.INTERSTITIAL, toastPrefix: 'INTERSTITIAL-' },
  rewarded: { adType: AdType.REWARDED, toastPrefix: 'REWARDED-' },
} as const;

/** An interstitial's or rewarded ad's paid event, reported under its kind. */
export function reportFullScreenPaid(kind: keyof typeof FULL_SCREEN_REPORTS, payload: unknown, adUnitId: string): void {
  reportPaidImpression(paidEventOf(payload, adUnitId), FULL_SCREEN_REPORTS[kind]);
}
