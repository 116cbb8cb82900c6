import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import { AdUnitIds } from '../adUnitIds';
// The memoised view, as the screens draw it.
import MemoNativeAdView from './NativeAdView';

export interface ScreenNativeAdProps {
  placementId: string;
  /** The repository it draws from; without one the view loads by unit. */
  adRepo?: string;
  adUnitId?: string;
}

/**
 * The dark native ad at the foot of a screen, the window's width and 150
 * high: loaded at the screen's first focus and fresh at later ones.
 */
export function ScreenNativeAd({ placementId, adRepo, adUnitId = AdUnitIds.NATIVE }: ScreenNativeAdProps) {
  const isFocused = useIsFocused();
  return (
    <MemoNativeAdView
      theme="dark"
      placementId={placementId}
      adRepo={adRepo}
      adUnitId={adUnitId}
      isFocused={isFocused}
    />
  );
}
