import type { PaidEvent } from 'react-native-google-mobile-ads';
import type { AdPaidEvent } from './paidImpression';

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
