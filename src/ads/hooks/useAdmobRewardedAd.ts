import { useEffect, useMemo, useRef, useState } from 'react';
import { AdEventType, RewardedAd, RewardedAdEventType } from 'react-native-google-mobile-ads';
import { sendAnalyticsEvent, useLatest } from '@/services';
import { nonPersonalizedAdsOnly } from '../adRequest';
import { setCanShowAd } from '../AppOpenAdManager';
import { reportFullScreenPaid } from '../fullScreenPaid';
import { showImmersive } from '../showImmersive';
import { hideStatusBarForAd, restoreStatusBarAfterAd } from '../statusBar';
import { requestLoad } from './requestLoad';

export interface RewardedAdOptions {
  onAdLoaded: () => void;
  onAdOpened: () => void;
  onAdClosed: () => void;
  onAdError: () => void;
  adUnitID: string;
  placementID: string;
}

export interface RewardedAdControls {
  preloadAdmobRewardedAd: () => void;
  loadAdmobRewardedAd: () => void;
  isAdmobRewardedAdReady: () => boolean;
  showAdmobRewardedAd: () => void;
}

/** One rewarded ad of the screen's own; the reward is only logged. */
export function useAdmobRewardedAd(options: RewardedAdOptions): RewardedAdControls {
  const { adUnitID, placementID } = options;
  const latest = useLatest(options);
  const pendingShow = useRef(false);
  const ready = useRef(false);

  // A refused show leaves the SDK's object loaded with its one show used up: the next object replaces it.
  const [generation, setGeneration] = useState(0);
  const ad = useMemo(
    () => RewardedAd.createForAdRequest(adUnitID, { requestNonPersonalizedAdsOnly: nonPersonalizedAdsOnly() }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new generation asks for a new object
    [adUnitID, generation],
  );
  const handleRef = useRef<(event: { type: string; payload?: unknown }) => void>(() => undefined);

  useEffect(() => {
    ready.current = false;
    const handle = ({ type, payload }: { type: string; payload?: unknown }): void => {
      const cb = latest.current;
      switch (type) {
        case AdEventType.OPENED:
          setCanShowAd(false);
          hideStatusBarForAd();
          cb.onAdOpened();
          break;
        case AdEventType.CLOSED:
          setCanShowAd(true);
          ready.current = false;
          restoreStatusBarAfterAd();
          pendingShow.current = false;
          cb.onAdClosed();
          break;
        case AdEventType.ERROR:
          setCanShowAd(true);
          ready.current = false;
          restoreStatusBarAfterAd();
          if (pendingShow.current) {
            pendingShow.current = false;
            cb.onAdError();
          }
          break;
        case AdEventType.CLICKED:
          void sendAnalyticsEvent('admob_ad_click', { adType: 'rewarded' });
          break;
        case RewardedAdEventType.LOADED:
          ready.current = true;
          if (pendingShow.current) {
            pendingShow.current = false;
            cb.onAdLoaded();
          }
          break;
        case RewardedAdEventType.EARNED_REWARD:
          void sendAnalyticsEvent('admob_earned_reward');
          break;
        case AdEventType.PAID:
          reportFullScreenPaid('rewarded', payload, ad.adUnitId);
          break;
        default:
          break;
      }
    };
    handleRef.current = handle;
    return ad.addAdEventsListener(handle);
  }, [ad, placementID, latest]);

  // A replaced or abandoned ad releases its native listener.
  useEffect(() => () => ad.destroy(), [ad]);

  return useMemo(() => {
    const request = (pending: boolean): void => requestLoad(ad, pending, pendingShow, () => latest.current.onAdError());
    return {
      preloadAdmobRewardedAd: () => request(false),
      loadAdmobRewardedAd: () => request(true),
      isAdmobRewardedAdReady: () => ready.current,
      showAdmobRewardedAd: () => {
        if (!ready.current) return;
        ready.current = false;
        // A refused show counts as the ad's error; the screen stays as it was.
        showImmersive(ad, (error) => {
          setGeneration((n) => n + 1);
          handleRef.current({ type: AdEventType.ERROR, payload: error });
        });
      },
    };
  }, [ad, latest]);
}
