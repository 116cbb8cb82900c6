import { InterstitialAd } from 'react-native-google-mobile-ads';
import { canRequestAds, nonPersonalizedAdsOnly } from '../adRequest';
import { AdUnitIds, type AdUnitKey } from '../adUnitIds';
import { FollowedAd, handleFullScreenEvent, type FullScreenAdRole } from '../fullScreenAd';
import { FULL_SCREEN_REPORTS } from '../fullScreenPaid';

export interface PairAdEvent {
  type: string;
  payload?: unknown;
}

/** An outside listener hears the type of each event, never its payload. */
export type PairAdListener = (event: { type: string }) => void;

/** What the two first-run interstitial pairs share; each is its own class built from this. */
export interface InterstitialPair {
  isLoading: boolean;
  isHighLoading: boolean;
  interstitialAd: InterstitialAd;
  interstitialAdHigh: InterstitialAd;
  handleAdEvent(event: PairAdEvent): void;
  handleAdHighEvent(event: PairAdEvent): void;
  preloadAd(): void;
  isAdLoaded(): boolean;
  isAdLoading(): boolean;
  isAdHighLoaded(): boolean;
  isAdHighLoading(): boolean;
  addAdEventsListener(listener: PairAdListener): void;
  addAdHighEventsListener(listener: PairAdListener): void;
  removeAdEventsListener(): void;
  removeAdHighEventsListener(): void;
  showAd(): void;
  showAdHigh(): void;
}

export interface InterstitialPairClass {
  getInstance(): InterstitialPair;
  /** Forgets the instance; for tests only. */
  resetForTests(): void;
}

// The first-run pairs leave the app-open ad's switch as it is.
const PAIR_ROLE: FullScreenAdRole = { paid: FULL_SCREEN_REPORTS.interstitial, hidesStatusBar: true };

export function defineInterstitialPair(normalKey: AdUnitKey, highKey: AdUnitKey): InterstitialPairClass {
  return class Pair implements InterstitialPair {
    private static _instance: Pair | undefined;

    isLoading = false;
    isHighLoading = false;
    private readonly normal: FollowedAd<InterstitialAd>;
    private readonly high: FollowedAd<InterstitialAd>;
    private adEventsListener: PairAdListener | null = null;
    private adHighEventsListener: PairAdListener | null = null;

    private readonly requestNonPersonalizedAdsOnly = nonPersonalizedAdsOnly();

    // A show that fails reaches the pair as that ad's error event, as a failure
    // inside the SDK would, once the used-up object has been replaced.
    private constructor() {
      this.normal = new FollowedAd(() => this.create(normalKey), this.handleAdEvent);
      this.high = new FollowedAd(() => this.create(highKey), this.handleAdHighEvent);
    }

    private create(key: AdUnitKey): InterstitialAd {
      return InterstitialAd.createForAdRequest(AdUnitIds[key], {
        requestNonPersonalizedAdsOnly: this.requestNonPersonalizedAdsOnly,
      });
    }

    get interstitialAd(): InterstitialAd {
      return this.normal.ad;
    }

    get interstitialAdHigh(): InterstitialAd {
      return this.high.ad;
    }

    static getInstance(): Pair {
      if (!Pair._instance) Pair._instance = new Pair();
      return Pair._instance;
    }

    static resetForTests(): void {
      Pair._instance?.normal.stop();
      Pair._instance?.high.stop();
      Pair._instance = undefined;
    }

    handleAdEvent = (event: PairAdEvent): void => {
      this.isLoading = false;
      handleFullScreenEvent(PAIR_ROLE, this.interstitialAd, event, () => this.adEventsListener?.({ type: event.type }));
    };

    handleAdHighEvent = (event: PairAdEvent): void => {
      this.isHighLoading = false;
      handleFullScreenEvent(PAIR_ROLE, this.interstitialAdHigh, event, () =>
        this.adHighEventsListener?.({ type: event.type }),
      );
    };

    /** High-floor first; an ad already loaded is not asked for again; nothing without consent to request ads. */
    preloadAd(): void {
      if (!canRequestAds()) return;
      if (!this.interstitialAdHigh.loaded) {
        this.isHighLoading = true;
        this.interstitialAdHigh.load();
      }
      if (!this.interstitialAd.loaded) {
        this.isLoading = true;
        this.interstitialAd.load();
      }
    }

    isAdLoaded(): boolean {
      return this.interstitialAd.loaded;
    }

    isAdLoading(): boolean {
      return this.isLoading;
    }

    isAdHighLoaded(): boolean {
      return this.interstitialAdHigh.loaded;
    }

    isAdHighLoading(): boolean {
      return this.isHighLoading;
    }

    addAdEventsListener(listener: PairAdListener): void {
      this.adEventsListener = listener;
    }

    addAdHighEventsListener(listener: PairAdListener): void {
      this.adHighEventsListener = listener;
    }

    // Only the outside listener goes: the pair keeps its own subscription, so
    // a shown ad's close still restores the status bar and clears its flag.
    removeAdEventsListener(): void {
      this.adEventsListener = null;
    }

    removeAdHighEventsListener(): void {
      this.adHighEventsListener = null;
    }

    // Only an ad that has loaded is shown.
    showAd(): void {
      if (this.interstitialAd.loaded) this.normal.show();
    }

    showAdHigh(): void {
      if (this.interstitialAdHigh.loaded) this.high.show();
    }
  };
}
