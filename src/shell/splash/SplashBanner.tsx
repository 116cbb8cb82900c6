import React from 'react';
import { AdUnitIds, BannerAdViewSplash } from '@/ads';

export interface SplashBannerProps {
  autoLoading: boolean;
  /** The banner loaded or failed. */
  onSettled(): void;
}

/** The splash's own banner, light like the splash; it settles the splash's wait. */
export function SplashBanner({ autoLoading, onSettled }: SplashBannerProps) {
  return (
    <BannerAdViewSplash
      placementId="banner_splash"
      adUnitId={AdUnitIds.BANNER_SPLASH}
      splash
      autoLoading={autoLoading}
      onAdLoaded={onSettled}
      onAdFailedToLoad={onSettled}
    />
  );
}
