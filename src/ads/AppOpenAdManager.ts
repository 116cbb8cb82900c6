import { AdEventType, AppOpenAd } from 'react-native-google-mobile-ads';
import { canRequestAds, nonPersonalizedAdsOnly } from './adRequest';
import { AdUnitIds } from './adUnitIds';
import { FollowedAd, handleFullScreenEvent, type FullScreenAdRole } from './fullScreenAd';
import { FULL_SCREEN_REPORTS } from './fullScreenPaid';

export interface AppOpenAdEvent {
  type: string;
  payload?: unknown;
}

export type AppOpenAdListener = (event: AppOpenAdEvent) => void;

const HOUR_MS = 3600000;
/** A held ad this old or older is never shown. */
export const MAX_AD_AGE_HOURS = 4;
/** Loads after failures wait from 1 s, doubling, to at most 5 min. */
export const FIRST_RETRY_DELAY_MS = 1000;
export const MAX_RETRY_DELAY_MS = 5 * 60 * 1000;
/** `canShowAd` turns on this long after it was last asked to. */
export const CAN_SHOW_AD_DELAY_MS = 1000;

export function retryDelayMs(failures: number): number {
  if (failures <= 0) return 0;
  return Math.min(FIRST_RETRY_DELAY_MS * 2 ** (failures - 1), MAX_RETRY_DELAY_MS);
}

function createAd(): AppOpenAd {
  return AppOpenAd.createForAdRequest(AdUnitIds.APP_OPEN_RESUME, {
    requestNonPersonalizedAdsOnly: nonPersonalizedAdsOnly(),
  });
}

/** The one app-open ad of the process, and the app-wide switch that allows it. */
export class AppOpenAdManager {
  private static _instance: AppOpenAdManager | undefined;

  private canShowAdTimeout: ReturnType<typeof setTimeout> | null = null;
  private readonly followed: FollowedAd<AppOpenAd>;
  isShowingAd = false;
  private canShow = true;
  loadTime: number | undefined;
  private adEventsListener: AppOpenAdListener | null = null;
  /** A load was requested and neither its loaded nor its error event has come. */
  private isLoadingAd = false;
  private failedLoads = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;

  // The app-open ad is its own switch and leaves the status bar alone.
  private readonly role: FullScreenAdRole = {
    paid: FULL_SCREEN_REPORTS.appOpen,
    hidesStatusBar: false,
    appOpen: {
      set: (on) => {
        this.canShowAd = on;
      },
      onBeforeOwn: false,
    },
  };

  private constructor() {
    this.followed = new FollowedAd(createAd, this.handleAdEvent, () => {
      this.loadTime = undefined;
    });
  }

  get appOpenAd(): AppOpenAd {
    return this.followed.ad;
  }

  static getInstance(): AppOpenAdManager {
    if (!AppOpenAdManager._instance) AppOpenAdManager._instance = new AppOpenAdManager();
    return AppOpenAdManager._instance;
  }

  /** Forgets the instance; for tests only. */
  static resetForTests(): void {
    const m = AppOpenAdManager._instance;
    if (m) {
      if (m.canShowAdTimeout) clearTimeout(m.canShowAdTimeout);
      if (m.retryTimer) clearTimeout(m.retryTimer);
      m.followed.stop();
    }
    AppOpenAdManager._instance = undefined;
  }

  handleAdEvent = (event: AppOpenAdEvent): void => {
    handleFullScreenEvent(this.role, this.appOpenAd, event, ({ type, payload }) => {
      switch (type) {
        case AdEventType.OPENED:
          this.isShowingAd = true;
          break;
        case AdEventType.CLOSED:
          this.isShowingAd = false;
          this.load();
          break;
        case AdEventType.ERROR:
          if (this.isLoadingAd) {
            this.isLoadingAd = false;
            this.failedLoads += 1;
          }
          this.isShowingAd = false;
          this.load();
          break;
        case AdEventType.LOADED:
          this.isLoadingAd = false;
          this.failedLoads = 0;
          this.loadTime = Date.now();
          break;
        default:
          break;
      }
      this.adEventsListener?.({ type, payload });
    });
  };

  addAdEventsListener(adEventsListener: AppOpenAdListener): void {
    this.adEventsListener = adEventsListener;
  }

  /** Drops the outside listener only: the manager keeps following its ad. */
  removeAdEventsListener(): void {
    this.adEventsListener = null;
  }

  wasLoadTimeLessThanNHoursAgo(loadTime: number | undefined, n: number): boolean {
    if (loadTime === undefined) return false;
    return Date.now() - loadTime < n * HOUR_MS;
  }

  /**
   * Requests an ad unless one is available or on its way. Nothing is asked
   * for without stored consent to request ads; after failed loads the next
   * request waits its turn; a held ad too old to show is replaced.
   */
  load(): void {
    if (this.isAdAvailable() || this.isLoadingAd || this.retryTimer) return;
    if (!canRequestAds()) return;
    const wait = retryDelayMs(this.failedLoads);
    if (wait > 0) {
      this.retryTimer = setTimeout(() => {
        this.retryTimer = null;
        this.requestAd();
      }, wait);
      return;
    }
    this.requestAd();
  }

  private requestAd(): void {
    if (this.isAdAvailable() || this.isLoadingAd || !canRequestAds()) return;
    // A held ad that may not be shown gives way to a fresh object.
    if (this.appOpenAd.loaded) this.followed.renew();
    this.isLoadingAd = true;
    this.appOpenAd.load();
  }

  isAdAvailable(): boolean {
    return (
      !!this.appOpenAd && this.appOpenAd.loaded && this.wasLoadTimeLessThanNHoursAgo(this.loadTime, MAX_AD_AGE_HOURS)
    );
  }

  showAdIfAvailable(): void {
    if (this.isShowingAd) return;
    if (!this.isAdAvailable()) {
      this.load();
      return;
    }
    this.isShowingAd = true;
    // A refused show sends no event and leaves the SDK's object loaded with
    // its one show used up: it is replaced, then handled as a failed ad.
    this.followed.show();
  }

  get canShowAd(): boolean {
    return this.canShow;
  }

  /** Off at once (cancelling a pending on); on 1000 ms after the last request. */
  set canShowAd(value: boolean) {
    if (this.canShowAdTimeout) {
      clearTimeout(this.canShowAdTimeout);
      this.canShowAdTimeout = null;
    }
    if (!value) {
      this.canShow = false;
      return;
    }
    this.canShowAdTimeout = setTimeout(() => {
      this.canShowAdTimeout = null;
      this.canShow = true;
    }, CAN_SHOW_AD_DELAY_MS);
  }
}

/**
 * The app-wide switch of the app-open ad: off while another full-screen ad, a
 * system picker or dialog is up, on again once it has gone.
 */
export function setCanShowAd(on: boolean): void {
  AppOpenAdManager.getInstance().canShowAd = on;
}
