/*
 * Runs the tutorial screen inside a real navigation stack, with the ad views and the pager
 * replaced by fakes that record what they are given. The fakes write to two module-level records,
 * one of ad renders and one of pager position and heights, and the tests read these beside the
 * rendered tree. Time is faked throughout, so the opening transition and the dialog's countdown
 * move on only when a test says so. Both records are emptied before each test, as they outlive a
 * single render.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, processColor, StyleSheet, Text } from 'react-native';
import { navigationBarHeight } from '@/components';
import { navigationRef } from '@/services';
import { remoteConfigControl } from '@test/remoteConfig';
import { renderRoutesInStack } from '@test/renderInStack';
import { ConfirmModal } from './ConfirmModal';
import { confirmCardSize, tutorialPictureSize } from './tutorialLayout';
import { TutorialScreen } from './TutorialScreen';

interface AdProps {
  placementId: string;
  adRepo?: string;
  adUnitId: string;
  isFocused?: boolean;
}
/**
 * One entry per render of a fake ad view, so the same ad can appear several times. The "mock"
 * prefix matters: Jest lifts its mock factories above the imports and lets them refer only to
 * outer variables named this way.
 */
const mockAdViews: { kind: string; props: AdProps }[] = [];

jest.mock('@/ads', () => {
  // The rest of the ads module stays real, so the screen and the assertions work with the true ids
  // and repository names.
  const actual = jest.requireActual('@/ads');
  const fakeAdView = (kind: string) =>
    function FakeAdView(props: AdProps) {
      mockAdViews.push({ kind, props });
      return null;
    };
  return { ...actual, preloadNativeAd: jest.fn(), NativeAdViewD: fakeAdView('dialog') };
});
// The screen's ad draws the native view itself.
jest.mock('@/ads/native/NativeAdView', () => {
  function FakeAdView(props: AdProps) {
    mockAdViews.push({ kind: 'screen', props });
    return null;
  }
  // Both the default and the named export are replaced, so the fake is met whichever way the view
  // is imported; __esModule makes a default import resolve to the default key.
  return {
    ...jest.requireActual('@/ads/native/NativeAdView'),
    __esModule: true,
    default: FakeAdView,
    NativeAdView: FakeAdView,
  };
});

// The pager as the screen relies on it: it reports its position and steps on `next`.
const mockPager = { position: 0, heights: [] as number[] };
jest.mock('react-native-reanimated-carousel', () => {
  // React is required in here because a lifted factory may not use the file's own imports.
  const { forwardRef, useEffect: effect, useImperativeHandle: handle } = jest.requireActual('react');
  const { View: PageBox } = jest.requireActual('react-native');
  return {
    Carousel: forwardRef(function FakeCarousel(
      props: {
        data: unknown[];
        style: { height: number };
        renderItem: (info: { item: unknown; index: number }) => React.ReactElement;
        onProgressChange: (position: number) => void;
      },
      ref: React.Ref<unknown>,
    ) {
      // Noted on each render, which makes the last entry the height now in force.
      mockPager.heights.push(props.style.height);
      // Without a dependency list the handle is rebuilt on each render, so "next" works with the
      // current props.
      handle(ref, () => ({
        next: () => {
          // Clamped to the last index: with three pages a step from 2 stays at 2.
          mockPager.position = Math.min(mockPager.position + 1, props.data.length - 1);
          props.onProgressChange(mockPager.position);
        },
      }));
      // Reports the starting position once after mounting; the empty list keeps later renders from
      // sending the screen back to page 0.
      effect(() => props.onProgressChange(0), []);
      // The pages are all mounted together, so a test can query or press one that is not the
      // current page.
      return props.data.map((item, index) => <PageBox key={index}>{props.renderItem({ item, index })}</PageBox>);
    }),
  };
});

const { preloadNativeAd } = jest.requireMock('@/ads') as { preloadNativeAd: jest.Mock };
const remoteConfig = remoteConfigControl();

const Home = () => <Text>Home tab</Text>;

function renderTutorial() {
  renderRoutesInStack([
    { name: 'Main', component: Home },
    { name: 'Tutorial', component: TutorialScreen },
  ]);
  // Tutorial goes on top of Main, which leaves a screen below for "Yes" to return to.
  act(() => navigationRef.navigate('Tutorial'));
  // The mount work waits for the end of the opening transition.
  act(() => jest.runOnlyPendingTimers());
}

const page = (index: number) => within(screen.getByTestId(`tutorial-page-${index}`));
/**
 * The pattern matches active and inactive dots alike, so the result is the active dot's place in
 * the row, or -1 if none is active.
 */
const activeDot = (index: number) =>
  page(index)
    .getAllByTestId(/^page-dot/)
    .findIndex((dot) => dot.props.testID === 'page-dot-active');
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const dialog = () => screen.queryByTestId('tutorial-confirm');

