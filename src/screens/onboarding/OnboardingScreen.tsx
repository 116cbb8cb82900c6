/*
 * Runs the onboarding pager and decides how it ends. The content area is measured first, and only
 * then is the pager mounted with pages from `fetchData`. Each progress report is turned into an
 * index and stored twice: in a ref for the press handlers and in a shared value for the pages, so
 * a swipe needs no render of the screen. `onNext` steps forward until the last page, then goes to
 * Main directly or hands over to the intro ad wait. That wait reports back through its hooks,
 * which drive the overlay and the navigation.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { InterstitialIntroAd, setCanShowAd } from '@/ads';
import { Colors, ScreenShell, SCREEN_WIDTH, Text, currentPageIndex, FontSizes, Overlays, Spacing } from '@/components';
import {
  AdRemoteConfig,
  AppRemoteConfig,
  Routes,
  getRemoteBoolean,
  getRemoteNumber,
  hideNavigationBar,
  replace,
  useAfterTransition,
  useSwallowBackPress,
} from '@/services';
import { IntroAdWait } from './introAdWait';
import { OnboardingAdPage } from './OnboardingAdPage';
import { OnboardingContentPage } from './OnboardingContentPage';
import { OnboardingPageType, fetchData, type OnboardingPage } from './onboardingPages';

/**
 * How long the content area must keep quiet before its size is used.
 */
const LAYOUT_SETTLE_MS = 500;

/** The last screen of a first run: the feature pages, then `Main` (through the intro ad when it is on). */
export function OnboardingScreen() {
  const fullConfig = getRemoteBoolean(AdRemoteConfig.NATIVE_ONBOARDING_FULL);
  const nativeOnboardingConfig = getRemoteBoolean(AdRemoteConfig.NATIVE_ONBOARDING);
  // Keeps one array for as long as the setting stays the same, so the callbacks that depend on it
  // keep their identity too.
  const data = useMemo(() => fetchData(fullConfig), [fullConfig]);

  const currentIndex = useRef(0);
  // -1 is the index of no page, so none is current until the pager reports its first position.
  const selectedIndex = useSharedValue(-1);
  const adsLoading = useSharedValue(false);
  const [contentSize, setContentSize] = useState<{ width: number; height: number } | null>(null);
  const pager = useRef<CarouselRef>(null);
  const layoutTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const runAfterTransition = useAfterTransition();

  // The lazy initialiser builds one wait for the life of the screen; a new one on each render
  // would lose track of a wait already running. The hooks are functions, so the pair and the
  // time-out are looked up when the wait asks for them and not at mount.
  const [introWait] = useState(
    () =>
      new IntroAdWait({
        pair: () => InterstitialIntroAd.getInstance(),
        timeoutMs: () => getRemoteNumber(AppRemoteConfig.INTRO_LOADING_AD_TIMEOUT),
        setLoading: (loading) => {
          adsLoading.set(loading);
        },
        setCanShowAd: (canShow) => {
          setCanShowAd(canShow);
        },
        goMain: () => replace(Routes.Main),
      }),
  );

  useSwallowBackPress();

  // Both tasks are put off until the transition is over and cancelled if the screen goes first.
  // The preload gives the intro ad the time the user spends on the pages to load.
  useEffect(() => {
    const preload = runAfterTransition(() => {
      if (getRemoteBoolean(AdRemoteConfig.INTER_INTRO)) InterstitialIntroAd.getInstance().preloadAd();
    });
    const navigationBar = runAfterTransition(hideNavigationBar);
    return () => {
      preload.cancel();
      navigationBar.cancel();
    };
  }, [runAfterTransition]);

  useEffect(
    () => () => {
      // Ends a running wait, so that it removes its ad listeners and cannot navigate after the
      // screen has gone.
      introWait.dispose();
      if (layoutTimer.current) clearTimeout(layoutTimer.current);
    },
    [introWait],
  );

  const onContentLayout = useCallback(({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Each new layout restarts the delay, so only the last size of a burst counts: with layouts at
    // 0 and 300 ms, the second is applied at 800 ms and the first is dropped.
    if (layoutTimer.current) clearTimeout(layoutTimer.current);
    layoutTimer.current = setTimeout(() => {
      layoutTimer.current = null;
      setContentSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
    }, LAYOUT_SETTLE_MS);
  }, []);

  const onProgressChange = useCallback(
    (position: number) => {
      const index = currentPageIndex(position, data.length);
      currentIndex.current = index;
      selectedIndex.set(index);
    },
    [data.length, selectedIndex],
  );

  // With four pages, indexes 0 to 2 step the pager and index 3 ends the onboarding. The position
  // comes from the ref, so the callback need not change on each swipe.
  const onNext = useCallback(() => {
    if (currentIndex.current < data.length - 1) {
      pager.current?.next();
      return;
    }
    // Read at the press and not kept from mount, so a value that has changed meanwhile counts.
    if (!getRemoteBoolean(AdRemoteConfig.INTER_INTRO)) {
      replace(Routes.Main);
      return;
    }
    introWait.start();
  }, [data.length, introWait]);

  const showNextPage = useCallback(() => pager.current?.next(), []);

  // `contentSize` is a dependency because the content pages take their height from it; without it
  // they would keep the old height after a new layout.
  const renderItem = useCallback(
    ({ item, index }: { item: OnboardingPage; index: number }) =>
      item.type === OnboardingPageType.ADS ? (
        <OnboardingAdPage selectedIndex={selectedIndex} index={index} item={item} onClose={showNextPage} />
      ) : (
        <OnboardingContentPage
          index={index}
          selectedIndex={selectedIndex}
          nativeOnboardingConfig={nativeOnboardingConfig}
          item={item}
          contentHeight={contentSize?.height ?? 0}
          onNext={onNext}
          data={data}
        />
      ),
    [selectedIndex, showNextPage, nativeOnboardingConfig, contentSize, onNext, data],
  );

  // Only the opacity changes, so the overlay stays mounted and appears without a render.
  const overlayStyle = useAnimatedStyle(() => ({ opacity: adsLoading.value ? 1 : 0 }));

  return (
    <ScreenShell background={Colors.Background} statusBar="Light" testID="onboarding-screen">
      <View style={styles.content} onLayout={onContentLayout} testID="onboarding-content">
        {contentSize ? (
          <Carousel
            ref={pager}
            style={{ width: SCREEN_WIDTH, height: contentSize.height }}
            data={data}
            renderItem={renderItem}
            loop={false}
            autoplay={false}
            scrollEnabled
            onProgressChange={onProgressChange}
          />
        ) : null}
      </View>
      {/* Never takes touches: the pages stay usable while the intro ad is awaited. */}
      <Animated.View style={[styles.overlay, overlayStyle]} pointerEvents="none" testID="ads-loading-overlay">
        <ActivityIndicator size="large" color={Colors.White} />
        <Text style={styles.overlayText}>Ads Loading...</Text>
      </Animated.View>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, overflow: 'hidden' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Overlays.Black60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlayText: { marginLeft: Spacing.M, color: Colors.White, fontSize: FontSizes.Large, fontWeight: '500' },
});
