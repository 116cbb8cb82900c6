// Native ads of the stand-in, with the SDK's JavaScript surface and
// behaviour: `NativeAd.createForAdRequest` checks its arguments as the SDK
// does, answers after the scripted delay with a test ad or rejects with the
// SDK's error (kind 'native' rules of the `ads` section); `destroy()` is
// final, and a listener added after it throws. A `NativeAdView` holding an
// ad records its impression and then its paid event (the SDK's payload:
// value, precision, currency, valueMicros, responseInfo), once per ad; the
// assets register only when their child takes a ref, as on the device.
// Tests click, impress and pay the ads on screen through `nativeAds`.
import React, { createContext, useContext, useEffect, useRef, type ReactElement, type RefObject } from 'react';
import { Text, View, type ViewProps } from 'react-native';
import { adBehaviour, noteAdLoad, paidEvent, type PaidEventLike } from './adsControl';
import { checkNativeRequestOptions } from './requestOptions';
import { recordCall, registerControl } from '../../control';

export enum NativeAdEventType {
  IMPRESSION = 'impression',
  CLICKED = 'clicked',
  OPENED = 'opened',
  CLOSED = 'closed',
  PAID = 'paid',
  VIDEO_PLAYED = 'video_played',
  VIDEO_PAUSED = 'video_paused',
  VIDEO_ENDED = 'video_ended',
  VIDEO_MUTED = 'video_muted',
  VIDEO_UNMUTED = 'video_unmuted',
}

export enum NativeAssetType {
  ADVERTISER = 'advertiser',
  BODY = 'body',
  CALL_TO_ACTION = 'callToAction',
  HEADLINE = 'headline',
  PRICE = 'price',
  STORE = 'store',
  STAR_RATING = 'starRating',
  ICON = 'icon',
  IMAGE = 'image',
}

export enum NativeMediaAspectRatio {
  ANY = 1,
  LANDSCAPE = 2,
  PORTRAIT = 3,
  SQUARE = 4,
}

export enum NativeAdChoicesPlacement {
  TOP_LEFT = 0,
  TOP_RIGHT = 1,
  BOTTOM_RIGHT = 2,
  BOTTOM_LEFT = 3,
}

type Listener = (payload: unknown) => void;

// Base64, as react-native-web re-encodes the text of a "utf8" SVG address and so breaks an encoded one.
const ICON =
  'data:image/svg+xml;base64,' +
  btoa(
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" rx="14" ' +
      'fill="#5257e5"/><circle cx="32" cy="32" r="14" fill="#6fe3e1"/></svg>',
  );

const ADAPTER = 'com.google.ads.mediation.admob.AdMobAdapter';

/** Ads loaded and not yet destroyed, and those a mounted view holds. */
const live = new Set<NativeAd>();
const onScreen = new Set<NativeAd>();
let responses = 0;

