// Stand-in for the mobile-ads SDK off-device (browser build and Jest). It
// keeps the SDK's JS surface the app uses: full-screen ads that load after a
// delay or fail, refuse to show before they have loaded, show a visible
// full-screen stand-in with a close button, and report paid impressions;
// banners of their real size; and the consent service. Tests script it
// through the `ads` section of the control object (window.__platform.ads).
import React from 'react';
import { Dimensions, Text, View } from 'react-native';
import { recordCall, registerControl } from '../control';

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
 * A rewarded ad reports its fill under 'rewarded_loaded' instead of 'loaded', so a listener
 * registered for AdEventType.LOADED hears nothing from it.
 */
export enum RewardedAdEventType {
  LOADED = 'rewarded_loaded',
  EARNED_REWARD = 'rewarded_earned_reward',
}

export enum RevenuePrecisions {
  UNKNOWN = 0,
  ESTIMATED = 1,
  PUBLISHER_PROVIDED = 2,
  PRECISE = 3,
}

/**
 * The values double as lookup keys for FIXED_BANNER_SIZES. The three adaptive sizes have no entry
 * there, and that absence is what makes a banner take the window width and the scripted height.
 */
export enum BannerAdSize {
  BANNER = 'BANNER',
  FULL_BANNER = 'FULL_BANNER',
  LARGE_BANNER = 'LARGE_BANNER',
  LEADERBOARD = 'LEADERBOARD',
  MEDIUM_RECTANGLE = 'MEDIUM_RECTANGLE',
  ANCHORED_ADAPTIVE_BANNER = 'ANCHORED_ADAPTIVE_BANNER',
  LARGE_ANCHORED_ADAPTIVE_BANNER = 'LARGE_ANCHORED_ADAPTIVE_BANNER',
  INLINE_ADAPTIVE_BANNER = 'INLINE_ADAPTIVE_BANNER',
  WIDE_SKYSCRAPER = 'WIDE_SKYSCRAPER',
}

export enum AdsConsentStatus {
  UNKNOWN = 'UNKNOWN',
  REQUIRED = 'REQUIRED',
  NOT_REQUIRED = 'NOT_REQUIRED',
  OBTAINED = 'OBTAINED',
}

export enum AdsConsentPrivacyOptionsRequirementStatus {
  UNKNOWN = 'UNKNOWN',
  REQUIRED = 'REQUIRED',
  NOT_REQUIRED = 'NOT_REQUIRED',
}

export enum AdsConsentDebugGeography {
  DISABLED = 0,
  EEA = 1,
  NOT_EEA = 2,
  REGULATED_US_STATE = 3,
  OTHER = 4,
}

export enum MaxAdContentRating {
  G = 'G',
  PG = 'PG',
  T = 'T',
  MA = 'MA',
}

export const TestIds = {
  APP_OPEN: 'ca-app-pub-3940256099942544/9257395921',
  ADAPTIVE_BANNER: 'ca-app-pub-3940256099942544/9214589741',
  BANNER: 'ca-app-pub-3940256099942544/6300978111',
  INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712',
  REWARDED: 'ca-app-pub-3940256099942544/5224354917',
  REWARDED_INTERSTITIAL: 'ca-app-pub-3940256099942544/5354046379',
};

export type AdKind = 'interstitial' | 'rewarded' | 'app_open' | 'banner' | 'native';

export interface PaidEventLike {
  value: number;
  currency: string;
  precision: number;
}

/** How the stand-in answers a load: fill or no fill, after a delay. */
export interface AdBehaviour {
  outcome: 'fill' | 'no-fill';
  delayMs: number;
  /** Paid event sent after the ad opens (full-screen) or loads (banner, native); null sends none. */
  paid: PaidEventLike | null;
  /** Height of a filled banner. */
  bannerHeight: number;
}

/**
 * Fields left out fall back to DEFAULT_BEHAVIOUR. A field present but set to undefined still
 * overwrites the default, so omit it instead.
 */
