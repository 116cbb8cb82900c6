/*
 * Renders the real onboarding screen in a navigator and drives it by layout events, button presses
 * and fake timers. The ad views, the intro ad pair, the pager and `replace` are faked; the fakes
 * record what they are given in module-level arrays and mocks, which the tests then read.
 * `renderOnboarding` has to come first in a test, after any change of the remote config, because
 * the pages exist only once the content area has been measured. `pressNext` then moves on page by
 * page, letting the shared index reach the pages after each press.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { replace } from '@/services';
import { remoteConfigControl } from '@test/remoteConfig';
import { OnboardingScreen } from './OnboardingScreen';

interface AdProps {
  placementId: string;
  isFocused?: boolean;
}
/**
 * One entry for each render of a fake ad view, not for each mount. The tests therefore ask whether
 * an ad occurs or look at the last entry, and expect a length only when it is zero.
 */
const mockAdViews: AdProps[] = [];
/**
 * Placement ids as the ad view received them, without the `single:` or `fh:` prefix used in
 * `mockAdViews`.
 */
const mockReloads: string[] = [];
/**
 * By default nothing is loading and nothing is loaded, so a wait for the intro ad ends at its
 * first tick.
 */
const mockIntroPair = {
  preloadAd: jest.fn(),
  isAdHighLoading: jest.fn(() => false),
  isAdHighLoaded: jest.fn(() => false),
  isAdLoading: jest.fn(() => false),
  isAdLoaded: jest.fn(() => false),
  addAdEventsListener: jest.fn(),
  addAdHighEventsListener: jest.fn(),
  removeAdEventsListener: jest.fn(),
  removeAdHighEventsListener: jest.fn(),
  showAd: jest.fn(),
  showAdHigh: jest.fn(),
};

// Jest hoists this call above the imports, so the factory runs before the constants above have
// their values. That is why they are touched only inside functions that run later, and why their
// names start with `mock`, which Jest demands of outer variables in a factory.
jest.mock('@/ads', () => {
  const actual = jest.requireActual('@/ads');
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const fakeAdView = (name: string) =>
    forwardRef(function FakeAdView(props: AdProps, ref: React.Ref<unknown>) {
      // The prefix tells the two kinds of ad view apart: `fh:` for the full-screen page, `single:`
      // for the content pages.
      mockAdViews.push({ ...props, placementId: `${name}:${props.placementId}` });
      useImperativeHandle(ref, () => ({
        reloadAd: () => mockReloads.push(props.placementId),
        loadAd() {},
        destroy() {},
      }));
      return null;
    });
  return {
    ...actual,
    NativeAdView: fakeAdView('single'),
    NativeAdViewFH: fakeAdView('fh'),
    InterstitialIntroAd: { getInstance: () => mockIntroPair },
    AppOpenAdManager: { getInstance: () => ({ canShowAd: true }) },
  };
});
jest.mock('expo-navigation-bar', () => ({ setVisibilityAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('lottie-react-native', () => () => null);
jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), replace: jest.fn() }));

// The pager as the screen relies on it: it reports position 0 once mounted and steps on `next`.
jest.mock('react-native-reanimated-carousel', () => {
  const { forwardRef: fwd, useEffect: effect, useImperativeHandle: handle, useRef: ref } = jest.requireActual('react');
  const { View: PageBox } = jest.requireActual('react-native');
  return {
    Carousel: fwd(function FakeCarousel(
      props: {
        data: unknown[];
        renderItem: (info: { item: unknown; index: number }) => React.ReactElement;
        onProgressChange: (position: number) => void;
      },
      handleRef: React.Ref<unknown>,
    ) {
      const position = ref(0);
      handle(handleRef, () => ({
        next: () => {
          // Stops at the last page: with four pages the positions run 0, 1, 2, 3 and then stay at
          // 3.
          position.current = Math.min(position.current + 1, props.data.length - 1);
          props.onProgressChange(position.current);
        },
      }));
      // Reported from an effect, after the first render, so the screen passes through its starting
      // state where no page is current.
      effect(() => props.onProgressChange(0), []);
      // All the pages are rendered together, so a test can query a page that is not the current
      // one.
      return props.data.map((item, index) => <PageBox key={index}>{props.renderItem({ item, index })}</PageBox>);
    }),
  };
});

