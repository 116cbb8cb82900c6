import { makeTwoTierNativeView, TWO_TIER_HEIGHT, type TwoTierNativeViewProps } from './twoTierNativeView';

export const HEIGHT = TWO_TIER_HEIGHT;

export type NativeAdViewLProps = TwoTierNativeViewProps;

/** The language screens' native ad. */
export const NativeAdViewL = makeTwoTierNativeView({ unregisterNormalFirst: false });
NativeAdViewL.displayName = 'NativeAdViewL';
