// Stand-in for the native-ads library off-device (browser build and Jest).
// Repositories register and load after a scripted delay (or fail), reporting
// on the device-event channel as the native module does ("onAdPreloadLoaded:"
// + name, ...). A view loads on its load command as the library's does: with
// a repository, from that repository alone (at once when it holds an ad,
// else once it has loaded; a failed or unknown repository fails the view);
// without one, by its unit with its own non-personalised flag. It fills its
// child views with a test ad and reports the drawn ad, its impression and,
// under its placement id, a paid event. Scripted through the same `ads`
// control section as the other ads (rules with kind 'native').
import React from 'react';
import {
  DeviceEventEmitter,
  Image,
  Pressable,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { recordCall, registerControl } from '../control';
import { adBehaviour, noteAdLoad } from './mobileAds';

export const AdOptions = Object.freeze({
  adChoicesPlacement: { topLeft: 0, topRight: 1, bottomLeft: 2, bottomRight: 3 },
  swipeGestureDirection: { right: 1, left: 2, up: 4, down: 8 },
  mediaAspectRatio: { unknown: 0, any: 1, landscape: 2, portrait: 3, square: 4 },
});

export const TestIds = {
  Video: 'ca-app-pub-3940256099942544/1044960115',
  Image: 'ca-app-pub-3940256099942544/2247696110',
};

interface RepositoryConfig {
  name?: string;
  adUnitId: string;
  [option: string]: unknown;
}

interface Repository {
  config: RepositoryConfig;
  ready: number;
  timer: ReturnType<typeof setTimeout> | null;
  /** Views waiting for this repository's load, as the library's attached listeners. */
  listeners: Set<(loaded: boolean) => void>;
}

const repositories = new Map<string, Repository>();

const nativeState = {
  /** Registered repositories with how many ads each holds ready. */
  repositories(): { name: string; ready: number; unit: string }[] {
    return [...repositories.entries()].map(([name, r]) => ({ name, ready: r.ready, unit: r.config.adUnitId }));
  },
  /** Forgets every repository, as a fresh process would. */
  reset(): void {
    for (const r of repositories.values()) if (r.timer) clearTimeout(r.timer);
    repositories.clear();
  },
};
registerControl('nativeAds', nativeState);

function emit(event: string, key: string | undefined, payload?: unknown): void {
  DeviceEventEmitter.emit(`${event}:${key ?? ''}`, payload);
}

// A repository asks for ads; the outcome arrives later as a device event and
// reaches the views attached to it, which the library then detaches.
function requestAds(name: string, repo: Repository): void {
  noteAdLoad('native', repo.config.adUnitId, repo.config);
  const b = adBehaviour('native', repo.config.adUnitId);
  repo.timer = setTimeout(() => {
    repo.timer = null;
    if (repositories.get(name) !== repo) return;
    const loaded = b.outcome === 'fill';
    if (loaded) repo.ready = 1;
    if (loaded) emit('onAdPreloadLoaded', name);
    else emit('onAdPreloadError', name, { message: 'No ad to show.' });
    const listeners = [...repo.listeners];
    repo.listeners.clear();
    listeners.forEach((listener) => listener(loaded));
  }, b.delayMs);
}

// As the native module does: a new name starts loading and the answer comes
// at once; a name already held is left as it is.
// The options the Android side reads from a repository's configuration; it
// passes over any other key in silence, so the recording leaves them out too.
const READ_OPTIONS = new Set([
  'name',
  'adUnitId',
  'numOfAds',
  'totalRetryCount',
  'retryDelay',
  'requestNonPersonalizedAdsOnly',
  'mute',
  'expirationPeriod',
  'mediationEnabled',
  'videoOptions',
  'mediationOptions',
  'targetingOptions',
  'adChoicesPlacement',
  'mediaAspectRatio',
  'swipeGestureDirection',
  'tapsAllowed',
]);

function registerRepository(config: RepositoryConfig): Promise<boolean> {
  recordCall(
    'nativeAds.registerRepository',
    Object.fromEntries(Object.entries(config).filter(([key]) => READ_OPTIONS.has(key))),
  );
  const name = config.name ?? config.adUnitId;
  if (repositories.has(name)) return Promise.resolve(true);
  const repo: Repository = { config, ready: 0, timer: null, listeners: new Set() };
  repositories.set(name, repo);
  requestAds(name, repo);
  return Promise.resolve(true);
}

function unRegisterRepository(name: string): void {
  recordCall('nativeAds.unRegisterRepository', name);
  const repo = repositories.get(name);
  if (repo?.timer) clearTimeout(repo.timer);
  repositories.delete(name);
}

export const AdManager = {
  setRequestConfiguration(config: object): Promise<void> {
    recordCall('nativeAds.setRequestConfiguration', config);
    return Promise.resolve();
  },
  isTestDevice: (): Promise<boolean> => Promise.resolve(true),
  registerRepository(config: RepositoryConfig): Promise<boolean> {
    const c = config as RepositoryConfig & { mediaAspectRatio?: unknown; adChoicesPlacement?: unknown };
    if (typeof c.mediaAspectRatio === 'string') {
      c.mediaAspectRatio = AdOptions.mediaAspectRatio[c.mediaAspectRatio as keyof typeof AdOptions.mediaAspectRatio];
    }
    if (typeof c.adChoicesPlacement === 'string') {
      c.adChoicesPlacement =
        AdOptions.adChoicesPlacement[c.adChoicesPlacement as keyof typeof AdOptions.adChoicesPlacement];
    }
    return registerRepository(c);
  },
  unRegisterRepository,
  hasAd: (name: string): Promise<boolean> => Promise.resolve((repositories.get(name)?.ready ?? 0) > 0),
  resetCache: (): Promise<void> => Promise.resolve(),
  subscribe(repo: string, eventName: string, listener: (payload: unknown) => void) {
    return DeviceEventEmitter.addListener(`${eventName}:${repo}`, listener);
  },
  openAdInspector: (): Promise<void> => Promise.resolve(),
  openDebugMenu: (): Promise<void> => Promise.resolve(),
};

interface TestNativeAd {
  headline: string;
  tagline: string;
  advertiser: string;
  callToAction: string;
  store: string;
  price: string;
  rating: number;
  icon: string;
}

const ICON =
  'data:image/svg+xml;utf8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" rx="14" ' +
      'fill="#5257e5"/><circle cx="32" cy="32" r="14" fill="#6fe3e1"/></svg>',
  );

