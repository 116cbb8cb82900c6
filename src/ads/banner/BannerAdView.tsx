import { useFocusEffect } from '@react-navigation/native';
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { AppState, StyleSheet, type AppStateStatus } from 'react-native';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { SCREEN_WIDTH } from '@/components';
import { useCanRequestAds } from '../adRequest';
import { AppOpenAdManager } from '../AppOpenAdManager';
import { BannerPlaceholder } from './BannerPlaceholder';
import { INIT_BANNER_AD_VIEW_HEIGHT, reportBannerPaid, type BannerViewBaseProps } from './bannerShared';

export { INIT_BANNER_AD_VIEW_HEIGHT };

export interface BannerAdViewProps extends BannerViewBaseProps {
  /** Has no effect here: this banner always asks for its ad at mount. */
  autoLoading?: boolean;
}

export interface BannerAdViewHandle {
  destroy(): void;
}

/**
 * A banner at the foot of a screen: a placeholder until an ad has loaded,
 * then the ad's height. A focus or a return to the foreground while
 * app-open ads are off brings a fresh banner.
 */
export const BannerAdView = forwardRef<BannerAdViewHandle, BannerAdViewProps>(function BannerAdView(
  { adUnitId, size = BannerAdSize.ANCHORED_ADAPTIVE_BANNER, requestOptions, style, onAdLoaded, onAdFailedToLoad },
  ref,
) {
  useImperativeHandle(ref, () => ({ destroy: () => undefined }), []);
  // No banner is asked for until stored consent allows ads.
  const allowed = useCanRequestAds();
  const bannerHeight = useSharedValue(INIT_BANNER_AD_VIEW_HEIGHT);
  const [placeholder, setPlaceholder] = useState(true);
  const loading = useRef(true);
  const banner = useRef<BannerAd>(null);

  const reloadIfDue = useCallback(() => {
    if (loading.current || !banner.current) return;
    if (AppOpenAdManager.getInstance().canShowAd) return;
    loading.current = true;
    setPlaceholder(true);
    banner.current.load();
  }, []);

  useFocusEffect(reloadIfDue);

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const sub = AppState.addEventListener('change', (next) => {
      if ((last === 'background' || last === 'inactive') && next === 'active') reloadIfDue();
      last = next;
    });
    return () => sub.remove();
  }, [reloadIfDue]);

  const animated = useAnimatedStyle(() => ({ height: bannerHeight.value }));

  return (
    <Animated.View testID="banner-ad-view" style={[styles.container, animated, style]}>
      {allowed ? (
        <BannerAd
          ref={banner}
          unitId={adUnitId}
          size={size}
          requestOptions={requestOptions}
          onAdLoaded={(dims: { width: number; height: number }) => {
            loading.current = false;
            bannerHeight.value = dims.height;
            onAdLoaded?.({ width: dims.width, height: dims.height });
            setPlaceholder(false);
          }}
          onAdFailedToLoad={() => {
            loading.current = false;
            onAdFailedToLoad?.();
          }}
          onPaid={(event) => reportBannerPaid(event, adUnitId)}
        />
      ) : null}
      {placeholder ? <BannerPlaceholder /> : null}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  container: {
    width: SCREEN_WIDTH,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E1E1E1',
    overflow: 'hidden',
  },
});
