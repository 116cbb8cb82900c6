import React from 'react';
import type { RequestOptions } from 'react-native-google-mobile-ads';
import { AdUnitIds, BannerAdView, collapsibleBannerOptions } from '@/ads';
import { AdRemoteConfig, getRemoteBoolean } from '@/services';

export interface HomeBannerSettings {
  shown: boolean;
  requestOptions: RequestOptions;
}

/** Read on every draw of the tabs, so a fetched switch takes effect at the next one. */
export function homeBannerSettings(): HomeBannerSettings {
  const requestOptions = collapsibleBannerOptions(AdRemoteConfig.BANNER_HOME_COLLAPSIBLE);
  return { shown: getRemoteBoolean(AdRemoteConfig.BANNER_HOME), requestOptions };
}

/** The banner under the tabs; it stays on every tab and goes with `Main`. */
export function HomeBanner() {
  const { shown, requestOptions } = homeBannerSettings();
  if (!shown) return null;
  return <BannerAdView placementId="banner_home" adUnitId={AdUnitIds.BANNER_HOME} requestOptions={requestOptions} />;
}
