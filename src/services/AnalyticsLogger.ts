import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

export type EventParams = Record<string, unknown>;

// The analytics SDK refuses an event name (and the device's library a
// parameter name) outside letters, digits and "_" or past 40 characters, drops
// text values past 100 characters and parameters past the 25th.
const NAME_LENGTH = 40;
const TEXT_VALUE_LENGTH = 100;
const MAX_PARAMS = 25;

/** An event or parameter name as the SDK takes it: other characters become "_", cut to 40. */
export function analyticsName(name: string): string {
  return name.replace(/[^A-Za-z0-9_]/g, '_').slice(0, NAME_LENGTH);
}

/** Parameters as the SDK takes them: names made valid, long texts cut, at most 25. */
export function analyticsParams(params: EventParams): EventParams {
  const sent: EventParams = {};
  for (const [key, value] of Object.entries(params).slice(0, MAX_PARAMS)) {
    sent[analyticsName(key)] = typeof value === 'string' ? value.slice(0, TEXT_VALUE_LENGTH) : value;
  }
  return sent;
}

/** Sends an analytics event straight to the service; a failure is dropped. */
export async function sendAnalyticsEvent(name: string, params?: EventParams): Promise<void> {
  try {
    // The modular call answers nothing to wait for; it throws when it refuses the event.
    logEvent(getAnalytics(), analyticsName(name), params && analyticsParams(params));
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
