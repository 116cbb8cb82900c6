/*
 * Makes native ad views for one ad source, given a layout name and a height. The step object from
 * useNativeAdSteps holds the drawn and focus state, the timing hooks decide when its loadAd and
 * reloadAd run, and the slot behind steps.view is asked for the ad. A drawn ad comes back through
 * onNativeAdRendered, which unregisters the repository and lets the next reload through.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SCREEN_WIDTH } from '@/components';
import type { NativeAdLayoutName } from './NativeAdLayout';
import { NativeAdSlot } from './NativeAdSlot';
import {
  useLoadAfterMount,
  useNativeAdEvents,
  useNativeAdSteps,
  useReloadOnForeground,
  useReloadOnLaterFocus,
  type NativeAdCallbacks,
  type NativeAdHandle,
} from './useNativeAd';

export interface MountLoadedNativeViewProps extends NativeAdCallbacks {
  style?: StyleProp<ViewStyle>;
  placementId: string;
  adRepo?: string;
  adUnitId: string;
  isFocused?: boolean;
}

/**
 * A single-repository native ad that loads once its screen has settled after
 * mount, and takes a fresh ad at every later focus and return to the foreground.
 */
export function makeMountLoadedNativeView(layout: NativeAdLayoutName, height: number) {
  return forwardRef<NativeAdHandle, MountLoadedNativeViewProps>(function MountLoadedNativeView(
    { style, placementId, adRepo, adUnitId, isFocused = false, ...callbacks },
    ref,
  ) {
    const steps = useNativeAdSteps({ sources: [{ adRepo, adUnitId }], isFocused });
    // Both are fields of the one step object kept for the mount, so their identity stays the same
    // and the effects below do not run again on their account.
    const { loadAd, reloadAd, onNativeAdRendered } = steps;
    useImperativeHandle(ref, () => ({ loadAd, reloadAd, destroy: () => undefined }), [loadAd, reloadAd]);
    useLoadAfterMount(loadAd);
    useReloadOnLaterFocus(reloadAd);
    useReloadOnForeground(reloadAd);
    useNativeAdEvents({ placementId, repos: [adRepo], callbacks, convertedSocialPrecision: false, listenLoaded: true });
    return (
      <NativeAdSlot
        ref={steps.view}
        layout={layout}
        placementId={placementId}
        sources={[{ adRepo, adUnitId }]}
        style={[{ width: SCREEN_WIDTH, height }, style]}
        onNativeAdRendered={onNativeAdRendered}
      />
    );
  });
}
