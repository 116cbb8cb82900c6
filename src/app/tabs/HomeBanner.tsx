import React from 'react';
import { AdUnitIds, BannerAdView } from '@/ads';
import { homeBannerSettings } from './homeBanner';

/** The banner under the tabs; it stays on every tab and goes with `Main`. */
export function HomeBanner() {
  const { shown, requestOptions } = homeBannerSettings();
  if (!shown) return null;
  return <BannerAdView placementId="banner_home" adUnitId={AdUnitIds.BANNER_HOME} requestOptions={requestOptions} />;
}
