/*
 * Drives the interstitial and rewarded hooks through load, show, click, reward, close and failure,
 * with adsControl standing in for the user and the ad SDK. The hooks' callbacks write to a shared
 * list, so a test can compare the whole sequence a screen would hear, while SDK, analytics and
 * revenue calls are read back through callsOf. Most steps follow one pattern: act on the controls,
 * settle the timers, then assert. The last two tables run both hooks through the same steps to pin
 * down where they differ.
 */
import { act, renderHook } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { adsControl, allowAds, callsOf, resetAdStandIns } from '@test/ads';
import { AppOpenAdManager } from '../AppOpenAdManager';
import {
  useAdmobInterstitialAd,
  type InterstitialAdControls,
  type InterstitialAdOptions,
} from './useAdmobInterstitialAd';
import { useAdmobRewardedAd, type RewardedAdOptions } from './useAdmobRewardedAd';

const UNIT = 'ca-app-pub-3940256099942544/8691691433';
const REWARDED = 'ca-app-pub-3940256099942544/5224354917';

/**
 * The callbacks read this variable when they run, not when the options are built, so they write to
 * the array beforeEach has just assigned.
 */
let order: string[];

function interstitialOptions(extra: Partial<InterstitialAdOptions> = {}): InterstitialAdOptions {
  return {
    adUnitID: UNIT,
    placementID: UNIT,
    onAdLoaded: () => order.push('loaded'),
    onAdOpened: () => order.push('opened'),
    // Captures the switch as it stands during the callback; reading it after the close would not
    // tell whether it was turned on before or after onAdClosed.
    onAdClosed: () => order.push(`closed canShowAd=${String(AppOpenAdManager.getInstance().canShowAd)}`),
    onAdError: () => order.push('error'),
    onAdPreLoaded: () => order.push('preLoaded'),
    onAdPreError: () => order.push('preError'),
    ...extra,
  };
}

function rewardedOptions(): RewardedAdOptions {
  return {
    adUnitID: REWARDED,
    placementID: REWARDED,
    onAdLoaded: () => order.push('loaded'),
    onAdOpened: () => order.push('opened'),
    onAdClosed: () => order.push('closed'),
    onAdError: () => order.push('error'),
  };
}

