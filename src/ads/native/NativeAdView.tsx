/*
 * Shows one native ad in a full-width box and decides when it is loaded. The first trigger loads
 * and later ones reload; triggers come from the screen's focus events or, in onboarding mode, from
 * isFocused turning true. Both wait for the transition to end. The shared steps drive the slot
 * through its ref, and the slot reports back when an ad is drawn.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { SCREEN_WIDTH } from '@/components';
import { useAfterTransition } from '@/services';
import { NativeAdSlot } from './NativeAdSlot';
import {
  useNativeAdEvents,
  useNativeAdSteps,
  useReloadOnForeground,
  type NativeAdCallbacks,
  type NativeAdHandle,
} from './useNativeAd';
import { usePrevious } from './usePrevious';

export const HEIGHT = 150;

export interface NativeAdViewProps extends NativeAdCallbacks {
  style?: StyleProp<ViewStyle>;
  placementId: string;
  adRepo?: string;
  adUnitId: string;
  theme?: string;
  isFocused?: boolean;
  /** Loads follow `isFocused` instead of the screen's focus events. */
  isOnboarding?: boolean;
}

/** A native ad 150 high, loaded at the first focus of its screen and fresh at later ones. */
const NativeAdViewBase = forwardRef<NativeAdHandle, NativeAdViewProps>(function NativeAdView(
  { style, placementId, adRepo, adUnitId, theme, isFocused = false, isOnboarding = false, ...callbacks },
  ref,
) {
  const firstLoad = useRef(true);
  const runAfterTransition = useAfterTransition();
  const steps = useNativeAdSteps({
    sources: [{ adRepo, adUnitId }],
    isFocused,
    // Keeps a return to the foreground from reloading before the first load was ever asked for.
    canReload: () => !firstLoad.current,
  });
  const { loadAd, reloadAd, onNativeAdRendered } = steps;

  // The first time the load, every later time the reload.
  const loadOrReload = useCallback(() => {
    // Cleared when the step runs, not when it is scheduled, so a first focus cancelled by leaving
    // early still loads next time.
    if (firstLoad.current) {
      firstLoad.current = false;
      loadAd();
    } else {
      reloadAd();
    }
  }, [loadAd, reloadAd]);

  // Destroying is a no-op because the slot destroys its own ads.
  useImperativeHandle(ref, () => ({ loadAd, reloadAd, destroy: () => undefined }), [loadAd, reloadAd]);

  useFocusEffect(
    useCallback(() => {
      if (isOnboarding) return undefined;
      const task = runAfterTransition(loadOrReload);
      return () => task.cancel();
    }, [isOnboarding, loadOrReload, runAfterTransition]),
  );

  // A page turning focused defers its step; a later render must not drop it, only unmounting does.
  const previousFocused = usePrevious(isFocused);
  // A page already focused at mount counts as turned, having no earlier value.
  const turnedFocused = isFocused && previousFocused !== true;
  const deferred = useRef<{ cancel(): void } | null>(null);
  useEffect(() => {
    if (!isOnboarding || !turnedFocused) return;
    deferred.current?.cancel();
    deferred.current = runAfterTransition(loadOrReload);
  }, [isOnboarding, turnedFocused, loadOrReload, runAfterTransition]);
  // Empty dependencies make this cleanup run at unmount only.
  useEffect(() => () => deferred.current?.cancel(), []);

  useReloadOnForeground(reloadAd);
  useNativeAdEvents({ placementId, repos: [adRepo], callbacks, convertedSocialPrecision: true, listenLoaded: true });

  return (
    <NativeAdSlot
      ref={steps.view}
      layout="small"
      placementId={placementId}
      sources={[{ adRepo, adUnitId }]}
      theme={theme}
      style={[{ width: SCREEN_WIDTH, height: HEIGHT }, style]}
      onNativeAdRendered={onNativeAdRendered}
    />
  );
});

export { NativeAdViewBase as NativeAdView };
export default memo(NativeAdViewBase);
