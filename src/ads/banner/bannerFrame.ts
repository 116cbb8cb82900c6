import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { SCREEN_WIDTH } from '@/components';
import { INIT_BANNER_AD_VIEW_HEIGHT, type BannerViewBaseProps } from './bannerShared';

type Size = { width: number; height: number };

/**
 * The frame both banner views draw around the ad: a placeholder's height
 * until an ad has loaded, then the ad's own, animated on the UI thread.
 */
export function useBannerFrame(onAdLoaded: BannerViewBaseProps['onAdLoaded']) {
  const bannerHeight = useSharedValue(INIT_BANNER_AD_VIEW_HEIGHT);
  const [placeholder, setPlaceholder] = useState(true);
  const animated = useAnimatedStyle(() => ({ height: bannerHeight.value }));
  const shown = (dims: Size): void => {
    bannerHeight.set(dims.height);
    onAdLoaded?.({ width: dims.width, height: dims.height });
    setPlaceholder(false);
  };
  // Stable, so a reload callback built on it keeps its identity across renders.
  const showPlaceholder = useCallback(() => setPlaceholder(true), []);
  return { animated, placeholder, showPlaceholder, shown };
}

export const bannerFrameStyles = StyleSheet.create({
  container: {
    width: SCREEN_WIDTH,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E1E1E1',
    overflow: 'hidden',
  },
});
