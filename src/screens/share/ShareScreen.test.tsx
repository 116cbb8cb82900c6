/*
 * Renders the share screen in a stack and drives it by presses, with a fake clock and scripted
 * share, review and file-system services. The groups cover the list of share targets and its lock,
 * the prompt box and action button, and the rating prompt that can come between a press and
 * leaving the screen. Leaving is observed through two mocked navigation functions, reset for the
 * action button and goBackOrMain for back. Promise steps and clock steps are advanced separately,
 * so the tests can check timing to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as FileSystem from 'expo-file-system/legacy';
import { Linking, ToastAndroid } from 'react-native';
import {
  FEATURE,
  IMAGE_FOLDER,
  STORE_LINK_REVIEW,
  goBackOrMain,
  reset,
  type FeatureId,
  type ShareParams,
} from '@/services';
import { useApp, useAppContext } from '@/stores';
import { renderInStack } from '@test/renderInStack';
import { getControl } from '@platform/control';
import { ShareScreen } from './ShareScreen';

// Only the two ways out of the screen are replaced; the rest of the services stay real, so shares
// and copied text pass through the actual code.
jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), reset: jest.fn(), goBackOrMain: jest.fn() }));
const dispatch = jest.fn();
// The mock sits on the module that defines the hook, while the test imports the hook from the
// stores index; its result is set before each test.
jest.mock('@/stores/text2image', () => ({
  ...jest.requireActual('@/stores/text2image'),
  useAppContext: jest.fn(),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
interface ShareControl {
  outcome: 'success' | 'dismissed' | 'error';
  delayMs: number;
  shares: { kind: string; options: Record<string, unknown> }[];
  reset(): void;
}
const share = () => getControl().share as ShareControl;
/**
 * Passed as a script in the failure table, so it takes effect when the row runs and not when the
 * table is built.
 */
const failShares = () => {
  share().outcome = 'error';
};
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
    // One share awaits several steps in turn, such as making the folder, deleting the old copy and
    // copying the file. Each needs further turns of the promise queue, so a single turn would not
    // reach the share call.
    for (let i = 0; i < 20; i++) await Promise.resolve();
  });