export interface AdRule extends Partial<AdBehaviour> {
  /** Matches one unit id; without it the rule matches by kind, or everything. */
  unit?: string;
  kind?: AdKind;
}

/**
 * One entry per load that really started; `at` is milliseconds since the epoch. Loads ignored
 * because an ad is already loading, loaded or destroyed leave no entry.
 */
export interface LoadRecord {
  kind: AdKind;
  unit: string;
  options: unknown;
  at: number;
}

const DEFAULT_BEHAVIOUR: AdBehaviour = {
  outcome: 'fill',
  delayMs: 400,
  paid: { value: 0.0015, currency: 'USD', precision: RevenuePrecisions.ESTIMATED },
  bannerHeight: 50,
};

type Listener = (event: { type: string; payload?: unknown }) => void;

/**
 * Handle on one showing of a full-screen ad. show() builds it from closures over that showing, so
 * the control object can drive the ad without reaching into its private state.
 */
interface ShowingAd {
  kind: AdKind;
  unit: string;
  close(): void;
  click(): void;
  pay(event?: Partial<PaidEventLike>): void;
  earnReward(): void;
}

/**
 * Read afresh by each consent call, so a change made by a test shows in the next answer. The same
 * object is exposed as `adsState.consent`.
 */
const consentState = {
  /** What the consent service answers; a test may change any field. */
  info: {
    status: AdsConsentStatus.NOT_REQUIRED as AdsConsentStatus,
    canRequestAds: true,
    privacyOptionsRequirementStatus:
      AdsConsentPrivacyOptionsRequirementStatus.NOT_REQUIRED as AdsConsentPrivacyOptionsRequirementStatus,
    isConsentFormAvailable: false,
  },
  gdprApplies: false,
  purposeConsents: '',
  /** Every consent call fails while true. */
  fail: false,
  formsShown: 0,
  privacyFormsShown: 0,
};

/**
 * Shared by the test control object, the full-screen ads and the banners. Its methods name
 * `adsState` instead of using `this`, so they also work when passed around detached.
 */
const adsState = {
  rules: [] as AdRule[],
  loads: [] as LoadRecord[],
  /** The full-screen ad on screen, if any. */
  showing: null as ShowingAd | null,
  /**
   * How the next show fails. `true`: its promise rejects with no event, as
   * the SDK does when the ad is not ready or there is no activity; the ad
   * object then stays loaded with its show used up. `'error'`: the ad fails
   * on its way up and sends an error event.
   */
  failNextShow: false as boolean | 'error',
  /** Puts a rule in front of the others. */
  set(rule: AdRule): void {
    // Lookup takes the first match, so the newest rule wins among rules of equal specificity:
    // after set({ delayMs: 0 }) and then set({ delayMs: 50 }), an otherwise unmatched load waits
    // 50 ms.
    adsState.rules.unshift(rule);
  },
  reset(): void {
    // Emptying the arrays in place keeps references already held by a test pointing at the live
    // lists.
    adsState.rules.length = 0;
    adsState.loads.length = 0;
    adsState.failNextShow = false;
    // This goes through the ad's normal close path, so its listeners still receive CLOSED and the
    // ad object becomes loadable again.
    adsState.showing?.close();
    adsState.showing = null;
  },
  behaviour(kind: AdKind, unit: string): AdBehaviour {
    // Specificity beats recency: a unit match first, then a kind match, then a catch-all. Exactly
    // one rule applies and rules are not merged. With { unit: 'a', outcome: 'no-fill' } set first
    // and { kind: 'banner', delayMs: 0 } second, a banner load for 'a' gets no fill after the
    // default 400 ms.
    const rule =
      adsState.rules.find((r) => r.unit === unit && (r.kind === undefined || r.kind === kind)) ??
      adsState.rules.find((r) => r.unit === undefined && r.kind === kind) ??
      adsState.rules.find((r) => r.unit === undefined && r.kind === undefined);
    return { ...DEFAULT_BEHAVIOUR, ...rule };
  },
  close(): void {
    adsState.showing?.close();
  },
  click(): void {
    adsState.showing?.click();
  },
  pay(event?: Partial<PaidEventLike>): void {
    adsState.showing?.pay(event);
  },
  earnReward(): void {
    // Without an ad on screen this does nothing, like close, click and pay above; none of them
    // throws.
    adsState.showing?.earnReward();
  },
  consent: consentState,
};

