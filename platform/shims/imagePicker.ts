// Stand-in for expo-image-picker off-device: the system picker and the camera
// answer with a fixture photo (an address with an extension, as on a phone),
// a cancel or a failure, and the camera permission is scriptable.
import { recordCall, registerControl } from '../control';
import { aroundSystemDialog } from './appState';
import { fixturePhoto } from './fixtures/galleryPhotos';

/**
 * The values are the same strings as in `Status` below, which is what lets `response` cast one to
 * the other.
 */
export enum PermissionStatus {
  GRANTED = 'granted',
  UNDETERMINED = 'undetermined',
  DENIED = 'denied',
}

export enum MediaTypeOptions {
  All = 'All',
  Videos = 'Videos',
  Images = 'Images',
}

export enum UIImagePickerPresentationStyle {
  FULL_SCREEN = 'fullScreen',
  PAGE_SHEET = 'pageSheet',
  FORM_SHEET = 'formSheet',
  CURRENT_CONTEXT = 'currentContext',
  OVER_FULL_SCREEN = 'overFullScreen',
  OVER_CURRENT_CONTEXT = 'overCurrentContext',
  POPOVER = 'popover',
  AUTOMATIC = 'automatic',
}

export enum CameraType {
  back = 'back',
  front = 'front',
}

export interface ImagePickerAsset {
  uri: string;
  assetId?: string | null;
  width: number;
  height: number;
  type?: 'image' | 'video' | 'livePhoto' | 'pairedVideo' | null;
  fileName?: string | null;
  fileSize?: number;
  mimeType?: string;
  duration?: number | null;
  exif?: Record<string, unknown> | null;
  base64?: string | null;
}

/**
 * Check `canceled` before touching `assets`: it tells the two shapes apart, and `assets` is null
 * after a cancel.
 */
export type ImagePickerResult = { canceled: false; assets: ImagePickerAsset[] } | { canceled: true; assets: null };

export interface PermissionResponse {
  status: PermissionStatus;
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
}

type Outcome = 'photo' | 'cancel' | 'error';
type Status = 'granted' | 'denied' | 'undetermined';

/**
 * `n` selects the fixture, which supplies address, name and dimensions. File size and MIME type
 * are fixed values, not read from the picture.
 */
function asset(n: number, assetId: string | null): ImagePickerAsset {
  const photo = fixturePhoto(n);
  return {
    uri: photo.uri,
    assetId,
    width: photo.width,
    height: photo.height,
    type: 'image',
    fileName: photo.filename,
    fileSize: 12000,
    mimeType: 'image/png',
    duration: null,
    exif: null,
    base64: null,
  };
}

/**
 * Outcomes are not used up by a call: a scripted cancel or error applies to later launches too,
 * until it is changed or `reset` runs.
 */
const state = {
  /** What the next system-picker call answers. */
  libraryOutcome: 'photo' as Outcome,
  /** What the next camera capture answers. */
  cameraOutcome: 'photo' as Outcome,
  libraryAsset: asset(2, 'picker-asset-3'),
  cameraAsset: asset(4, null),
  /** The camera permission now, and what a request turns an ungranted one into. */
  cameraPermission: 'undetermined' as Status,
  cameraPermissionOnRequest: 'granted' as Exclude<Status, 'undetermined'>,
  mediaLibraryPermission: 'granted' as Status,
  /** How long the picker and the camera stay open. */
  delayMs: 0,
  // Repeats the initial values above, so a field added there needs a line here as well. The assets
  // are built anew, which also drops edits made to the old objects.
  reset(): void {
    state.libraryOutcome = 'photo';
    state.cameraOutcome = 'photo';
    state.libraryAsset = asset(2, 'picker-asset-3');
    state.cameraAsset = asset(4, null);
    state.cameraPermission = 'undetermined';
    state.cameraPermissionOnRequest = 'granted';
    state.mediaLibraryPermission = 'granted';
    state.delayMs = 0;
  },
};
registerControl('imagePicker', state);

/**
 * Only 'denied' rules out asking again: 'undetermined' gives `granted` false with `canAskAgain`
 * true.
 */
function response(status: Status): PermissionResponse {
  return {
    status: status as PermissionStatus,
    granted: status === 'granted',
    canAskAgain: status !== 'denied',
    expires: 'never',
  };
}

// The picker and the camera are activities of their own: the app is paused while they are up.
function answer(outcome: Outcome, picked: ImagePickerAsset): Promise<ImagePickerResult> {
  // Passes a function rather than a started promise, so the delay in `pick` begins when
  // `aroundSystemDialog` calls it.
  return aroundSystemDialog(() => pick(outcome, picked));
}

/**
 * `outcome` and `picked` were fixed at launch, so changing the scripted outcome while the picker
 * is open affects the next launch. `delayMs` is read when this runs.
 */
function pick(outcome: Outcome, picked: ImagePickerAsset): Promise<ImagePickerResult> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      if (outcome === 'error') reject(new Error('The picker failed'));
      else if (outcome === 'cancel') resolve({ canceled: true, assets: null });
      else resolve({ canceled: false, assets: [{ ...picked }] });
    }, state.delayMs);
  });
}

export function launchImageLibraryAsync(options?: object): Promise<ImagePickerResult> {
  recordCall('imagePicker.launchImageLibraryAsync', options);
  return answer(state.libraryOutcome, state.libraryAsset);
}

/**
 * The camera permission is not consulted here; `cameraOutcome` alone decides. A test of a refused
 * camera has to script the permission and let the app check it.
 */
export function launchCameraAsync(options?: object): Promise<ImagePickerResult> {
  recordCall('imagePicker.launchCameraAsync', options);
  return answer(state.cameraOutcome, state.cameraAsset);
}

export function getCameraPermissionsAsync(): Promise<PermissionResponse> {
  return Promise.resolve(response(state.cameraPermission));
}

export function requestCameraPermissionsAsync(): Promise<PermissionResponse> {
  recordCall('imagePicker.requestCameraPermissionsAsync');
  // Already granted means no dialog, so the app is not paused. A denied status does go on to the
  // dialog and can become granted there, although `canAskAgain` was reported as false.
  if (state.cameraPermission === 'granted') return Promise.resolve(response('granted'));
  // The system's permission dialog pauses the app.
  return aroundSystemDialog(async () => {
    // Stored inside the dialog callback, so later `getCameraPermissionsAsync` calls report the new
    // status as well.
    state.cameraPermission = state.cameraPermissionOnRequest;
    return response(state.cameraPermission);
  });
}

export function getMediaLibraryPermissionsAsync(): Promise<PermissionResponse> {
  return Promise.resolve(response(state.mediaLibraryPermission));
}

/**
 * Unlike the camera request, this opens no dialog and changes nothing: a scripted 'undetermined'
 * is still 'undetermined' afterwards.
 */
export function requestMediaLibraryPermissionsAsync(): Promise<PermissionResponse> {
  recordCall('imagePicker.requestMediaLibraryPermissionsAsync');
  return Promise.resolve(response(state.mediaLibraryPermission));
}

/**
 * Null stands for no result left over from an earlier launch, so callers take their
 * nothing-to-recover path.
 */
export function getPendingResultAsync(): Promise<null> {
  return Promise.resolve(null);
}