// The file work is awaited before the fake clock is installed, so no step of it can depend on a
// clock that nobody advances.
beforeEach(async () => {
  (getControl().fileSystem as { reset(): void }).reset();
  await FileSystem.makeDirectoryAsync(IMAGE_FOLDER, { intermediates: true });
  await FileSystem.writeAsStringAsync(PICTURE, 'picture');
  jest.useFakeTimers();
  // Selectors get an undefined state and the mocked dispatch, so this setup only suits code that
  // picks the dispatch function.
  jest.mocked(useAppContext).mockImplementation((select) => select([undefined as never, dispatch]));
  share().reset();
  review().available = true;
  review().outcome = true;
  // A user who has rated is never asked again.
  useApp.setState({ customerRate: { rate: 4, version: '1', time: new Date() }, customerHasNotRateYet: undefined });
});
// Spying again on a method that is already spied returns the same spy, so without clearing, toast
// and navigation calls would add up from one test to the next.
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('ShareScreen share list', () => {
  it('runs one share at a time and stays locked for 1000 ms after it returns', async () => {
    share().delayMs = 300;
    open(FEATURE.TextToImageResult, 'a cat');
    fireEvent.press(screen.getByTestId('social-instagram'));
    // Pressed while the first share is still running; the press is dropped, not queued, as the
    // single entry after 300 ms shows.
    fireEvent.press(screen.getByTestId('social-twitter'));
    await flush();
    await act(async () => jest.advanceTimersByTime(300));
    await flush();
    expect(share().shares.map((s) => s.options.social)).toEqual(['instagram']);

    // The share returns at 300 ms, so the lock lasts until 1300 ms: at 1299 ms a press is still
    // ignored, and one more millisecond frees the list.
    await act(async () => jest.advanceTimersByTime(999));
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

  // Whatever failed, the user is told once, and the list takes the next share 1000 ms after the press.
  it.each([
    { failure: 'a failed Instagram share', presses: ['social-instagram'], script: failShares },
    { failure: 'a picture that is gone', presses: ['social-instagram'], script: () => FileSystem.deleteAsync(PICTURE) },
    { failure: 'a failed share sheet', presses: ['social-more'], script: failShares },
    { failure: 'a failed WhatsApp share', presses: ['social-whatsapp'], script: failShares },
    {
      failure: 'a failed Facebook post from the sheet',
      presses: ['social-facebook', 'share-facebook-facebook'],
      script: failShares,
    },
    {
      failure: 'a failed Facebook story from the sheet',
      presses: ['social-facebook', 'share-facebook-stories'],
      script: failShares,
    },
  ])(
    'says "Could not share the picture" after $failure, and frees the list 1000 ms later',
    async ({ presses, script }) => {
      const toast = jest.spyOn(ToastAndroid, 'show');
      // Runs before the screen is rendered. Awaiting suits both kinds of script, the plain setter
      // and the one that returns a promise for the deleted file.
      await script();
      open(FEATURE.EnhanceImageResult);
      // The Facebook rows need two presses: the first opens the sheet, the second picks a choice
      // in it.
      for (const id of presses) fireEvent.press(screen.getByTestId(id));
      await flush();
      await act(async () => jest.advanceTimersByTime(0));
      await flush();
      expect(toast.mock.calls).toEqual([['Could not share the picture', ToastAndroid.SHORT]]);

      // Removes the cause of the failure, and writes the picture again for the row that deleted
      // it, so that only the lock can hold back the next press.
      share().outcome = 'success';
      await FileSystem.writeAsStringAsync(PICTURE, 'picture');
      // Counted here because the rows may differ in how many requests they recorded: a picture
      // that is gone fails before the library is called.
      const before = share().shares.length;
      await act(async () => jest.advanceTimersByTime(999));
      fireEvent.press(screen.getByTestId('social-twitter'));
      await flush();
      expect(share().shares).toHaveLength(before);
      await act(async () => jest.advanceTimersByTime(1));
      fireEvent.press(screen.getByTestId('social-twitter'));
      await flush();
      expect(
        share()
          .shares.slice(before)
          .map((s) => s.options.social),
      ).toEqual(['twitter']);
      expect(toast).toHaveBeenCalledTimes(1);
    },
  );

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

  // Both choices are pressed with no clock step between them and both share, so the lock that
  // drops a second press in the list does not apply inside the sheet.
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
    // Either condition alone hides the box: the right feature with an empty prompt, or a prompt
    // with a feature that does not show one.
    open(feature, prompt);
    expect(screen.queryByTestId('share-prompt')).toBeNull();
  });

  it.each<[FeatureId, string, boolean]>([
    [FEATURE.TextToImageResult, 'Create New', true],
    [FEATURE.RemoveBgImageResult, 'RemoveBg More', false],
  ])('%s: "%s" resets the stack at once when no review is due', (feature, title, clears) => {
    open(feature);
    fireEvent.press(screen.getByText(title));
    // Only the text-to-image row clears the stored parameters; the other must dispatch nothing at
    // all, which the empty list checks.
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
  // Runs after the outer setup, which stores a rating of 4; removing that rating is what makes the
  // prompt due in this group.
  beforeEach(() => useApp.setState({ customerRate: undefined, customerHasNotRateYet: undefined }));

  // The navigation state expected from "Enhance More": the gallery as the only route, so there is
  // no share screen left to go back to.
  const GALLERY = { index: 0, routes: [{ name: 'Gallery', params: { feature: 'EnhanceImage' } }] };
  type Leaving = 'the action button' | 'back';
  const leave = (by: Leaving) =>
    fireEvent.press(by === 'back' ? screen.getByTestId('header-back') : screen.getByText('Enhance More'));
  const calls = () => ({
    reset: jest.mocked(reset).mock.calls.length,
    leave: jest.mocked(goBackOrMain).mock.calls.length,
  });
  // The sum rules out both exits being taken, or one taken twice; the second test makes sure it
  // was the exit that belongs to the press. For back, that means one leave and no reset.
  const wentOn = (by: Leaving) =>
    calls().reset + calls().leave === 1 && calls()[by === 'back' ? 'leave' : 'reset'] === 1;
  const stayed = () => calls().reset + calls().leave === 0;

  type Review = 'shown' | 'not shown' | 'failing' | 'unavailable';
  // The unavailable case keeps a successful outcome, so a store page opened there can only be due
  // to the availability flag.
  const REVIEW: Record<Review, { available: boolean; outcome: boolean | 'error' }> = {
    shown: { available: true, outcome: true },
    'not shown': { available: true, outcome: false },
    failing: { available: true, outcome: 'error' },
    unavailable: { available: false, outcome: true },
  };

  type Way = 'Cancel' | '3 stars' | '5 stars';
  /** Chooses in the prompt ("Cancel", or a number of stars and "Rate us") and lets it hide. */
  async function choose(way: Way) {
    if (way === 'Cancel') fireEvent.press(screen.getByText('Cancel'));
    else {
      // Three stars stand for a rating that leads to no store review, five for one that does.
      fireEvent.press(screen.getByTestId(`rate-star-${way === '5 stars' ? 5 : 3}`));
      fireEvent.press(screen.getByRole('button', { name: 'Rate us' }));
    }
    // One second in ten steps, with the promises run after each: a timer that is set only once a
    // promise has settled is still reached by a later step, which a single jump could miss.
    for (let i = 0; i < 10; i++) {
      await act(async () => jest.advanceTimersByTime(100));
      await flush();
    }
  }

  // how the user leaves, the way out of the prompt, the in-app review, whether the review page opens, whether the screen goes on
  it.each<[Leaving, Way, Review, boolean, 'goes on' | 'stays']>([
    ['the action button', 'Cancel', 'shown', false, 'goes on'],
    ['the action button', '3 stars', 'shown', false, 'goes on'],
    ['the action button', '5 stars', 'shown', false, 'goes on'],
    ['the action button', '5 stars', 'not shown', false, 'stays'],
    ['the action button', '5 stars', 'failing', true, 'goes on'],
    ['the action button', '5 stars', 'unavailable', true, 'goes on'],
    ['back', '3 stars', 'shown', false, 'goes on'],
    ['back', '5 stars', 'shown', false, 'goes on'],
    ['back', '5 stars', 'not shown', false, 'stays'],
    ['back', '5 stars', 'failing', true, 'goes on'],
  ])('%s, then %s, the in-app review %s: review page %p, the screen %s', async (by, way, store, page, after) => {
    // Changes the scripted object in place, since the code under test reads that same object.
    Object.assign(review(), REVIEW[store]);
    // Both link calls are answered here, so opening the review page succeeds without leaving the
    // test and can be counted.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open(FEATURE.EnhanceImageResult);
    leave(by);
    // The press alone must not leave: the exit is held back until the prompt has been answered.
    expect(stayed()).toBe(true);
    // Gives the prompt time to come up before anything in it is pressed.
    await act(async () => jest.advanceTimersByTime(400));
    await choose(way);
    // Counts only the review address, so another link opened on the way would not affect the
    // result. The page is expected just for five stars when the in-app review fails or is
    // unavailable.
    expect(openURL.mock.calls.filter(([url]) => url === STORE_LINK_REVIEW)).toHaveLength(page ? 1 : 0);
    if (after === 'goes on') {
      expect(wentOn(by)).toBe(true);
      if (by === 'the action button') expect(reset).toHaveBeenCalledWith(GALLERY);
      return;
    }
    // Reached by the rows where the in-app review reports that it was not shown: neither exit has
    // run, although five stars were given.
    expect(stayed()).toBe(true);
    // The rating is stored, so the next back press leaves without a prompt.
    await act(async () => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('header-back'));
    expect(screen.queryByTestId('rate-popup')).toBeNull();
    expect(goBackOrMain).toHaveBeenCalledTimes(1);
  });

  it('runs nothing for a feature outside the table, with or without the prompt', async () => {
    open(FEATURE.TextToImage);
    fireEvent.press(screen.getByTestId('share-action'));
    await act(async () => jest.advanceTimersByTime(400));
    // Finding the Cancel text fails the test if no prompt is up, so this also shows that the
    // prompt appears for such a feature; answering it then runs neither exit.
    await choose('Cancel');
    expect(reset).not.toHaveBeenCalled();
    expect(goBackOrMain).not.toHaveBeenCalled();
  });
});