function testAd(unit: string): TestNativeAd {
  return {
    headline: 'Test Ad: Vivid Photo Studio',
    tagline: `Stand-in native ad for unit …${unit.slice(-4)}`,
    advertiser: 'Stand-in Advertiser',
    callToAction: 'INSTALL',
    store: 'Google Play',
    price: 'Free',
    rating: 4.5,
    icon: ICON,
  };
}

interface AdContextValue {
  nativeAd: TestNativeAd | null;
  onClick: () => void;
}

const NativeAdContext = React.createContext<AdContextValue>({ nativeAd: null, onClick: () => {} });

interface NativeAdViewProps {
  adUnitID?: string;
  repository?: string;
  placementId?: string;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
  onAdLoaded?: () => void;
  onAdFailedToLoad?: (error: { message: string }) => void;
  onAdClicked?: () => void;
  onAdImpression?: () => void;
  onNativeAdLoaded?: (ad: TestNativeAd) => void;
  /** The library's default is false: personalised ads. */
  requestNonPersonalizedAdsOnly?: boolean;
  /** The library's default is `muted: false`: video with sound. */
  videoOptions?: { muted?: boolean; clickToExpand?: boolean };
  [other: string]: unknown;
}

interface NativeAdViewState {
  nativeAd: TestNativeAd | null;
}

/** The library's view: nothing until told to load, then a test ad in its child views. */
export class NativeAdView extends React.Component<NativeAdViewProps, NativeAdViewState> {
  state: NativeAdViewState = { nativeAd: null };
  private timer: ReturnType<typeof setTimeout> | null = null;
  private waiting: { repo: Repository; listener: (loaded: boolean) => void } | null = null;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.stopWaiting();
  }

  loadAd = (): void => {
    const { repository, adUnitID = '', placementId, requestNonPersonalizedAdsOnly = false, videoOptions } = this.props;
    // The library's default video options play with sound.
    const muted = videoOptions?.muted ?? false;
    recordCall('nativeAds.view.loadAd', { repository, adUnitID, placementId, requestNonPersonalizedAdsOnly, muted });
    this.stopWaiting();
    if (repository === undefined) {
      this.loadByUnit(adUnitID, requestNonPersonalizedAdsOnly === true, muted);
      return;
    }
    // As the library's view: its unit is not used; it draws from the
    // repository, or listens to that repository alone until it has loaded.
    const repo = repositories.get(repository);
    if (!repo) {
      this.later(() => this.props.onAdFailedToLoad?.({ message: 'The requested repo is not registered' }));
      return;
    }
    if (repo.ready > 0) {
      this.later(() => this.draw(repo));
      return;
    }
    const listener = (loaded: boolean): void => {
      this.waiting = null;
      if (!this.mounted) return;
      if (loaded) this.draw(repo);
      else this.props.onAdFailedToLoad?.({ message: 'No ad to show.' });
    };
    repo.listeners.add(listener);
    this.waiting = { repo, listener };
    if (!repo.timer) requestAds(repository, repo);
  };

  private loadByUnit(unit: string, nonPersonalized: boolean, muted: boolean): void {
    noteAdLoad('native', unit, { view: true, requestNonPersonalizedAdsOnly: nonPersonalized, muted });
    const b = adBehaviour('native', unit);
    this.timer = setTimeout(() => {
      this.timer = null;
      if (!this.mounted) return;
      if (b.outcome !== 'fill') this.props.onAdFailedToLoad?.({ message: 'No ad to show.' });
      else this.show(unit, b.paid);
    }, b.delayMs);
  }

  private draw(repo: Repository): void {
    repo.ready = Math.max(0, repo.ready - 1);
    const unit = repo.config.adUnitId;
    this.show(unit, adBehaviour('native', unit).paid);
  }

  private show(unit: string, paid: ReturnType<typeof adBehaviour>['paid']): void {
    const { repository, placementId } = this.props;
    const ad = testAd(unit);
    this.setState({ nativeAd: ad });
    this.props.onAdLoaded?.();
    this.props.onNativeAdLoaded?.(ad);
    this.props.onAdImpression?.();
    if (repository) emit('onAdPreloadImpression', repository);
    if (paid && placementId) emit('onAdPaid', placementId, { ...paid, adUnitId: unit });
  }

  private later(step: () => void): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.mounted) step();
    }, 0);
  }

  private stopWaiting(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.waiting?.repo.listeners.delete(this.waiting.listener);
    this.waiting = null;
  }

  private onClick = (): void => {
    this.props.onAdClicked?.();
    if (this.props.repository) emit('onAdPreloadClicked', this.props.repository);
  };

  render(): React.ReactNode {
    return (
      <NativeAdContext.Provider value={{ nativeAd: this.state.nativeAd, onClick: this.onClick }}>
        <View
          style={this.props.style}
          testID="native-ad-view"
          accessibilityLabel={this.state.nativeAd ? 'native ad' : 'native ad (empty)'}
        >
          {this.props.children}
        </View>
      </NativeAdContext.Provider>
    );
  }
}

