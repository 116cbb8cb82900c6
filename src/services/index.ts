// The core services. Other subsystems import from here, never from the files.
export * from './storageKeys';
export {
  storage,
  persistStorage,
  createPersistedStore,
  type TextStorage,
  type PersistedStore,
  type PersistedStoreOptions,
  type PersistedMutators,
} from './storage';
export { buildSettings, type BuildSettings } from './buildSettings';
export * from './constants';
export * from './routes';
export * from './routeParams';
export * from './sharedTypes';
export * from './navigation';
export * from './remoteConfigKeys';
export * from './remoteConfig';
export { AnalyticsLogger, sendAnalyticsEvent, type EventParams } from './AnalyticsLogger';
export { openURL, type OpenURLOptions } from './openURL';
