import { memo } from 'react';
import { makeMountLoadedNativeView, type MountLoadedNativeViewProps } from './mountLoadedNativeView';

export const HEIGHT = 350;

export type NativeAdViewMediumProps = MountLoadedNativeViewProps;

/** A native ad 350 high, loaded once its screen has settled and fresh at each later focus. */
export const NativeAdViewMedium = makeMountLoadedNativeView('medium', HEIGHT);
NativeAdViewMedium.displayName = 'NativeAdViewMedium';

export default memo(NativeAdViewMedium);
