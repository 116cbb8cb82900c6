// The core services. Other subsystems import from here, never from the files.
export * from './storage/storageKeys';
export {
  storage,
  persistStorage,
  createPersistedStore,
  type TextStorage,
  type PersistedStore,
  type PersistedStoreOptions,
  type PersistedMutators,
} from './storage/storage';
export { buildSettings, type BuildSettings } from './config/buildSettings';
export * from './config/constants';
export * from './navigation/routes';
export * from './navigation/routeParams';
export * from './sharedTypes';
export * from './navigation/navigation';
export * from './config/remoteConfigKeys';
export * from './config/remoteConfig';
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
export { deviceText } from './device/deviceText';
export { DeviceIdentity } from './device/DeviceIdentity';
export { getVisitorId } from './device/visitorId';
export { isHeaderSafeIdentifier, MAX_IDENTIFIER_LENGTH } from './device/identifier';
export { getDeviceHeaders, deviceNameHeader, type DeviceHeaders } from './api/deviceHeaders';
export {
  ApiService,
  REQUEST_TIMEOUT_MS,
  type LoginRecord,
  type Text2ImageBody,
  type ToolImageBody,
  type AIStyleTask,
} from './api/ApiService';
export { UnexpectedAnswerError } from './api/apiAnswers';
export {
  readToolAnswer,
  readTextToImage,
  hasNewVersion,
  FAILED_TEXT_TO_IMAGE,
  type ToolPicture,
} from './api/servedAnswers';
export * from './recordChecks';
export * from './api/servedRecords';
export type { FilePart } from './api/formFile';
export { EventManager, eventManager, AppEvents, type EventHandler, type Subscription } from './eventManager';
export * from './files/fileHelpers';
export type { TransitionTask } from './navigation/afterTransition';
export { useAfterTransition, transitionListeners, TRANSITION_TIMEOUT_MS } from './navigation/useAfterTransition';
export {
  resizeImage,
  cropImage,
  turnImage,
  jpegCopyOf,
  type ImageOnDisk,
  type CropRect,
  type CropOptions,
} from './files/imageEdits';
export { Permissions, type PhotoPermissionStatus, type CameraPermissionStatus } from './device/Permissions';
export {
  downloadResumableRemoteImage,
  saveLocalImageToLibrary,
  brivantoFileUri,
  downloadRemoteImage,
  moveToDocument,
  getInfoAsync,
  localImageUri,
  IMAGE_FOLDER,
} from './files/imageFileStorage';
export { useLatest } from './useLatest';
export { copyText } from './clipboard';
export { hideNavigationBar, useSwallowBackPress } from './device/systemUi';
export { withSystemHandOff, isSystemHandOffActive, HAND_OFF_GRACE_MS } from './device/systemHandOff';
export * from './language';
