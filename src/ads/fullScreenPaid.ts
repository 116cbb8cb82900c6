import type { PaidEvent } from 'react-native-google-mobile-ads';
import { AdType, type AdPaidEvent, type PaidReportOptions } from './paidImpression';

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

/** How each kind of full-screen ad's paid impressions are reported. */
export const FULL_SCREEN_REPORTS = {
  interstitial: { adType: AdType.INTERSTITIAL, toastPrefix: 'INTERSTITIAL-' },
  rewarded: { adType: AdType.REWARDED, toastPrefix: 'REWARDED-' },
  appOpen: { adType: AdType.OTHER, toastPrefix: 'APP-OPEN-AD-' },
} as const satisfies Record<string, PaidReportOptions>;
