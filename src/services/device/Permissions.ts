/*
 * Asks for photo, camera and notification access and turns each system answer into a small set of
 * results for the app. Calls that may leave the app or cover it with a dialog go through
 * `withSystemHandOff`; reading the current state does not. Photo and camera methods turn a failure
 * into a result, while the notification methods let it reach the caller.
 */
import notifee from '@notifee/react-native';
import { getCameraPermissionsAsync, requestCameraPermissionsAsync } from 'expo-image-picker';
import { getPermissionsAsync, requestPermissionsAsync, type PermissionResponse } from 'expo-media-library/legacy';
import { Alert, Linking } from 'react-native';
import { withSystemHandOff } from './systemHandOff';
import { APP_NAME } from '../config/constants';

export type PhotoPermissionStatus = 'granted' | 'denied' | 'undetermined';
/**
 * "denied" can still be asked again, "blocked" cannot, and "unavailable" means that the system
 * call itself failed.
 */
export type CameraPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

// Read and write access to photos only: no videos, no audio.
const WRITE_ONLY = false;
const PHOTOS: ['photo'] = ['photo'];

/**
 * `granted` decides first; of the rest, only a user not asked yet is kept apart from a refusal.
 */
const photoStatus = (response: PermissionResponse): PhotoPermissionStatus =>
  response.granted ? 'granted' : response.status === 'undetermined' ? 'undetermined' : 'denied';

function cameraStatus(response: { granted: boolean; status: string; canAskAgain: boolean }): CameraPermissionStatus {
  if (response.granted) return 'granted';
  return response.canAskAgain ? 'denied' : 'blocked';
}

// The notification service's AuthorizationStatus values for "authorised" and "provisional".
const AUTHORIZED = 1;
const PROVISIONAL = 2;
/**
 * Provisional permission counts as allowed; 0 and -1 do not.
 */
const isAllowed = (status: number): boolean => status === AUTHORIZED || status === PROVISIONAL;

async function openAppSettings(): Promise<void> {
  await withSystemHandOff(() => Linking.openSettings());
}

// Each request may put a system dialog over the app.
const askPhotos = () => withSystemHandOff(() => requestPermissionsAsync(WRITE_ONLY, PHOTOS));

/**
 * Returns at once without waiting for a button. A failure to open the settings is swallowed, as
 * nobody awaits the press.
 */
function showPhotoAlert(): void {
  Alert.alert(APP_NAME, `Please allow ${APP_NAME} to access photos in order to load and edit your images.`, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Go to Settings', onPress: () => void openAppSettings().catch(() => undefined) },
  ]);
}

export const Permissions = {
  /** Granted already, or granted when asked; otherwise explains the way to the settings. */
  async checkPhotoLibraryPermission(): Promise<boolean> {
    try {
      // Reads the state first, so a user who has already allowed access sees no dialog.
      if ((await getPermissionsAsync(WRITE_ONLY, PHOTOS)).granted) return true;
      if ((await askPhotos()).granted) return true;
    } catch {
      return false;
    }
    // Reached only after a refusal: a failed call has already returned false above, without the
    // alert.
    showPhotoAlert();
    return false;
  },

  // Only looks: no dialog and no alert, and a failure reads as not granted.
  async getPhotoLibraryPermission(): Promise<boolean> {
    try {
      return (await getPermissionsAsync(WRITE_ONLY, PHOTOS)).granted;
    } catch {
      return false;
    }
  },

  async requestPhotoLibraryPermission(): Promise<PhotoPermissionStatus> {
    try {
      return photoStatus(await askPhotos());
    } catch {
      // A failure looks the same as a refusal to the caller.
      return 'denied';
    }
  },

  /** The camera status; asks only when it is not granted yet. Open the camera only on "granted". */
  async requestCameraPermission(): Promise<CameraPermissionStatus> {
    try {
      const current = await getCameraPermissionsAsync();
      if (current.granted) return 'granted';
      return cameraStatus(await withSystemHandOff(() => requestCameraPermissionsAsync()));
    } catch {
      return 'unavailable';
    }
  },

  // Has no catch, so a caller has to handle a rejection, here and in the request below.
  async checkNotificationPermission(): Promise<boolean> {
    const settings = await notifee.getNotificationSettings();
    return isAllowed(settings.authorizationStatus);
  },

  async requestNotificationPermission(): Promise<boolean> {
    const settings = await withSystemHandOff(() => notifee.requestPermission());
    return isAllowed(settings.authorizationStatus);
  },

  openAppSettings,
};
