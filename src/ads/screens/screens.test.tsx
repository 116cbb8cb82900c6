import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, StatusBar } from 'react-native';
import { IS_FIRST_LAUNCH, replace, storage } from '@/services';
import { adsControl, advance, allowAds, callsOf, resetAdStandIns } from '@test/ads';
import { applyRemoteConfig as remote } from '@test/remoteConfig';
import { renderRoute } from '@test/renderInStack';
import { AppOpenAdManager } from '../AppOpenAdManager';
import { firstLoadingStep, type FirstLoadingState } from './adTimeouts';
import { FirstLoadingAdScreen } from './FirstLoadingAdScreen';
import { InterstitialAdScreen } from './InterstitialAdScreen';
import { TestScreen } from './TestScreen';
import { InterstitialSplashAd } from '../interstitial/InterstitialSplashAd';

// Only replace is swapped; storage, remote config and the hooks stay real, so the screens run
// their true logic up to the point of navigating.
jest.mock('@/services', () => ({ ...jest.requireActual('@/services'), replace: jest.fn() }));

const INTER_UNIT = 'ca-app-pub-3940256099942544/8691691433';

// Fake timers come first so that the polls created later run on them. The two ad managers are
// shared instances and are reset, and the launch flag is removed, which makes each case a first
// launch unless it says otherwise.
beforeEach(() => {
  jest.useFakeTimers();
  allowAds();
  resetAdStandIns();
  InterstitialSplashAd.resetForTests();
  AppOpenAdManager.resetForTests();
  storage.remove(IS_FIRST_LAUNCH);
  remote({ first_loading_ad_timeout: 20000, inter_ad_timeout: 10000 });
  // The mock is made once for the whole module, so its calls would otherwise add up from case to
  // case.
  jest.mocked(replace).mockClear();
  jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

describe('first loading tick', () => {
  // Nothing loading, nothing loaded and one tick gone of twenty; each row overrides only the
  // fields it is about.
  const base: FirstLoadingState = {
    highLoading: false,
    highLoaded: false,
    normalLoading: false,
    normalLoaded: false,
    elapsedMs: 1000,
    timeoutMs: 20000,
  };
  // The second row pins a surprising order: while the high-floor ad is loading, the time-out
  // leaves even though the normal ad is ready, because loading is tested before anything else.
  it.each<[string, Partial<FirstLoadingState>, ReturnType<typeof firstLoadingStep>]>([
    ['high loading before the time-out', { highLoading: true, normalLoaded: true }, 'wait'],
    [
      'high still loading at the time-out, normal loaded',
      { highLoading: true, normalLoaded: true, elapsedMs: 20000 },
      'leave',
    ],
    ['high loaded', { highLoaded: true, normalLoaded: true }, 'showHigh'],
    ['high failed, normal loaded', { normalLoaded: true }, 'showNormal'],
    ['both failed or never asked for', {}, 'leave'],
    ['high failed, normal still loading', { normalLoading: true }, 'wait'],
    ['high failed, normal still loading at the time-out', { normalLoading: true, elapsedMs: 20000 }, 'leave'],
  ])('%s: %s', (_name, state, step) => {
    expect(firstLoadingStep({ ...base, ...state })).toBe(step);
  });
});

describe('FirstLoadingAdScreen', () => {
  it('shows the high-floor ad when both filled; its close opens SelectLanguage on the first launch', async () => {
    InterstitialSplashAd.getInstance().preloadAd();
    renderRoute('FirstLoadingAd', FirstLoadingAdScreen);
    expect(screen.getByText('Ads Loading...')).toBeTruthy();
    // The spy can go on after the mount because the screen holds the same shared instance and
    // calls the method only at the first tick.
    const high = jest.spyOn(InterstitialSplashAd.getInstance(), 'showAdHigh');
    await advance(1000);
    expect(high).toHaveBeenCalledTimes(1);
    // App-open ads are barred while the interstitial is up and allowed again only once the screen
    // has left.
    expect(AppOpenAdManager.getInstance().canShowAd).toBe(false);
    expect(StatusBar.setHidden).toHaveBeenCalledWith(true, 'none');
    act(() => adsControl().close());
    expect(replace).toHaveBeenCalledWith('SelectLanguage');
    // Five more seconds would bring five ticks if the poll were still running, so a single replace
    // shows that it stopped.
    await advance(5000);
    expect(replace).toHaveBeenCalledTimes(1);
    expect(AppOpenAdManager.getInstance().canShowAd).toBe(true);
  });

  it('opens Main on a later launch, at the first tick when the pair was never preloaded', async () => {
    storage.set(IS_FIRST_LAUNCH, false);
    renderRoute('FirstLoadingAd', FirstLoadingAdScreen);
    // The first tick falls at exactly 1000 ms. With no preload nothing is loading or loaded, so
    // that tick already answers 'leave'.
    await advance(999);
    expect(replace).not.toHaveBeenCalled();
    await advance(1);
    expect(replace).toHaveBeenCalledWith('Main');
  });

  // A remote time-out of 0 counts as 10000. The 60000 ms load delay outlasts both rows, so the
  // time-out alone can end the wait.
  it.each([
    { timeout: 20000, leavesAt: 20000 },
    { timeout: 0, leavesAt: 10000 },
  ])('with the time-out $timeout gives up at $leavesAt ms while the ads still load', async ({ timeout, leavesAt }) => {
    remote({ first_loading_ad_timeout: timeout });
    adsControl().set({ kind: 'interstitial', delayMs: 60000 });
    InterstitialSplashAd.getInstance().preloadAd();
    renderRoute('FirstLoadingAd', FirstLoadingAdScreen);
    // One tick short of the limit, for example 19000 of 20000, the screen must still be waiting.
    await advance(leavesAt - 1000);
    expect(replace).not.toHaveBeenCalled();
    await advance(1000);
    expect(replace).toHaveBeenCalledWith('SelectLanguage');
  });

  it('leaves at once when the ad it shows fails to show', async () => {
    InterstitialSplashAd.getInstance().preloadAd();
    // Both ads get time to load before the mount, so the first tick goes straight to showing one.
    await advance(500);
    adsControl().failNextShow = true;
    renderRoute('FirstLoadingAd', FirstLoadingAdScreen);
    await advance(1000);
    expect(callsOf('mobileAds.interstitial.show')).toHaveLength(1);
    // The next tick would be a full second away, so leaving within 1 ms must come from the error
    // event and not from the poll.
    await advance(1);
    expect(replace).toHaveBeenCalledWith('SelectLanguage');
  });

  it('swallows the back button and lets the pair go at unmount', async () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    renderRoute('FirstLoadingAd', FirstLoadingAdScreen);
    const handler = add.mock.calls.find(([event]) => event === 'hardwareBackPress')?.[1];
    // Returning true tells React Native that the press was handled, which keeps the default back
    // action from running.
    expect(handler?.()).toBe(true);
    const pair = InterstitialSplashAd.getInstance();
    const removed = jest.spyOn(pair, 'removeAdHighEventsListener');
    screen.unmount();
    expect(removed).toHaveBeenCalled();
    expect(StatusBar.setHidden).toHaveBeenLastCalledWith(false, 'none');
  });
});

describe('InterstitialAdScreen', () => {
  // The payload travels through the route untouched and should come out as the second argument of
  // replace.
  const params = { adUnitId: INTER_UNIT, action: { screen: 'Gallery', payload: { feature: 'EnhanceImage' } } };

  it('shows the ad once when it loads, and its close opens the action with its payload', async () => {
    renderRoute('InterstitialAd', InterstitialAdScreen, params);
    // A second holds ten polls as well as the loaded callback, so one show proves that the two do
    // not both act.
    await advance(1000);
    expect(callsOf('mobileAds.interstitial.show')).toHaveLength(1);
    act(() => adsControl().close());
    expect(replace).toHaveBeenCalledWith('Gallery', { feature: 'EnhanceImage' });
  });

  it('goes on at the 100th tick when the load outlasts the time-out; the late ad is never shown', async () => {
    adsControl().set({ kind: 'interstitial', delayMs: 15000 });
    renderRoute('InterstitialAd', InterstitialAdScreen, { adUnitId: INTER_UNIT, action: { screen: 'SelectModel' } });
    // 9900 ms is 99 ticks, one short of the limit; the next 100 ms completes the 100th. The action
    // has no payload here, so replace gets an empty object.
    await advance(9900);
    expect(replace).not.toHaveBeenCalled();
    await advance(100);
    expect(replace).toHaveBeenCalledWith('SelectModel', {});
    screen.unmount();
    // The clock passes the 15000 ms load time after the unmount, giving the late ad its chance to
    // appear.
    await advance(10000);
    expect(callsOf('mobileAds.interstitial.show')).toHaveLength(0);
  });

  // One failure comes from loading and the other from showing, yet both arrive at the hook's error
  // callback and continue to the action.
  it.each([
    { name: 'a failed load', script: () => adsControl().set({ kind: 'interstitial', outcome: 'no-fill' }) },
    { name: 'a failed show', script: () => (adsControl().failNextShow = true) },
  ])('goes on after $name', async ({ script }) => {
    script();
    renderRoute('InterstitialAd', InterstitialAdScreen, params);
    await advance(1000);
    expect(replace).toHaveBeenCalledWith('Gallery', { feature: 'EnhanceImage' });
  });

  it('without a screen to go to stays on "Ads Loading..."', async () => {
    adsControl().set({ kind: 'interstitial', outcome: 'no-fill' });
    renderRoute('InterstitialAd', InterstitialAdScreen, { adUnitId: INTER_UNIT, action: {} });
    // Twice the time-out passes, so both the failed load and the limit have had the chance to
    // navigate.
    await advance(20000);
    expect(replace).not.toHaveBeenCalled();
    expect(screen.getByText('Ads Loading...')).toBeTruthy();
  });
});

describe('TestScreen', () => {
  it('"Show Rewarded Ad" does nothing before a load, and shows the sample rewarded ad after one', async () => {
    renderRoute('Test', TestScreen);
    expect(screen.getByText('Test')).toBeTruthy();
    // Nothing has been loaded, so the readiness check swallows this press.
    fireEvent.press(screen.getByText('Show Rewarded Ad'));
    expect(callsOf('mobileAds.rewarded.show')).toHaveLength(0);
    fireEvent.press(screen.getByText('Load Rewarded Ad'));
    // The first recorded load confirms the kind and unit before the clock moves; the second press
    // then needs the load to have finished.
    expect(adsControl().loads[0]).toMatchObject({ kind: 'rewarded', unit: 'ca-app-pub-3940256099942544/5224354917' });
    await advance(1000);
    fireEvent.press(screen.getByText('Show Rewarded Ad'));
    expect(callsOf('mobileAds.rewarded.show')).toHaveLength(1);
  });
});
