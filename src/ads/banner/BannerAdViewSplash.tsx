import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet } from 'react-native';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { SCREEN_WIDTH } from '@/components';
import { useCanRequestAds } from '../adRequest';
import { BannerPlaceholder } from './BannerPlaceholder';
import { INIT_BANNER_AD_VIEW_HEIGHT, reportBannerPaid, type BannerViewBaseProps } from './bannerShared';

export { INIT_BANNER_AD_VIEW_HEIGHT };

export interface BannerAdViewSplashProps extends BannerViewBaseProps {
  /** The light placeholder of the splash. */
  splash?: boolean;
  /** No banner is requested while false; absent counts as true. */
  autoLoading?: boolean;
}

/** The start-up splash's banner: one request, once loading is allowed; never reloads. */
export const BannerAdView = forwardRef<{ destroy(): void }, BannerAdViewSplashProps>(function BannerAdViewSplash(
  {
    adUnitId,
    size = BannerAdSize.ANCHORED_ADAPTIVE_BANNER,
    requestOptions,
    style,
    onAdLoaded,
    onAdFailedToLoad,
    splash = false,
    autoLoading,
  },
  ref,
) {
  useImperativeHandle(ref, () => ({ destroy: () => undefined }), []);
  const allowed = useCanRequestAds();
  const bannerHeight = useSharedValue(INIT_BANNER_AD_VIEW_HEIGHT);
  const [placeholder, setPlaceholder] = useState(true);
  const animated = useAnimatedStyle(() => ({ height: bannerHeight.value }));
  const requesting = autoLoading !== false && allowed;

  return (
    <Animated.View testID="banner-ad-view-splash" style={[styles.container, animated, style]}>
      {requesting ? (
        <BannerAd
          unitId={adUnitId}
          size={size}
          requestOptions={requestOptions}
          onAdLoaded={(dims: { width: number; height: number }) => {
            bannerHeight.value = dims.height;
            onAdLoaded?.({ width: dims.width, height: dims.height });
            setPlaceholder(false);
          }}
          onAdFailedToLoad={() => onAdFailedToLoad?.()}
          onPaid={(event) => reportBannerPaid(event, adUnitId)}
        />
      ) : null}
      {placeholder ? <BannerPlaceholder light={splash} /> : null}
    </Animated.View>
  );
});

export const BannerAdViewSplash = BannerAdView;

const styles = StyleSheet.create({
  container: {
    width: SCREEN_WIDTH,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E1E1E1',
    overflow: 'hidden',
  },
});
