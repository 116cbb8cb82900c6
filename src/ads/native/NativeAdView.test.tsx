/*
 * Mounts the native ad views on a screen that can lose and regain focus, lets timed ad loads run,
 * and checks what was registered, drawn, reported and destroyed. Registrations are watched through
 * spies on NativeAdManager that still call the real methods, while SDK loads, bound assets and
 * destroyed ads are read from the fake platform's records. The spies, the app-state emitter and
 * the repositories are shared by the tests, so they are set up before a test and undone after it.
 * Time moves only where a test advances it, so the waits must be longer than the load delays a
 * test sets.
 */
import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { ATT, storage } from '@/services';
import {
  adsControl,
  advance,
  allowAds,
  callsOf,
  fakeAppState,
  nativeAdsControl,
  startWithAdsAllowed,
  returnToForeground,
} from '@test/ads';
import { renderUnderCover } from '@test/renderInStack';
import { getControl } from '@platform/control';
import NativeAdManager from './NativeAdManager';
import { NativeAdView } from './NativeAdView';
import { NativeAdViewD } from './NativeAdViewD';
import { NativeAdViewFH } from './NativeAdViewFH';
import { NativeAdViewL } from './NativeAdViewL';
import { NativeAdViewMedium } from './NativeAdViewMedium';
import { preloadNativeAd } from './preloadNativeAd';

const UNIT = 'ca-app-pub-3940256099942544/2247696110';
const HEADLINE = 'Test Ad: Vivid Photo Studio';

type Ad = (props: { isFocused: boolean }) => React.ReactElement;

/**
 * Reads the focus inside the screen, so the ad gets both a live isFocused prop and the screen's
 * own focus events. The capitalised alias is needed because JSX takes a lowercase tag for a
 * built-in element.
 */
function renderHost(ad: Ad): void {
  const AdComponent = ad;
  renderUnderCover(function FocusedAd() {
    const isFocused = useIsFocused();
    return <AdComponent isFocused={isFocused} />;
  });
}

/**
 * The pause after a press lets the step that a focus change defers run; without the second one a
 * reload would not have begun when the caller checks.
 */
async function awayAndBack(): Promise<void> {
  fireEvent.press(screen.getByText('away'));
  await advance(50);
  fireEvent.press(screen.getByText('back'));
  await advance(50);
}

let register: jest.SpyInstance;
let unregister: jest.SpyInstance;
/**
 * Names in call order with repeats kept, so a reload of the same repository shows up as a second
 * entry.
 */
const registered = () => register.mock.calls.map(([record]) => (record as { name: string }).name);
const unregistered = () => unregister.mock.calls.map(([name]) => name as string);
const sdkLoads = () => adsControl().loads.filter((l) => l.kind === 'native');
const shown = () => nativeAdsControl().shown();
/**
 * The second recorded argument is the ad's response id, which is what the tests compare with the
 * ids of the shown ads.
 */
const destroyed = () => callsOf('mobileAds.native.destroy').map((c) => c.args[1] as string);
const assets = () => callsOf('mobileAds.native.registerAsset').map((c) => c.args[1] as string);
const paidReports = () =>
  (getControl().analytics as { events: { name: string; params?: Record<string, unknown> }[] }).events
    .filter((e) => e.name === 'paid_ad_impression')
    .map((e) => e.params);

let emitAppState: ReturnType<typeof fakeAppState>;

// The spies have no replacement behaviour, so real repositories are registered and dropped while
// the calls are counted.
beforeEach(() => {
  startWithAdsAllowed();
  (getControl().analytics as { clear(): void }).clear();
  register = jest.spyOn(NativeAdManager, 'registerRepository');
  unregister = jest.spyOn(NativeAdManager, 'unRegisterRepository');
  emitAppState = fakeAppState();
});

afterEach(async () => {
  // Registrations settle after a test's last step; let them land inside act.
  await advance(0);
  register.mockRestore();
  unregister.mockRestore();
  // Repositories live outside the component tree and outlast an unmount; one left behind would
  // look already registered to the next test that uses its name.
  NativeAdManager.resetForTests();
  jest.useRealTimers();
});

