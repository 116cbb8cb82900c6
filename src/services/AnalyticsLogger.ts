import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

export type EventParams = Record<string, unknown>;

/** Sends an analytics event straight to the service; a failure is dropped. */
export async function sendAnalyticsEvent(name: string, params?: EventParams): Promise<void> {
  try {
    await logEvent(getAnalytics(), name, params);
  } catch {
    // A lost analytics event must never reach the caller.
  }
}

/** Screens report taps and revenue through here; callers never wait for it. */
export const AnalyticsLogger = {
  logEvent(name: string, params?: EventParams): Promise<void> {
    if (!name) return Promise.resolve();
    return sendAnalyticsEvent(name, params);
  },
};
