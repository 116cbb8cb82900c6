/*
 * Builds the two-tier native ad view that drops its high-floor repository first once an ad is
 * drawn.
 */
import { makeTwoTierNativeView, TWO_TIER_HEIGHT } from './twoTierNativeView';

export const HEIGHT = TWO_TIER_HEIGHT;

/** The language screens' native ad. */
export const NativeAdViewL = makeTwoTierNativeView({ unregisterNormalFirst: false });
NativeAdViewL.displayName = 'NativeAdViewL';
