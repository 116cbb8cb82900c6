import { canRequestAds, nonPersonalizedAdsOnly } from '../adRequest';
import NativeAdManager from './NativeAdManager';

export interface PreloadNativeAdOptions {
  name: string;
  adUnitId: string;
  callback?: () => void;
  ignore?: boolean;
}

/**
 * Registers a native-ad repository with the app's loading settings and calls
 * `callback` once the registration has settled, whatever its outcome. With
 * `ignore`, or without consent to request ads, nothing is registered and the
 * callback runs at once.
 */
export function preloadNativeAd({ name, adUnitId, callback, ignore = false }: PreloadNativeAdOptions): void {
  if (ignore || !canRequestAds()) {
    callback?.();
    return;
  }
  NativeAdManager.registerRepository({
    name,
    adUnitId,
    numOfAds: 1,
    totalRetryCount: 1,
    retryDelay: 1000,
    nonPersonalizedAdsOnly: nonPersonalizedAdsOnly(),
    videoOptions: { mute: true },
    expirationPeriod: 3600000,
    mediationEnabled: true,
  })
    .catch(() => undefined)
    .then(() => callback?.());
}
