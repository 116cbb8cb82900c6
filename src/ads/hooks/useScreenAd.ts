import { useEffect, useMemo, useRef, useState } from 'react';
import { AdEventType } from 'react-native-google-mobile-ads';
import { sendAnalyticsEvent, useLatest } from '@/services';
import { nonPersonalizedAdsOnly } from '../adRequest';
import { setCanShowAd } from '../AppOpenAdManager';
import {
  handleFullScreenEvent,
  showOrFail,
  type FollowableAd,
  type FullScreenAdEvent,
  type FullScreenAdHandler,
  type FullScreenAdRole,
} from '../fullScreenAd';
import { FULL_SCREEN_REPORTS } from '../fullScreenPaid';
import { requestLoad } from './requestLoad';

/** What a screen tells its own full-screen ad. */
export interface ScreenAdOptions {
  onAdLoaded: () => void;
  onAdOpened: () => void;
  onAdClosed: () => void;
  onAdError: () => void;
  adUnitID: string;
  placementID: string;
}

type ScreenAdKind = 'interstitial' | 'rewarded';

// A rewarded ad turns the app-open ad back on before the screen hears of its
// close or failure; an interstitial only after.
const ROLES: Record<ScreenAdKind, FullScreenAdRole> = {
  interstitial: {
    paid: FULL_SCREEN_REPORTS.interstitial,
    hidesStatusBar: true,
    appOpen: { set: setCanShowAd, onBeforeOwn: false },
  },
  rewarded: {
    paid: FULL_SCREEN_REPORTS.rewarded,
    hidesStatusBar: true,
    appOpen: { set: setCanShowAd, onBeforeOwn: true },
  },
};

/** Ends the load the screen waits on, telling it with `tell`; false when it waits on none. */
type SettleWait = (tell: () => void) => boolean;

interface ScreenAd<Ad> {
  ad: Ad;
  /** Asks for a load; a pending one is waited on, a failing one reaches `onAdError`. */
  request(pending: boolean): void;
  /** Shows the ad; a refused show replaces it and runs as its error event. */
  show(): void;
}

/**
 * The full-screen ad of one screen: created for the unit, followed for the
 * screen's handling `own` (the latest one) within the app-wide part of its
 * kind, replaced after a refused show and released once replaced or gone.
 */
export function useScreenAd<Ad extends FollowableAd & { load(): void }>(
  kind: ScreenAdKind,
  create: (adUnitId: string, options: { requestNonPersonalizedAdsOnly: boolean }) => Ad,
  options: ScreenAdOptions,
  own: (event: FullScreenAdEvent, settle: SettleWait) => void,
): ScreenAd<Ad> {
  const { adUnitID, placementID } = options;
  const latest = useLatest(options);
  const latestOwn = useLatest(own);
  const pendingShow = useRef(false);

  // A refused show leaves the SDK's object loaded with its one show used up: the next object replaces it.
  const [generation, setGeneration] = useState(0);
  const ad = useMemo(
    () => create(adUnitID, { requestNonPersonalizedAdsOnly: nonPersonalizedAdsOnly() }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new generation asks for a new object
    [adUnitID, generation],
  );
  const handleRef = useRef<FullScreenAdHandler>(() => undefined);
  const settleRef = useRef<SettleWait>((tell) => {
    if (!pendingShow.current) return false;
    pendingShow.current = false;
    tell();
    return true;
  });

  useEffect(() => {
    const handle: FullScreenAdHandler = (event) =>
      handleFullScreenEvent(ROLES[kind], ad, event, (e) => {
        if (e.type === AdEventType.CLICKED) void sendAnalyticsEvent('admob_ad_click', { adType: kind });
        latestOwn.current(e, settleRef.current);
      });
    handleRef.current = handle;
    return ad.addAdEventsListener(handle);
  }, [ad, placementID, kind, latestOwn]);

  // A replaced or abandoned ad releases its native listener.
  useEffect(() => () => ad.destroy(), [ad]);

  return useMemo(
    () => ({
      ad,
      request: (pending) => requestLoad(ad, pending, pendingShow, () => latest.current.onAdError()),
      show: () =>
        showOrFail(
          ad,
          () => setGeneration((n) => n + 1),
          (event) => handleRef.current(event),
        ),
    }),
    [ad, latest],
  );
}