const remoteConfig = remoteConfigControl();
const DEFAULTS = {
  native_onboarding_full: true,
  native_onboarding: true,
  inter_intro: true,
  intro_loading_ad_timeout: 10000,
};

const Stack = createNativeStackNavigator();

/** The device's status bar as the safe area reports it. */
function renderOnboarding(statusBar = 0) {
  const insets = { top: statusBar, bottom: 0, left: 0, right: 0 };
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 412, height: 892 }, insets }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Onboarding" component={OnboardingScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  act(() => jest.runOnlyPendingTimers());
  // No native layout happens in the test renderer, so the size is sent by hand. Without it the
  // screen keeps `contentSize` null and mounts no pager.
  fireEvent(screen.getByTestId('onboarding-content'), 'layout', {
    nativeEvent: { layout: { width: 412, height: 900 } },
  });
  // The pager waits for the content area to settle.
  act(() => jest.advanceTimersByTime(500));
  settle();
}

const page = (index: number) => within(screen.getByTestId(`onboarding-page-${index}`));
// The pages hear of a new current index from the UI thread, a moment after the press.
const settle = () => act(() => jest.advanceTimersByTime(100));
const pressNext = (index: number) => {
  fireEvent.press(page(index).getByTestId('page-next'));
  settle();
};

// The config is set before each render because the screen reads it while rendering. The arrays are
// emptied in place since the fakes keep writing to the same two objects.
beforeEach(() => {
  jest.useFakeTimers();
  remoteConfig.apply(DEFAULTS);
  mockAdViews.length = 0;
  mockReloads.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the onboarding pages', () => {
  test.each([
    [false, 3],
    [true, 4],
  ])('with the full-screen ad %p there are %p pages and as many dots', (full, count) => {
    remoteConfig.apply({ ...DEFAULTS, native_onboarding_full: full });
    renderOnboarding();
    // The two lookups fix the exact number of pages: for 4, page 4 must be missing and page 3
    // present. `getByTestId` throws by itself when the page is absent.
    expect(screen.queryByTestId(`onboarding-page-${count}`)).toBeNull();
    screen.getByTestId(`onboarding-page-${count - 1}`);
    expect(page(0).getAllByTestId(/^page-dot/)).toHaveLength(count);
  });

  // With the full-screen ad on, the order is content, content, ad, content, so the ad page has
  // index 2 and the last page index 3.
  test('only the last page says "Get Started", and the ad page has no controls', () => {
    renderOnboarding();
    page(0).getByText('Next');
    page(1).getByText('Next');
    expect(page(2).queryByTestId('page-next')).toBeNull();
    page(3).getByText('Get Started');
    // The ad page's dot (the third) is never the active one.
    for (const i of [0, 1, 3])
      expect(
        page(i)
          .getAllByTestId(/^page-dot/)
          .findIndex((d) => d.props.testID === 'page-dot-active'),
      ).toBe(i);
  });

  // Starts on page 0, where the ad of the last page must not be mounted yet, then walks to the ad
  // page and closes it.
  test('page ads mount when their page is first current, never on page two, reload as it turns current', () => {
    renderOnboarding();
    expect(mockAdViews.map((a) => a.placementId)).toContain('single:native_onboarding');
    expect(mockAdViews.some((a) => a.placementId === 'single:native_onboarding3')).toBe(false);
    expect(mockAdViews.some((a) => a.placementId.startsWith('fh:'))).toBe(false);

    pressNext(0);
    pressNext(1);
    // Being current is not enough for the full-screen ad: it mounts only after its own content box
    // has reported a size.
    fireEvent(page(2).getByTestId('onboarding-ad-content'), 'layout', {
      nativeEvent: { layout: { width: 412, height: 860 } },
    });
    expect(mockAdViews.at(-1)).toMatchObject({ placementId: 'fh:native_onboarding_full', isFocused: true });
    // Closing steps the pager from 2 to 3, so the last page turns current, mounts its ad and
    // reloads it.
    fireEvent.press(page(2).getByTestId('onboarding-ad-close'));
    settle();
    expect(mockAdViews.some((a) => a.placementId === 'single:native_onboarding3')).toBe(true);
    expect(mockReloads).toContain('native_onboarding3');
  });

  test('the titles and the ad page start below the status bar the safe area reports, not a height read at load', () => {
    renderOnboarding(24);
    // Page 2 is left out because the ad page has no such column. The expected 24 holds only where
    // `navigationBarHeight` is 0, as the column adds it to the inset.
    for (const i of [0, 1, 3])
      expect(StyleSheet.flatten(page(i).getByTestId('onboarding-column').props.style)).toMatchObject({
        paddingTop: 24,
      });
    expect(StyleSheet.flatten(page(2).getByTestId('onboarding-ad-content').props.style)).toMatchObject({
      marginTop: 24,
    });
    // 56 is the button's fixed offset of 32 plus the inset of 24.
    expect(StyleSheet.flatten(page(2).getByTestId('onboarding-ad-close').props.style)).toMatchObject({ top: 56 });
  });

  // Without the ad page there are three pages; two presses make each of them current once, and
  // still no ad view may have rendered.
  test('with the page ads switched off no content page carries an ad', () => {
    remoteConfig.apply({ ...DEFAULTS, native_onboarding: false, native_onboarding_full: false });
    renderOnboarding();
    pressNext(0);
    pressNext(1);
    expect(mockAdViews).toHaveLength(0);
  });
});

