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
export {
  isFirstLaunch,
  getUserToken,
  setUserToken,
  subscribeUserToken,
  calculateMinutesDifference,
  updateLastCheckAppVersion,
  checkAppVersionIfNeeded,
} from './launchHelpers';
export { DeviceIdentity } from './DeviceIdentity';
export { getVisitorId } from './visitorId';
export { getDeviceHeaders, deviceNameHeader, type DeviceHeaders } from './deviceHeaders';
export {
  ApiService,
  REQUEST_TIMEOUT_MS,
  type LoginRecord,
  type TextToImageBody,
  type ToolImageBody,
  type AIStyleTask,
} from './ApiService';
export { UnexpectedAnswerError } from './apiAnswers';
export * from './recordChecks';
export * from './servedRecords';
export type { FilePart } from './formFile';
export { EventManager, eventManager, AppEvents, type EventHandler, type Subscription } from './eventManager';
export * from './fileHelpers';
export type { TransitionTask } from './afterTransition';
export { useAfterTransition, transitionListeners, TRANSITION_TIMEOUT_MS } from './useAfterTransition';
export { resizeImage, cropImage, type ImageOnDisk, type CropRect } from './imageEdits';
export {
  Permissions,
  type PhotoPermissionStatus,
  type CameraPermissionStatus,
} from './Permissions';
export {
  downloadResumableRemoteImage,
  saveLocalImageToLibrary,
  brivantoFileUri,
  downloadRemoteImage,
  moveToDocument,
  getInfoAsync,
  localImageUri,
  IMAGE_FOLDER,
} from './imageFileStorage';
export { useLatest } from './useLatest';
