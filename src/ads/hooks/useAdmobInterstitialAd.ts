import { useEffect, useMemo, useRef, useState } from 'react';
import { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';
import { sendAnalyticsEvent, useLatest } from '@/services';
import { nonPersonalizedAdsOnly } from '../adRequest';
import { setCanShowAd } from '../AppOpenAdManager';
import { reportFullScreenPaid } from '../fullScreenPaid';
import { showImmersive } from '../showImmersive';
import { hideStatusBarForAd, restoreStatusBarAfterAd } from '../statusBar';
import { requestLoad } from './requestLoad';

export interface InterstitialAdOptions {
  onAdLoaded: () => void;
  onAdOpened: () => void;
  onAdClosed: () => void;
  onAdError: () => void;
  adUnitID: string;
  placementID: string;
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
  const { adUnitID, placementID } = options;
  const latest = useLatest(options);
  const pendingShow = useRef(false);
  // A show asked for and not yet opened: its failure ends the screen's wait like a failed load.
  const showRequested = useRef(false);
  const failShowRef = useRef<() => void>(() => undefined);

  // A refused show leaves the SDK's object loaded with its one show used up: the next object replaces it.
  const [generation, setGeneration] = useState(0);
  const ad = useMemo(
    () => InterstitialAd.createForAdRequest(adUnitID, { requestNonPersonalizedAdsOnly: nonPersonalizedAdsOnly() }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new generation asks for a new object
    [adUnitID, generation],
  );

  useEffect(() => {
    const fail = (): void => {
      restoreStatusBarAfterAd();
      latest.current.onAdPreError?.();
      if (pendingShow.current || showRequested.current) {
        pendingShow.current = false;
        showRequested.current = false;
        latest.current.onAdError();
      }
      setCanShowAd(true);
    };
    failShowRef.current = fail;
    const unsubscribe = ad.addAdEventsListener(({ type, payload }) => {
      const cb = latest.current;
      switch (type) {
        case AdEventType.OPENED:
          showRequested.current = false;
          setCanShowAd(false);
          hideStatusBarForAd();
          cb.onAdOpened();
          break;
        case AdEventType.CLOSED:
          restoreStatusBarAfterAd();
          cb.onAdClosed();
          setCanShowAd(true);
          break;
        case AdEventType.CLICKED:
          void sendAnalyticsEvent('admob_ad_click', { adType: 'interstitial' });
          break;
        case AdEventType.ERROR:
          fail();
          break;
        case AdEventType.LOADED:
          cb.onAdPreLoaded?.();
          if (pendingShow.current) {
            pendingShow.current = false;
            cb.onAdLoaded();
          }
          break;
        case AdEventType.PAID:
          reportFullScreenPaid('interstitial', payload, ad.adUnitId);
          break;
        default:
          break;
      }
    });
    return unsubscribe;
  }, [ad, placementID, latest]);

  // A replaced or abandoned ad releases its native listener.
  useEffect(() => () => ad.destroy(), [ad]);

  return useMemo(() => {
    const request = (pending: boolean): void => requestLoad(ad, pending, pendingShow, () => latest.current.onAdError());
    return {
      showAdmobInterstitialAd: () => {
        // The SDK throws for an ad that has not loaded; a failing show counts as the ad's error.
        showRequested.current = true;
        showImmersive(ad, () => {
          setGeneration((n) => n + 1);
          failShowRef.current();
        });
      },
      isAdmobInterstitialAdReady: () => ad.loaded,
      loadAdmobInterstitialAd: () => request(true),
      preloadAdmobInterstitialAd: () => request(false),
    };
  }, [ad, latest]);
}
