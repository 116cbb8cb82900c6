import type { PaidEvent } from 'react-native-google-mobile-ads';
import { AdType, reportPaidImpression, type AdPaidEvent } from './paidImpression';

/**
 * The SDK's paid event carries value, precision and currency (and, when the
 * platform knows them, the serving network and the placement); the unit is
 * the ad's own unless the event names one.
 */
export function paidEventOf(payload: unknown, adUnitId: string): AdPaidEvent {
  const p = (payload ?? {}) as Partial<PaidEvent> & {
    adUnitId?: string;
    adNetwork?: string;
    adPlacementId?: string;
    adPlacementName?: string;
  };
  const network = p.adNetwork ?? p.responseInfo?.loadedAdapterResponse?.adSourceName ?? undefined;
  return {
    value: p.value ?? 0,
    currency: p.currency ?? '',
    precision: p.precision ?? 0,
    ...(network !== undefined && network !== null && { adNetwork: network }),
    // The placement is whatever the platform tells; the report must not lose it.
    ...(p.adPlacementId !== undefined && { adPlacementId: p.adPlacementId }),
    ...(p.adPlacementName !== undefined && { adPlacementName: p.adPlacementName }),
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
