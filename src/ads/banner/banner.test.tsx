import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { adsControl, advance, allowAds, callsOf, fakeAppState, resetAdStandIns, returnToForeground } from '@test/ads';
import { renderUnderCover } from '@test/renderInStack';
import { AppOpenAdManager } from '../AppOpenAdManager';
import { BannerAdView } from './BannerAdView';
import { BannerAdViewSplash } from './BannerAdViewSplash';

const UNIT = 'ca-app-pub-3940256099942544/2014213617';
const Stack = createNativeStackNavigator();

/**
 * `BannerAdView` uses a focus effect and so needs a navigation screen around it. The helper also
 * supplies the "away" and "back" buttons that the focus test presses.
 */
function renderHost({
  onAdLoaded,
  onAdFailedToLoad,
}: { onAdLoaded?: jest.Mock; onAdFailedToLoad?: jest.Mock } = {}): void {
  renderUnderCover(() => (
    <BannerAdView
      adUnitId={UNIT}
      placementId="banner_share"
      onAdLoaded={onAdLoaded}
      onAdFailedToLoad={onAdFailedToLoad}
    />
  ));
}

/**
 * Counts banner requests only, so loads of other ad kinds cannot disturb the numbers.
 */
function bannerLoads(): number {
  return adsControl().loads.filter((l) => l.kind === 'banner').length;
}

/**
 * Returns the frame element, not a number; `toHaveAnimatedStyle` then reads the height from it.
 */
function height(): unknown {
  return screen.getByTestId('banner-ad-view');
}

let emitAppState: ReturnType<typeof fakeAppState>;

beforeEach(() => {
  jest.useFakeTimers();
  allowAds();
  resetAdStandIns();
  // A switch left off by one test would make the next one's banner reload. A new instance starts
  // with `canShowAd` true, and the old one's pending timers are cleared.
  AppOpenAdManager.resetForTests();
  emitAppState = fakeAppState();
});

afterEach(() => jest.useRealTimers());

describe('BannerAdView', () => {
  it('keeps its 68-high placeholder with the "Ad" badge while no banner loads', async () => {
    adsControl().set({ kind: 'banner', outcome: 'no-fill' });
    const failed = jest.fn();
    renderHost({ onAdFailedToLoad: failed });
    await advance(1000);
    // An empty argument list is part of the check: the host hears of the failure but is not handed
    // the SDK's error.
    expect(failed).toHaveBeenCalledWith();
    expect(screen.getByTestId('banner-placeholder')).toHaveStyle({ height: 68 });
    expect(screen.getByText('Ad')).toBeTruthy();
    expect(height()).toHaveAnimatedStyle({ height: 68 });
  });

  it('takes the height of the loaded banner and keeps it through a reload', async () => {
    adsControl().set({ kind: 'banner', bannerHeight: 50 });
    const loaded = jest.fn();
    renderHost({ onAdLoaded: loaded });
    await advance(500);
    expect(loaded).toHaveBeenCalledWith({ width: expect.any(Number), height: 50 });
    expect(screen.queryByTestId('banner-placeholder')).toBeNull();
    expect(height()).toHaveAnimatedStyle({ height: 50 });
    // Turning the switch off works at once, with no timer to advance; turning it on would take
    // 1000 ms.
    AppOpenAdManager.getInstance().canShowAd = false;
    act(() => returnToForeground(emitAppState));
    // One load at mount plus one from the return to the foreground.
    expect(bannerLoads()).toBe(2);
    expect(screen.getByTestId('banner-placeholder')).toBeTruthy();
    // The placeholder is back, but the frame stays at 50 instead of jumping to 68, so the screen
    // around it does not shift during a reload.
    expect(height()).toHaveAnimatedStyle({ height: 50 });
  });

  it.each([
    { canShowAd: true, reloads: false },
    { canShowAd: false, reloads: true },
  ])('a return to the foreground with canShowAd $canShowAd reloads: $reloads', async ({ canShowAd, reloads }) => {
    renderHost();
    await advance(500);
    // Nothing is set for the true case, since a fresh manager already allows app-open ads.
    if (!canShowAd) AppOpenAdManager.getInstance().canShowAd = false;
    act(() => returnToForeground(emitAppState));
    expect(bannerLoads()).toBe(reloads ? 2 : 1);
  });

  it('a focus while a load is under way starts no second load; a later one does', async () => {
    adsControl().set({ kind: 'banner', delayMs: 5000 });
    renderHost();
    // With the switch off, a focus would normally reload, so only the view's `loading` flag can
    // hold back the first one.
    AppOpenAdManager.getInstance().canShowAd = false;
    fireEvent.press(screen.getByText('away'));
    await advance(100);
    fireEvent.press(screen.getByText('back'));
    await advance(100);
    // About 200 ms have passed of a 5000 ms load, so the returning focus finds `loading` still
    // true and does nothing.
    expect(bannerLoads()).toBe(1);
    // This takes the clock past the end of the first load, which clears the flag and lets the next
    // focus ask again.
    await advance(5000);
    fireEvent.press(screen.getByText('away'));
    await advance(100);
    fireEvent.press(screen.getByText('back'));
    await advance(100);
    expect(bannerLoads()).toBe(2);
  });

  it('asks for nothing until stored consent allows ads', async () => {
    // Overrides the consent given in `beforeEach`, and must come before the render. Without
    // consent the banner component is not mounted at all.
    allowAds(false);
    renderHost();
    await advance(1000);
    expect(bannerLoads()).toBe(0);
    expect(screen.getByTestId('banner-placeholder')).toBeTruthy();
  });

  it('loads at mount even when the host passes autoLoading false', async () => {
    // Builds a plain stack of its own because `renderHost` has no way to pass `autoLoading`.
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Main">
            {() => <BannerAdView adUnitId={UNIT} placementId="banner_home" autoLoading={false} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await advance(0);
    expect(bannerLoads()).toBe(1);
  });
});

describe('splash banner', () => {
  it('shows only the light placeholder while autoLoading is false, then asks once and never reloads', async () => {
    const loaded = jest.fn();
    // No navigation container is needed, as the splash banner has no focus effect.
    const { rerender } = render(
      <BannerAdViewSplash adUnitId={UNIT} placementId="banner_splash" splash autoLoading={false} onAdLoaded={loaded} />,
    );
    await advance(2000);
    expect(bannerLoads()).toBe(0);
    // This is the `base` colour of the light palette, chosen by the `splash` prop.
    expect(screen.getByTestId('banner-placeholder')).toHaveStyle({ backgroundColor: '#E1E9EE' });
    rerender(<BannerAdViewSplash adUnitId={UNIT} placementId="banner_splash" splash autoLoading onAdLoaded={loaded} />);
    await advance(500);
    expect(bannerLoads()).toBe(1);
    expect(loaded).toHaveBeenCalledTimes(1);
    // These are the very conditions that make `BannerAdView` load again; here the count has to
    // stay at 1.
    AppOpenAdManager.getInstance().canShowAd = false;
    act(() => returnToForeground(emitAppState));
    expect(bannerLoads()).toBe(1);
  });

  it('reports a paid impression as a banner of its own unit', async () => {
    render(<BannerAdViewSplash adUnitId={UNIT} placementId="banner_splash" />);
    await advance(500);
    // The unit in the report must be the one passed as a prop. Without any report the index gives
    // undefined and the test fails.
    expect(callsOf('appMetrica.reportAdRevenue')[0]!.args[0]).toMatchObject({ adType: 'banner', adUnitID: UNIT });
  });
});
