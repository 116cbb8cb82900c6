/*
 * Gives a screen four commands over its own rewarded ad and leaves creating, following and showing
 * it to useScreenAd. Ad events come back through the switch, which updates the `ready` ref and
 * calls the screen's callbacks; the returned commands read and clear that same ref. A change of
 * readiness renders nothing, so a screen has to ask for it.
 */
import { useEffect, useMemo, useRef } from 'react';
import { AdEventType, RewardedAd, RewardedAdEventType } from 'react-native-google-mobile-ads';
import { sendAnalyticsEvent } from '@/services';
import type { FullScreenAdEvent } from '../fullScreenAd';
import { useScreenAd, type ScreenAdOptions } from './useScreenAd';

export type RewardedAdOptions = ScreenAdOptions;

export interface RewardedAdControls {
  preloadAdmobRewardedAd: () => void;
  loadAdmobRewardedAd: () => void;
  isAdmobRewardedAdReady: () => boolean;
  showAdmobRewardedAd: () => void;
}

/** One rewarded ad of the screen's own; the reward is only logged. */
export function useAdmobRewardedAd(options: RewardedAdOptions): RewardedAdControls {
  const ready = useRef(false);

  const screenAd = useScreenAd(
    'rewarded',
    (unit, request) => RewardedAd.createForAdRequest(unit, request),
    options,
    ({ type }: FullScreenAdEvent, settle) => {
      switch (type) {
        case AdEventType.OPENED:
          options.onAdOpened();
          break;
        case AdEventType.CLOSED:
          ready.current = false;
          // Ends a wait still pending without telling the screen of it; onAdClosed follows either
          // way.
          settle(() => undefined);
          options.onAdClosed();
          break;
        case AdEventType.ERROR:
          ready.current = false;
          // Reaches the screen only while a load is awaited, so a failed silent preload stays
          // unheard.
          settle(options.onAdError);
          break;
        case RewardedAdEventType.LOADED:
          ready.current = true;
          settle(options.onAdLoaded);
          break;
        case RewardedAdEventType.EARNED_REWARD:
          void sendAnalyticsEvent('admob_earned_reward');
          break;
        default:
          break;
      }
    },
  );

  const { ad } = screenAd;
  useEffect(() => {
    // A replaced ad object has loaded nothing yet, so the old one's readiness must not carry over.
    ready.current = false;
  }, [ad, options.placementID]);

  return useMemo(() => {
    const { request, show } = screenAd;
    return {
      preloadAdmobRewardedAd: () => request(false),
      loadAdmobRewardedAd: () => request(true),
      isAdmobRewardedAdReady: () => ready.current,
      showAdmobRewardedAd: () => {
        if (!ready.current) return;
        // Cleared before the show, so a second call finds nothing ready and returns.
        ready.current = false;
        // A refused show counts as the ad's error; the screen stays as it was.
        show();
      },
    };
  }, [screenAd]);
}
