/*
 * Fills one pager page with a native ad that is mounted late and sized in code. `usePageActivity`
 * turns the shared page index into two flags: `active` gates the mounting of the ad and the swipe
 * hint, while `focused` goes to the ad and triggers its reload. The ad also waits until the
 * content box has been measured, because it gets its width and height as numbers. The close button
 * only calls `onClose`, so the parent decides where the pager goes.
 */
import LottieView from 'lottie-react-native';
import React, { useEffect, useRef, type ComponentRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AdUnitIds, NativeAdRepo, NativeAdViewFH } from '@/ads';
import { Pressable, SCREEN_WIDTH } from '@/components';
import { CloseRoundIcon } from './CloseRoundIcon';
import type { OnboardingPage } from './onboardingPages';
import { swipeHintSource } from './swipeHintSource';
import { usePageActivity } from './usePageActivity';

interface OnboardingAdPageProps {
  selectedIndex: SharedValue<number>;
  index: number;
  item: OnboardingPage;
  onClose: () => void;
}

/**
 * Widens the 24 × 24 badge to a 48 × 48 touch area: 12 + 24 + 12 on both axes.
 */
const CLOSE_HIT_SLOP = { top: 12, right: 12, bottom: 12, left: 12 };

/** The full-screen native ad between the content pages, with a hint to swipe on and a close button. */
export function OnboardingAdPage({ selectedIndex, index, onClose }: OnboardingAdPageProps) {
  const { active, focused } = usePageActivity('ads', selectedIndex, index);
  // The status bar as the safe area reports it now, as on the content pages.
  const { top } = useSafeAreaInsets();
  const adRef = useRef<ComponentRef<typeof NativeAdViewFH>>(null);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  // React attaches refs before it runs effects, so an ad mounted in the same commit that turns
  // `focused` true is already reachable here. While the box is still unmeasured the ref is null
  // and the call is skipped.
  useEffect(() => {
    if (focused) adRef.current?.reloadAd();
  }, [focused]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // Handing back the old object lets React skip the render when a layout pass reports the same
    // size again. A fresh object with equal numbers would render the ad once more for nothing.
    setSize((old) => (old && old.width === width && old.height === height ? old : { width, height }));
  };

  return (
    <View style={styles.page} testID={`onboarding-page-${index}`}>
      <View style={[styles.content, { marginTop: top }]} onLayout={onLayout} testID="onboarding-ad-content">
        {size && active ? (
          <NativeAdViewFH
            ref={adRef}
            style={{ width: size.width, height: size.height }}
            placementId={NativeAdRepo.NATIVE_ONBOARDING_FULL}
            normalAdUnitId={AdUnitIds.NATIVE_ONBOARDING_FULL}
            highFloorAdUnitId={AdUnitIds.NATIVE_ONBOARDING_FULL_HIGH}
            normalAdRepo={NativeAdRepo.NATIVE_ONBOARDING_FULL}
            highFloorAdRepo={NativeAdRepo.NATIVE_ONBOARDING_FULL_HIGH}
            normalAdConfig
            highAdConfig
            isFocused={focused}
            onAdClicked={ignore}
            onAdImpression={ignore}
            onAdError={ignore}
          />
        ) : null}
      </View>
      {active ? (
        <View style={styles.hint} pointerEvents="none" testID="onboarding-swipe-hint">
          <LottieView source={swipeHintSource} autoPlay loop resizeMode="cover" style={styles.hintAnimation} />
        </View>
      ) : null}
      <Pressable
        onPress={onClose}
        activeOpacity={0.5}
        hitSlop={CLOSE_HIT_SLOP}
        style={[styles.close, { top: 32 + top }]}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="onboarding-ad-close"
      >
        <CloseRoundIcon />
      </Pressable>
    </View>
  );
}

/**
 * Kept at module level so the ad view gets the same function on each render.
 */
function ignore(): void {}

const HINT_SIZE = 100;

const styles = StyleSheet.create({
  page: { flex: 1, width: SCREEN_WIDTH },
  content: { flex: 1 },
  hint: {
    position: 'absolute',
    bottom: 150,
    left: (SCREEN_WIDTH - HINT_SIZE) / 2,
    width: HINT_SIZE,
    height: HINT_SIZE,
  },
  hintAnimation: { width: HINT_SIZE, height: HINT_SIZE },
  close: { position: 'absolute', right: 32, width: 24, height: 24 },
});
