// Stand-in for Firebase Analytics (modular API): every call is recorded so a
// test can read the events, screen views and consent the app reported.
import { recordCall, registerControl } from '../../control';

export interface AnalyticsLike {
  readonly kind: 'analytics';
}

export interface AnalyticsEvent {
  name: string;
  /** As the device's library delivers them (see `deliveredParams`). */
  params: Record<string, unknown>;
}

const state = {
  events: [] as AnalyticsEvent[],
  collectionEnabled: false,
  consent: {} as Record<string, boolean>,
  /** Makes logEvent throw this message at the call, as the SDK does when its native module is missing. */
  failLogEvent: '',
  clear(): void {
    state.events.length = 0;
  },
};
registerControl('analytics', state);

const instance: AnalyticsLike = { kind: 'analytics' };

export function getAnalytics(): AnalyticsLike {
  return instance;
}

// What the SDK's JavaScript throws on (at the call, before anything is sent).
const RESERVED_EVENT_NAMES = [
  'ad_activeview',
  'ad_click',
  'ad_exposure',
  'ad_query',
  'ad_reward',
  'adunit_exposure',
  'app_background',
  'app_clear_data',
  'app_remove',
  'app_store_refund',
  'app_store_subscription_cancel',
  'app_store_subscription_convert',
  'app_store_subscription_renew',
  'app_update',
  'app_upgrade',
  'dynamic_link_app_open',
  'dynamic_link_app_update',
  'dynamic_link_first_open',
  'error',
  'first_open',
  'first_visit',
  'in_app_purchase',
  'notification_dismiss',
  'notification_foreground',
  'notification_open',
  'notification_receive',
  'os_update',
  'session_start',
  'session_start_with_rollout',
  'user_engagement',
];
const RESERVED_PREFIXES = ['firebase_', 'google_', 'ga_'];
const VALID_NAME = /^[a-zA-Z][a-zA-Z0-9_]{0,39}$/;
// What the device's analytics library then does with the parameters: it
// drops what it cannot take and marks the event with an error code.
const MAX_PARAMS = 25;
const MAX_TEXT_VALUE = 100;

const isObject = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

function checkEvent(name: unknown, params: unknown): void {
  if (typeof name !== 'string') throw new Error("firebase.analytics().logEvent(*) 'name' expected a string value.");
  if (params !== undefined && !isObject(params)) {
    throw new Error("firebase.analytics().logEvent(_, *) 'params' expected an object value.");
  }
  if (RESERVED_EVENT_NAMES.includes(name)) {
    throw new Error(
      `firebase.analytics().logEvent(*) 'name' the event name '${name}' is reserved and can not be used.`,
    );
  }
  if (RESERVED_PREFIXES.some((prefix) => name.startsWith(prefix))) {
    throw new Error(
      `firebase.analytics().logEvent(*) 'name' the event name '${name}' uses a reserved prefix and can not be used.`,
    );
  }
  if (!VALID_NAME.test(name)) {
    throw new Error(
      `firebase.analytics().logEvent(*) 'name' invalid event name '${name}'. Names must start with an alphabetic ` +
        `character and contain 1 to 40 alphanumeric characters or underscores.`,
    );
  }
}

function deliveredParams(params: Record<string, unknown>): Record<string, unknown> {
  const delivered: Record<string, unknown> = {};
  let error: { code: number; value?: string } | undefined;
  Object.entries(params).forEach(([key, value], index) => {
    if (index >= MAX_PARAMS) error ??= { code: 5 };
    else if (!VALID_NAME.test(key) || RESERVED_PREFIXES.some((prefix) => key.startsWith(prefix))) {
      error ??= { code: 3, value: key };
    } else if (typeof value === 'string' && value.length > MAX_TEXT_VALUE) error ??= { code: 4, value: key };
    else delivered[key] = value;
  });
  if (error) {
    delivered.firebase_error = error.code;
    if (error.value !== undefined) delivered.firebase_error_value = error.value;
  }
  return delivered;
}

/** Like the SDK's modular call: throws on a name or parameters it refuses, answers nothing. */
export function logEvent(_a: AnalyticsLike, name: string, params: Record<string, unknown> = {}): void {
  recordCall('analytics.logEvent', name, params);
  checkEvent(name, params);
  if (state.failLogEvent) throw new Error(state.failLogEvent);
  state.events.push({ name, params: deliveredParams(params) });
}

export function logScreenView(
  a: AnalyticsLike,
  params: { screen_name?: string; screen_class?: string },
): Promise<void> {
  logEvent(a, 'screen_view', params);
  return Promise.resolve();
}

export function setAnalyticsCollectionEnabled(_a: AnalyticsLike, enabled: boolean): Promise<void> {
  recordCall('analytics.setAnalyticsCollectionEnabled', enabled);
  state.collectionEnabled = enabled;
  return Promise.resolve();
}

export function setConsent(_a: AnalyticsLike, consent: Record<string, boolean>): Promise<void> {
  recordCall('analytics.setConsent', consent);
  Object.assign(state.consent, consent);
  return Promise.resolve();
}

export function setUserId(_a: AnalyticsLike, id: string | null): Promise<void> {
  recordCall('analytics.setUserId', id);
  return Promise.resolve();
}

export function setUserProperty(_a: AnalyticsLike, name: string, value: string | null): Promise<void> {
  recordCall('analytics.setUserProperty', name, value);
  return Promise.resolve();
}

export default getAnalytics;
