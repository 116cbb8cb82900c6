import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setCanShowAd } from '@/ads';
import { FEATURE, navigate, reset, type AIStyle, type FeatureId } from '@/services';
import { renderInStack } from '@test/renderInStack';
import { getControl } from '@platform/control';
import { GalleryScreen } from './GalleryScreen';

require('@shopify/flash-list/jestSetup');

// The real module is spread first, so features, routes and the permission helpers keep working and
// just the two navigation calls are replaced.
jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), navigate: jest.fn(), reset: jest.fn() }));
jest.mock('@/ads', () => ({ ...jest.requireActual('@/ads'), setCanShowAd: jest.fn() }));

/**
 * Outcomes are what the system screens will answer; delayMs keeps one open long enough for a
 * second press.
 */
interface PickerControl {
  libraryOutcome: 'photo' | 'cancel' | 'error';
  cameraOutcome: 'photo' | 'cancel' | 'error';
  cameraPermission: 'granted' | 'denied' | 'undetermined';
  cameraPermissionOnRequest: 'granted' | 'denied';
  delayMs: number;
  reset(): void;
}
const picker = () => getControl().imagePicker as PickerControl;
const access = () => getControl().mediaLibraryAccess as { permission: string; permissionOnRequest: string };

const style: AIStyle = { name: 'Watercolour', after: 'https://example.test/after.png' };
/**
 * Gives pending promises a few milliseconds inside act, so the state updates they cause are
 * applied before the assertions.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));

/**
 * Waits for the camera tile, which shows that the grid has its first page. Ad-switch calls made
 * while opening are then cleared, so a test sees just those its own press causes.
 */
async function openGallery(feature: FeatureId | undefined, aiStyle?: AIStyle) {
  renderInStack(GalleryScreen, { feature, aiStyle });
  await waitFor(() => expect(screen.getByTestId('gallery-camera')).toBeTruthy());
  jest.mocked(setCanShowAd).mockClear();
}

beforeEach(() => {
  picker().reset();
  getControl().clearCalls();
});
// Library access is put back by hand because the tests write to it directly. clearAllMocks forgets
// the recorded calls but leaves the mocks in place.
afterEach(() => {
  Object.assign(access(), { permission: 'granted', permissionOnRequest: 'granted' });
  jest.clearAllMocks();
});

describe('GalleryScreen hand-off', () => {
  // Columns: the feature, the expected route (null for no navigation), the style passed in, and
  // the params expected besides the photo.
  it.each<[FeatureId | undefined, string | null, AIStyle | undefined, object]>([
    [FEATURE.EnhanceImage, 'Enhance', undefined, {}],
    [FEATURE.RemoveBgImage, 'RemoveBg', undefined, {}],
    [FEATURE.ArtImage, 'CreateAIStyle', style, { aiStyle: style }],
    [FEATURE.TextToImage, null, undefined, {}],
    [undefined, null, undefined, {}],
  ])('a photo taken for %s is pushed to %s', async (feature, route, aiStyle, extra) => {
    picker().cameraPermission = 'granted';
    await openGallery(feature, aiStyle);
    fireEvent.press(screen.getByTestId('gallery-camera'));
    await settle();
    if (route) {
      // The camera, its permission and the picture's copy take their time on a busy machine.
      await waitFor(() =>
        expect(navigate).toHaveBeenCalledWith(route, {
          photo: expect.objectContaining({ uri: expect.stringMatching(/\.png$/), width: 320, height: 240, id: '' }),
          ...extra,
        }),
      );
    } else {
      // This check for a missing call relies on the settle above; without it the camera might not
      // have answered yet.
      expect(navigate).not.toHaveBeenCalled();
    }
    expect(reset).not.toHaveBeenCalled();
  });

  it('returns to the home tab when opened for styles without a style', async () => {
    picker().cameraPermission = 'granted';
    // No style is passed, so the hand-off is "home" and the stack is reset instead of pushed.
    await openGallery(FEATURE.ArtImage);
    fireEvent.press(screen.getByTestId('gallery-camera'));
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Main', params: { screen: 'Vistelo' } }] });
  });

  it('hands on a grid photo after "Next"', async () => {
    await openGallery(FEATURE.RemoveBgImage);
    fireEvent.press(screen.getByTestId('gallery-photo-1'));
    fireEvent.press(screen.getByTestId('gallery-next'));
    // Selecting alone does not navigate; the hand-over after "Next" is asynchronous, so the call
    // has to be waited for.
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    expect(jest.mocked(navigate).mock.calls[0]).toEqual([
      'RemoveBg',
      { photo: expect.objectContaining({ id: 'asset-1', extension: 'png', filesize: expect.any(Number) }) },
    ]);
  });
});

describe('GalleryScreen system picker and camera', () => {
  it.each([
    ['a picked photo', 'photo', 1],
    ['a cancel', 'cancel', 0],
    ['a failure', 'error', 0],
  ] as const)('the picker hands on %s and always turns app-open ads back on', async (_case, outcome, handed) => {
    // With access refused the gallery offers the device picker button in place of the grid, so
    // openGallery, which waits for the camera tile, cannot be used here.
    Object.assign(access(), { permission: 'denied', permissionOnRequest: 'denied' });
    picker().libraryOutcome = outcome;
    renderInStack(GalleryScreen, { feature: FEATURE.EnhanceImage });
    await waitFor(() => expect(screen.getByText('Pick one from Device')).toBeTruthy());
    jest.mocked(setCanShowAd).mockClear();
    fireEvent.press(screen.getByText('Pick one from Device'));
    await settle();
    // The exact list proves the order as well: off before the picker opens, on again after it
    // ends, for a cancel and a failure too.
    expect(jest.mocked(setCanShowAd).mock.calls).toEqual([[false], [true]]);
    expect(navigate).toHaveBeenCalledTimes(handed);
    if (handed) {
      expect(jest.mocked(navigate).mock.calls[0]![1]).toEqual({
        photo: expect.objectContaining({ id: 'picker-asset-3', mediaType: 'unknown', creationTime: 0 }),
      });
      expect(getControl().callsOf('imagePicker.launchImageLibraryAsync')[0]!.args[0]).toEqual({
        mediaTypes: ['images'],
        quality: 0.9,
        presentationStyle: 'pageSheet',
      });
    }
  });

  it('opens no camera when its permission is refused', async () => {
    // The refusal comes from the request itself, so the screen has already switched ads off and
    // must switch them back on without a camera ever opening.
    picker().cameraPermissionOnRequest = 'denied';
    await openGallery(FEATURE.EnhanceImage);
    fireEvent.press(screen.getByTestId('gallery-camera'));
    await settle();
    expect(getControl().callsOf('imagePicker.launchCameraAsync')).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(jest.mocked(setCanShowAd).mock.calls).toEqual([[false], [true]]);
  });

  it('starts one capture while the camera is open', async () => {
    picker().cameraPermission = 'granted';
    // Each capture takes 30 ms and the waits below last 60, so both first presses fall within one
    // capture and the third comes after it.
    picker().delayMs = 30;
    await openGallery(FEATURE.EnhanceImage);
    fireEvent.press(screen.getByTestId('gallery-camera'));
    fireEvent.press(screen.getByTestId('gallery-camera'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(getControl().callsOf('imagePicker.launchCameraAsync')).toHaveLength(1);
    expect(navigate).toHaveBeenCalledTimes(1);
    // A third press must work again, which shows that the running mark is released when a capture
    // ends.
    fireEvent.press(screen.getByTestId('gallery-camera'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
    expect(getControl().callsOf('imagePicker.launchCameraAsync')).toHaveLength(2);
  });
});
