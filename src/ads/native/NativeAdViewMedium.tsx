import { memo } from 'react';
import { makeMountLoadedNativeView } from './mountLoadedNativeView';

export const HEIGHT = 350;

/** A native ad 350 high, loaded once its screen has settled and fresh at each later focus. */
export const NativeAdViewMedium = makeMountLoadedNativeView('medium', HEIGHT);
NativeAdViewMedium.displayName = 'NativeAdViewMedium';

export default memo(NativeAdViewMedium);
