import { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';
import { canRequestAds, nonPersonalizedAdsOnly } from '../adRequest';
import { AdUnitIds, type AdUnitKey } from '../adUnitIds';
import { reportFullScreenPaid } from '../fullScreenPaid';
import { showImmersive } from '../showImmersive';
import { hideStatusBarForAd, restoreStatusBarAfterAd } from '../statusBar';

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

function onPairEvent({ type, payload }: PairAdEvent, ad: InterstitialAd): void {
  switch (type) {
    case AdEventType.OPENED:
      hideStatusBarForAd();
      break;
    case AdEventType.CLOSED:
    case AdEventType.ERROR:
      restoreStatusBarAfterAd();
      break;
    case AdEventType.PAID:
      reportFullScreenPaid('interstitial', payload, ad.adUnitId);
      break;
    default:
      break;
  }
}

/**
 * Shows an ad only once it has loaded; a show that fails reaches the pair
 * as that ad's error event, as a failure inside the SDK would, after `renew`
 * has replaced the object (a refused show leaves it loaded and used up).
 */
function showLoaded(ad: InterstitialAd, renew: () => void, handle: (event: PairAdEvent) => void): void {
  if (!ad.loaded) return;
  showImmersive(ad, (error) => {
    renew();
    handle({ type: AdEventType.ERROR, payload: error });
  });
}

export function defineInterstitialPair(normalKey: AdUnitKey, highKey: AdUnitKey): InterstitialPairClass {
  return class Pair implements InterstitialPair {
    private static _instance: Pair | undefined;

    isLoading = false;
    isHighLoading = false;
    interstitialAd: InterstitialAd;
    interstitialAdHigh: InterstitialAd;
    private _adEventsListeners: () => void;
    private _adHighEventsListeners: () => void;
    private adEventsListener: PairAdListener | null = null;
    private adHighEventsListener: PairAdListener | null = null;

    private readonly requestNonPersonalizedAdsOnly = nonPersonalizedAdsOnly();

    private constructor() {
      this.interstitialAd = this.create(normalKey);
      this.interstitialAdHigh = this.create(highKey);
      this._adEventsListeners = this.interstitialAd.addAdEventsListener(this.handleAdEvent);
      this._adHighEventsListeners = this.interstitialAdHigh.addAdEventsListener(this.handleAdHighEvent);
    }

    private create(key: AdUnitKey): InterstitialAd {
      return InterstitialAd.createForAdRequest(AdUnitIds[key], {
        requestNonPersonalizedAdsOnly: this.requestNonPersonalizedAdsOnly,
      });
    }

    // The replaced object is released with its native listener.
    private renewAd = (): void => {
      this._adEventsListeners();
      this.interstitialAd.destroy();
      this.interstitialAd = this.create(normalKey);
      this._adEventsListeners = this.interstitialAd.addAdEventsListener(this.handleAdEvent);
    };

    private renewAdHigh = (): void => {
      this._adHighEventsListeners();
      this.interstitialAdHigh.destroy();
      this.interstitialAdHigh = this.create(highKey);
      this._adHighEventsListeners = this.interstitialAdHigh.addAdEventsListener(this.handleAdHighEvent);
    };

    static getInstance(): Pair {
      if (!Pair._instance) Pair._instance = new Pair();
      return Pair._instance;
    }

    static resetForTests(): void {
      Pair._instance?._adEventsListeners();
      Pair._instance?._adHighEventsListeners();
      Pair._instance = undefined;
    }

    handleAdEvent = (event: PairAdEvent): void => {
      this.isLoading = false;
      onPairEvent(event, this.interstitialAd);
      this.adEventsListener?.({ type: event.type });
    };

    handleAdHighEvent = (event: PairAdEvent): void => {
      this.isHighLoading = false;
      onPairEvent(event, this.interstitialAdHigh);
      this.adHighEventsListener?.({ type: event.type });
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

    showAd(): void {
      showLoaded(this.interstitialAd, this.renewAd, this.handleAdEvent);
    }

    showAdHigh(): void {
      showLoaded(this.interstitialAdHigh, this.renewAdHigh, this.handleAdHighEvent);
    }
  };
}
