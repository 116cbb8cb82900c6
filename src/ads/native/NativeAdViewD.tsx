import { memo } from 'react';
import { makeMountLoadedNativeView } from './mountLoadedNativeView';

export const HEIGHT = 160;

/** A native ad 160 high, loaded once its screen has settled and fresh at each later focus. */
export const NativeAdViewD = makeMountLoadedNativeView('compact', HEIGHT);
NativeAdViewD.displayName = 'NativeAdViewD';

export default memo(NativeAdViewD);
