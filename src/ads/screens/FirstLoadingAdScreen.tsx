/*
 * Waits for the splash interstitial pair, shows one of the two and then replaces itself with the
 * next route. After the screen transition a poll passes the pair's state to firstLoadingStep each
 * second and acts on the answer. Once an ad has been asked for, the poll is stopped and the pair's
 * close or error event leads onward instead. Both ways out meet in leave, which takes effect once.
 */
import React, { useEffect } from 'react';
import { StatusBar } from 'react-native';
import { AdEventType } from 'react-native-google-mobile-ads';
import { FocusAwareStatusBar } from '@/components';
import {
  AppRemoteConfig,
  getRemoteNumber,
  isFirstLaunch,
  replace,
  Routes,
  useAfterTransition,
  useLatest,
  useSwallowBackPress,
} from '@/services';
import { setCanShowAd } from '../AppOpenAdManager';
import { AdsLoadingRow } from './AdsLoadingRow';
import { effectiveTimeout, firstLoadingStep } from './adTimeouts';
import { InterstitialSplashAd } from '../interstitial/InterstitialSplashAd';

export const FIRST_LOADING_POLL_MS = 1000;

/** The first screen while the splash interstitial is on: shows one of its pair, then the first run or the tabs. */
export function FirstLoadingAdScreen(): React.ReactElement {
  const timeoutMs = effectiveTimeout(getRemoteNumber(AppRemoteConfig.FIRST_LOADING_AD_TIMEOUT));
  // The poll reads the time-out through a ref, so a new remote value reaches it without rerunning
  // the effect, which would drop the listeners and start the elapsed time at 0 again.
  const timeoutRef = useLatest(timeoutMs);
  const runAfterTransition = useAfterTransition();

  useSwallowBackPress();

  useEffect(() => {
    const pair = InterstitialSplashAd.getInstance();
    // Closing, a failed show and a poll tick can each call leave; this flag lets only the first
    // one navigate.
    let left = false;
    let asked: 'high' | 'normal' | null = null;
    let poll: ReturnType<typeof setInterval> | null = null;
    const stopPoll = (): void => {
      if (poll) clearInterval(poll);
      poll = null;
    };
    const leave = (): void => {
      if (left) return;
      left = true;
      stopPoll();
      replace(isFirstLaunch() ? Routes.SelectLanguage : Routes.Main);
      setCanShowAd(true);
    };
    const listenerFor =
      (which: 'high' | 'normal') =>
      ({ type }: { type: string }): void => {
        if (type === AdEventType.CLOSED) leave();
        // A failed load is the poll's affair; the failure of the ad shown ends the wait.
        else if (type === AdEventType.ERROR && asked === which) leave();
      };
    pair.addAdEventsListener(listenerFor('normal'));
    pair.addAdHighEventsListener(listenerFor('high'));

    // Time is counted from the end of the transition, in whole ticks: with a time-out of 20000 the
    // wait ends at the 20th.
    let elapsedMs = 0;
    const task = runAfterTransition(() => {
      StatusBar.setHidden(true, 'none');
      poll = setInterval(() => {
        elapsedMs += FIRST_LOADING_POLL_MS;
        const step = firstLoadingStep({
          highLoading: pair.isAdHighLoading(),
          highLoaded: pair.isAdHighLoaded(),
          normalLoading: pair.isAdLoading(),
          normalLoaded: pair.isAdLoaded(),
          elapsedMs,
          timeoutMs: timeoutRef.current,
        });
        if (step === 'leave') leave();
        else if (step === 'showHigh' || step === 'showNormal') {
          // The poll stops first, or the next tick would ask for the ad again. App-open ads are
          // held back until leave allows them, and asked is set before the show call so that an
          // error raised during it is recognised.
          stopPoll();
          setCanShowAd(false);
          asked = step === 'showHigh' ? 'high' : 'normal';
          if (asked === 'high') pair.showAdHigh();
          else pair.showAd();
        }
      }, FIRST_LOADING_POLL_MS);
    });

    // Cancelling the task covers an unmount before the transition ends, when no poll exists yet.
    return () => {
      task.cancel();
      stopPoll();
      pair.removeAdEventsListener();
      pair.removeAdHighEventsListener();
      StatusBar.setHidden(false, 'none');
    };
  }, [timeoutRef, runAfterTransition]);

  return (
    <>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <AdsLoadingRow />
    </>
  );
}