function loadError(code: string, message: string): Error {
  const error = new Error(`[googleMobileAds/${code}] ${message}`);
  return Object.assign(error, {
    namespace: 'googleMobileAds',
    code: `googleMobileAds/${code}`,
    reason: code,
    phase: 'load',
    userInfo: { code, message },
  });
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export class NativeAd {
  readonly responseId: string;
  readonly responseInfo: {
    responseId: string;
    adapterClassName: string;
    loadedAdapterResponse: Record<string, unknown>;
    adapterResponses: Record<string, unknown>[];
    extras: Record<string, string>;
  };
  readonly advertiser: string | null = 'Stand-in Advertiser';
  readonly body: string;
  readonly callToAction = 'Install';
  readonly headline = 'Test Ad: Vivid Photo Studio';
  readonly price: string | null = 'Free';
  readonly store: string | null = 'Google Play';
  readonly starRating: number | null = 4.5;
  readonly icon = { url: ICON, scale: 1 };
  readonly images = [{ url: ICON, scale: 1 }];
  readonly mediaContent = { aspectRatio: 16 / 9, hasVideoContent: false, duration: 0 };
  readonly extras = {};

  private readonly listeners = new Map<string, Set<Listener>>();
  private destroyed = false;
  private impressed = false;

  private constructor(
    readonly adUnitId: string,
    private readonly paid: PaidEventLike | null,
  ) {
    this.responseId = `stand-in-native-${++responses}`;
    this.body = `Stand-in native ad for unit …${adUnitId.slice(-4)}`;
    const loaded = {
      adapterClassName: ADAPTER,
      adSourceName: 'AdMob Network',
      adSourceId: '5450213213286189855',
      adSourceInstanceName: 'AdMob (default)',
      adSourceInstanceId: '5450213213286189855-1',
      latencyMillis: 120,
      outcome: 'success',
      adError: null,
    };
    this.responseInfo = {
      responseId: this.responseId,
      adapterClassName: ADAPTER,
      loadedAdapterResponse: loaded,
      adapterResponses: [loaded],
      extras: {},
    };
  }

  addAdEventListener(type: string, listener: Listener): { remove(): void } {
    if (this.destroyed) throw new Error('NativeAd.addAdEventListener(*) ad has been destroyed.');
    if (!(Object.values(NativeAdEventType) as string[]).includes(type)) {
      throw new Error("NativeAd.addAdEventListener(*) 'type' expected a valid event type value.");
    }
    if (typeof listener !== 'function') {
      throw new Error("NativeAd.addAdEventListener(_, *) 'listener' expected a function.");
    }
    const set = this.listeners.get(type) ?? new Set<Listener>();
    this.listeners.set(type, set);
    set.add(listener);
    return { remove: () => void set.delete(listener) };
  }

  removeAllAdEventListeners(): void {
    this.listeners.clear();
  }

  /** As the SDK: idempotent, and final: a destroyed ad sends nothing more. */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    recordCall('mobileAds.native.destroy', this.adUnitId, this.responseId);
    live.delete(this);
    onScreen.delete(this);
    this.removeAllAdEventListeners();
  }

  /** What the native side sends for this ad (stand-in only). */
  standInEmit(type: NativeAdEventType, payload: object = {}): void {
    if (this.destroyed) return;
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener(payload);
  }

  /** The ad has reached the screen: one impression and its paid event, once per ad (stand-in only). */
  standInShown(): void {
    if (this.destroyed || this.impressed) return;
    this.impressed = true;
    this.standInEmit(NativeAdEventType.IMPRESSION);
    if (this.paid) this.standInPay(this.paid);
  }

  standInPay(event: PaidEventLike): void {
    const { responseId, adapterClassName, loadedAdapterResponse, extras } = this.responseInfo;
    this.standInEmit(NativeAdEventType.PAID, {
      value: event.value,
      precision: event.precision,
      currency: event.currency,
      valueMicros: String(Math.round(event.value * 1e6)),
      responseInfo: { responseId, adapterClassName, loadedAdapterResponse, extras },
    });
  }

  get standInDestroyed(): boolean {
    return this.destroyed;
  }

  static async createForAdRequest(adUnitId: unknown, requestOptions?: unknown): Promise<NativeAd> {
    if (typeof adUnitId !== 'string') {
      throw new Error("NativeAd.createForAdRequest(*) 'adUnitId' expected an string value.");
    }
    let options: Record<string, unknown>;
    try {
      options = checkNativeRequestOptions(requestOptions);
    } catch (error) {
      throw new Error(`NativeAd.createForAdRequest(_, *) ${(error as Error).message}.`);
    }
    noteAdLoad('native', adUnitId, options);
    const behaviour = adBehaviour('native', adUnitId);
    await wait(behaviour.delayMs);
    if (adUnitId === '') throw loadError('invalid-request', 'Invalid request.');
    if (behaviour.outcome !== 'fill') throw loadError('no-fill', 'No fill.');
    const ad = new NativeAd(adUnitId, behaviour.paid);
    live.add(ad);
    return ad;
  }
}

interface NativeAdContextValue {
  nativeAd: NativeAd;
  viewRef: RefObject<View | null>;
}

// As the SDK's: no default ad, so an asset outside a NativeAdView fails.
const NativeAdContext = createContext<NativeAdContextValue>({} as NativeAdContextValue);

export type NativeAdViewProps = ViewProps & { nativeAd: NativeAd };

