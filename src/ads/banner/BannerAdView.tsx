import { useFocusEffect } from '@react-navigation/native';
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import Animated from 'react-native-reanimated';
import { useCanRequestAds } from '../adRequest';
import { AppOpenAdManager } from '../AppOpenAdManager';
import { bannerFrameStyles, useBannerFrame } from './bannerFrame';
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
  const { animated, placeholder, showPlaceholder, shown } = useBannerFrame(onAdLoaded);
  const loading = useRef(true);
  const banner = useRef<BannerAd>(null);

  const reloadIfDue = useCallback(() => {
    if (loading.current || !banner.current) return;
    if (AppOpenAdManager.getInstance().canShowAd) return;
    loading.current = true;
    showPlaceholder();
    banner.current.load();
  }, [showPlaceholder]);

  useFocusEffect(reloadIfDue);

  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const sub = AppState.addEventListener('change', (next) => {
      if ((last === 'background' || last === 'inactive') && next === 'active') reloadIfDue();
      last = next;
    });
    return () => sub.remove();
  }, [reloadIfDue]);

  return (
    <Animated.View testID="banner-ad-view" style={[bannerFrameStyles.container, animated, style]}>
      {allowed ? (
        <BannerAd
          ref={banner}
          unitId={adUnitId}
          size={size}
          requestOptions={requestOptions}
          onAdLoaded={(dims: { width: number; height: number }) => {
            loading.current = false;
            shown(dims);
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
