import { AdType } from '@appmetrica/react-native-analytics';
import { ToastAndroid } from 'react-native';
import { AdEventType } from 'react-native-google-mobile-ads';
import { ATT, ENABLE_IMPRESSION_LOG, storage } from '@/services';
import { adsControl, allowAds, callsOf, resetAdStandIns } from '@test/ads';
import { AppOpenAdManager, retryDelayMs } from './AppOpenAdManager';

const HOUR = 3600000;

/**
 * Counts requests, not successes: a load that ends in no fill is included.
 */
function appOpenLoads(): number {
  return adsControl().loads.filter((l) => l.kind === 'app_open').length;
}

// The fake clock goes in first, so timers and times used from here on are under the test's
// control. Resetting the singleton keeps one test's ad or pending retry out of the next.
beforeEach(() => {
  jest.useFakeTimers();
  allowAds();
  resetAdStandIns();
  AppOpenAdManager.resetForTests();
});

afterEach(() => jest.useRealTimers());

describe('canShowAd', () => {
  type Step = [atMs: number, value: boolean];
  // Turning on takes effect after 1000 ms without another change, while turning off is immediate
  // and cancels a pending on. A second on restarts the wait: set at 10 and 610, the value is still
  // off at 1609 and comes on at 1610, not 1010.
  it.each<{ name: string; steps: Step[]; checks: [atMs: number, expected: boolean][] }>([
    {
      name: 'off, on, off within 1000 ms ends off',
      steps: [
        [0, false],
        [100, true],
        [300, false],
      ],
      checks: [
        [300, false],
        [2000, false],
      ],
    },
    {
      name: 'on then off 200 ms later never comes on',
      steps: [
        [0, false],
        [10, true],
        [210, false],
      ],
      checks: [
        [210, false],
        [1010, false],
        [5000, false],
      ],
    },
    {
      name: 'on twice 600 ms apart comes on 1000 ms after the second',
      steps: [
        [0, false],
        [10, true],
        [610, true],
      ],
      checks: [
        [1500, false],
        [1609, false],
        [1610, true],
      ],
    },
    { name: 'off takes effect at once', steps: [[0, false]], checks: [[0, false]] },
  ])('$name', ({ steps, checks }) => {
    const m = AppOpenAdManager.getInstance();
    // Merges writes and checks into one timeline. The extra half millisecond sorts a check after a
    // write at the same time, so the check at 300 sees the value written at 300.
    const events = [
      ...steps.map(([at, value]) => ({ at, run: () => (m.canShowAd = value) })),
      ...checks.map(([at, expected]) => ({
        at: at + 0.5,
        // The time is compared along with the value so that a failure message shows which check
        // went wrong.
        run: () => expect([at, m.canShowAd]).toEqual([at, expected]),
      })),
    ].sort((a, b) => a.at - b.at);
    // Each event moves the clock by the gap since the last one, such as 890 ms from 610 to 1500.
    // Rounding down removes the sorting half, and timers due exactly at the new time have fired
    // before the event runs.
    let now = 0;
    for (const e of events) {
      jest.advanceTimersByTime(Math.floor(e.at) - now);
      now = Math.floor(e.at);
      e.run();
    }
  });
});

