import { AdType, type AdPaidEvent, type PaidReportOptions } from './paidImpression';

const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * The SDK's paid event carries value, precision and currency (and, when the
 * platform knows them, the serving network and the placement); the unit is
 * the ad's own unless the event names one. A field of the wrong type counts
 * as absent.
 */
export function paidEventOf(payload: unknown, adUnitId: string): AdPaidEvent {
  const p = (typeof payload === 'object' && payload !== null ? payload : {}) as Partial<
    Record<keyof AdPaidEvent, unknown>
  > & { responseInfo?: { loadedAdapterResponse?: { adSourceName?: unknown } | null } | null };
  const network = textOf(p.adNetwork) ?? textOf(p.responseInfo?.loadedAdapterResponse?.adSourceName);
  const placementId = textOf(p.adPlacementId);
  const placementName = textOf(p.adPlacementName);
  return {
    value: numberOr(p.value, 0),
    currency: textOf(p.currency) ?? '',
    precision: numberOr(p.precision, 0),
    ...(network !== undefined && { adNetwork: network }),
    // The placement is whatever the platform tells; the report must not lose it.
    ...(placementId !== undefined && { adPlacementId: placementId }),
    ...(placementName !== undefined && { adPlacementName: placementName }),
    adUnitId: textOf(p.adUnitId) ?? adUnitId,
  };
}

/** How each kind of full-screen ad's paid impressions are reported. */
export const FULL_SCREEN_REPORTS = {
  interstitial: { adType: AdType.INTERSTITIAL, toastPrefix: 'INTERSTITIAL-' },
  rewarded: { adType: AdType.REWARDED, toastPrefix: 'REWARDED-' },
  appOpen: { adType: AdType.OTHER, toastPrefix: 'APP-OPEN-AD-' },
} as const satisfies Record<string, PaidReportOptions>;
