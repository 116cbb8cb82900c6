import { makeTwoTierNativeView, TWO_TIER_HEIGHT, type TwoTierNativeViewProps } from './twoTierNativeView';

export const HEIGHT = TWO_TIER_HEIGHT;

/** A host's own `pause` is not taken: the ad never pauses. */
export type NativeAdViewFHProps = TwoTierNativeViewProps;

/** The onboarding's full-page native ad. */
export const NativeAdViewFH = makeTwoTierNativeView({ pause: false, unregisterNormalFirst: true });
NativeAdViewFH.displayName = 'NativeAdViewFH';
