import { makeTwoTierNativeView, TWO_TIER_HEIGHT } from './twoTierNativeView';

export const HEIGHT = TWO_TIER_HEIGHT;

/** The onboarding's full-page native ad; a host's own `pause` is not taken: the ad never pauses. */
export const NativeAdViewFH = makeTwoTierNativeView({ pause: false, unregisterNormalFirst: true });
NativeAdViewFH.displayName = 'NativeAdViewFH';
