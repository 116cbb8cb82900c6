// The advertising: ad tables, native-ad repositories and views, banners,
// full-screen ads, mediation consent, revenue reporting and the ad screens.
export {
  AdUnitIds,
  NativeAdRepo,
  isRunningInTestLab,
  SAMPLE_AD_UNITS,
  type AdUnitKey,
  type AdUnitTable,
  type NativeAdRepoName,
} from './adUnitIds';
export { nonPersonalizedAdsOnly, canRequestAds, parseCanRequestAds, useCanRequestAds } from './adRequest';
