import AppMetrica, { AdType } from '@appmetrica/react-native-analytics';
import { ToastAndroid } from 'react-native';
import { AppEventsLogger } from 'react-native-fbsdk-next';
import { AnalyticsLogger, ENABLE_IMPRESSION_LOG, storage } from '@/services';
import TikTokBusinessLogger from './TikTokBusinessLogger';

export { AdType };

/** A paid event as the ad components hand it on, whatever SDK object it came from. */
export interface AdPaidEvent {
  value: number;
  currency: string;
  precision: number;
  adNetwork?: string;
  adPlacementId?: string;
  adPlacementName?: string;
  adUnitId?: string;
}

/** One paid impression, as the measurement services and analytics receive it. */
export interface PaidImpression {
  price: number;
  currency: string;
  precision: string;
  adNetwork?: string;
  adPlacementID?: string;
  adPlacementName?: string;
  adType: AdType;
  adUnitID: string;
  adUnitName: string;
}

export interface PaidReportOptions {
  adType: AdType;
  /** Start of the toast, e.g. "NATIVE-". */
  toastPrefix: string;
  /** Whether the social SDK gets the converted precision rather than the delivered code. */
  convertedSocialPrecision?: boolean;
  /** The unit the toast names, when it is not the event's own. */
  toastUnitId?: string;
}

const PRECISION_NAMES = ['UNKNOWN', 'ESTIMATED', 'PUBLISHER_DEFINED', 'PRECISE'] as const;

/** The ad platform's precision code in the app-metrics SDK's form. */
export function toAppMetricaPrecision(precision: number): string {
  return PRECISION_NAMES[precision] ?? 'UNKNOWN';
}

export function buildPaidImpression(event: AdPaidEvent, adType: AdType): PaidImpression {
  const unit = event.adUnitId ?? '';
  // Absent fields stay absent, so no sink is handed an empty placement or network.
  return {
    price: event.value,
    currency: event.currency,
    precision: toAppMetricaPrecision(event.precision),
    ...(event.adNetwork !== undefined && { adNetwork: event.adNetwork }),
    ...(event.adPlacementId !== undefined && { adPlacementID: event.adPlacementId }),
    ...(event.adPlacementName !== undefined && { adPlacementName: event.adPlacementName }),
    adType,
    adUnitID: unit,
    adUnitName: unit,
  };
}

/** The last four characters of a unit id, or the whole id when it is shorter. */
export function unitSuffix(unitId: string): string {
  return unitId.slice(-4);
}

/**
 * Sends one paid impression to the app-metrics SDK, the social SDK, the
 * marketing SDK and analytics, in that order, with the value exactly as the
 * platform reported it; while the impression log is on, a toast names it.
 */
export function reportPaidImpression(event: AdPaidEvent, options: PaidReportOptions): void {
  const { adType, toastPrefix, convertedSocialPrecision = false, toastUnitId } = options;
  const record = buildPaidImpression(event, adType);
  const unit = event.adUnitId ?? '';
  guard(() => AppMetrica.reportAdRevenue(record));
  guard(() =>
    AppEventsLogger.logEvent(AppEventsLogger.AppEvents.AdImpression, event.value, {
      ad_format: adType,
      ad_network: event.adNetwork ?? '',
      ad_unit_id: unit,
      precision: convertedSocialPrecision ? record.precision : event.precision,
      currency: event.currency,
      ad_placement_Id: event.adPlacementId ?? '',
    }),
  );
  guard(() =>
    TikTokBusinessLogger.logAdImpression({ id: unit, currencyCode: event.currency, adType, value: event.value }),
  );
  void AnalyticsLogger.logEvent('paid_ad_impression', { ...record });
  if (storage.getBoolean(ENABLE_IMPRESSION_LOG) === true) {
    ToastAndroid.show(toastPrefix + unitSuffix(toastUnitId ?? unit), ToastAndroid.SHORT);
  }
}

// A sink that throws must not keep the impression from the sinks after it.
function guard(call: () => void): void {
  try {
    call();
  } catch {
    // Measurement is best effort.
  }
}