// Registration happens as a side effect of importing the module, so the section exists once
// anything has imported it.
registerControl('ads', adsState);

export function adBehaviour(kind: AdKind, unit: string): AdBehaviour {
  return adsState.behaviour(kind, unit);
}

/**
 * Every load is noted in two places: the `loads` list of this section and the general call record,
 * under a name such as `mobileAds.banner.load`.
 */
export function noteAdLoad(kind: AdKind, unit: string, options: unknown): void {
  adsState.loads.push({ kind, unit, options, at: Date.now() });
  recordCall(`mobileAds.${kind}.load`, unit, options);
}

function paidEvent(base: PaidEventLike | null, extra?: Partial<PaidEventLike>): PaidEventLike {
  // Fields in `extra` win over the base. With the default base, pay({ value: 0.01 }) sends 0.01
  // USD, ESTIMATED. A null base falls back to the default, so a manual pay() still has a complete
  // event when the rule says `paid: null`.
  return { ...(base ?? DEFAULT_BEHAVIOUR.paid!), ...extra };
}

const KIND_LABEL: Record<AdKind, string> = {
  interstitial: 'Interstitial',
  rewarded: 'Rewarded',
  app_open: 'App open',
  banner: 'Banner',
  native: 'Native',
};

/** A plain DOM layer over the page, so the ad covers the app as the real one does. */
function drawFullScreen(kind: AdKind, unit: string, onClose: () => void, onClick: () => void): () => void {
  // Jest may run without a DOM. The ad then counts as showing with nothing drawn, and the empty
  // eraser lets the close path call it unconditionally.
  if (typeof document === 'undefined') return () => {};
  const root = document.createElement('div');
  root.dataset.testid = 'ad-fullscreen';
  root.dataset.kind = kind;
  Object.assign(root.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147482000',
    background: 'linear-gradient(160deg, #1f2a6b 0%, #3b47c9 55%, #44c2c0 100%)',
    color: '#fff',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    font: '16px sans-serif',
    gap: '12px',
  });
  const badge = document.createElement('div');
  badge.textContent = 'Test Ad';
  Object.assign(badge.style, {
    background: '#f5c518',
    color: '#222',
    padding: '2px 8px',
    borderRadius: '4px',
    fontWeight: '700',
  });
  const title = document.createElement('div');
  title.textContent = `${KIND_LABEL[kind]} ad`;
  Object.assign(title.style, { fontSize: '26px', fontWeight: '700' });
  const unitLine = document.createElement('div');
  unitLine.textContent = unit;
  Object.assign(unitLine.style, { fontSize: '12px', opacity: '0.8' });
  const cta = document.createElement('button');
  cta.textContent = 'Learn more';
  cta.dataset.testid = 'ad-click';
  Object.assign(cta.style, {
    padding: '10px 24px',
    borderRadius: '20px',
    border: 'none',
    background: '#fff',
    color: '#1f2a6b',
    fontWeight: '700',
  });
  // Clicking only reports the click; the ad stays up until it is closed.
  cta.onclick = onClick;
  const close = document.createElement('button');
  close.textContent = '✕';
  close.setAttribute('aria-label', 'Close ad');
  close.dataset.testid = 'ad-close';
  Object.assign(close.style, {
    position: 'absolute',
    top: '16px',
    right: '16px',
    width: '36px',
    height: '36px',
    borderRadius: '18px',
    border: 'none',
    background: 'rgba(0,0,0,0.5)',
    color: '#fff',
    fontSize: '18px',
    cursor: 'pointer',
  });
  close.onclick = onClose;
  root.append(badge, title, unitLine, cta, close);
  document.body.appendChild(root);
  // The caller owns the layer and must call this to take it down; removing the root takes the
  // buttons and their handlers with it.
  return () => root.remove();
}