export default NativeAdView;

interface AssetTextProps {
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
}

function assetText(pick: (ad: TestNativeAd) => string) {
  return function AssetText(props: AssetTextProps): React.ReactElement | null {
    const { nativeAd } = React.useContext(NativeAdContext);
    return (
      <Text style={props.style} numberOfLines={props.numberOfLines}>
        {nativeAd ? pick(nativeAd) : null}
      </Text>
    );
  };
}

export const HeadlineView = assetText((ad) => ad.headline);
export const TaglineView = assetText((ad) => ad.tagline);
export const AdvertiserView = assetText((ad) => ad.advertiser);
export const StoreView = assetText((ad) => ad.store);
export const PriceView = assetText((ad) => ad.price);

// Drawn with views, so the icon shows wherever the ad does.
export function IconView(props: { style?: StyleProp<ViewStyle> }): React.ReactElement | null {
  const { nativeAd } = React.useContext(NativeAdContext);
  if (!nativeAd) return <View style={props.style} />;
  return (
    <View
      testID="native-ad-icon"
      style={[{ backgroundColor: '#5257e5', alignItems: 'center', justifyContent: 'center' }, props.style]}
    >
      <View style={{ width: '55%', height: '55%', borderRadius: 100, backgroundColor: '#6fe3e1' }} />
    </View>
  );
}

export function ImageView(props: { style?: StyleProp<ViewStyle> }): React.ReactElement | null {
  const { nativeAd } = React.useContext(NativeAdContext);
  if (!nativeAd) return <View style={props.style} />;
  return <Image source={{ uri: nativeAd.icon }} style={props.style as never} />;
}

export function NativeMediaView(props: { style?: StyleProp<ViewStyle> }): React.ReactElement {
  const { nativeAd } = React.useContext(NativeAdContext);
  return (
    <View
      style={[
        { backgroundColor: nativeAd ? '#3b47c9' : 'transparent', alignItems: 'center', justifyContent: 'center' },
        props.style,
      ]}
    >
      {nativeAd ? <Text style={{ color: '#fff', fontSize: 12 }}>Test media</Text> : null}
    </View>
  );
}

interface CallToActionProps {
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  allCaps?: boolean;
  buttonAndroidStyle?: object;
}

export function CallToActionView(props: CallToActionProps): React.ReactElement {
  const { nativeAd, onClick } = React.useContext(NativeAdContext);
  const label = nativeAd ? (props.allCaps ? nativeAd.callToAction.toUpperCase() : nativeAd.callToAction) : '';
  return (
    <Pressable
      testID="native-ad-cta"
      onPress={onClick}
      style={[{ alignItems: 'center', justifyContent: 'center' }, props.style]}
    >
      <Text style={props.textStyle}>{label}</Text>
    </Pressable>
  );
}

export function AdBadge(props: { style?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> }): React.ReactElement {
  return (
    <View style={props.style}>
      <Text style={props.textStyle}>Ad</Text>
    </View>
  );
}

export function StarRatingView(props: { style?: StyleProp<ViewStyle>; size?: number }): React.ReactElement | null {
  const { nativeAd } = React.useContext(NativeAdContext);
  if (!nativeAd) return null;
  return (
    <Text style={[{ color: '#f5c518', fontSize: props.size ?? 12 }, props.style as StyleProp<TextStyle>]}>★★★★½</Text>
  );
}
