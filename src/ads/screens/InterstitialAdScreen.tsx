/*
 * Loads one interstitial, shows it and then replaces the screen with the one named in the route's
 * action. The load starts after the transition, while a poll running from mount checks readiness
 * and the time-out. The hook's loaded callback and the poll both go through showOnce; closing, an
 * error and the time-out all go through goOn. Refs hold the shared flags, so callbacks from
 * different renders see the same state.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { AppRemoteConfig, getRemoteNumber, replace, type RootStackParamList, useAfterTransition } from '@/services';
import { useLatest } from '@/services';
import { AdsLoadingRow } from './AdsLoadingRow';
import { effectiveTimeout } from './adTimeouts';
import { useAdmobInterstitialAd } from '../hooks/useAdmobInterstitialAd';

export const INTERSTITIAL_POLL_MS = 100;

/** Stands between a tap and the screen it opens: one interstitial, then that screen in its place. */
export function InterstitialAdScreen(): React.ReactElement {
  const { params } = useRoute<RouteProp<RootStackParamList, 'InterstitialAd'>>();
  const { adUnitId, action } = params;
  const timeoutMs = effectiveTimeout(getRemoteNumber(AppRemoteConfig.INTER_AD_TIMEOUT));
  const timeoutRef = useLatest(timeoutMs);
  const shown = useRef(false);
  const gone = useRef(false);
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);
  const runAfterTransition = useAfterTransition();

  const stopPoll = useCallback(() => {
    if (poll.current) clearInterval(poll.current);
    poll.current = null;
  }, []);

  // The poll ends even when the action names no screen; in that case the loading row simply stays.
  // The flag is set before replace, so a later close or error cannot navigate twice.
  const goOn = useCallback(() => {
    stopPoll();
    if (gone.current || !action?.screen) return;
    gone.current = true;
    replace(action.screen, action.payload ?? {});
  }, [action, stopPoll]);

  // The hook needs its callbacks before it returns the show function, so this ref breaks the
  // circle: it starts as a no-op and is filled in below.
  const showOnce = useRef<() => void>(() => undefined);
  const { loadAdmobInterstitialAd, isAdmobInterstitialAdReady, showAdmobInterstitialAd } = useAdmobInterstitialAd({
    adUnitID: adUnitId,
    placementID: adUnitId,
    onAdLoaded: () => showOnce.current(),
    onAdOpened: () => undefined,
    onAdClosed: goOn,
    onAdError: goOn,
  });

  // Whichever of the loaded callback and the poll finds the ad first shows it; the other does not.
  useLayoutEffect(() => {
    showOnce.current = () => {
      // Checking gone as well keeps an ad that loads after the time-out from covering the next
      // screen.
      if (shown.current || gone.current) return;
      shown.current = true;
      stopPoll();
      showAdmobInterstitialAd();
    };
  }, [showAdmobInterstitialAd, stopPoll]);

  useEffect(() => {
    const task = runAfterTransition(() => loadAdmobInterstitialAd());
    return () => task.cancel();
  }, [loadAdmobInterstitialAd, runAfterTransition]);

  // The transition counts towards the time-out, since this timer does not wait for it. At 100 ms a
  // tick, 10000 ms is reached on the 100th, and readiness is tested first, so an ad ready on that
  // very tick is still shown.
  useEffect(() => {
    let elapsedMs = 0;
    poll.current = setInterval(() => {
      elapsedMs += INTERSTITIAL_POLL_MS;
      if (isAdmobInterstitialAdReady()) showOnce.current();
      else if (elapsedMs >= timeoutRef.current) goOn();
    }, INTERSTITIAL_POLL_MS);
    return stopPoll;
  }, [isAdmobInterstitialAdReady, goOn, stopPoll, timeoutRef]);

  return <AdsLoadingRow />;
}