// AppOpenAdManager is shared through getInstance, so without its reset a canShowAd left off by one
// test would carry over into the next.
beforeEach(() => {
  jest.useFakeTimers();
  allowAds();
  resetAdStandIns();
  AppOpenAdManager.resetForTests();
  order = [];
  jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

/**
 * Runs the timers already queued and lets promises resolve, inside act so React applies the
 * resulting updates. Timers that these timers start stay queued, so a longer chain needs another
 * call or an explicit advance.
 */
async function settle(): Promise<void> {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
}

describe('useAdmobInterstitialAd', () => {
  it.each<[string, (controls: InterstitialAdControls) => void, string[]]>([
    ['a preload calls only onAdPreLoaded', (c) => c.preloadAdmobInterstitialAd(), ['preLoaded']],
    [
      'a load asked twice calls onAdLoaded once',
      (c) => {
        c.loadAdmobInterstitialAd();
        c.loadAdmobInterstitialAd();
      },
      ['preLoaded', 'loaded'],
    ],
  ])('%s, and the ad is ready', async (_case, ask, told) => {
    const { result } = renderHook(() => useAdmobInterstitialAd(interstitialOptions()));
    act(() => ask(result.current));
    await settle();
    expect(order).toEqual(told);
    expect(result.current.isAdmobInterstitialAdReady()).toBe(true);
    // Holds for the double load too: the second ask starts no request of its own but shares the
    // result of the first, which calls onAdLoaded once.
    expect(adsControl().loads).toHaveLength(1);
  });

  it('opens with canShowAd off and the status bar hidden; closes before turning canShowAd on', async () => {
    const { result } = renderHook(() => useAdmobInterstitialAd(interstitialOptions()));
    act(() => result.current.loadAdmobInterstitialAd());
    await settle();
    act(() => result.current.showAdmobInterstitialAd());
    await settle();
    expect(AppOpenAdManager.getInstance().canShowAd).toBe(false);
    expect(StatusBar.setHidden).toHaveBeenLastCalledWith(true, 'none');
    act(() => adsControl().click());
    act(() => adsControl().close());
    // The last entry shows that an interstitial's onAdClosed still sees the switch off; it is
    // turned on only after the callback returns.
    expect(order).toEqual(['preLoaded', 'loaded', 'opened', 'closed canShowAd=false']);
    expect(StatusBar.setHidden).toHaveBeenLastCalledWith(false, 'none');
    expect(callsOf('analytics.logEvent').map((c) => c.args)).toContainEqual([
      'admob_ad_click',
      { adType: 'interstitial' },
    ]);
    expect(callsOf('appMetrica.reportAdRevenue')[0]!.args[0]).toMatchObject({ adType: 'interstitial', adUnitID: UNIT });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(AppOpenAdManager.getInstance().canShowAd).toBe(true);
  });

  it('a failed load ends a pending load in onAdError and turns canShowAd on', async () => {
    adsControl().set({ kind: 'interstitial', outcome: 'no-fill' });
    // Turned off by hand, since no ad has opened here to do it; otherwise the final check would
    // pass even if the failure never touched the switch.
    AppOpenAdManager.getInstance().canShowAd = false;
    const { result } = renderHook(() => useAdmobInterstitialAd(interstitialOptions()));
    act(() => result.current.loadAdmobInterstitialAd());
    await settle();
    expect(order).toEqual(['preError', 'error']);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(AppOpenAdManager.getInstance().canShowAd).toBe(true);
  });

  it('a show that fails ends the wait with onAdError, even with no load pending', async () => {
    const { result } = renderHook(() => useAdmobInterstitialAd(interstitialOptions()));
    // A preload leaves no pending load, so settle finds nothing to call back when the show fails.
    // The hook's showRequested flag is then what brings the trailing 'error'.
    act(() => result.current.preloadAdmobInterstitialAd());
    await settle();
    adsControl().failNextShow = true;
    act(() => result.current.showAdmobInterstitialAd());
    await settle();
    expect(order).toEqual(['preLoaded', 'preError', 'error']);
  });

  it('a show before any ad has loaded counts as a failed show', () => {
    const { result } = renderHook(() => useAdmobInterstitialAd(interstitialOptions()));
    act(() => result.current.showAdmobInterstitialAd());
    // No settle comes first: the failure is handled within the show call itself, so both callbacks
    // have run by the time act returns.
    expect(order).toEqual(['preError', 'error']);
  });

  it('without stored consent to request ads a load fails at once and nothing is requested', () => {
    allowAds(false);
    const { result } = renderHook(() => useAdmobInterstitialAd(interstitialOptions()));
    act(() => result.current.loadAdmobInterstitialAd());
    // There is no 'preError' here, because the refusal comes before the ad is asked to load and so
    // no ad error event is raised.
    expect(order).toEqual(['error']);
    expect(adsControl().loads).toHaveLength(0);
  });

  it('events call the callbacks of the latest render and stop at unmount', async () => {
    const late = jest.fn();
    const { result, rerender, unmount } = renderHook((opts: InterstitialAdOptions) => useAdmobInterstitialAd(opts), {
      initialProps: interstitialOptions(),
    });
    // Replaces onAdLoaded after the mount and before the load. A hook that kept the options of its
    // first render would call the old callback and leave `late` at zero calls.
    rerender(interstitialOptions({ onAdLoaded: late }));
    act(() => result.current.loadAdmobInterstitialAd());
    await settle();
    expect(late).toHaveBeenCalledTimes(1);
    unmount();
  });
});

type Controls = { load(): void; show(): void };
/**
 * Gives both hooks the same load and show, so one table can drive either. The onAdClosed passed in
 * is spread last and replaces the one that writes to `order`.
 */
const mounts: Record<'rewarded' | 'interstitial', (onAdClosed: () => void) => Controls> = {
  rewarded: (onAdClosed) => {
    const { result } = renderHook(() => useAdmobRewardedAd({ ...rewardedOptions(), onAdClosed }));
    return { load: () => result.current.loadAdmobRewardedAd(), show: () => result.current.showAdmobRewardedAd() };
  },
  interstitial: (onAdClosed) => {
    const { result } = renderHook(() => useAdmobInterstitialAd({ ...interstitialOptions(), onAdClosed }));
    return {
      load: () => result.current.loadAdmobInterstitialAd(),
      show: () => result.current.showAdmobInterstitialAd(),
    };
  },
};

describe('useAdmobRewardedAd', () => {
  it('shows only once it is ready, once per load, and logs the reward', async () => {
    const { result } = renderHook(() => useAdmobRewardedAd(rewardedOptions()));
    // A rewarded show before loading never reaches the SDK and tells the screen nothing, whereas
    // an early interstitial show is reported as an error.
    act(() => result.current.showAdmobRewardedAd());
    expect(callsOf('mobileAds.rewarded.show')).toHaveLength(0);
    act(() => result.current.loadAdmobRewardedAd());
    await settle();
    expect(result.current.isAdmobRewardedAdReady()).toBe(true);
    // Both shows run in one act with no render between them, so the second has to be stopped by
    // something that changes at once, not by state that waits for a re-render.
    act(() => {
      result.current.showAdmobRewardedAd();
      result.current.showAdmobRewardedAd();
    });
    expect(callsOf('mobileAds.rewarded.show')).toHaveLength(1);
    await settle();
    act(() => adsControl().earnReward());
    act(() => adsControl().close());
    expect(order).toEqual(['loaded', 'opened', 'closed']);
    const events = callsOf('analytics.logEvent').map((c) => c.args[0]);
    expect(events).toContain('admob_earned_reward');
    expect(callsOf('appMetrica.reportAdRevenue')[0]!.args[0]).toMatchObject({ adType: 'rewarded' });
  });

  it('a rewarded ad closed before its reward logs no reward', async () => {
    const { result } = renderHook(() => useAdmobRewardedAd(rewardedOptions()));
    act(() => result.current.loadAdmobRewardedAd());
    await settle();
    act(() => result.current.showAdmobRewardedAd());
    await settle();
    act(() => adsControl().close());
    expect(order).toEqual(['loaded', 'opened', 'closed']);
    expect(callsOf('analytics.logEvent').map((c) => c.args[0])).not.toContain('admob_earned_reward');
  });

  it.each([
    {
      hook: 'interstitial',
      kind: 'interstitial',
      // The screen waiting on the show hears of its failure.
      told: ['preLoaded', 'loaded', 'preError', 'error'],
      mount: () => {
        const { result, unmount } = renderHook(() => useAdmobInterstitialAd(interstitialOptions()));
        // Looks up result.current at each call, so the steps use the controls of the latest
        // render.
        const c = () => result.current;
        return { load: () => c().loadAdmobInterstitialAd(), show: () => c().showAdmobInterstitialAd(), unmount };
      },
    },
    {
      hook: 'rewarded',
      kind: 'rewarded',
      // A failed show leaves the screen as it was.
      told: ['loaded'],
      mount: () => {
        const { result, unmount } = renderHook(() => useAdmobRewardedAd(rewardedOptions()));
        const c = () => result.current;
        return { load: () => c().loadAdmobRewardedAd(), show: () => c().showAdmobRewardedAd(), unmount };
      },
    },
  ])(
    '$hook: a show the SDK refuses without an event shows the status bar light again and releases the ad; the next load gets a new one that shows',
    async ({ kind, told, mount }) => {
      const controls = mount();
      act(() => controls.load());
      await settle();
      adsControl().failNextShow = true;
      // Forgets the calls made so far, so the status bar checks below can only be met by the
      // refused show.
      jest.mocked(StatusBar.setHidden).mockClear();
      jest.mocked(StatusBar.setBarStyle).mockClear();
      act(() => controls.show());
      await settle();
      // For the interstitial, the load has already settled as 'loaded', so the later 'preError'
      // and 'error' come from the show alone.
      expect(order).toEqual(told);
      expect(StatusBar.setBarStyle).toHaveBeenLastCalledWith('light-content');
      expect(StatusBar.setHidden).toHaveBeenLastCalledWith(false, 'none');
      // The refused object has been replaced by now, which accounts for the first destroy; the
      // unmount at the end adds the second, for its replacement.
      expect(callsOf(`mobileAds.${kind}.destroy`)).toHaveLength(1);
      act(() => controls.load());
      await settle();
      act(() => controls.show());
      await settle();
      expect(adsControl().showing?.kind).toBe(kind);
      act(() => adsControl().close());
      controls.unmount();
      // The ad of the screen that has gone is released too.
      expect(callsOf(`mobileAds.${kind}.destroy`)).toHaveLength(2);
    },
  );

  // The two hooks turn the app-open switch on at opposite sides of the callback: a rewarded ad's
  // onAdClosed already finds it on, an interstitial's finds it still off.
  it.each([
    { hook: 'rewarded', expected: ['canShowAd on', 'closed'] },
    { hook: 'interstitial', expected: ['closed', 'canShowAd on'] },
  ])('$hook: closing orders onAdClosed and canShowAd as $expected', async ({ hook, expected }) => {
    const seen: string[] = [];
    const onAdClosed = (): void => {
      seen.push('closed');
    };
    const controls = mounts[hook as keyof typeof mounts](onAdClosed);
    act(() => controls.load());
    await settle();
    act(() => controls.show());
    await settle();
    // Spying on the setter records the moment of the write, which reading the value afterwards
    // could not show. The mock swallows the write, and only turning the switch on is noted.
    const setter = jest.spyOn(AppOpenAdManager.getInstance(), 'canShowAd', 'set').mockImplementation((v) => {
      if (v) seen.push('canShowAd on');
    });
    act(() => adsControl().close());
    expect(seen).toEqual(expected);
    setter.mockRestore();
  });
});
