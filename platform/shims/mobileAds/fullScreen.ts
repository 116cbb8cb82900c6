// Full-screen ads (interstitial, rewarded, app-open): they load after a delay
// or fail, refuse to show before they have loaded, show a visible stand-in
// with a close button and report paid impressions.
import { adBehaviour, adsState, noteAdLoad, paidEvent, type AdKind, type ShowingAd } from './adsControl';
import { drawFullScreen } from './fullScreenLayer';
import { recordCall } from '../../control';

/**
 * These strings are what emit() sends and addAdEventListener compares with ===, so a changed value
 * silently stops listeners that use the old text.
 */
export enum AdEventType {
  LOADED = 'loaded',
  ERROR = 'error',
  OPENED = 'opened',
  PAID = 'paid',
  CLICKED = 'clicked',
  CLOSED = 'closed',
  IMPRESSION = 'impression',
}

/**
 * Kept apart from AdEventType because the texts differ: a rewarded ad emits 'rewarded_loaded', so
 * a listener for 'loaded' on it is never called.
 */
export enum RewardedAdEventType {
  LOADED = 'rewarded_loaded',
  EARNED_REWARD = 'rewarded_earned_reward',
}

type Listener = (event: { type: string; payload?: unknown }) => void;

/**
 * Holds the life of one ad: idle, loading, loaded, show requested, then idle again once it closes,
 * so the same object can be loaded and shown repeatedly. Only destroy() is final.
 */
