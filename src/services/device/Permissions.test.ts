/*
 * Exercises `Permissions` against simulated system services. Each test sets the access held now
 * and the answer the user would give, calls one method, then checks the result along with the
 * requests made, the alert and the trip to the settings. The simulated state is shared between
 * tests, so it is put back before each one.
 */
import notifee from '@notifee/react-native';
import { Alert, Linking, type AlertButton } from 'react-native';
import { getControl } from '@platform/control';
import { Permissions } from './Permissions';

/**
 * `permission` is the state before asking and `permissionOnRequest` the answer once asked.
 * `requests` counts the asking, and a text in `failPermission` makes the system call fail.
 */
interface LibraryAccess {
  permission: 'granted' | 'denied' | 'undetermined';
  permissionOnRequest: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
  requests: number;
  failPermission: string;
}
interface PickerControl {
  cameraPermission: string;
  cameraPermissionOnRequest: string;
}
/**
 * Looked up at each use, and changed in place by the tests.
 */
const library = () => getControl().mediaLibraryAccess as LibraryAccess;
const picker = () => getControl().imagePicker as PickerControl;

/**
 * Replaced so that no dialog opens; the buttons are read from the recorded call instead.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);

// The starting point is a user who has not been asked yet and will allow, so a test states only
// how it differs.
beforeEach(() => {
  Object.assign(library(), {
    permission: 'undetermined',
    permissionOnRequest: 'granted',
    canAskAgain: true,
    requests: 0,
    failPermission: '',
  });
  // Without this, `callsOf` would also count requests made by earlier tests.
  getControl().clearCalls();
});

describe('checkPhotoLibraryPermission', () => {
  it('gives true without asking or explaining when access is granted already', async () => {
    library().permission = 'granted';
    await expect(Permissions.checkPhotoLibraryPermission()).resolves.toBe(true);
    expect(library().requests).toBe(0);
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks for photos only and gives true when the user allows', async () => {
    await expect(Permissions.checkPhotoLibraryPermission()).resolves.toBe(true);
    // The false means read access is asked for as well as write access; the list leaves out videos
    // and audio.
    expect(getControl().callsOf('mediaLibrary.requestPermissionsAsync')[0]!.args).toEqual([false, ['photo']]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('gives false after a refusal and explains once, with a way to the settings', async () => {
    library().permissionOnRequest = 'denied';
    await expect(Permissions.checkPhotoLibraryPermission()).resolves.toBe(false);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0]!;
    expect(title).toBe('Vistelo');
    expect(message).toBe('Please allow Vistelo to access photos in order to load and edit your images.');
    expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['Cancel', 'Go to Settings']);
    // Presses the second button by hand, since the mocked alert never calls it.
    (buttons as AlertButton[])[1]!.onPress?.();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('gives false without an alert when the system call fails', async () => {
    // A failure is not a refusal, so the user is not sent to the settings for it.
    library().failPermission = 'no activity';
    await expect(Permissions.checkPhotoLibraryPermission()).resolves.toBe(false);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the other permissions', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['undetermined', 'undetermined'],
  ] as const)('requestPhotoLibraryPermission gives %s when the answer is %s', async (onRequest, status) => {
    library().permissionOnRequest = onRequest;
    await expect(Permissions.requestPhotoLibraryPermission()).resolves.toBe(status);
  });

  // The last column is the number of requests: 0 shows that access already granted opens no
  // dialog. The refusal ends as "blocked", not "denied", because the system will not ask again.
  it.each([
    ['granted already, without asking', 'granted', 'granted', 'granted', 0],
    ['allowed when asked', 'undetermined', 'granted', 'granted', 1],
    ['refused when asked', 'undetermined', 'denied', 'blocked', 1],
  ])('requestCameraPermission: %s', async (_case, current, onRequest, status, asks) => {
    Object.assign(picker(), { cameraPermission: current, cameraPermissionOnRequest: onRequest });
    await expect(Permissions.requestCameraPermission()).resolves.toBe(status);
    expect(getControl().callsOf('imagePicker.requestCameraPermissionsAsync')).toHaveLength(asks);
  });

  it.each([
    [1, true],
    [2, true],
    [0, false],
    [-1, false],
  ])('notification status %i counts as allowed: %s', async (authorizationStatus, allowed) => {
    // Each value is used up by one call, so the check and the request both need their own.
    jest.mocked(notifee.getNotificationSettings).mockResolvedValueOnce({ authorizationStatus } as never);
    jest.mocked(notifee.requestPermission).mockResolvedValueOnce({ authorizationStatus } as never);
    await expect(Permissions.checkNotificationPermission()).resolves.toBe(allowed);
    await expect(Permissions.requestNotificationPermission()).resolves.toBe(allowed);
  });

  it('opens the app’s page in the system settings', async () => {
    await Permissions.openAppSettings();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});
