import { StatusBar } from 'react-native';
import { AdEventType } from 'react-native-google-mobile-ads';
import { paidEventOf } from './fullScreenPaid';
import { reportPaidImpression, type PaidReportOptions } from './paidImpression';

/** What every full-screen ad of the SDK (interstitial, rewarded, app-open) offers the app. */
export interface FullScreenAd {
  readonly adUnitId: string;
  show(options: { immersiveModeEnabled: boolean }): Promise<void>;
  destroy(): void;
}

/** One event as the SDK's `addAdEventsListener` hands it over. */
export interface FullScreenAdEvent {
  type: string;
  payload?: unknown;
}

export type FullScreenAdHandler = (event: FullScreenAdEvent) => void;

/** The app-open ad's switch as another full-screen ad turns it. */
export interface AppOpenSwitch {
  set(on: boolean): void;
  /** On again before the ad's own close or failure handling runs; otherwise after it. */
  onBeforeOwn: boolean;
}

/** What the app does around every event of one kind of full-screen ad. */
export interface FullScreenAdRole {
  /** How its paid impressions are reported. */
  paid: PaidReportOptions;
  /** The status bar is hidden while it is open and shown light again after (the app-open ad leaves it alone). */
  hidesStatusBar: boolean;
  /** The app-open ad is off while this ad is up and on again once it has closed or failed. */
  appOpen?: AppOpenSwitch;
}

function hideStatusBarForAd(): void {
  StatusBar.setHidden(true, 'none');
}

function restoreStatusBarAfterAd(): void {
  StatusBar.setBarStyle('light-content');
  StatusBar.setHidden(false, 'none');
}

/**
 * Runs one event of a full-screen ad: the app-wide part its role asks for
 * (status bar, app-open switch, paid report) around `own`, the ad owner's
 * handling of the same event.
 */
export function handleFullScreenEvent(
  role: FullScreenAdRole,
  ad: Pick<FullScreenAd, 'adUnitId'>,
  event: FullScreenAdEvent,
  own: FullScreenAdHandler,
): void {
  const { type, payload } = event;
  const ended = type === AdEventType.CLOSED || type === AdEventType.ERROR;
  if (type === AdEventType.OPENED) {
    role.appOpen?.set(false);
    if (role.hidesStatusBar) hideStatusBarForAd();
  } else if (ended) {
    if (role.appOpen?.onBeforeOwn) role.appOpen.set(true);
    if (role.hidesStatusBar) restoreStatusBarAfterAd();
  } else if (type === AdEventType.PAID) {
    reportPaidImpression(paidEventOf(payload, ad.adUnitId), role.paid);
  }
  own(event);
  if (ended && role.appOpen && !role.appOpen.onBeforeOwn) role.appOpen.set(true);
}

/**
 * Shows a full-screen ad over the system bars. The SDK throws at once for an
 * ad that has not loaded and rejects, with no event, for one it refuses; its
 * object then stays loaded with its one show used up. Either way `renew`
 * replaces the object first, then the failure reaches `handle` as the ad's
 * error event.
 */
export function showOrFail(ad: FullScreenAd, renew: () => void, handle: FullScreenAdHandler): void {
  const fail = (error: unknown): void => {
    renew();
    handle({ type: AdEventType.ERROR, payload: error });
  };
  try {
    ad.show({ immersiveModeEnabled: true }).catch(fail);
  } catch (error) {
    fail(error);
  }
}

/** A full-screen ad with its events to follow. */
export interface FollowableAd extends FullScreenAd {
  addAdEventsListener(listener: FullScreenAdHandler): () => void;
}

/**
 * One long-lived full-screen ad of a class owner: its events go to `handle`,
 * and an ad replaced (after a refused show, or when the owner asks) is
 * released with its native listener.
 */
export class FollowedAd<Ad extends FollowableAd> {
  private current: Ad;
  private unsubscribe: () => void;

  constructor(
    private readonly create: () => Ad,
    private readonly handle: FullScreenAdHandler,
    /** Runs once a new object has taken the place of the old one. */
    private readonly renewed: () => void = () => undefined,
  ) {
    this.current = create();
    this.unsubscribe = this.current.addAdEventsListener(handle);
  }

  get ad(): Ad {
    return this.current;
  }

  renew = (): void => {
    this.unsubscribe();
    this.current.destroy();
    this.current = this.create();
    this.unsubscribe = this.current.addAdEventsListener(this.handle);
    this.renewed();
  };

  show(): void {
    showOrFail(this.current, this.renew, this.handle);
  }

  /** Stops following without releasing the ad; for tests only. */
  stop(): void {
    this.unsubscribe();
  }
}