/**
 * Life cycle shared by the full-screen kinds: idle, loading, loaded, show requested, then idle
 * again after closing, so one object can be loaded and shown repeatedly. Subclasses supply only
 * `kind`, which selects the rule, the recorded call name, the label and the form of the load
 * event.
 */
abstract class FullScreenAd {
  protected abstract readonly kind: AdKind;
  /**
   * Keyed by a running id, not by function, so the same listener added twice is called twice and
   * each registration is removed on its own.
   */
  private readonly listeners = new Map<number, Listener>();
  private nextId = 0;
  private _loaded = false;
  private loading = false;
  /**
   * Blocks a second show of the same fill. Cleared when a new load starts, when the ad closes,
   * when it fails with an error event, and on destroy.
   */
  private showRequested = false;
  private destroyed = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  /**
   * `kind` is a field that subclasses initialise after this constructor returns, so it must not be
   * read here.
   */
  constructor(
    public readonly adUnitId: string,
    public readonly requestOptions: unknown = {},
  ) {}

  get loaded(): boolean {
    return this._loaded;
  }

  addAdEventsListener(listener: Listener): () => void {
    if (this.destroyed) throw new Error(`${this.constructor.name}.addAdEventsListener(*) ad has been destroyed.`);
    const id = this.nextId++;
    this.listeners.set(id, listener);
    // Ids are never reused, so calling this twice, or after removeAllListeners(), cannot remove
    // somebody else's listener.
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
    // Iterates over a copy, so a listener may add or remove listeners while handling an event. One
    // removed during the round is still called in that round; one added waits for the next event.
    for (const listener of [...this.listeners.values()]) listener({ type, payload });
  }

