// Stand-in for the mobile-ads SDK off-device (browser build and Jest). It
// keeps the SDK's JS surface the app uses: full-screen ads that load after a
// delay or fail, refuse to show before they have loaded, show a visible
// full-screen stand-in with a close button, and report paid impressions;
// banners of their real size; native ads and their views (native.tsx); and
// the consent service. Tests script it through the `ads` section of the
// control object (window.__platform.ads), the native ads on screen through
// its `nativeAds` section.
export {
  RevenuePrecisions,
  adBehaviour,
  noteAdLoad,
  type AdKind,
  type PaidEventLike,
  type AdBehaviour,
  type AdRule,
  type LoadRecord,
} from './adsControl';
export { AdEventType, RewardedAdEventType, InterstitialAd, RewardedAd, AppOpenAd } from './fullScreen';
export { BannerAdSize, BannerAd } from './banner';
export {
  NativeAd,
  NativeAdView,
  NativeAsset,
  NativeAssetType,
  NativeMediaView,
  NativeAdEventType,
  NativeMediaAspectRatio,
  NativeAdChoicesPlacement,
} from './native';
export {
  AdsConsentStatus,
  AdsConsentPrivacyOptionsRequirementStatus,
  AdsConsentDebugGeography,
  AdsConsent,
} from './consent';
export { MaxAdContentRating, TestIds, default } from './sdk';