/** The SDK's ad view: its children drawn over the ad the native side binds by response id. */
export function NativeAdView({ nativeAd, children, ...viewProps }: NativeAdViewProps): ReactElement {
  const viewRef = useRef<View>(null);
  // The SDK reads the response id at once: a view without an ad throws here.
  void nativeAd.responseId;
  useEffect(() => {
    if (nativeAd.standInDestroyed) return undefined;
    onScreen.add(nativeAd);
    const shown = setTimeout(() => nativeAd.standInShown(), 0);
    return () => {
      clearTimeout(shown);
      onScreen.delete(nativeAd);
    };
  }, [nativeAd]);
  return (
    <View {...viewProps} ref={viewRef}>
      <NativeAdContext.Provider value={{ nativeAd, viewRef }}>{children}</NativeAdContext.Provider>
    </View>
  );
}

export interface NativeAssetProps {
  assetType: NativeAssetType;
  children: ReactElement;
}

function setRef(target: React.Ref<unknown> | undefined, value: unknown): void {
  if (typeof target === 'function') target(value);
  else if (target) (target as React.RefObject<unknown>).current = value;
}

/** Registers its one child with the ad view, once mounted, when the child took the ref. */
export function NativeAsset({ assetType, children }: NativeAssetProps): ReactElement | null {
  const { viewRef, nativeAd } = useContext(NativeAdContext);
  const ref = useRef<unknown>(null);
  useEffect(() => {
    if (!viewRef.current) return;
    if (ref.current) recordCall('mobileAds.native.registerAsset', nativeAd.responseId, assetType);
    // The SDK registers once per mount of the asset.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewRef]);
  if (!React.isValidElement(children)) return null;
  const childRef = (children.props as { ref?: React.Ref<unknown> }).ref;
  const compose = (value: unknown): void => {
    ref.current = value;
    setRef(childRef, value);
  };
  return React.cloneElement(children as ReactElement<{ ref?: React.Ref<unknown> }>, { ref: compose });
}

export type NativeMediaViewProps = ViewProps & { resizeMode?: 'cover' | 'contain' | 'stretch' };

/** The media asset: the ad's picture or video, drawn here as a still of our own. */
export function NativeMediaView({ resizeMode: _resizeMode, style, ...viewProps }: NativeMediaViewProps): ReactElement {
  const { nativeAd } = useContext(NativeAdContext);
  const { mediaContent } = nativeAd;
  return (
    <NativeAsset assetType={'media' as NativeAssetType}>
      <View
        {...viewProps}
        testID="native-ad-media"
        style={[
          { aspectRatio: mediaContent.aspectRatio, backgroundColor: '#3b47c9', overflow: 'hidden' },
          { alignItems: 'center', justifyContent: 'center' },
          style,
        ]}
      >
        <View style={{ width: 56, height: 56, borderRadius: 28, backgroundColor: '#6fe3e1', opacity: 0.9 }} />
        <Text style={{ color: '#ffffff', fontSize: 11, marginTop: 6 }}>Stand-in media</Text>
      </View>
    </NativeAsset>
  );
}

function ofUnit(unit: string | undefined): NativeAd[] {
  return [...onScreen].filter((ad) => unit === undefined || ad.adUnitId === unit);
}

const nativeAdsState = {
  /** The ads on screen: their unit and response id. */
  shown(): { unit: string; responseId: string }[] {
    return [...onScreen].map((ad) => ({ unit: ad.adUnitId, responseId: ad.responseId }));
  },
  /** How many loaded ads the app has not destroyed. */
  liveCount(): number {
    return live.size;
  },
  click(unit?: string): void {
    ofUnit(unit).forEach((ad) => ad.standInEmit(NativeAdEventType.CLICKED));
  },
  impress(unit?: string): void {
    ofUnit(unit).forEach((ad) => ad.standInEmit(NativeAdEventType.IMPRESSION));
  },
  pay(unit?: string, event?: Partial<PaidEventLike>): void {
    ofUnit(unit).forEach((ad) => ad.standInPay(paidEvent(null, event)));
  },
  /** Forgets the ads of the run before (a test's fresh start); they are not destroyed. */
  reset(): void {
    live.clear();
    onScreen.clear();
  },
};

registerControl('nativeAds', nativeAdsState);