describe('app-open ad', () => {
  it('requests nothing before consent information allows ads', () => {
    allowAds(false);
    AppOpenAdManager.getInstance().load();
    expect(appOpenLoads()).toBe(0);
  });

  it.each([
    { att: true, nonPersonalized: false },
    { att: undefined, nonPersonalized: true },
  ])('with "att" $att asks for non-personalised ads: $nonPersonalized', ({ att, nonPersonalized }) => {
    // The undefined row leaves the key unwritten, which covers a user with no stored answer.
    if (att !== undefined) storage.set(ATT, att);
    AppOpenAdManager.getInstance().load();
    expect(adsControl().loads[0]!.options).toEqual({ requestNonPersonalizedAdsOnly: nonPersonalized });
  });

  it('shows a loaded ad, turning canShowAd off on open and on 1000 ms after close, then loads the next', async () => {
    const m = AppOpenAdManager.getInstance();
    m.load();
    await jest.runAllTimersAsync();
    expect(m.isAdAvailable()).toBe(true);
    m.showAdIfAvailable();
    await jest.advanceTimersByTimeAsync(0);
    expect([m.isShowingAd, m.canShowAd]).toEqual([true, false]);
    adsControl().close();
    expect(m.isShowingAd).toBe(false);
    // No time has passed since the close, so the second request is made by the close itself and
    // not by a timer.
    expect(appOpenLoads()).toBe(2);
    await jest.advanceTimersByTimeAsync(999);
    expect(m.canShowAd).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(m.canShowAd).toBe(true);
  });

  it.each([
    { ageMs: 4 * HOUR - 60000, available: true },
    { ageMs: 4 * HOUR, available: false },
  ])('an ad loaded $ageMs ms ago is available: $available', async ({ ageMs, available }) => {
    const m = AppOpenAdManager.getInstance();
    m.load();
    await jest.runAllTimersAsync();
    // This moves the date without firing timers, so expiry has to come from comparing the load
    // time with the current time. The limit itself counts as expired: 14,340,000 ms is still
    // available, 14,400,000 ms is not.
    jest.setSystemTime(Date.now() + ageMs);
    expect(m.isAdAvailable()).toBe(available);
  });

  it('drops an ad held 4 hours, releasing it, and loads a fresh one', async () => {
    const m = AppOpenAdManager.getInstance();
    m.load();
    await jest.runAllTimersAsync();
    const first = m.appOpenAd;
    jest.setSystemTime(Date.now() + 4 * HOUR);
    // Calling load is what replaces the stale ad; the old one must be destroyed once, not merely
    // dropped.
    m.load();
    expect(m.appOpenAd).not.toBe(first);
    expect(callsOf('mobileAds.app_open.destroy')).toHaveLength(1);
    expect(appOpenLoads()).toBe(2);
    await jest.runAllTimersAsync();
    expect(m.isAdAvailable()).toBe(true);
  });

  it('after failed loads waits 1 s, 2 s, 4 s ... at most 5 min before asking again', async () => {
    adsControl().set({ kind: 'app_open', outcome: 'no-fill', delayMs: 0 });
    const m = AppOpenAdManager.getInstance();
    m.load();
    // Requests fall at about 0, 1, 3, 7 and 15 s, so 16 s holds five of them and the four waits
    // between; the next would come near 31 s.
    await jest.advanceTimersByTimeAsync(16000);
    const at = adsControl().loads.map((l) => l.at);
    // Each failure itself takes a tick of the stand-in's timer.
    const waits = at.slice(1).map((t, i) => Math.round((t - at[i]!) / 100) * 100);
    expect(waits).toEqual([1000, 2000, 4000, 8000]);
    expect(retryDelayMs(30)).toBe(300000);
    expect(retryDelayMs(0)).toBe(0);
  });

  it('a load asked for during the wait does not cut it short', async () => {
    adsControl().set({ kind: 'app_open', outcome: 'no-fill', delayMs: 0 });
    const m = AppOpenAdManager.getInstance();
    m.load();
    // Lets the no-fill answer arrive, so the calls below fall inside the one-second wait.
    await jest.advanceTimersByTimeAsync(0);
    m.load();
    m.showAdIfAvailable();
    expect(appOpenLoads()).toBe(1);
  });

  it('reports its paid impression under the ad type OTHER, with the toast "APP-OPEN-AD-" and the unit\'s end', async () => {
    storage.set(ENABLE_IMPRESSION_LOG, true);
    // Replaces the native toast, leaving only its text and duration to check.
    const toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
    const m = AppOpenAdManager.getInstance();
    m.load();
    await jest.runAllTimersAsync();
    m.showAdIfAvailable();
    await jest.advanceTimersByTimeAsync(0);
    const unit = m.appOpenAd.adUnitId;
    const [record] = callsOf('appMetrica.reportAdRevenue')[0]!.args as [Record<string, unknown>];
    expect(record).toMatchObject({ adType: AdType.OTHER, adUnitID: unit });
    expect(callsOf('fbsdk.logEvent')[0]!.args[2]).toMatchObject({ ad_format: AdType.OTHER });
    expect(callsOf('tiktok.logAdImpression')[0]!.args).toEqual([
      unit,
      expect.any(String),
      AdType.OTHER,
      expect.any(Number),
    ]);
    expect(toast).toHaveBeenCalledWith(`APP-OPEN-AD-${unit.slice(-4)}`, ToastAndroid.SHORT);
  });

  it('a show that fails clears the showing flag and turns canShowAd on again', async () => {
    const m = AppOpenAdManager.getInstance();
    m.load();
    await jest.runAllTimersAsync();
    jest.spyOn(m.appOpenAd, 'show').mockImplementationOnce(() => {
      throw new Error('not ready');
    });
    // Set to off beforehand, since otherwise the check at the end could pass without the failure
    // turning it on.
    m.canShowAd = false;
    const listener = jest.fn();
    m.addAdEventsListener(listener);
    m.showAdIfAvailable();
    // The mocked show throws at once, so the flag is checked without advancing the clock. The
    // listener's ERROR event comes from the manager, as the replaced show sends none.
    expect(m.isShowingAd).toBe(false);
    expect(listener).toHaveBeenCalledWith(expect.objectContaining({ type: AdEventType.ERROR }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(m.canShowAd).toBe(true);
  });

  it('a show the SDK refuses without an event releases the ad, and the next return shows a fresh one', async () => {
    const m = AppOpenAdManager.getInstance();
    m.load();
    await jest.runAllTimersAsync();
    const listener = jest.fn();
    m.addAdEventsListener(listener);
    // Here the refusal arrives a tick later instead of being thrown, and only the next show is
    // affected, so the replacement ad can be shown below.
    adsControl().failNextShow = true;
    m.showAdIfAvailable();
    await jest.advanceTimersByTimeAsync(0);
    expect(m.isShowingAd).toBe(false);
    expect(listener).toHaveBeenCalledWith(expect.objectContaining({ type: AdEventType.ERROR }));
    expect(callsOf('mobileAds.app_open.destroy')).toHaveLength(1);
    expect(appOpenLoads()).toBe(2);
    await jest.runAllTimersAsync();
    m.showAdIfAvailable();
    await jest.advanceTimersByTimeAsync(0);
    expect(adsControl().showing?.kind).toBe('app_open');
  });

  it('removing the outside listener keeps the manager following its ad', async () => {
    const m = AppOpenAdManager.getInstance();
    const listener = jest.fn();
    m.addAdEventsListener(listener);
    // Removed before the load, so a set load time and a cleared showing flag prove that the
    // manager still hears its own ad's events.
    m.removeAdEventsListener();
    m.load();
    await jest.runAllTimersAsync();
    m.showAdIfAvailable();
    await jest.advanceTimersByTimeAsync(0);
    adsControl().close();
    expect(listener).not.toHaveBeenCalled();
    expect(m.isShowingAd).toBe(false);
    expect(m.loadTime).toBeDefined();
  });

  it('does nothing while an ad is on screen, and asks for one when none is available', async () => {
    const m = AppOpenAdManager.getInstance();
    // With no ad ready, a show request turns into a load.
    m.showAdIfAvailable();
    expect(appOpenLoads()).toBe(1);
    await jest.runAllTimersAsync();
    m.showAdIfAvailable();
    // Called again with no tick between, before the opening event can have arrived.
    m.showAdIfAvailable();
    expect(adsControl().showing).not.toBeNull();
  });
});
