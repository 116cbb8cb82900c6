import { act, fireEvent, screen } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';
import { Linking, ToastAndroid } from 'react-native';
import { FEATURE, IMAGE_FOLDER, goBackOrMain, reset, type FeatureId, type ShareParams } from '@/services';
import { useApp, useAppContext } from '@/stores';
import { renderInStack } from '@test/renderInStack';
import { getControl } from '@platform/control';
import { SHARE_FAILED_MESSAGE, SHARE_LOCK_MS, ShareScreen } from './ShareScreen';

jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), reset: jest.fn(), goBackOrMain: jest.fn() }));
const dispatch = jest.fn();
jest.mock('@/stores/text2image', () => ({
  ...jest.requireActual('@/stores/text2image'),
  useAppContext: jest.fn(),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
// The prompt's own dialog is the shell's; a stand-in offers its two ways out.
jest.mock('@/components/rating', () => {
  const actual = jest.requireActual('@/components/rating');
  const RN = jest.requireActual('react-native');
  const R = jest.requireActual('react');
  return {
    ...actual,
    RatePopup: ({
      isVisible,
      onDismiss,
      onModalHide,
    }: {
      isVisible: boolean;
      onDismiss(): void;
      onModalHide(g: boolean): void;
    }) =>
      isVisible
        ? R.createElement(
            RN.View,
            { testID: 'rate-popup' },
            R.createElement(RN.Pressable, { testID: 'rate-5', onPress: () => (onDismiss(), onModalHide(true)) }),
            R.createElement(RN.Pressable, { testID: 'rate-low', onPress: () => (onDismiss(), onModalHide(false)) }),
          )
        : null,
  };
});

interface ShareControl {
  outcome: 'success' | 'dismissed' | 'error';
  delayMs: number;
  shares: { kind: string; options: Record<string, unknown> }[];
  reset(): void;
}
const share = () => getControl().share as ShareControl;
const review = () => getControl().inAppReview as { available: boolean; outcome: boolean | 'error' };

// The downloaded picture, in the documents folder; it is shared as a copy in the cache folder.
const PICTURE = `${IMAGE_FOLDER}pic_7.png`;
const SHARED = `${FileSystem.cacheDirectory}share/pic_7.png`;

function open(feature: FeatureId, prompt?: string) {
  const params: ShareParams = { image: { uri: PICTURE, width: 512, height: 768 }, feature, prompt };
  renderInStack(ShareScreen, params);
}

/** Lets every pending promise step run, without moving the fake clock. */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

beforeEach(async () => {
  (getControl().fileSystem as { reset(): void }).reset();
  await FileSystem.makeDirectoryAsync(IMAGE_FOLDER, { intermediates: true });
  await FileSystem.writeAsStringAsync(PICTURE, 'picture');
  jest.useFakeTimers();
  jest.mocked(useAppContext).mockImplementation((select) => select([undefined as never, dispatch]));
  share().reset();
  review().available = true;
  review().outcome = true;
  // A user who has rated is never asked again.
  useApp.setState({ customerRate: { rate: 4, version: '1', time: new Date() }, customerHasNotRateYet: undefined });
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('ShareScreen share list', () => {
  it('runs one share at a time and stays locked for 1000 ms after it returns', async () => {
    share().delayMs = 300;
    open(FEATURE.TextToImageResult, 'a cat');
    fireEvent.press(screen.getByTestId('social-instagram'));
    fireEvent.press(screen.getByTestId('social-twitter'));
    await flush();
    await act(async () => jest.advanceTimersByTime(300));
    await flush();
    expect(share().shares.map((s) => s.options.social)).toEqual(['instagram']);

    await act(async () => jest.advanceTimersByTime(SHARE_LOCK_MS - 1));
    fireEvent.press(screen.getByTestId('social-twitter'));
    await flush();
    expect(share().shares).toHaveLength(1);

    await act(async () => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByTestId('social-twitter'));
    await flush();
    expect(share().shares.map((s) => s.options.social)).toEqual(['instagram', 'twitter']);
  });

  it('shares a copy of the picture the share library can reach to Instagram, with its type', async () => {
    const toast = jest.spyOn(ToastAndroid, 'show');
    open(FEATURE.EnhanceImageResult);
    fireEvent.press(screen.getByTestId('social-instagram'));
    await act(async () => jest.advanceTimersByTime(0));
    await flush();
    expect(share().shares[0]).toEqual(
      expect.objectContaining({
        kind: 'single',
        options: expect.objectContaining({ social: 'instagram', url: SHARED, type: 'image/png', title: 'Share' }),
      }),
    );
    expect(toast).not.toHaveBeenCalled();
  });

  it.each([
    { failure: 'a failed share', script: () => (share().outcome = 'error') },
    { failure: 'a picture that is gone', script: () => FileSystem.deleteAsync(PICTURE) },
  ])('says so after $failure, and frees the list', async ({ script }) => {
    const toast = jest.spyOn(ToastAndroid, 'show');
    await script();
    open(FEATURE.EnhanceImageResult);
    fireEvent.press(screen.getByTestId('social-instagram'));
    await flush();
    await act(async () => jest.advanceTimersByTime(0));
    await flush();
    expect(toast).toHaveBeenCalledWith(SHARE_FAILED_MESSAGE, ToastAndroid.SHORT);
    await act(async () => jest.advanceTimersByTime(SHARE_LOCK_MS));
    expect(screen.getByTestId('social-twitter')).toBeTruthy();
  });

  it('a closed share sheet is no failure and says nothing', async () => {
    const toast = jest.spyOn(ToastAndroid, 'show');
    share().outcome = 'dismissed';
    open(FEATURE.EnhanceImageResult);
    fireEvent.press(screen.getByTestId('social-more'));
    await flush();
    await act(async () => jest.advanceTimersByTime(0));
    await flush();
    expect(share().shares.map((s) => s.kind)).toEqual(['open']);
    expect(toast).not.toHaveBeenCalled();
  });

  it('frees the list after a failed share', async () => {
    share().outcome = 'error';
    open(FEATURE.EnhanceImageResult);
    fireEvent.press(screen.getByTestId('social-more'));
    await flush();
    await act(async () => jest.advanceTimersByTime(0));
    await flush();
    await act(async () => jest.advanceTimersByTime(SHARE_LOCK_MS));
    share().outcome = 'success';
    fireEvent.press(screen.getByTestId('social-gmail'));
    await act(async () => jest.advanceTimersByTime(0));
    await flush();
    expect(share().shares.map((s) => s.kind)).toEqual(['open', 'single']);
  });

  it('opens the Facebook sheet, whose choices share and leave it open', async () => {
    open(FEATURE.ArtImageResult);
    fireEvent.press(screen.getByTestId('social-facebook'));
    await flush();
    expect(screen.getByTestId('share-facebook-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-facebook-facebook'));
    fireEvent.press(screen.getByTestId('share-facebook-stories'));
    await act(async () => jest.advanceTimersByTime(0));
    await flush();
    expect(share().shares.map((s) => s.options.social)).toEqual(['facebook', 'facebookstories']);
    expect(screen.getByTestId('share-facebook-sheet')).toBeTruthy();
  });
});

describe('ShareScreen prompt and action', () => {
  it('shows and copies the prompt of a text-to-image result', async () => {
    const toast = jest.spyOn(ToastAndroid, 'show');
    open(FEATURE.TextToImageResult, 'a red fox in snow');
    expect(screen.getByText('a red fox in snow')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-copy-prompt'));
    await flush();
    expect(jest.requireMock('expo-clipboard').setStringAsync).toHaveBeenCalledWith('a red fox in snow');
    expect(toast).toHaveBeenCalledWith('Copied', ToastAndroid.SHORT);
  });

  it.each<[FeatureId, string | undefined]>([
    [FEATURE.TextToImageResult, ''],
    [FEATURE.EnhanceImageResult, 'a prompt'],
  ])('shows no prompt box for %s with prompt %j', (feature, prompt) => {
    open(feature, prompt);
    expect(screen.queryByTestId('share-prompt')).toBeNull();
  });

  it.each<[FeatureId, string, boolean]>([
    [FEATURE.TextToImageResult, 'Create New', true],
    [FEATURE.RemoveBgImageResult, 'RemoveBg More', false],
  ])('%s: "%s" resets the stack at once when no review is due', (feature, title, clears) => {
    open(feature);
    fireEvent.press(screen.getByText(title));
    expect(dispatch.mock.calls).toEqual(clears ? [[{ type: 'CLEAR_TXT2IMAGE_PARAMS' }]] : []);
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('back leaves at once when no review is due', () => {
    open(FEATURE.EnhanceImageResult);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.queryByTestId('rate-popup')).toBeNull();
    expect(goBackOrMain).toHaveBeenCalledTimes(1);
  });
});

describe('ShareScreen rate prompt', () => {
  beforeEach(() => useApp.setState({ customerRate: undefined, customerHasNotRateYet: undefined }));

  it.each<[string, string, boolean | 'error', 'action' | 'stay']>([
    ['a low rating', 'rate-low', true, 'action'],
    ['five stars, review shown', 'rate-5', true, 'action'],
    ['five stars, review reports none', 'rate-5', false, 'action'],
    ['five stars, review fails', 'rate-5', 'error', 'action'],
  ])('the action button runs its action after %s', async (_case, button, outcome) => {
    review().outcome = outcome;
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open(FEATURE.EnhanceImageResult);
    fireEvent.press(screen.getByText('Enhance More'));
    expect(reset).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(button));
    await flush();
    expect(reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Gallery', params: { feature: 'EnhanceImage' } }],
    });
    expect(goBackOrMain).not.toHaveBeenCalled();
    expect(openURL).toHaveBeenCalledTimes(outcome === 'error' ? 1 : 0);
  });

  it.each<[string, string, boolean]>([
    ['a low rating', 'rate-low', true],
    ['five stars, review reports none', 'rate-5', false],
  ])('back leaves after the prompt and %s', async (_case, button, outcome) => {
    review().outcome = outcome;
    open(FEATURE.EnhanceImageResult);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(goBackOrMain).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(button));
    await flush();
    expect(goBackOrMain).toHaveBeenCalledTimes(1);
    expect(reset).not.toHaveBeenCalled();
  });

  it('runs nothing for a feature outside the table, with or without the prompt', async () => {
    open(FEATURE.TextToImage);
    fireEvent.press(screen.getByTestId('share-action'));
    fireEvent.press(screen.getByTestId('rate-low'));
    await flush();
    expect(reset).not.toHaveBeenCalled();
    expect(goBackOrMain).not.toHaveBeenCalled();
  });
});