abstract class FullScreenAd {
  /**
   * Set by a subclass field, which is assigned after this class's constructor has run, so the
   * constructor must not read it.
   */
  protected abstract readonly kind: AdKind;
  private readonly listeners = new Map<number, Listener>();
  private nextId = 0;
  private _loaded = false;
  private loading = false;
  private showRequested = false;
  private destroyed = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    public readonly adUnitId: string,
    public readonly requestOptions: unknown = {},
  ) {}

  get loaded(): boolean {
    return this._loaded;
  }

  /**
   * Keys are fresh numbers, not the functions themselves, so a listener added twice is called
   * twice, and each returned function removes just its own entry.
   */
  addAdEventsListener(listener: Listener): () => void {
    if (this.destroyed) throw new Error(`${this.constructor.name}.addAdEventsListener(*) ad has been destroyed.`);
    const id = this.nextId++;
    this.listeners.set(id, listener);
    return () => {
      this.listeners.delete(id);
    };
  }

  addAdEventListener(type: string, listener: (payload?: unknown) => void): () => void {
    return this.addAdEventsListener((event) => {
      if (event.type === type) listener(event.payload);
    });
  }

  removeAllListeners(): void {
    this.listeners.clear();
  }

  protected emit(type: string, payload?: unknown): void {
    // Loops over a copy, so a listener that adds or removes others while handling an event does
    // not change who receives that event.
    for (const listener of [...this.listeners.values()]) listener({ type, payload });
  }

  load(): void {
    // A call during a pending load, or with an ad already held, does nothing and is not noted as a
    // request. After a failed load both flags are false, so a retry goes through.
    if (this.destroyed || this._loaded || this.loading) return;
    this.loading = true;
    this.showRequested = false;
    noteAdLoad(this.kind, this.adUnitId, this.requestOptions);
    // Read when the load starts, so this load keeps its outcome and delay for the whole wait.
    // show() asks again for the paid event.
    const b = adBehaviour(this.kind, this.adUnitId);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.loading = false;
      if (b.outcome === 'fill') {
        this._loaded = true;
        // As on the device, a rewarded ad tells of its load only as a rewarded event.
        if (this.kind === 'rewarded') this.emit(RewardedAdEventType.LOADED, { type: 'coins', amount: 10 });
        else this.emit(AdEventType.LOADED);
      } else {
        this.emit(AdEventType.ERROR, { code: 'googleMobileAds/error-code-no-fill', message: 'No ad to show.' });
      }
    }, b.delayMs);
  }

  /**
   * Wrong use (destroyed, not loaded, already requested) throws at once instead of rejecting, so a
   * caller needs more than a catch on the promise.
   */
  show(showOptions?: object): Promise<void> {
    recordCall(`mobileAds.${this.kind}.show`, this.adUnitId, showOptions);
    if (this.destroyed) throw new Error(`${this.constructor.name}.show() The requested ad has been destroyed.`);
    if (!this._loaded) {
      throw new Error(`${this.constructor.name}.show() The requested ad has not loaded and could not be shown.`);
    }
    // _loaded stays true while the ad is on screen, so this flag is what stops a second show
    // before the first has closed.
    if (this.showRequested) {
      throw new Error(`${this.constructor.name}.show() Show has already been requested.`);
    }
    this.showRequested = true;
    // Works for one show only: the flag is taken and cleared together. A show that threw above
    // never gets here and so leaves it set for the next one.
    const failure = adsState.failNextShow;
    adsState.failNextShow = false;
    if (failure === true) {
      return Promise.reject(new Error('[googleMobileAds/not-ready] Ad attempted to show but was not ready.'));
    }
    // Here the promise resolves and the failure arrives later as an ERROR event. The flags are
    // cleared before the event, so its listener can call load() straight away.
    if (failure === 'error') {
      setTimeout(() => {
        // destroy() clears only the load timer, so this callback can still run on an ad destroyed
        // in the meantime.
        if (this.destroyed) return;
        this._loaded = false;
        this.showRequested = false;
        this.emit(AdEventType.ERROR, { code: 'googleMobileAds/show-failed', message: 'The ad could not be shown.' });
      }, 0);
      return Promise.resolve();
    }
    const b = adBehaviour(this.kind, this.adUnitId);
    let closed = false;
    let earned = false;
    // Shared by the layer's close button and showing.close, so the guard lets CLOSED go out once
    // per show. State is reset before the event, because a CLOSED listener that calls load() would
    // otherwise be turned away by _loaded.
    const finish = (): void => {
      if (closed) return;
      closed = true;
      // erase is declared further down, which works because finish is only called after
      // drawFullScreen has returned.
      erase();
      // Clears the shared slot only if it still holds this show, so closing an older ad does not
      // drop a newer one.
      if (adsState.showing === showing) adsState.showing = null;
      this._loaded = false;
      this.showRequested = false;
      // A rewarded ad closed early earns nothing: the reward comes only from earnReward().
      this.emit(AdEventType.CLOSED);
    };
    const showing: ShowingAd = {
      kind: this.kind,
      unit: this.adUnitId,
      close: finish,
      click: () => this.emit(AdEventType.CLICKED),
      pay: (extra) => this.emit(AdEventType.PAID, paidEvent(b.paid, extra)),
      earnReward: () => {
        // Once per show: a second call emits nothing. Earning does not close the ad, and CLOSED
        // still comes from finish.
        if (earned) return;
        earned = true;
        this.emit(RewardedAdEventType.EARNED_REWARD, { type: 'coins', amount: 10 });
      },
    };
    const erase = drawFullScreen(this.kind, this.adUnitId, finish, showing.click);
    adsState.showing = showing;
    // Put off to a later timer turn, so the caller has its promise before OPENED, IMPRESSION and,
    // when the rule has a paid value, PAID arrive in that order.
    setTimeout(() => {
      this.emit(AdEventType.OPENED);
      this.emit(AdEventType.IMPRESSION);
      if (b.paid) this.emit(AdEventType.PAID, paidEvent(b.paid));
    }, 0);
    return Promise.resolve();
  }

  /** As the SDK: idempotent; a destroyed ad loads nothing, sends nothing and cannot be shown. */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    recordCall(`mobileAds.${this.kind}.destroy`, this.adUnitId);
    // The load callback does not check destroyed, so a timer left running would mark a destroyed
    // ad as loaded.
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.loading = false;
    this.removeAllListeners();
    this._loaded = false;
    this.showRequested = false;
  }
}

export class InterstitialAd extends FullScreenAd {
  protected readonly kind = 'interstitial';
  /**
   * Omitted options reach the base constructor as undefined, which its default turns into an empty
   * object.
   */
  static createForAdRequest(adUnitId: string, requestOptions?: unknown): InterstitialAd {
    return new InterstitialAd(adUnitId, requestOptions);
  }
}

export class RewardedAd extends FullScreenAd {
  protected readonly kind = 'rewarded';
  static createForAdRequest(adUnitId: string, requestOptions?: unknown): RewardedAd {
    return new RewardedAd(adUnitId, requestOptions);
  }
}

export class AppOpenAd extends FullScreenAd {
  protected readonly kind = 'app_open';
  static createForAdRequest(adUnitId: string, requestOptions?: unknown): AppOpenAd {
    return new AppOpenAd(adUnitId, requestOptions);
  }
}
