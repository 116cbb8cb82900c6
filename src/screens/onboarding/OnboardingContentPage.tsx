/*
 * Lays out one feature page from top to bottom: title and picture, the pager controls, then an
 * optional native ad. A single flag, `showAd`, decides the picture size, the margin under the
 * controls and the presence of the ad box, so the three stay in step. The box takes its full
 * height before the ad inside it mounts, which keeps the controls from jumping when `active` turns
 * true. Page changes come in through `selectedIndex`, and presses go out through `onNext`.
 */
import { Image } from 'expo-image';
import React, { useEffect, useRef, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NativeAdView } from '@/ads';
import {
  Colors,
  PageControls,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  Text,
  navigationBarHeight,
  verticalScale,
  Spacing,
} from '@/components';
import type { OnboardingPage } from './onboardingPages';
import { PAGE_AD_HEIGHT, PAGE_CONTROLS_HEIGHT, contentPictureSize } from './pagerMath';
import { usePageActivity } from './usePageActivity';

interface OnboardingContentPageProps {
  index: number;
  selectedIndex: SharedValue<number>;
  nativeOnboardingConfig: boolean;
  item: OnboardingPage;
  /**
   * Height of the measured pager area; the page takes it as its own fixed height and sizes the
   * picture from it.
   */
  contentHeight: number;
  onNext: () => void;
  /**
   * Only its length is used, as the number of pages shown by the controls.
   */
  data: readonly OnboardingPage[];
}

const TITLE_SIZE = verticalScale(24, SCREEN_HEIGHT);

export function OnboardingContentPage({
  index,
  selectedIndex,
  nativeOnboardingConfig,
  item,
  contentHeight,
  onNext,
  data,
}: OnboardingContentPageProps) {
  const { active, focused } = usePageActivity('content', selectedIndex, index);
  // The status bar as the safe area reports it now: its height read when the
  // app loads can still be 0, before the window has its insets.
  const { top } = useSafeAreaInsets();
  const adRef = useRef<ComponentRef<typeof NativeAdView>>(null);
  // Both switches must be on: the page's own flag and the remote one. With either off, the box is
  // left out and the controls get a bottom margin instead.
  const showAd = item.showAd && nativeOnboardingConfig;
  const picture = contentPictureSize({ screenWidth: SCREEN_WIDTH, contentHeight, showAd, picture: item.image });

  // Asks for a fresh ad when the page turns current, and does nothing when it stops being current.
  // On a page without an ad the ref stays null, so the call is skipped.
  useEffect(() => {
    if (focused) adRef.current?.reloadAd();
  }, [focused]);

  return (
    <View style={[styles.page, { height: contentHeight }]} testID={`onboarding-page-${index}`}>
      <View style={[styles.column, { paddingTop: top + navigationBarHeight }]} testID="onboarding-column">
        <Text style={[styles.title, { fontSize: TITLE_SIZE }]}>{item.title}</Text>
        <Image
          source={item.image.uri}
          style={[styles.picture, { width: picture.width, height: picture.height }]}
          contentFit="contain"
          cachePolicy="memory-disk"
        />
      </View>
      <PageControls
        height={PAGE_CONTROLS_HEIGHT}
        style={showAd ? undefined : styles.controlsWithoutAd}
        activeIndex={index}
        totalPage={data.length}
        onNext={onNext}
      />
      {showAd ? (
        <View style={styles.adBox}>
          {active ? (
            <NativeAdView
              ref={adRef}
              theme="dark"
              adRepo={item.adRepo}
              adUnitId={item.adUnitID}
              placementId={item.placementID}
              isFocused={focused}
              isOnboarding
              onAdClicked={ignore}
              onAdImpression={ignore}
              style={styles.ad}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

function ignore(): void {}

const styles = StyleSheet.create({
  page: { width: SCREEN_WIDTH },
  column: { flex: 1, alignItems: 'center' },
  title: { marginHorizontal: Spacing.XXXL, textAlign: 'center', color: Colors.White, fontWeight: '700' },
  picture: { marginTop: Spacing.XXXL },
  controlsWithoutAd: { marginBottom: 13 },
  adBox: { width: SCREEN_WIDTH, height: PAGE_AD_HEIGHT },
  ad: { width: SCREEN_WIDTH, height: PAGE_AD_HEIGHT },
});
