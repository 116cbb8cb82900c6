/*
 * Runs the splash and intro interstitial pairs against a simulated ad SDK, whose recorded loads,
 * calls and current ad are read through adsControl and callsOf. Loads and shows finish only when
 * the fake timers run, so a test can look at a pair both while it waits and after its events have
 * arrived. The cases follow a pair from preload through show to close, including withheld consent,
 * a removed listener and a refused show.
 */
import { StatusBar, ToastAndroid } from 'react-native';
import { AdEventType } from 'react-native-google-mobile-ads';
import { ATT, ENABLE_IMPRESSION_LOG, storage } from '@/services';
import { adsControl, allowAds, callsOf, resetAdStandIns } from '@test/ads';
import { AdUnitIds } from '../adUnitIds';
import { InterstitialIntroAd } from './InterstitialIntroAd';
import { InterstitialSplashAd } from './InterstitialSplashAd';

/**
 * Keeps just the unit and the request options of each recorded load, in the order they were asked
 * for, so whole lists can be compared with toEqual.
 */
function loads(): { unit: string; options: unknown }[] {
  return adsControl().loads.map(({ unit, options }) => ({ unit, options }));
}

beforeEach(() => {
  jest.useFakeTimers();
  allowAds();
  resetAdStandIns();
  // Each pair class keeps one static instance; without the reset a test would inherit the ads,
  // flags and listeners of the test before it.
  InterstitialSplashAd.resetForTests();
  InterstitialIntroAd.resetForTests();
  jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

describe('interstitial pairs', () => {
  it.each([
    { pair: InterstitialSplashAd, high: AdUnitIds.INTER_SPLASH_HIGH, normal: AdUnitIds.INTER_SPLASH },
    { pair: InterstitialIntroAd, high: AdUnitIds.INTER_INTRO_HIGH, normal: AdUnitIds.INTER_INTRO },
  ])('asks for the high-floor ad first, both at once, and reports their loading', async ({ pair, high, normal }) => {
    const p = pair.getInstance();
    p.preloadAd();
    expect(loads().map((l) => l.unit)).toEqual([high, normal]);
    // preloadAd raises both flags synchronously, before any event can arrive; the LOADED events
    // delivered by the timers then lower them.
    expect([p.isAdHighLoading(), p.isAdLoading()]).toEqual([true, true]);
    await jest.runAllTimersAsync();
    expect([p.isAdHighLoading(), p.isAdLoading(), p.isAdHighLoaded(), p.isAdLoaded()]).toEqual([
      false,
      false,
      true,
      true,
    ]);
  });

  it('asks again only for the ad not loaded, and for nothing when both are', () => {
    const p = InterstitialSplashAd.getInstance();
    // `loaded` is a getter on the ad, so it is spied on as one; the high-floor ad now counts as
    // loaded without any load having run.
    const highLoaded = jest.spyOn(p.interstitialAdHigh, 'loaded', 'get').mockReturnValue(true);
    const highLoad = jest.spyOn(p.interstitialAdHigh, 'load');
    const normalLoad = jest.spyOn(p.interstitialAd, 'load');
    p.preloadAd();
    expect([highLoad.mock.calls.length, normalLoad.mock.calls.length]).toEqual([0, 1]);
    expect([p.isAdHighLoading(), p.isAdLoading()]).toEqual([false, true]);

    // Lowered by hand because the timers never run here, so no LOADED event does it. With both ads
    // loaded the second preload leaves the counts at 0 and 1.
    p.isLoading = false;
    jest.spyOn(p.interstitialAd, 'loaded', 'get').mockReturnValue(true);
    p.preloadAd();
    expect([highLoad.mock.calls.length, normalLoad.mock.calls.length]).toEqual([0, 1]);
    expect([p.isAdHighLoading(), p.isAdLoading()]).toEqual([false, false]);
    highLoaded.mockRestore();
  });

  it.each([
    { att: true, nonPersonalized: false },
    { att: false, nonPersonalized: true },
    { att: undefined, nonPersonalized: true },
  ])('with "att" $att requests non-personalised ads: $nonPersonalized', ({ att, nonPersonalized }) => {
    // Has to come before getInstance, since the pair reads the personalisation choice once, when
    // it is built. The undefined case stores nothing and still expects a non-personalised request.
    if (att !== undefined) storage.set(ATT, att);
    InterstitialIntroAd.getInstance().preloadAd();
    for (const l of loads()) expect(l.options).toEqual({ requestNonPersonalizedAdsOnly: nonPersonalized });
  });

  it('requests nothing without stored consent to request ads', () => {
    // Overrides the consent given in beforeEach; preloadAd then returns before it touches a flag
    // or an ad.
    allowAds(false);
    InterstitialSplashAd.getInstance().preloadAd();
    expect(loads()).toEqual([]);
  });

  it('tells its outside listener the type of every event, and clears the flag on any of them', async () => {
    const p = InterstitialSplashAd.getInstance();
    const heard: unknown[] = [];
    p.addAdHighEventsListener((e) => heard.push(e));
    p.preloadAd();
    await jest.runAllTimersAsync();
    // The LOADED event has already lowered the flag, so it is raised again to show that an
    // unrelated event such as a click lowers it too.
    p.isHighLoading = true;
    p.handleAdHighEvent({ type: AdEventType.CLICKED });
    expect(p.isAdHighLoading()).toBe(false);
    p.showAdHigh();
    await jest.runAllTimersAsync();
    adsControl().close();
    // The click stands second because it was handed straight to the handler between load and show.
    // Each entry holds the type alone, even for PAID, whose payload stays inside the pair.
    expect(heard).toEqual([
      { type: AdEventType.LOADED },
      { type: AdEventType.CLICKED },
      { type: AdEventType.OPENED },
      { type: AdEventType.IMPRESSION },
      { type: AdEventType.PAID },
      { type: AdEventType.CLOSED },
    ]);
    expect(StatusBar.setHidden).toHaveBeenNthCalledWith(1, true, 'none');
    expect(StatusBar.setBarStyle).toHaveBeenCalledWith('light-content');
    expect(StatusBar.setHidden).toHaveBeenLastCalledWith(false, 'none');
  });

  it('reports each paid impression with the toast of the paying unit', async () => {
    storage.set(ENABLE_IMPRESSION_LOG, true);
    jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    const p = InterstitialIntroAd.getInstance();
    p.preloadAd();
    await jest.runAllTimersAsync();
    p.showAd();
    await jest.runAllTimersAsync();
    expect(callsOf('appMetrica.reportAdRevenue')[0]!.args[0]).toMatchObject({
      adType: 'interstitial',
      adUnitID: AdUnitIds.INTER_INTRO,
    });
    // The toast names the paying unit by the last four characters of its id.
    expect(ToastAndroid.show).toHaveBeenCalledWith(
      `INTERSTITIAL-${AdUnitIds.INTER_INTRO.slice(-4)}`,
      ToastAndroid.SHORT,
    );
  });

  it('after its outside listener is removed still restores the status bar when the shown ad closes', async () => {
    const p = InterstitialSplashAd.getInstance();
    const listener = jest.fn();
    p.addAdEventsListener(listener);
    p.preloadAd();
    await jest.runAllTimersAsync();
    // Forgets the LOADED event heard during the preload, so the later check covers only what comes
    // after the removal.
    listener.mockClear();
    p.removeAdEventsListener();
    p.showAd();
    await jest.runAllTimersAsync();
    adsControl().close();
    expect(listener).not.toHaveBeenCalled();
    expect(StatusBar.setHidden).toHaveBeenLastCalledWith(false, 'none');
    expect(callsOf('appMetrica.reportAdRevenue')).toHaveLength(1);
  });

  // Nothing was preloaded, so `loaded` is false for both ads and neither call gets as far as the
  // SDK.
  it('shows only an ad that has loaded', () => {
    const p = InterstitialSplashAd.getInstance();
    p.showAd();
    p.showAdHigh();
    expect(callsOf('mobileAds.interstitial.show')).toHaveLength(0);
  });

  it.each([
    { which: 'normal', show: 'showAd', loaded: 'isAdLoaded', loading: 'isLoading' },
    { which: 'high-floor', show: 'showAdHigh', loaded: 'isAdHighLoaded', loading: 'isHighLoading' },
  ] as const)(
    'a $which show the SDK refuses without an event ends as an error: the flag cleared, the status bar light again, that ad released; the next preload shows',
    async ({ show, loaded, loading }) => {
      const p = InterstitialSplashAd.getInstance();
      const listener = jest.fn();
      p.addAdEventsListener(listener);
      p.addAdHighEventsListener(listener);
      p.preloadAd();
      await jest.runAllTimersAsync();
      jest.mocked(StatusBar.setHidden).mockClear();
      jest.mocked(StatusBar.setBarStyle).mockClear();
      adsControl().failNextShow = true;
      // Raised by hand after loading had lowered it, so finding it false later proves that the
      // refusal went through the pair's own event handler.
      p[loading] = true;
      p[show]();
      await jest.runAllTimersAsync();
      expect(listener).toHaveBeenLastCalledWith({ type: AdEventType.ERROR });
      expect(p[loading]).toBe(false);
      expect(StatusBar.setBarStyle).toHaveBeenLastCalledWith('light-content');
      expect(StatusBar.setHidden).toHaveBeenLastCalledWith(false, 'none');
      // The refused ad has been replaced by a new object, which has loaded nothing yet.
      expect(p[loaded]()).toBe(false);
      // One destroy only: the other ad of the pair is untouched and still loaded, so the next
      // preload asks just for the replacement.
      expect(callsOf('mobileAds.interstitial.destroy')).toHaveLength(1);
      p.preloadAd();
      await jest.runAllTimersAsync();
      p[show]();
      await jest.runAllTimersAsync();
      expect(adsControl().showing?.kind).toBe('interstitial');
      expect(listener).toHaveBeenCalledWith({ type: AdEventType.OPENED });
    },
  );
});