describe('NativeAdView', () => {
  const gallery: Ad = ({ isFocused }) => (
    <NativeAdView placementId="gallery_native_ad" adRepo="native" adUnitId={UNIT} theme="dark" isFocused={isFocused} />
  );

  it('at the first focus registers its repository, draws its ad with the assets bound, then drops the repository', async () => {
    renderHost(gallery);
    // Rendering alone registers nothing, because the first load is deferred until after the
    // transition; the zero advance below lets it run.
    expect(registered()).toEqual([]);
    await advance(0);
    expect(registered()).toEqual(['native']);
    await advance(1000);
    expect(shown()).toEqual([expect.objectContaining({ unit: UNIT })]);
    expect(screen.getByText(HEADLINE)).toBeTruthy();
    expect(unregistered()).toEqual(['native']);
    // Each asset took its ref, so the SDK binds it; the small layout has no media and no advertiser.
    expect(assets().sort()).toEqual(['body', 'callToAction', 'headline', 'icon']);
  });

  // Only the word "dark" selects the dark colours, so a missing theme must give the light box.
  it.each([
    { theme: 'dark', background: '#25262a', headline: '#FFFFFF' },
    { theme: undefined, background: '#FFFFFF', headline: '#151515' },
  ])('with theme $theme draws on $background, the headline in $headline', async ({ theme, background, headline }) => {
    renderHost(({ isFocused }) => (
      <NativeAdView
        placementId="native_tutorial"
        adRepo="native_tutorial"
        adUnitId={UNIT}
        theme={theme}
        isFocused={isFocused}
      />
    ));
    await advance(0);
    await advance(1000);
    // The box style is a nested array of base, theme and caller styles, so it has to be flattened
    // before single values can be compared.
    const box = StyleSheet.flatten(screen.getByTestId('native-ad-view').props.style);
    expect(box).toMatchObject({ height: 150, backgroundColor: background });
    expect(StyleSheet.flatten(screen.getByText(HEADLINE).props.style).color).toBe(headline);
    expect(screen.getByText('Ad')).toBeTruthy();
  });

  // The height sits on the slot's outer view and not on the ad layout, so an empty slot still
  // takes 150 and the screen around it does not jump.
  it('with no fill draws nothing and keeps its box', async () => {
    adsControl().set({ kind: 'native', outcome: 'no-fill' });
    renderHost(gallery);
    await advance(0);
    await advance(5000);
    expect(screen.queryByTestId('native-ad-layout')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('native-ad-view').props.style).height).toBe(150);
  });

  // The first round trip ends about 200 ms into a 3000 ms load, so the reload it asks for must do
  // nothing. The second comes after an ad was drawn and must register the repository again, since
  // drawing had dropped it.
  it('comes back after a drawn ad with one reload that replaces and destroys it; before one, with nothing', async () => {
    adsControl().set({ kind: 'native', delayMs: 3000 });
    renderHost(gallery);
    await advance(100);
    await awayAndBack();
    expect(registered()).toEqual(['native']);
    await advance(10000);
    const [first] = shown();
    // The drawn ad was taken out of its repository, so dropping that repository must leave it
    // alive.
    expect(destroyed()).toEqual([]);
    await awayAndBack();
    expect(registered()).toEqual(['native', 'native']);
    await advance(10000);
    expect(shown()).toHaveLength(1);
    expect(shown()[0]!.responseId).not.toBe(first!.responseId);
    // The slot destroys the old ad in the cleanup of its effect once the new one replaces it, so
    // exactly the first id appears here.
    expect(destroyed()).toEqual([first!.responseId]);
  });

  // The isFocused prop is fixed by the case while the screen itself stays focused, which shows
  // that the prop decides whether a return to the foreground reloads.
  it.each([
    { focused: true, reloads: true },
    { focused: false, reloads: false },
  ])(
    'a return to the foreground with isFocused $focused reloads a drawn ad: $reloads',
    async ({ focused, reloads }) => {
      renderHost(() => (
        <NativeAdView placementId="native_tutorial" adRepo="native_tutorial" adUnitId={UNIT} isFocused={focused} />
      ));
      await advance(0);
      await advance(1000);
      expect(unregistered()).toEqual(['native_tutorial']);
      // The async form of act also lets the promise work started by the reload settle before the
      // count is read.
      await act(async () => returnToForeground(emitAppState));
      expect(registered()).toHaveLength(reloads ? 2 : 1);
    },
  );

  // No stored answer counts like a refusal: personalised ads are asked for only when "att" is
  // stored as true.
  it.each([
    { att: undefined, nonPersonalized: true },
    { att: false, nonPersonalized: true },
    { att: true, nonPersonalized: false },
  ])(
    'without a repository loads by unit alone, with "att" $att non-personalised: $nonPersonalized, muted',
    async ({ att, nonPersonalized }) => {
      // Stored before the render because the slot reads the answer at the moment it asks for an
      // ad; the undefined case leaves the key unset.
      if (att !== undefined) storage.set(ATT, att);
      renderHost(({ isFocused }) => (
        <NativeAdView placementId="native_generating" adUnitId={UNIT} isFocused={isFocused} />
      ));
      await advance(0);
      await advance(1000);
      expect(registered()).toEqual([]);
      expect(sdkLoads().map((l) => l.options)).toEqual([
        expect.objectContaining({ requestNonPersonalizedAdsOnly: nonPersonalized, startVideoMuted: true }),
      ]);
      expect(screen.getByText(HEADLINE)).toBeTruthy();
      // With no repository to register, the reload goes straight to the SDK, so the load count
      // rises from 1 to 2 while the registrations stay empty.
      act(() => returnToForeground(emitAppState));
      await advance(1000);
      expect(registered()).toEqual([]);
      expect(sdkLoads()).toHaveLength(2);
    },
  );

  it('without stored consent asks the SDK for nothing', async () => {
    // Withdraws the consent that beforeEach granted; it must happen before the render, since the
    // slot checks consent when it is told to load.
    allowAds(false);
    renderHost(gallery);
    await advance(0);
    await advance(5000);
    expect(sdkLoads()).toEqual([]);
    expect(screen.queryByText(HEADLINE)).toBeNull();
  });

  // Covers both ways an ad can end with its view. The first is drawn at 500 ms and destroyed by
  // the unmount. The second view goes at 100 ms, so its ad lands with nobody to draw it and the
  // slot destroys it on arrival.
  it('destroys what it drew when it unmounts, and an ad of its unit that lands after it has gone', async () => {
    adsControl().set({ kind: 'native', delayMs: 500 });
    renderHost(gallery);
    await advance(0);
    await advance(1000);
    const [ad] = shown();
    screen.unmount();
    expect(destroyed()).toEqual([ad!.responseId]);

    renderHost(({ isFocused }) => (
      <NativeAdView placementId="native_generating" adUnitId={UNIT} isFocused={isFocused} />
    ));
    await advance(100);
    screen.unmount();
    await advance(1000);
    expect(destroyed()).toHaveLength(2);
    // A live count of zero shows that neither ad leaked, which the number of destroy calls alone
    // would not prove.
    expect(nativeAdsControl().liveCount()).toBe(0);
  });

  // By the first check the screen has long been focused and nothing has loaded, because only the
  // isFocused prop counts in this mode.
  it('in onboarding mode ignores focus events and loads when its page turns focused', async () => {
    let page = false;
    const ad: Ad = () => (
      <NativeAdView
        placementId="native_onboarding"
        adRepo="native_onboarding"
        adUnitId={UNIT}
        isOnboarding
        isFocused={page}
      />
    );
    renderHost(ad);
    await advance(1000);
    expect(registered()).toEqual([]);
    // Changing the variable renders nothing by itself; the presses below re-render the host, which
    // then passes the new value. They also produce a focus event that must not add a second
    // registration.
    page = true;
    fireEvent.press(screen.getByText('away'));
    fireEvent.press(screen.getByText('back'));
    await advance(1000);
    expect(registered()).toEqual(['native_onboarding']);
    expect(shown()).toHaveLength(1);
  });

  // With no fill there is no ad to click, so the click sent below must reach nobody and only the
  // error is heard.
  it.each([
    { outcome: 'fill' as const, heard: { loaded: 1, impression: 1, clicked: 1, error: 0 } },
    { outcome: 'no-fill' as const, heard: { loaded: 0, impression: 0, clicked: 0, error: 1 } },
  ])("with $outcome the SDK's own events reach the host as $heard", async ({ outcome, heard }) => {
    adsControl().set({ kind: 'native', outcome });
    const calls = { loaded: 0, impression: 0, clicked: 0, error: 0 };
    renderHost(({ isFocused }) => (
      <NativeAdView
        placementId="gallery_native_ad"
        adRepo="native"
        adUnitId={UNIT}
        isFocused={isFocused}
        onAdLoaded={() => (calls.loaded += 1)}
        onAdImpression={() => (calls.impression += 1)}
        onAdClicked={() => (calls.clicked += 1)}
        onAdError={() => (calls.error += 1)}
      />
    ));
    await advance(0);
    await advance(3000);
    // The SDK counts the impression once the ad is on screen.
    await advance(10);
    act(() => nativeAdsControl().click(UNIT));
    expect(calls).toEqual(heard);
  });
});

