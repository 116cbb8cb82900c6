import { useIsFocused } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { ATT, storage } from '@/services';
import { adsControl, advance, allowAds, callsOf, fakeAppState, resetAdStandIns, returnToForeground } from '@test/ads';
import { renderUnderCover } from '@test/renderInStack';
import NativeAdManager from './NativeAdManager';
import { NativeAdView } from './NativeAdView';
import { NativeAdViewD } from './NativeAdViewD';
import { NativeAdViewFH } from './NativeAdViewFH';
import { NativeAdViewL } from './NativeAdViewL';
import { NativeAdViewMedium } from './NativeAdViewMedium';
import { preloadNativeAd } from './preloadNativeAd';

const UNIT = 'ca-app-pub-3940256099942544/2247696110';

type Ad = (props: { isFocused: boolean }) => React.ReactElement;

function renderHost(ad: Ad): void {
  const AdComponent = ad;
  renderUnderCover(function FocusedAd() {
    const isFocused = useIsFocused();
    return <AdComponent isFocused={isFocused} />;
  });
}

async function awayAndBack(): Promise<void> {
  fireEvent.press(screen.getByText('away'));
  await advance(50);
  fireEvent.press(screen.getByText('back'));
  await advance(50);
}

const viewLoads = () => callsOf('nativeAds.view.loadAd').map((c) => c.args[0] as { repository?: string });
const registered = () => callsOf('nativeAds.registerRepository').map((c) => (c.args[0] as { name?: string }).name);
const unregistered = () => callsOf('nativeAds.unRegisterRepository').map((c) => c.args[0]);

let emitAppState: ReturnType<typeof fakeAppState>;

beforeEach(() => {
  jest.useFakeTimers();
  allowAds();
  resetAdStandIns();
  NativeAdManager.resetForTests();
  emitAppState = fakeAppState();
});

afterEach(async () => {
  // Registrations settle after a test's last step; let them land inside act.
  await advance(0);
  jest.useRealTimers();
});

describe('NativeAdView', () => {
  const gallery: Ad = ({ isFocused }) => (
    <NativeAdView placementId="gallery_native_ad" adRepo="native" adUnitId={UNIT} theme="dark" isFocused={isFocused} />
  );

  it('loads at the first focus after the transition, registers its repository first, drops it once drawn', async () => {
    renderHost(gallery);
    expect(viewLoads()).toEqual([]);
    await advance(0);
    expect(registered()).toEqual(['native']);
    await advance(1000);
    expect(viewLoads()).toHaveLength(1);
    expect(unregistered()).toEqual(['native']);
    expect(screen.getByText('Test Ad: Vivid Photo Studio')).toBeTruthy();
  });

  it.each([
    { outcome: 'no-fill' as const, seen: false },
    { outcome: 'fill' as const, seen: true },
  ])('with $outcome its layout (badge, button) is seen: $seen', async ({ outcome, seen }) => {
    adsControl().set({ kind: 'native', outcome });
    renderHost(gallery);
    await advance(0);
    await advance(1000);
    const layout = screen.getByTestId('native-ad-layout', { includeHiddenElements: true });
    expect(StyleSheet.flatten(layout.props.style).opacity ?? 1).toBe(seen ? 1 : 0);
    expect(layout.props.pointerEvents).toBe(seen ? 'auto' : 'none');
  });

  it('comes back after a drawn ad with one reload; before one, with nothing', async () => {
    adsControl().set({ kind: 'native', delayMs: 3000 });
    renderHost(gallery);
    await advance(100);
    await awayAndBack();
    expect(registered()).toEqual(['native']);
    await advance(10000);
    await awayAndBack();
    expect(registered()).toEqual(['native', 'native']);
    await advance(10000);
    expect(viewLoads()).toHaveLength(2);
  });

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
      await act(async () => returnToForeground(emitAppState));
      expect(registered()).toHaveLength(reloads ? 2 : 1);
    },
  );

  it('without a repository name loads by unit alone and reports paid impressions of its placement', async () => {
    const ad: Ad = ({ isFocused }) => (
      <NativeAdView placementId="native_generating" adUnitId={UNIT} isFocused={isFocused} />
    );
    renderHost(ad);
    await advance(0);
    await advance(1000);
    expect(registered()).toEqual([]);
    expect(unregistered()).toEqual([]);
    expect(viewLoads()).toEqual([expect.objectContaining({ repository: undefined, adUnitID: UNIT })]);
    act(() => returnToForeground(emitAppState));
    await advance(1000);
    expect(registered()).toEqual([]);
    expect(viewLoads()).toHaveLength(2);
    const fb = callsOf('fbsdk.logEvent')[0]!.args[2] as { precision: unknown };
    expect(fb.precision).toBe('ESTIMATED');
    expect(callsOf('appMetrica.reportAdRevenue')[0]!.args[0]).toMatchObject({ adType: 'native', adUnitID: UNIT });
  });

  it.each([
    { att: undefined, nonPersonalized: true },
    { att: false, nonPersonalized: true },
    { att: true, nonPersonalized: false },
  ])(
    'loading by unit alone with "att" $att asks for non-personalised ads: $nonPersonalized, and muted video',
    async ({ att, nonPersonalized }) => {
      if (att !== undefined) storage.set(ATT, att);
      renderHost(({ isFocused }) => (
        <NativeAdView placementId="native_generating" adUnitId={UNIT} isFocused={isFocused} />
      ));
      await advance(0);
      await advance(1000);
      expect(adsControl().loads.map((l) => l.options)).toEqual([
        { view: true, requestNonPersonalizedAdsOnly: nonPersonalized, muted: true },
      ]);
      expect(screen.getByText('Test Ad: Vivid Photo Studio')).toBeTruthy();
    },
  );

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
    expect(viewLoads()).toHaveLength(0);
    page = true;
    fireEvent.press(screen.getByText('away'));
    fireEvent.press(screen.getByText('back'));
    await advance(1000);
    expect(viewLoads()).toHaveLength(1);
  });

  it('calls the host for the repository events', () => {
    const clicked = jest.fn();
    const failed = jest.fn();
    renderHost(({ isFocused }) => (
      <NativeAdView
        placementId="p"
        adRepo="native"
        adUnitId={UNIT}
        isFocused={isFocused}
        onAdClicked={clicked}
        onAdError={failed}
      />
    ));
    act(() => {
      DeviceEventEmitter.emit('onAdPreloadClicked:native');
      DeviceEventEmitter.emit('onAdPreloadError:native');
      DeviceEventEmitter.emit('onAdPreloadClicked:other');
    });
    expect([clicked.mock.calls.length, failed.mock.calls.length]).toEqual([1, 1]);
  });
});