/** Opens the dialog from the header and lets its bar be measured. */
function openDialog() {
  fireEvent.press(screen.getByTestId('header-back'));
  fireEvent(screen.getByTestId('progress-bar-timer'), 'layout', { nativeEvent: { layout: { width: 284, height: 4 } } });
}

beforeEach(() => {
  // Must come before the render: timers set on the real clock would not answer to
  // advanceTimersByTime.
  jest.useFakeTimers();
  remoteConfig.apply({ native_tutorial: true, native_tutorial_dialog: true });
  // Emptied in place, because the fakes hold on to this very array.
  mockAdViews.length = 0;
  mockPager.position = 0;
  mockPager.heights.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the tutorial pages', () => {
  test('three pages in order; the first says "Next" with its dot wide, the last "Get Started"', () => {
    renderTutorial();
    screen.getByText('Tutorial');
    page(0).getByText('Create Your First\nArtwork');
    page(1).getByText('Get Inspired\n& Choose a Style');
    page(2).getByText('Enhance &\nRemove Background');
    page(0).getByText('Next');
    page(1).getByText('Next');
    page(2).getByText('Get Started');
    // Each page draws controls of its own, so page 0 marks dot 0, page 1 dot 1 and page 2 dot 2.
    expect([0, 1, 2].map(activeDot)).toEqual([0, 1, 2]);
    expect(page(0).getAllByTestId(/^page-dot/)).toHaveLength(3);
  });

  test('the steps keep their quoted button labels', () => {
    renderTutorial();
    page(0).getByText('"Generate"');
    page(1).getByText('"Inspire Me"');
    page(2).getByText('"AI Tools"');
    expect(page(2).getAllByText('"Try now"')).toHaveLength(2);
  });

  test('"Next" moves one page on; "Get Started" on the last page opens the exit dialog', () => {
    renderTutorial();
    fireEvent.press(page(0).getByTestId('page-next'));
    expect(mockPager.position).toBe(1);
    expect(dialog()).toBeNull();
    fireEvent.press(page(1).getByTestId('page-next'));
    expect(mockPager.position).toBe(2);
    expect(dialog()).toBeNull();
    fireEvent.press(page(2).getByTestId('page-next'));
    // The fake pager would stay at 2 even if "next" were called, so it is the dialog that proves
    // the last page took the other path.
    expect(mockPager.position).toBe(2);
    expect(dialog()).not.toBeNull();
  });
});

describe('the exit dialog', () => {
  test('the header back opens it; its buttons appear only after the 3 s countdown', () => {
    renderTutorial();
    openDialog();
    screen.getByText('Are you ready to explore?');
    // 2900 ms is just short of the countdown; the 200 that follow bring the clock to 3100, just
    // past it.
    advance(2900);
    expect(screen.queryByText('Yes')).toBeNull();
    expect(screen.queryByText('No')).toBeNull();
    advance(200);
    screen.getByText('Yes');
    screen.getByText('No');
  });

  test('"No" closes it on the same page, and the next opening counts down anew', () => {
    renderTutorial();
    // Moves off the first page, so that staying put can be told apart from a return to the start.
    fireEvent.press(page(0).getByTestId('page-next'));
    openDialog();
    advance(3100);
    fireEvent.press(screen.getByText('No'));
    expect(dialog()).toBeNull();
    expect(mockPager.position).toBe(1);

    // A countdown kept from the first opening would already be over and show "Yes" too early.
    openDialog();
    advance(2900);
    expect(screen.queryByText('Yes')).toBeNull();
    advance(200);
    screen.getByText('Yes');
  });

  test('a render of the screen behind it does not start the countdown again', () => {
    const view = render(<ConfirmModal isVisible onDismiss={() => undefined} />);
    fireEvent(screen.getByTestId('progress-bar-timer'), 'layout', {
      nativeEvent: { layout: { width: 284, height: 4 } },
    });
    // 1500 ms before the second render and 1600 after it make 3100. A countdown started again
    // would stand at 1600 and show no button yet.
    advance(1500);
    // The host renders again and hands in a new callback.
    view.rerender(<ConfirmModal isVisible onDismiss={() => undefined} />);
    advance(1600);
    screen.getByText('Yes');
  });

  test('its layer takes every touch on a device: it has a colour Android draws, yet dims nothing', () => {
    renderTutorial();
    openDialog();
    const { backgroundColor } = StyleSheet.flatten(dialog()!.props.style) as { backgroundColor?: string };
    // Android gives a view no background for a missing or fully transparent
    // colour, and gesture-handler then treats it as see-through.
    const argb = processColor(backgroundColor);
    expect(typeof argb).toBe('number');
    // The alpha is the top byte of the 32-bit ARGB number. The unsigned shift brings it down even
    // when the number is negative: 0x02000000 gives 2, out of a possible 255.
    const alpha = ((argb as number) >>> 24) & 0xff;
    expect(alpha).toBeGreaterThan(0);
    expect(alpha).toBeLessThanOrEqual(2);
  });

  test('"Yes" closes the tutorial and shows the screen below', () => {
    renderTutorial();
    openDialog();
    advance(3100);
    fireEvent.press(screen.getByText('Yes'));
    // Runs the timers left by the press, so the stack has settled before the screens are looked
    // up.
    act(() => jest.runOnlyPendingTimers());
    screen.getByText('Home tab');
    expect(screen.queryByTestId('tutorial-screen')).toBeNull();
  });
});

