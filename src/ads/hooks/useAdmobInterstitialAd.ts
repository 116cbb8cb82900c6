import { useMemo, useRef } from 'react';
import { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';
import type { FullScreenAdEvent } from '../fullScreenAd';
import { useScreenAd, type ScreenAdOptions } from './useScreenAd';

export interface InterstitialAdOptions extends ScreenAdOptions {
  onAdPreLoaded?: () => void;
  onAdPreError?: () => void;
}

export interface InterstitialAdControls {
  showAdmobInterstitialAd: () => void;
  isAdmobInterstitialAdReady: () => boolean;
  loadAdmobInterstitialAd: () => void;
  preloadAdmobInterstitialAd: () => void;
}

/** One interstitial of the screen's own, with a load that calls back when it settles. */
export function useAdmobInterstitialAd(options: InterstitialAdOptions): InterstitialAdControls {
  // A show asked for and not yet opened: its failure ends the screen's wait like a failed load.
  const showRequested = useRef(false);

  const screenAd = useScreenAd(
    'interstitial',
    (unit, request) => InterstitialAd.createForAdRequest(unit, request),
    options,
    ({ type }: FullScreenAdEvent, settle) => {
      switch (type) {
        case AdEventType.OPENED:
          showRequested.current = false;
          options.onAdOpened();
          break;
        case AdEventType.CLOSED:
          options.onAdClosed();
          break;
        case AdEventType.ERROR: {
          options.onAdPreError?.();
          const requested = showRequested.current;
          showRequested.current = false;
          if (!settle(options.onAdError) && requested) options.onAdError();
          break;
        }
        case AdEventType.LOADED:
          options.onAdPreLoaded?.();
          settle(options.onAdLoaded);
          break;
        default:
          break;
      }
    },
  );

  return useMemo(() => {
    const { ad, request, show } = screenAd;
    return {
      showAdmobInterstitialAd: () => {
        // The SDK throws for an ad that has not loaded; a failing show counts as the ad's error.
        showRequested.current = true;
        show();
      },
      isAdmobInterstitialAdReady: () => ad.loaded,
      loadAdmobInterstitialAd: () => request(true),
      preloadAdmobInterstitialAd: () => request(false),
    };
  }, [screenAd]);
}