describe.each([
  { name: 'NativeAdViewMedium', View: NativeAdViewMedium, repo: 'native_home' },
  { name: 'NativeAdViewD', View: NativeAdViewD, repo: 'native_ai_tools' },
])('$name', ({ View, repo }) => {
  it('loads after mount, not again at the first focus, and reloads at once at later focuses', async () => {
    renderHost(({ isFocused }) => <View placementId={repo} adRepo={repo} adUnitId={UNIT} isFocused={isFocused} />);
    await advance(0);
    await advance(1000);
    expect(viewLoads()).toHaveLength(1);
    expect(registered()).toEqual([repo]);
    expect(screen.getByText('INSTALL')).toBeTruthy();
    await awayAndBack();
    expect(registered()).toEqual([repo, repo]);
  });
});

describe('two-tier native views', () => {
  const props = {
    normalAdUnitId: UNIT,
    highFloorAdUnitId: UNIT,
    normalAdConfig: true,
    highAdConfig: true,
  };

  it.each([
    { name: 'NativeAdViewL', View: NativeAdViewL, dropOrder: ['native_language_high', 'native_language'] },
    { name: 'NativeAdViewFH', View: NativeAdViewFH, dropOrder: ['native_language', 'native_language_high'] },
  ])(
    '$name: loads at once from both preloaded repositories and drops them in its order',
    async ({ View, dropOrder }) => {
      preloadNativeAd({ name: 'native_language_high', adUnitId: UNIT });
      preloadNativeAd({ name: 'native_language', adUnitId: UNIT });
      await advance(1000);
      callsOf('nativeAds').length = 0;
      const before = registered().length;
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
      expect(registered().length).toBe(before);
      expect(viewLoads().at(-1)).toMatchObject({ repository: 'native_language_high' });
      expect(unregistered()).toEqual(dropOrder);
    },
  );

  it('with only the high-floor repository registered registers both, high-floor first, before loading', async () => {
    preloadNativeAd({ name: 'native_language_dup_high', adUnitId: UNIT });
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
    expect(registered()).toEqual(['native_language_dup_high', 'native_language_dup_high', 'native_language_dup']);
    await advance(1000);
    expect(viewLoads()).toHaveLength(1);
  });

  const HIGH_UNIT = 'ca-app-pub-3940256099942544/high-floor';
  const twoTier: Ad = ({ isFocused }) => (
    <NativeAdViewL
      {...props}
      highFloorAdUnitId={HIGH_UNIT}
      placementId="native_language"
      normalAdRepo="native_language"
      highFloorAdRepo="native_language_high"
      isFocused={isFocused}
    />
  );

  it.each([
    { when: 'after the normal one has loaded', highFailsAfterMs: 3000, normalLoadsAfterMs: 400 },
    { when: 'while the normal one still loads', highFailsAfterMs: 200, normalLoadsAfterMs: 3000 },
  ])(
    'draws the normal ad when the high-floor repository it waited on fails $when',
    async ({ highFailsAfterMs, normalLoadsAfterMs }) => {
      adsControl().set({ kind: 'native', outcome: 'fill', delayMs: normalLoadsAfterMs });
      adsControl().set({ unit: HIGH_UNIT, outcome: 'no-fill', delayMs: highFailsAfterMs });
      renderHost(twoTier);
      await advance(0);
      expect(viewLoads()).toEqual([expect.objectContaining({ repository: 'native_language_high' })]);
      await advance(5000);
      // The second command goes out once the view has taken the normal repository.
      await advance(100);
      expect(viewLoads().map((l) => l.repository)).toEqual(['native_language_high', 'native_language']);
      expect(screen.getByText('Test Ad: Vivid Photo Studio')).toBeTruthy();
      expect(unregistered()).toEqual(['native_language_high', 'native_language']);
    },
  );

  it('draws nothing and asks no further when both repositories fail', async () => {
    adsControl().set({ kind: 'native', outcome: 'no-fill', delayMs: 300 });
    renderHost(twoTier);
    await advance(0);
    await advance(5000);
    await advance(5000);
    expect(viewLoads()).toHaveLength(2);
    expect(screen.queryByText('Test Ad: Vivid Photo Studio')).toBeNull();
  });

  it('calls onAdClicked once for a click from either repository, and never reloads while one is loading', async () => {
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
    act(() => DeviceEventEmitter.emit('onAdPreloadClicked:native_language_high'));
    expect(clicked).toHaveBeenCalledTimes(1);
    await advance(100);
    act(() => returnToForeground(emitAppState));
    expect(registered()).toEqual(['native_language_high', 'native_language']);
  });
});