  load(): void {
    // Repeated calls are silently ignored, so one fill gives one load event however often load()
    // is called. A loaded ad has to be used up before it can load again.
    if (this.destroyed || this._loaded || this.loading) return;
    this.loading = true;
    this.showRequested = false;
    noteAdLoad(this.kind, this.adUnitId, this.requestOptions);
    // The rule is fixed when the load starts; one set during the delay affects only later loads.
    const b = adBehaviour(this.kind, this.adUnitId);
    this.timer = setTimeout(() => {
      this.timer = null;
      // State is settled before any event goes out, so a listener can call show() from the loaded
      // event, or load() again from the error event, without being turned away.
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
   * Misuse throws synchronously, a scripted `true` failure rejects the promise, and the remaining
   * cases resolve. A caller that handles only rejections misses the throws. The call is recorded
   * before the checks, so refused attempts appear in the record too.
   */
  show(showOptions?: object): Promise<void> {
    recordCall(`mobileAds.${this.kind}.show`, this.adUnitId, showOptions);
    if (this.destroyed) throw new Error(`${this.constructor.name}.show() The requested ad has been destroyed.`);
    if (!this._loaded) {
      throw new Error(`${this.constructor.name}.show() The requested ad has not loaded and could not be shown.`);
    }
    if (this.showRequested) {
      throw new Error(`${this.constructor.name}.show() Show has already been requested.`);
    }
    this.showRequested = true;
    // The scripted failure is used once and then cleared. It is read after the checks above, so a
    // show that throws does not consume it.
    const failure = adsState.failNextShow;
    adsState.failNextShow = false;
    if (failure === true) {
      // `_loaded` and `showRequested` both stay true here, so on this object load() is now ignored
      // and another show() throws. The caller needs a new ad object.
      return Promise.reject(new Error('[googleMobileAds/not-ready] Ad attempted to show but was not ready.'));
    }
    if (failure === 'error') {
      // Sent from a timer, so the promise has already resolved when the error arrives: a resolved
      // show() does not prove that the ad appeared.
      setTimeout(() => {
        if (this.destroyed) return;
        // Returning to idle before the event lets the error listener call load() on the same
        // object.
        this._loaded = false;
        this.showRequested = false;
        this.emit(AdEventType.ERROR, { code: 'googleMobileAds/show-failed', message: 'The ad could not be shown.' });
      }, 0);
      return Promise.resolve();
    }
    // Looked up again at show time, so a rule set after the load can still change the paid event.
    const b = adBehaviour(this.kind, this.adUnitId);
    let closed = false;
    let earned = false;
    // Single way out for the close button and the control object; the `closed` flag makes a second
    // call harmless. It uses `erase` and `showing`, declared further down, which works because
    // nothing calls it before both are assigned. State is reset before CLOSED goes out, so a
    // listener can load the next ad right there.
    const finish = (): void => {
      if (closed) return;
      closed = true;
      erase();
      // Clears the slot only if it still holds this showing, so closing an ad does not unregister
      // another one shown after it.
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
      // At most one reward per showing; `earned` is local to this call, so showing the ad again
      // after a new load can earn again.
      earnReward: () => {
        if (earned) return;
        earned = true;
        this.emit(RewardedAdEventType.EARNED_REWARD, { type: 'coins', amount: 10 });
      },
    };
    const erase = drawFullScreen(this.kind, this.adUnitId, finish, showing.click);
    adsState.showing = showing;
    // Events come in the order opened, impression, paid, after show() has returned. With `paid:
    // null` the automatic paid event is left out, though pay() can still send one.
    setTimeout(() => {
      this.emit(AdEventType.OPENED);
      this.emit(AdEventType.IMPRESSION);
      if (b.paid) this.emit(AdEventType.PAID, paidEvent(b.paid));
    }, 0);
    // Resolves when the ad goes up, not when it closes; wait for CLOSED to know that the user is
    // back.
    return Promise.resolve();
  }

  /** As the SDK: idempotent; a destroyed ad loads nothing, sends nothing and cannot be shown. */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    recordCall(`mobileAds.${this.kind}.destroy`, this.adUnitId);
    // Cancelling the pending load keeps its callback from marking a destroyed ad as loaded.
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.loading = false;
    this.removeAllListeners();
    this._loaded = false;
    this.showRequested = false;
  }
}

/**
 * Leaving out the request options passes undefined on, which the base constructor turns into an
 * empty object.
 */
export class InterstitialAd extends FullScreenAd {
  protected readonly kind = 'interstitial';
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

interface BannerProps {
  unitId: string;
  size: string;
  requestOptions?: unknown;
  onAdLoaded?: (dimensions: { width: number; height: number }) => void;
  onAdFailedToLoad?: (error: Error) => void;
  onAdOpened?: () => void;
  onAdClosed?: () => void;
  onPaid?: (event: PaidEventLike) => void;
}

interface BannerState {
  filled: boolean;
  height: number;
}

/**
 * Width, then height. A size missing here is treated as adaptive, and `bannerHeight` from the
 * rules matters only in that case.
 */
const FIXED_BANNER_SIZES: Record<string, [number, number]> = {
  BANNER: [320, 50],
  FULL_BANNER: [468, 60],
  LARGE_BANNER: [320, 100],
  LEADERBOARD: [728, 90],
  MEDIUM_RECTANGLE: [300, 250],
  WIDE_SKYSCRAPER: [160, 600],
};

/** A banner that fills (or not) as scripted and draws a block of the size it reports. */
export class BannerAd extends React.Component<BannerProps, BannerState> {
  state: BannerState = { filled: false, height: 0 };
  private timer: ReturnType<typeof setTimeout> | null = null;

  componentDidMount(): void {
    this.load();
  }

  componentWillUnmount(): void {
    // Without this, a load still waiting would set state and call the callbacks of a banner that
    // is gone.
    if (this.timer) clearTimeout(this.timer);
  }

  load(): void {
    const { unitId, size, requestOptions } = this.props;
    // A new load replaces one still waiting. The replaced one never reports a result, yet both
    // remain in `loads`.
    if (this.timer) clearTimeout(this.timer);
    noteAdLoad('banner', unitId, requestOptions);
    const b = adBehaviour('banner', unitId);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (b.outcome !== 'fill') {
        // Callbacks are read from the props when the timer fires, so a parent that re-rendered
        // during the delay gets the call on its current handlers. Unit and size were taken when
        // the load began.
        this.props.onAdFailedToLoad?.(new Error('No ad to show.'));
        return;
      }
      // LEADERBOARD reports 728 by 90 whatever the rule says. An adaptive size in a window 411.4
      // wide reports 411 by the rule's height, 50 by default.
      const fixed = FIXED_BANNER_SIZES[size];
      const width = fixed ? fixed[0] : Math.round(Dimensions.get('window').width);
      const height = fixed ? fixed[1] : b.bannerHeight;
      this.setState({ filled: true, height });
      this.props.onAdLoaded?.({ width, height });
      if (b.paid) this.props.onPaid?.(paidEvent(b.paid));
    }, b.delayMs);
  }

  render(): React.ReactNode {
    const { filled, height } = this.state;
    // Zero height keeps an unfilled banner from taking up room, while its test id can still be
    // found.
    if (!filled) return <View testID="banner-ad-empty" style={{ width: '100%', height: 0 }} />;
    return (
      <View
        testID="banner-ad"
        style={{ width: '100%', height, backgroundColor: '#2d3a8c', alignItems: 'center', justifyContent: 'center' }}
      >
        <Text style={{ color: '#fff', fontSize: 13 }}>Test Ad · Banner · {this.props.unitId.slice(-4)}</Text>
      </View>
    );
  }
}

/**
 * The call is recorded even when it fails. `answer` runs only on success, so a failing call leaves
 * the form counters alone.
 */
function consentCall<T>(name: string, answer: () => T): Promise<T> {
  recordCall(`mobileAds.consent.${name}`);
  if (consentState.fail) return Promise.reject(new Error(`consent ${name} failed`));
  return Promise.resolve(answer());
}

/**
 * Returns a copy, so an answer the app keeps does not change when a test edits the script, and the
 * app cannot alter the script through it.
 */
const info = () => ({ ...consentState.info });

export const AdsConsent = {
  requestInfoUpdate: (options?: object) => {
    // One call leaves two records: this one with the options, then the plain one from consentCall.
    recordCall('mobileAds.consent.requestInfoUpdate.options', options);
    return consentCall('requestInfoUpdate', info);
  },
  showForm: () =>
    consentCall('showForm', () => {
      consentState.formsShown += 1;
      return info();
    }),
  showPrivacyOptionsForm: () =>
    consentCall('showPrivacyOptionsForm', () => {
      consentState.privacyFormsShown += 1;
      return info();
    }),
  loadAndShowConsentFormIfRequired: () =>
    consentCall('loadAndShowConsentFormIfRequired', () => {
      // Only REQUIRED counts as a form shown. With OBTAINED the call still succeeds and
      // `formsShown` stays put. The status itself is not changed by showing a form, so a test that
      // expects OBTAINED afterwards must set it.
      if (consentState.info.status === AdsConsentStatus.REQUIRED) consentState.formsShown += 1;
      return info();
    }),
  gatherConsent: () => consentCall('gatherConsent', info),
  getConsentInfo: () => consentCall('getConsentInfo', info),
  getGdprApplies: () => consentCall('getGdprApplies', () => consentState.gdprApplies),
  getPurposeConsents: () => consentCall('getPurposeConsents', () => consentState.purposeConsents),
  getPurposeLegitimateInterests: () => consentCall('getPurposeLegitimateInterests', () => ''),
  getTCString: () => consentCall('getTCString', () => ''),
  reset: (): void => {
    recordCall('mobileAds.consent.reset');
  },
};

/**
 * Each call returns a fresh object without state of its own, so callers need not share one
 * instance.
 */
function mobileAds() {
  return {
    initialize: (): Promise<unknown[]> => {
      recordCall('mobileAds.initialize');
      return Promise.resolve([]);
    },
    setRequestConfiguration: (config: object): Promise<void> => {
      recordCall('mobileAds.setRequestConfiguration', config);
      return Promise.resolve();
    },
    // Unlike its two neighbours, this call leaves no record.
    openAdInspector: (): Promise<void> => Promise.resolve(),
  };
}

export default mobileAds;
