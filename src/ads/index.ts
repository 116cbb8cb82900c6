// The advertising: ad tables, native-ad repositories and views, banners,
// full-screen ads, mediation consent, revenue reporting and the ad screens.
export {
  AdUnitIds,
  NativeAdRepo,
  isRunningInTestLab,
  SAMPLE_AD_UNITS,
  type AdUnitKey,
  type AdUnitTable,
} from './adUnitIds';
export {
  nonPersonalizedAdsOnly,
  canRequestAds,
  parseCanRequestAds,
  useCanRequestAds,
  useAdsConsentText,
} from './adRequest';

export {
  reportPaidImpression,
  buildPaidImpression,
  AdType,
  type PaidImpression,
  type AdPaidEvent,
  type PaidReportOptions,
} from './paidImpression';
export { default as TikTokBusinessLogger } from './TikTokBusinessLogger';

export { default as NativeAdManager } from './native/NativeAdManager';
export { NativeAdEvent, subscribeNativeAdEvent } from './native/nativeAdEvents';
export { preloadNativeAd, type PreloadNativeAdOptions } from './native/preloadNativeAd';
export {
  default as NativeAdView,
  HEIGHT as NATIVE_AD_VIEW_HEIGHT,
  type NativeAdViewProps,
} from './native/NativeAdView';
export { ScreenNativeAd, type ScreenNativeAdProps } from './native/ScreenNativeAd';
export { default as NativeAdViewMedium, HEIGHT as NATIVE_AD_VIEW_MEDIUM_HEIGHT } from './native/NativeAdViewMedium';
export { default as NativeAdViewD, HEIGHT as NATIVE_AD_VIEW_D_HEIGHT } from './native/NativeAdViewD';
export { NativeAdViewL, HEIGHT as NATIVE_AD_VIEW_L_HEIGHT } from './native/NativeAdViewL';
export { NativeAdViewFH, HEIGHT as NATIVE_AD_VIEW_FH_HEIGHT } from './native/NativeAdViewFH';
export type { NativeAdHandle } from './native/useNativeAd';
export { usePrevious } from './native/usePrevious';

export {
  GdprStatusConsent,
  DoNotTrackConsent,
  DoNotSellConsent,
  SdkUserConsent,
  CcpaGdprConsent,
  GdprConsent,
} from './consent/networkConsents';
export { default as Unity3dAdConsent } from './consent/Unity3dAdConsent';
export { MEDIATION_CONSENT_CALLS, setMediationConsent } from './consent/mediationConsent';
export { privacyOptionsRequired, showPrivacyOptionsForm } from './consent/privacyOptions';

export { InterstitialSplashAd } from './interstitial/InterstitialSplashAd';
export { InterstitialIntroAd } from './interstitial/InterstitialIntroAd';
export type { InterstitialPair, PairAdListener } from './interstitial/interstitialPair';

export { AppOpenAdManager, setCanShowAd } from './AppOpenAdManager';

export { BannerAdView, INIT_BANNER_AD_VIEW_HEIGHT, type BannerAdViewProps } from './banner/BannerAdView';
export { BannerAdViewSplash, type BannerAdViewSplashProps } from './banner/BannerAdViewSplash';
export { collapsibleBannerOptions, type CollapsibleSwitch } from './banner/collapsibleBanner';

export { useAdmobInterstitialAd, type InterstitialAdOptions } from './hooks/useAdmobInterstitialAd';
export { useAdmobRewardedAd, type RewardedAdOptions } from './hooks/useAdmobRewardedAd';

export { FirstLoadingAdScreen } from './screens/FirstLoadingAdScreen';
export { InterstitialAdScreen } from './screens/InterstitialAdScreen';
export { TestScreen } from './screens/TestScreen';
