/*
 * Makes native ad views that draw from a high-floor and a normal repository. One source list feeds
 * both the step object, which registers and drops the repositories, and the slot, which is asked
 * for the ad. The timing hooks call loadAd after mount and reloadAd at later focuses and
 * foreground returns; a reload goes through only after onNativeAdRendered has marked the previous
 * ad as drawn.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SCREEN_WIDTH } from '@/components';
import { NativeAdSlot } from './NativeAdSlot';
import {
  useLoadAfterMount,
  useNativeAdEvents,
  useNativeAdSteps,
  useReloadOnForeground,
  useReloadOnLaterFocus,
  type NativeAdHandle,
} from './useNativeAd';

export const TWO_TIER_HEIGHT = 260;

export interface TwoTierNativeViewProps {
  style?: StyleProp<ViewStyle>;
  placementId: string;
  normalAdUnitId: string;
  highFloorAdUnitId: string;
  normalAdRepo: string;
  highFloorAdRepo: string;
  normalAdConfig?: boolean;
  highAdConfig?: boolean;
  onAdClicked?: () => void;
  onAdImpression?: () => void;
  onAdError?: () => void;
  isFocused?: boolean;
}

interface Variant {
  /** `pause` handed to the native view; none when undefined. */
  pause?: boolean;
  /** Drop the normal repository first after a drawn ad. */
  unregisterNormalFirst: boolean;
}

/** One native ad that may come from a high-floor or a normal repository; the high-floor one always goes first. */
export function makeTwoTierNativeView({ pause, unregisterNormalFirst }: Variant) {
  return forwardRef<NativeAdHandle, TwoTierNativeViewProps>(function TwoTierNativeView(
    {
      style,
      placementId,
      normalAdUnitId,
      highFloorAdUnitId,
      normalAdRepo,
      highFloorAdRepo,
      normalAdConfig,
      highAdConfig,
      isFocused = false,
      onAdClicked,
      onAdImpression,
      onAdError,
    },
    ref,
  ) {
    // registerInTurn walks this list from the front, so the normal repository is registered only
    // once the high-floor registration has settled.
    const sources = [
      { adRepo: highFloorAdRepo, adUnitId: highFloorAdUnitId, enabled: highAdConfig },
      { adRepo: normalAdRepo, adUnitId: normalAdUnitId, enabled: normalAdConfig },
    ];
    // Only the dropping order changes: with true, the list of high-floor then normal is walked
    // backwards after a drawn ad, while registration keeps its order.
    const steps = useNativeAdSteps({ sources, isFocused, unregisterReversed: unregisterNormalFirst });
    const { loadAd, reloadAd, onNativeAdRendered } = steps;
    useImperativeHandle(ref, () => ({ loadAd, reloadAd, destroy: () => undefined }), [loadAd, reloadAd]);
    useLoadAfterMount(loadAd);
    useReloadOnLaterFocus(reloadAd);
    useReloadOnForeground(reloadAd);
    // Both repositories share these callbacks, so a failed high-floor load calls onAdError even
    // when the normal one fills.
    useNativeAdEvents({
      placementId,
      repos: [highFloorAdRepo, normalAdRepo],
      callbacks: { onAdClicked, onAdImpression, onAdError },
      convertedSocialPrecision: false,
      listenLoaded: false,
    });
    return (
      <NativeAdSlot
        ref={steps.view}
        layout="large"
        placementId={placementId}
        sources={sources}
        pause={pause}
        style={[{ width: SCREEN_WIDTH, height: TWO_TIER_HEIGHT }, style]}
        onNativeAdRendered={onNativeAdRendered}
      />
    );
  });
}