// The views differ in the precision they send to the social SDK: one converts the code 1 to the
// word ESTIMATED, the other passes the number on. The analytics report carries the word for both.
describe.each([
  { name: 'NativeAdView', socialPrecision: 'ESTIMATED', render: NativeAdView },
  { name: 'NativeAdViewMedium', socialPrecision: 1, render: NativeAdViewMedium },
])('$name paid report', ({ socialPrecision, render: View }) => {
  it("reports each PAID event of its placement's ad as a native impression, value untouched", async () => {
    renderHost(({ isFocused }) => (
      <View placementId="native_home" adRepo="native_home" adUnitId={UNIT} isFocused={isFocused} />
    ));
    await advance(0);
    await advance(1000);
    await advance(10);
    // Two reports are expected for this one call, because the fake SDK has already paid 0.0015 USD
    // by itself once the ad was on screen. Code 3 must come out as PRECISE, and the tiny value
    // must not be rounded.
    act(() => nativeAdsControl().pay(UNIT, { value: 0.000123, currency: 'EUR', precision: 3 }));
    expect(paidReports()).toEqual([
      {
        price: 0.0015,
        currency: 'USD',
        precision: 'ESTIMATED',
        adNetwork: 'AdMob Network',
        adType: 'native',
        adUnitID: UNIT,
        adUnitName: UNIT,
      },
      {
        price: 0.000123,
        currency: 'EUR',
        precision: 'PRECISE',
        adNetwork: 'AdMob Network',
        adType: 'native',
        adUnitID: UNIT,
        adUnitName: UNIT,
      },
    ]);
    // The first social event belongs to the automatic payment, so its precision comes from code 1
    // and not from the 3 paid above.
    const social = callsOf('fbsdk.logEvent')[0]!.args[2] as Record<string, unknown>;
    expect(social).toMatchObject({ ad_format: 'native', ad_network: 'AdMob Network', precision: socialPrecision });
  });
});