describe('the end of the onboarding', () => {
  test('with the intro ad off, "Get Started" goes to Main at once', () => {
    remoteConfig.apply({ ...DEFAULTS, inter_intro: false, native_onboarding_full: false });
    renderOnboarding();
    expect(mockIntroPair.preloadAd).not.toHaveBeenCalled();
    pressNext(0);
    pressNext(1);
    // Two presses only bring the pager to index 2, the last of three pages. The third press is the
    // one that leaves.
    expect(replace).not.toHaveBeenCalled();
    pressNext(2);
    expect(replace).toHaveBeenCalledWith('Main');
  });

  test('with the intro ad on, it is preloaded, awaited behind the overlay, and Main follows when none comes', () => {
    remoteConfig.apply({ ...DEFAULTS, native_onboarding_full: false });
    renderOnboarding();
    expect(mockIntroPair.preloadAd).toHaveBeenCalledTimes(1);
    pressNext(0);
    pressNext(1);
    pressNext(2);
    // The second press falls into the running wait and must be ignored, which the single listener
    // registration below confirms.
    pressNext(2);
    expect(mockIntroPair.addAdEventsListener).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ads-loading-overlay')).toHaveAnimatedStyle({ opacity: 1 });
    // Together with the 100 ms after each of the two presses this passes the first tick at 1000
    // ms, where the pair reports nothing loaded or loading.
    act(() => jest.advanceTimersByTime(1000));
    expect(replace).toHaveBeenCalledTimes(1);
    expect(replace).toHaveBeenCalledWith('Main');
  });

  test('leaving the screen during the wait removes the ad listeners', () => {
    // A pair that is still loading keeps the wait alive, so the unmount really happens in the
    // middle of it.
    mockIntroPair.isAdHighLoading.mockReturnValue(true);
    remoteConfig.apply({ ...DEFAULTS, native_onboarding_full: false });
    renderOnboarding();
    pressNext(0);
    pressNext(1);
    pressNext(2);
    screen.unmount();
    expect(mockIntroPair.removeAdEventsListener).toHaveBeenCalled();
    expect(mockIntroPair.removeAdHighEventsListener).toHaveBeenCalled();
    // Runs well past the 10000 ms time-out, so a timer left behind would show itself by calling
    // `replace`.
    act(() => jest.advanceTimersByTime(20000));
    expect(replace).not.toHaveBeenCalled();
    // A return value set this way stays on the shared mock, so it is put back for the tests that
    // follow.
    mockIntroPair.isAdHighLoading.mockReturnValue(false);
  });

  test('the hardware back press is consumed', () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    renderOnboarding();
    // Takes the first handler registered for the event. Returning true tells React Native that the
    // press has been dealt with, so it does not go on to its default action.
    const handler = add.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
    expect(handler?.()).toBe(true);
  });
});
