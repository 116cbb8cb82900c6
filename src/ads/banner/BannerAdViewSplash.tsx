/*
 * Shows a placeholder and, once both the host and the stored consent permit it, mounts a banner
 * that makes its own request. The frame hook supplies the animated height and the placeholder
 * flag, and its `shown` callback receives the loaded size. Nothing here listens to focus or app
 * state.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import { BannerAd, BannerAdSize } from 'react-native-google-mobile-ads';
import Animated from 'react-native-reanimated';
import { useCanRequestAds } from '../adRequest';
import { bannerFrameStyles, useBannerFrame } from './bannerFrame';
import { BannerPlaceholder } from './BannerPlaceholder';
import { reportBannerPaid, type BannerViewBaseProps } from './bannerShared';

export interface BannerAdViewSplashProps extends BannerViewBaseProps {
  /** The light placeholder of the splash. */
  splash?: boolean;
  /** No banner is requested while false; absent counts as true. */
  autoLoading?: boolean;
}

/** The start-up splash's banner: one request, once loading is allowed; never reloads. */
export const BannerAdViewSplash = forwardRef<{ destroy(): void }, BannerAdViewSplashProps>(function BannerAdViewSplash(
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
  // `destroy` does nothing; unmounting is what removes the banner.
  useImperativeHandle(ref, () => ({ destroy: () => undefined }), []);
  const allowed = useCanRequestAds();
  const { animated, placeholder, shown } = useBannerFrame(onAdLoaded);
  // Comparing with false lets an absent prop count as permission. If either condition turns false
  // later, the banner is unmounted.
  const requesting = autoLoading !== false && allowed;

  // The placeholder comes after the banner so that it is drawn over it.
  return (
    <Animated.View testID="banner-ad-view-splash" style={[bannerFrameStyles.container, animated, style]}>
      {requesting ? (
        <BannerAd
          unitId={adUnitId}
          size={size}
          requestOptions={requestOptions}
          onAdLoaded={shown}
          onAdFailedToLoad={() => onAdFailedToLoad?.()}
          onPaid={(event) => reportBannerPaid(event, adUnitId)}
        />
      ) : null}
      {placeholder ? <BannerPlaceholder light={splash} /> : null}
    </Animated.View>
  );
});