describe.each([
  { name: 'NativeAdViewMedium', View: NativeAdViewMedium, repo: 'native_home', media: true, height: 350 },
  { name: 'NativeAdViewD', View: NativeAdViewD, repo: 'native_ai_tools', media: false, height: 160 },
])('$name', ({ View, repo, media, height }) => {
  // Mounting and the first focus both fall within the first second, so a single registration shows
  // that the first focus adds no load of its own.
  it('loads after mount, not again at the first focus, and reloads at once at later focuses', async () => {
    renderHost(({ isFocused }) => <View placementId={repo} adRepo={repo} adUnitId={UNIT} isFocused={isFocused} />);
    await advance(0);
    await advance(1000);
    expect(registered()).toEqual([repo]);
    expect(shown()).toHaveLength(1);
    expect(screen.getByText('Install')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('native-ad-view').props.style).height).toBe(height);
    expect(assets()).toEqual(expect.arrayContaining(['advertiser', 'callToAction', ...(media ? ['media'] : [])]));
    // arrayContaining accepts extra entries, so the absence of a media asset needs this separate
    // check.
    expect(assets().includes('media')).toBe(media);
    await awayAndBack();
    expect(registered()).toEqual([repo, repo]);
  });
});

describe('two-tier native views', () => {
  const HIGH_UNIT = 'ca-app-pub-3940256099942544/high-floor';
  const props = {
    normalAdUnitId: UNIT,
    highFloorAdUnitId: HIGH_UNIT,
    normalAdConfig: true,
    highAdConfig: true,
  };
  const languageAd: Ad = ({ isFocused }) => (
    <NativeAdViewL
      {...props}
      placementId="native_language"
      normalAdRepo="native_language"
      highFloorAdRepo="native_language_high"
      isFocused={isFocused}
    />
  );

  // Both views prefer the high-floor ad but drop their repositories in opposite orders, which the
  // dropOrder column pins down.
  it.each([
    { name: 'NativeAdViewL', View: NativeAdViewL, dropOrder: ['native_language_high', 'native_language'] },
    { name: 'NativeAdViewFH', View: NativeAdViewFH, dropOrder: ['native_language', 'native_language_high'] },
  ])(
    '$name: draws the high-floor ad at once from two preloaded repositories, drops both in its order',
    async ({ View, dropOrder }) => {
      preloadNativeAd({ name: 'native_language_high', adUnitId: HIGH_UNIT });
      preloadNativeAd({ name: 'native_language', adUnitId: UNIT });
      await advance(1000);
      // Forgets the registrations made by the two preloads, so the empty list expected below
      // speaks for the view alone.
      register.mockClear();
      renderHost(({ isFocused }) => (
        <View
          {...props}
          placementId="native_language"
          normalAdRepo="native_language"
          highFloorAdRepo="native_language_high"
          isFocused={isFocused}
        />
      ));
      await advance(0);
      await advance(100);
      expect(registered()).toEqual([]);
      expect(shown().map((s) => s.unit)).toEqual([HIGH_UNIT]);
      expect(unregistered()).toEqual(dropOrder);
      // The normal repository's ad was never drawn: it went with its repository.
      expect(destroyed()).toHaveLength(1);
      expect(StyleSheet.flatten(screen.getByTestId('native-ad-view').props.style).height).toBe(260);
    },
  );

  it('with only the high-floor repository registered registers both, high-floor first, before loading', async () => {
    preloadNativeAd({ name: 'native_language_dup_high', adUnitId: HIGH_UNIT });
    renderHost(({ isFocused }) => (
      <NativeAdViewL
        {...props}
        placementId="native_language_dup"
        normalAdRepo="native_language_dup"
        highFloorAdRepo="native_language_dup_high"
        isFocused={isFocused}
      />
    ));
    await advance(0);
    // The first entry is the preload above; the other two are the view's, which registers the pair
    // again even though one of them already existed.
    expect(registered()).toEqual(['native_language_dup_high', 'native_language_dup_high', 'native_language_dup']);
    await advance(1000);
    expect(shown()).toHaveLength(1);
  });

  // In the second case the slot finds no ad ready when the high-floor load fails, and has to keep
  // waiting for the normal repository that is still loading.
  it.each([
    { when: 'after the normal one has loaded', highFailsAfterMs: 3000, normalLoadsAfterMs: 400 },
    { when: 'while the normal one still loads', highFailsAfterMs: 200, normalLoadsAfterMs: 3000 },
  ])(
    'draws the normal ad when the high-floor repository fails $when',
    async ({ highFailsAfterMs, normalLoadsAfterMs }) => {
      adsControl().set({ kind: 'native', outcome: 'fill', delayMs: normalLoadsAfterMs });
      // Set for one unit, this overrides the setting for all native ads above, so only the
      // high-floor load fails.
      adsControl().set({ unit: HIGH_UNIT, outcome: 'no-fill', delayMs: highFailsAfterMs });
      renderHost(languageAd);
      await advance(0);
      await advance(10000);
      expect(shown().map((s) => s.unit)).toEqual([UNIT]);
      expect(screen.getByText(HEADLINE)).toBeTruthy();
      expect(unregistered()).toEqual(['native_language_high', 'native_language']);
    },
  );

  // After a failure the slot looks again without asking idle repositories for a fresh load;
  // otherwise failures would start new loads without end. The second wait gives such a loop time
  // to show.
  it('draws nothing and asks no further when both repositories fail', async () => {
    adsControl().set({ kind: 'native', outcome: 'no-fill', delayMs: 300 });
    renderHost(languageAd);
    await advance(0);
    await advance(5000);
    await advance(5000);
    // One load and its one retry per repository.
    expect(sdkLoads()).toHaveLength(4);
    expect(screen.queryByText(HEADLINE)).toBeNull();
  });

  it('calls onAdClicked once for a click, and never reloads while a repository is loading', async () => {
    const clicked = jest.fn();
    adsControl().set({ kind: 'native', delayMs: 5000 });
    renderHost(({ isFocused }) => (
      <NativeAdViewL
        {...props}
        placementId="native_language"
        normalAdRepo="native_language"
        highFloorAdRepo="native_language_high"
        isFocused={isFocused}
        onAdClicked={clicked}
      />
    ));
    await advance(100);
    // At 100 ms both 5000 ms loads are still running, so the return to the foreground must leave
    // the two registrations as they are.
    act(() => returnToForeground(emitAppState));
    expect(registered()).toEqual(['native_language_high', 'native_language']);
    await advance(6000);
    act(() => nativeAdsControl().click());
    // The view has two repositories, yet one click must reach the host once and not once per
    // repository.
    expect(clicked).toHaveBeenCalledTimes(1);
  });
});
