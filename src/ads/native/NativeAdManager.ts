import mobileAds, { type RequestConfiguration } from 'react-native-google-mobile-ads';
import { nativeAdRepositories } from './nativeAdRepositories';
import { AD_CHOICES_PLACEMENTS, MEDIA_ASPECT_RATIOS, optionValue } from './nativeAdRequest';

/** What a repository is registered with (the app's loading settings, see preloadNativeAd). */
export interface RepositoryRegistration {
  name: string;
  adUnitId: string;
  numOfAds: number;
  totalRetryCount: number;
  retryDelay: number;
  nonPersonalizedAdsOnly: boolean;
  videoOptions: { mute: boolean };
  expirationPeriod: number;
  /** Mediation is always on with this SDK: the flag is kept for the record only. */
  mediationEnabled: boolean;
  /** A word of MEDIA_ASPECT_RATIOS, replaced by its option value on registration. */
  mediaAspectRatio?: string | number;
  /** A word of AD_CHOICES_PLACEMENTS, replaced by its option value on registration. */
  adChoicesPlacement?: string | number;
}

/** The SDK's request configuration, and the tracking answer the consent step hands on with it. */
export type NativeAdsRequestConfiguration = RequestConfiguration & { trackingAuthorized?: boolean };

/** The app's layer over its native-ad repositories (nativeAdRepositories.ts) and the SDK's request configuration. */
const NativeAdManager = {
  /**
   * Hands the configuration to the SDK (which checks it and throws for a
   * wrong value: here that becomes the rejection). The tracking answer has
   * no place in the SDK's configuration on Android, where there is no
   * tracking prompt: every request asks for non-personalised ads from the
   * stored "att" instead.
   */
  async setRequestConfiguration(config: NativeAdsRequestConfiguration): Promise<unknown> {
    const { trackingAuthorized: _tracking, ...sdkConfiguration } = config;
    return mobileAds().setRequestConfiguration(sdkConfiguration);
  },

  /**
   * Completes the record with the option values of its media aspect ratio
   * ("unknown" when none) and its ad-choices corner ("topRight" when none),
   * and registers it: the repository starts loading at once.
   */
  async registerRepository(record: RepositoryRegistration): Promise<boolean> {
    record.mediaAspectRatio = optionValue(MEDIA_ASPECT_RATIOS, record.mediaAspectRatio, 'unknown');
    record.adChoicesPlacement = optionValue(AD_CHOICES_PLACEMENTS, record.adChoicesPlacement, 'topRight');
    if (typeof record.name !== 'string' || record.name === '') throw new Error('A repository needs a name.');
    if (typeof record.adUnitId !== 'string' || record.adUnitId === '') {
      throw new Error(`The repository "${record.name}" needs an ad unit.`);
    }
    nativeAdRepositories.register({
      name: record.name,
      adUnitId: record.adUnitId,
      numOfAds: record.numOfAds,
      totalRetryCount: record.totalRetryCount,
      retryDelay: record.retryDelay,
      expirationPeriod: record.expirationPeriod,
      nonPersonalizedAdsOnly: record.nonPersonalizedAdsOnly,
      mute: record.videoOptions.mute,
      mediaAspectRatio: record.mediaAspectRatio,
      adChoicesPlacement: record.adChoicesPlacement,
    });
    return true;
  },

  isRepositoryLoading(name: string | undefined): boolean {
    return nativeAdRepositories.isLoading(name);
  },

  hasRegisteredRepository(name: string | undefined): boolean {
    return nativeAdRepositories.has(name);
  },

  /** Drops the repository and destroys the ads it still holds. */
  unRegisterRepository(name: string | undefined): void {
    nativeAdRepositories.unregister(name);
  },

  /** Drops every repository, as a fresh process would; for tests only. */
  resetForTests(): void {
    nativeAdRepositories.clear();
  },
};

export default NativeAdManager;