describe('the system back key', () => {
  test('does nothing on any page, nor while the dialog is open', () => {
    renderTutorial();
    for (const index of [0, 1, 2]) {
      // Steps on from the page before: index 1 presses "Next" on page 0, while index 0 is already
      // current.
      if (index > 0) fireEvent.press(page(index - 1).getByTestId('page-next'));
      pressBack();
      expect(screen.queryByTestId('tutorial-screen')).not.toBeNull();
      expect(dialog()).toBeNull();
    }
    openDialog();
    // The key is tried twice, during the countdown and again after it has run out.
    pressBack();
    advance(3100);
    pressBack();
    expect(dialog()).not.toBeNull();
    expect(screen.queryByTestId('tutorial-screen')).not.toBeNull();
  });
});

describe('the ads', () => {
  // Reduces each preload of the dialog's ad to its ignore flag, so the list shows both how often
  // it was asked for and with what setting.
  const dialogPreloads = () =>
    preloadNativeAd.mock.calls.filter(([options]) => options.name === 'native_tutorial_dialog').map(([o]) => o.ignore);

  test('the screen ad stands under the carousel, which leaves 150 for it', () => {
    renderTutorial();
    const ad = mockAdViews.find((a) => a.kind === 'screen')?.props;
    expect(ad).toMatchObject({ placementId: 'native_tutorial', adRepo: 'native_tutorial', isFocused: true });
    // NaN equals no expected number, so the comparison below fails if no height was recorded.
    const withAd = mockPager.heights.at(-1) ?? NaN;

    screen.unmount();
    mockAdViews.length = 0;
    remoteConfig.apply({ native_tutorial: false });
    renderTutorial();
    expect(mockAdViews.some((a) => a.kind === 'screen')).toBe(false);
    // Without the ad only the navigation bar is reserved, so the carousel grows by the difference;
    // a bar of 48 would make that 102.
    expect((mockPager.heights.at(-1) ?? NaN) - withAd).toBe(150 - navigationBarHeight);
  });

  test.each([
    [true, false],
    [false, true],
  ])(
    'with "native_tutorial_dialog" %p the dialog repository is preloaded after the transition with ignore %p, and ' +
      'again after "No"',
    (on, ignore) => {
      remoteConfig.apply({ native_tutorial_dialog: on });
      renderTutorial();
      expect(dialogPreloads()).toEqual([ignore]);
      openDialog();
      // The dialog shows its ad whatever the switch says.
      expect(mockAdViews.find((a) => a.kind === 'dialog')?.props).toMatchObject({
        placementId: 'native_tutorial_dialog',
        adRepo: 'native_tutorial_dialog',
        isFocused: true,
      });
      advance(3100);
      fireEvent.press(screen.getByText('No'));
      expect(dialogPreloads()).toEqual([ignore, ignore]);
    },
  );

  test('a screen gone before its transition ended preloads nothing', () => {
    // Not done through renderTutorial, which runs the pending timers and would let the transition
    // end before the unmount.
    renderRoutesInStack([{ name: 'Tutorial', component: TutorialScreen }]);
    screen.unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(dialogPreloads()).toEqual([]);
  });
});

describe('the sizes on a screen 360 wide', () => {
  test.each([
    [{ width: 467, height: 338 }, 214.2],
    [{ width: 467, height: 357 }, 226.3],
  ])('a %p picture is 296 wide and %p high', (picture, height) => {
    // The width is 360 − 64 = 296; the heights are 296 × 338 / 467 ≈ 214.2 and 296 × 357 / 467 ≈
    // 226.3.
    const size = tutorialPictureSize(360, picture);
    expect(size.width).toBe(296);
    expect(size.height).toBeCloseTo(height, 1);
  });

  test('the dialog card is 324 wide and its ad 292', () => {
    // 360 × 0.9 = 324 for the card, less 32 for the ad.
    expect(confirmCardSize(360)).toEqual({ cardWidth: 324, adWidth: 292 });
  });
});
