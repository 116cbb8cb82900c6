// The analytics stand-in as tests read it: the events as the device delivers
// them, and a clean start.
import { getControl } from '@platform/control';
import type { AnalyticsEvent } from '@platform/shims/firebase/analytics';

interface AnalyticsControl {
  events: AnalyticsEvent[];
  /** A message makes every logEvent throw it. */
  failLogEvent: string;
  clear(): void;
}

export function analyticsControl(): AnalyticsControl {
  return getControl().analytics as AnalyticsControl;
}

/** No event recorded, and logEvent working again. */
export function resetAnalytics(): void {
  analyticsControl().clear();
  analyticsControl().failLogEvent = '';
}
