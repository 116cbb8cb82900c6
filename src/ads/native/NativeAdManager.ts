import { DeviceEventEmitter, type EmitterSubscription } from 'react-native';
import { AdManager } from 'react-native-admob-native-ads';

/** Device events of the native-ads module: an event name, a colon and a repository name or placement id. */
export const NativeAdEvent = {
  PRELOAD_LOADED: 'onAdPreloadLoaded',
  PRELOAD_ERROR: 'onAdPreloadError',
  PRELOAD_CLICKED: 'onAdPreloadClicked',
  PRELOAD_IMPRESSION: 'onAdPreloadImpression',
  PAID: 'onAdPaid',
} as const;

export type NativeAdEventName = (typeof NativeAdEvent)[keyof typeof NativeAdEvent];

export function subscribeNativeAdEvent(
  event: NativeAdEventName,
  key: string | undefined,
  listener: (payload: unknown) => void,
): EmitterSubscription {
  return DeviceEventEmitter.addListener(`${event}:${key ?? ''}`, listener);
}

export interface RepositoryRegistration {
  name?: string;
  adUnitId: string;
  numOfAds: number;
  totalRetryCount: number;
  retryDelay: number;
  requestNonPersonalizedAdsOnly: boolean;
  videoOptions: { muted: boolean };
  expirationPeriod: number;
  mediationEnabled: boolean;
  mediaAspectRatio?: string;
  adChoicesPlacement?: string;
}

// The module answers neither "is it loading" nor "is it registered" at once,
// so both are kept here, in step with the registrations and the module's
// own loaded and failed events.
const registered = new Set<string>();
const loading = new Set<string>();
const holdsAd = new Set<string>();
const followed = new Map<string, EmitterSubscription[]>();

function follow(name: string): void {
  if (followed.has(name)) return;
  followed.set(name, [
    subscribeNativeAdEvent(NativeAdEvent.PRELOAD_LOADED, name, () => {
      loading.delete(name);
      holdsAd.add(name);
    }),
    subscribeNativeAdEvent(NativeAdEvent.PRELOAD_ERROR, name, () => {
      loading.delete(name);
    }),
  ]);
}

function unfollow(name: string): void {
  followed.get(name)?.forEach((s) => s.remove());
  followed.delete(name);
}

/** The app's layer over the native-ads module's repositories. */
const NativeAdManager = {
  setRequestConfiguration(config: { trackingAuthorized: boolean } & Record<string, unknown>): Promise<unknown> {
    return AdManager.setRequestConfiguration(config);
  },

  async registerRepository(config: RepositoryRegistration): Promise<unknown> {
    config.mediaAspectRatio = config.mediaAspectRatio ?? 'unknown';
    config.adChoicesPlacement = config.adChoicesPlacement ?? 'topRight';
    const name = config.name ?? config.adUnitId;
    // The module starts loading only for a name it does not hold yet.
    if (!registered.has(name)) {
      registered.add(name);
      loading.add(name);
      holdsAd.delete(name);
      follow(name);
    }
    try {
      return await AdManager.registerRepository(config as Parameters<typeof AdManager.registerRepository>[0]);
    } catch (error) {
      // A refused registration sends no event: it is not loading any more.
      loading.delete(name);
      throw error;
    }
  },

  isRepositoryLoading(name: string | undefined): boolean {
    return loading.has(name ?? '');
  },

  hasRegisteredRepository(name: string | undefined): boolean {
    return registered.has(name ?? '');
  },

  /** Whether the repository has reported a loaded ad since it was registered. */
  hasLoadedAd(name: string | undefined): boolean {
    return holdsAd.has(name ?? '');
  },

  unRegisterRepository(name: string | undefined): void {
    const key = name ?? '';
    registered.delete(key);
    holdsAd.delete(key);
    loading.delete(key);
    unfollow(key);
    try {
      AdManager.unRegisterRepository(key);
    } catch {
      // Nothing to drop.
    }
  },

  /** Forgets every repository; for tests only. */
  resetForTests(): void {
    for (const name of [...followed.keys()]) unfollow(name);
    registered.clear();
    loading.clear();
    holdsAd.clear();
  },
};

export default NativeAdManager;
