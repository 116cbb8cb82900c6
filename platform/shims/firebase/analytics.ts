// Stand-in for Firebase Analytics (modular API): every call is recorded so a
// test can read the events, screen views and consent the app reported.
import { recordCall, registerControl } from '../../control';

export interface AnalyticsLike {
  readonly kind: 'analytics';
}

export interface AnalyticsEvent {
  name: string;
  params: Record<string, unknown> | undefined;
}

const state = {
  events: [] as AnalyticsEvent[],
  collectionEnabled: false,
  consent: {} as Record<string, boolean>,
  /** Makes logEvent fail with this message, as an unreachable service would. */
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

export function logEvent(_a: AnalyticsLike, name: string, params?: Record<string, unknown>): Promise<void> {
  recordCall('analytics.logEvent', name, params);
  if (state.failLogEvent) return Promise.reject(new Error(state.failLogEvent));
  state.events.push({ name, params });
  return Promise.resolve();
}

export function logScreenView(
  a: AnalyticsLike,
  params: { screen_name?: string; screen_class?: string },
): Promise<void> {
  return logEvent(a, 'screen_view', params);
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
