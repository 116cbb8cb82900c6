import { AdEventType } from 'react-native-google-mobile-ads';

/** What the wait needs of the intro interstitial pair. */
export interface IntroAdPair {
  isAdHighLoading(): boolean;
  isAdHighLoaded(): boolean;
  isAdLoading(): boolean;
  isAdLoaded(): boolean;
  addAdEventsListener(listener: (event: { type: string }) => void): void;
  addAdHighEventsListener(listener: (event: { type: string }) => void): void;
  removeAdEventsListener(): void;
  removeAdHighEventsListener(): void;
  showAd(): void;
  showAdHigh(): void;
}

export interface IntroAdWaitHooks {
  pair: () => IntroAdPair;
  /** "intro_loading_ad_timeout" as read when the wait starts. */
  timeoutMs: () => number;
  /** Ads loading: drives the overlay. */
  setLoading: (loading: boolean) => void;
  setCanShowAd: (canShow: boolean) => void;
  goMain: () => void;
}

export const POLL_MS = 1000;
const DEFAULT_TIMEOUT_MS = 10000;

/** The one deadline of a wait: a time-out of 0 (or a nonsensical one) counts as 10000 ms. */
export function waitDeadline(timeoutMs: number): number {
  return Number.isFinite(timeoutMs) && timeoutMs > 0 ? timeoutMs : DEFAULT_TIMEOUT_MS;
}

/**
 * The wait for the intro interstitial at the end of the onboarding: polls the
 * pair every second, shows the high-floor ad when it is ready, else the normal
 * one once it has settled, and leads to `Main` when the ad closes, when
 * neither ad comes, or when the deadline passes whichever ad still loads.
 */
export class IntroAdWait {
  private timer: ReturnType<typeof setInterval> | null = null;
  private elapsed = 0;
  private deadline = DEFAULT_TIMEOUT_MS;
  private loading = false;
  private listening = { normal: false, high: false };
  // An ad whose listener this screen removed reports to nobody any more
  // (not even its own loading state), so a later wait must not count on it.
  private silenced = { normal: false, high: false };
  private showing = false;
  private done = false;

  constructor(private readonly hooks: IntroAdWaitHooks) {}

  get isWaiting(): boolean {
    return this.loading;
  }

  start(): void {
    if (this.loading || this.showing || this.done) return;
    this.setLoading(true);
    const pair = this.hooks.pair();
    pair.addAdEventsListener(this.onAdEvent);
    pair.addAdHighEventsListener(this.onAdEvent);
    this.listening = { normal: true, high: true };
    this.elapsed = 0;
    this.deadline = waitDeadline(this.hooks.timeoutMs());
    this.timer = setInterval(this.tick, POLL_MS);
  }

  /** The screen is going: no more ticks, no more ad events. */
  dispose(): void {
    this.done = true;
    this.stopTimer();
    this.removeListeners(true, true);
    this.loading = false;
  }

  private readonly tick = (): void => {
    this.elapsed += POLL_MS;
    const pair = this.hooks.pair();
    const timedOut = this.elapsed >= this.deadline;
    const highLoading = !this.silenced.high && pair.isAdHighLoading();
    const highLoaded = !this.silenced.high && pair.isAdHighLoaded();
    const normalLoading = !this.silenced.normal && pair.isAdLoading();
    const normalLoaded = !this.silenced.normal && pair.isAdLoaded();

    if (highLoading) {
      if (timedOut) this.giveUp();
      return;
    }
    if (highLoaded) {
      this.removeListeners(true, false);
      this.stopTimer();
      this.setLoading(false);
      this.show(() => pair.showAdHigh());
      return;
    }
    if (!normalLoading) {
      this.stopTimer();
      if (normalLoaded) {
        this.removeListeners(false, true);
        this.setLoading(false);
        this.show(() => pair.showAd());
      } else {
        this.giveUp();
      }
      return;
    }
    // The normal ad still loads: it gets no more time than the high-floor one.
    if (timedOut) this.giveUp();
  };

  private show(present: () => void): void {
    this.showing = true;
    try {
      present();
    } catch {
      this.showFailed();
    }
  }

  /** The user stays on the last page and may press again. */
  private showFailed(): void {
    this.showing = false;
    this.removeListeners(true, true);
    this.hooks.setCanShowAd(true);
  }

  private readonly onAdEvent = ({ type }: { type: string }): void => {
    if (this.done) return;
    if (type === AdEventType.OPENED) {
      this.hooks.setCanShowAd(false);
    } else if (type === AdEventType.ERROR) {
      // During the wait this is a load failing, which the next tick sees.
      if (this.showing) this.showFailed();
      else this.hooks.setCanShowAd(true);
    } else if (type === AdEventType.CLOSED) {
      this.finish();
      this.hooks.setCanShowAd(true);
    }
  };

  private giveUp(): void {
    this.finish();
  }

  private finish(): void {
    if (this.done) return;
    this.dispose();
    this.hooks.setLoading(false);
    this.hooks.goMain();
  }

  private setLoading(loading: boolean): void {
    this.loading = loading;
    this.hooks.setLoading(loading);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private removeListeners(normal: boolean, high: boolean): void {
    const pair = this.hooks.pair();
    if (normal && this.listening.normal) {
      pair.removeAdEventsListener();
      this.listening.normal = false;
      this.silenced.normal = true;
    }
    if (high && this.listening.high) {
      pair.removeAdHighEventsListener();
      this.listening.high = false;
      this.silenced.high = true;
    }
  }
}
