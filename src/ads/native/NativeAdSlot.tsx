import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View, type EmitterSubscription, type StyleProp, type ViewStyle } from 'react-native';
import type { NativeAd } from 'react-native-google-mobile-ads';
import { Colors } from '@/components';
import { useLatest } from '@/services';
import { canRequestAds, nonPersonalizedAdsOnly } from '../adRequest';
import { NativeAdEvent, subscribeNativeAdEvent } from './nativeAdEvents';
import { NativeAdLayout, type NativeAdLayoutName } from './NativeAdLayout';
import { loadUnitAd, nativeAdRepositories, showOnPlacement } from './nativeAdRepositories';

export interface NativeAdSource {
  adRepo?: string;
  adUnitId: string;
  /** Whether this source may serve the view (the two-tier views' configuration flags); yes unless false. */
  enabled?: boolean;
}

export interface NativeAdSlotProps {
  layout: NativeAdLayoutName;
  placementId: string;
  /** One source, or the high-floor source first and the normal one second. */
  sources: readonly NativeAdSource[];
  theme?: string;
  /** While true the view keeps the ad it shows and takes no new one. */
  pause?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called once for every ad the view has drawn. */
  onNativeAdRendered: () => void;
}

export interface NativeAdSlotHandle {
  loadAd(): void;
  reloadAd(): void;
}

/**
 * The source to draw from now: the first (the high-floor one) whose
 * repository holds an ad; none when no repository holds one.
 */
export function readySource(sources: readonly NativeAdSource[]): NativeAdSource | undefined {
  return sources.find((s) => s.enabled !== false && s.adRepo !== undefined && nativeAdRepositories.holdsAd(s.adRepo));
}

/**
 * The native ad view of the app's native-ads module. Told to load (or
 * reload), it takes an ad from the first of its repositories that holds one,
 * or waits for the first of them that loads; without a repository it loads
 * one ad of its unit. An ad is drawn once and destroyed when the view lets
 * it go: when the next ad replaces it, or when the view unmounts.
 */
export const NativeAdSlot = forwardRef<NativeAdSlotHandle, NativeAdSlotProps>(function NativeAdSlot(
  { layout, placementId, sources, theme, pause = false, style, onNativeAdRendered },
  ref,
) {
  const [ad, setAd] = useState<NativeAd | null>(null);
  const latest = useLatest({ sources, placementId, pause, onNativeAdRendered });
  // What the last command still waits for: repository events, or an ad of a unit.
  const waiting = useRef<EmitterSubscription[]>([]);
  const unitLoad = useRef<{ cancelled: boolean } | null>(null);
  const mounted = useRef(true);

  useImperativeHandle(ref, () => {
    const stopWaiting = (): void => {
      waiting.current.forEach((s) => s.remove());
      waiting.current = [];
      if (unitLoad.current) unitLoad.current.cancelled = true;
      unitLoad.current = null;
    };

    const draw = (next: NativeAd): void => {
      showOnPlacement(next, latest.current.placementId);
      setAd(next);
    };

    // Takes the ready ad, or waits for the repositories still loading;
    // `askAgain` lets empty, idle repositories start a fresh load first.
    const drawFromRepositories = (askAgain: boolean): void => {
      const usable = latest.current.sources.filter((s) => s.enabled !== false && s.adRepo !== undefined);
      const ready = readySource(usable);
      const taken = ready ? nativeAdRepositories.take(ready.adRepo) : undefined;
      if (taken) {
        draw(taken);
        return;
      }
      let pending = usable.filter((s) => nativeAdRepositories.isLoading(s.adRepo));
      if (pending.length === 0 && askAgain) pending = usable.filter((s) => nativeAdRepositories.request(s.adRepo));
      if (pending.length === 0) return;
      const settle = (): void => {
        stopWaiting();
        if (mounted.current) drawFromRepositories(false);
      };
      waiting.current = pending.flatMap((s) => [
        subscribeNativeAdEvent(NativeAdEvent.PRELOAD_LOADED, s.adRepo, settle),
        subscribeNativeAdEvent(NativeAdEvent.PRELOAD_ERROR, s.adRepo, settle),
      ]);
    };

    const drawByUnit = (adUnitId: string): void => {
      const token = { cancelled: false };
      unitLoad.current = token;
      loadUnitAd(adUnitId, nonPersonalizedAdsOnly()).then(
        (loaded) => {
          if (token.cancelled || !mounted.current) loaded.destroy();
          else draw(loaded);
        },
        () => undefined,
      );
    };

    const command = (): void => {
      // No request of any kind while stored consent does not allow one.
      if (latest.current.pause || !canRequestAds()) return;
      stopWaiting();
      const [first] = latest.current.sources;
      if (first && first.adRepo === undefined) drawByUnit(first.adUnitId);
      else drawFromRepositories(true);
    };
    return { loadAd: command, reloadAd: command };
  }, [latest]);

  // Drawn once committed; let go (destroyed) once the next ad is drawn, or with the view.
  useEffect(() => {
    if (!ad) return undefined;
    latest.current.onNativeAdRendered();
    return () => ad.destroy();
  }, [ad, latest]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      waiting.current.forEach((s) => s.remove());
      waiting.current = [];
      if (unitLoad.current) unitLoad.current.cancelled = true;
    };
  }, []);

  const dark = theme === 'dark';
  return (
    <View style={[styles.box, dark ? styles.boxDark : styles.boxLight, style]} testID="native-ad-view">
      {/* A fresh SDK view for each ad, so its assets register with the ad they show. */}
      {ad ? <NativeAdLayout key={ad.responseId} ad={ad} layout={layout} dark={dark} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  boxDark: { backgroundColor: Colors.Section },
  boxLight: { backgroundColor: Colors.White },
});
