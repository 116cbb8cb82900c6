import { NativeAd, NativeAdEventType } from 'react-native-google-mobile-ads';
import { paidEventOf } from '../fullScreenPaid';
import { emitNativeAdEvent, NativeAdEvent } from './nativeAdEvents';
import { requestOptionsOf, unitRequest, type NativeAdRequest } from './nativeAdRequest';

/** How one repository loads, once its registration record has been read. */
export interface RepositorySettings extends NativeAdRequest {
  name: string;
  adUnitId: string;
  numOfAds: number;
  totalRetryCount: number;
  retryDelay: number;
  expirationPeriod: number;
}

type Timer = ReturnType<typeof setTimeout>;

interface HeldAd {
  ad: NativeAd;
  expiresAt: number;
  expiry: Timer;
}

// Clicks and impressions of an ad reach the device events of its repository
// for as long as the ad lives, also once it has been handed to a view.
function follow(ad: NativeAd, key: string | undefined): void {
  ad.addAdEventListener(NativeAdEventType.CLICKED, () => emitNativeAdEvent(NativeAdEvent.PRELOAD_CLICKED, key));
  ad.addAdEventListener(NativeAdEventType.IMPRESSION, () => emitNativeAdEvent(NativeAdEvent.PRELOAD_IMPRESSION, key));
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Loaded ads of one name, kept up to `numOfAds`. A failed load is tried again
 * `totalRetryCount` times, `retryDelay` apart, before the repository reports
 * the failure; an ad older than `expirationPeriod` is destroyed and replaced.
 */
class Repository {
  private readonly held: HeldAd[] = [];
  private loading = false;
  private retriesLeft = 0;
  private retry: Timer | null = null;
  private dropped = false;

  constructor(private settings: RepositorySettings) {}

  get isLoading(): boolean {
    return this.loading;
  }

  get count(): number {
    this.dropExpired();
    return this.held.length;
  }

  /** Later loads follow the latest registration (the stored tracking answer may have changed). */
  update(settings: RepositorySettings): void {
    this.settings = settings;
  }

  /** Starts loading unless a load is under way or the repository is full; answers whether it is loading. */
  fill(): boolean {
    if (this.dropped || this.loading) return this.loading;
    if (this.count >= this.settings.numOfAds) return false;
    this.loading = true;
    this.retriesLeft = this.settings.totalRetryCount;
    this.request();
    return true;
  }

  /** Hands the oldest fresh ad over, once: it is no longer the repository's. */
  take(): NativeAd | undefined {
    this.dropExpired();
    const next = this.held.shift();
    if (!next) return undefined;
    clearTimeout(next.expiry);
    return next.ad;
  }

  /** Destroys every ad not yet handed over; a load still under way is destroyed when it lands. */
  drop(): void {
    this.dropped = true;
    this.loading = false;
    if (this.retry) clearTimeout(this.retry);
    this.retry = null;
    for (const { ad, expiry } of this.held.splice(0)) {
      clearTimeout(expiry);
      ad.destroy();
    }
  }

  private request(): void {
    const { adUnitId } = this.settings;
    NativeAd.createForAdRequest(adUnitId, requestOptionsOf(this.settings)).then(
      (ad) => this.onLoaded(ad),
      (error: unknown) => this.onFailed(error),
    );
  }

  private onLoaded(ad: NativeAd): void {
    if (this.dropped) {
      ad.destroy();
      return;
    }
    const { name, expirationPeriod, numOfAds, totalRetryCount } = this.settings;
    follow(ad, name);
    const expiry = setTimeout(() => this.expire(ad), expirationPeriod);
    this.held.push({ ad, expiresAt: Date.now() + expirationPeriod, expiry });
    this.retriesLeft = totalRetryCount;
    const full = this.held.length >= numOfAds;
    if (full) this.loading = false;
    emitNativeAdEvent(NativeAdEvent.PRELOAD_LOADED, name);
    if (!full && !this.dropped) this.request();
  }

  private onFailed(error: unknown): void {
    if (this.dropped) return;
    if (this.retriesLeft > 0) {
      this.retriesLeft -= 1;
      this.retry = setTimeout(() => {
        this.retry = null;
        this.request();
      }, this.settings.retryDelay);
      return;
    }
    this.loading = false;
    emitNativeAdEvent(NativeAdEvent.PRELOAD_ERROR, this.settings.name, { message: messageOf(error) });
  }

  private expire(ad: NativeAd): void {
    const at = this.held.findIndex((h) => h.ad === ad);
    if (at < 0) return;
    this.held.splice(at, 1);
    ad.destroy();
    this.fill();
  }

  // Timers may fire late (the app's timers stop in the background): age is checked on every read too.
  private dropExpired(): void {
    const now = Date.now();
    for (let i = this.held.length - 1; i >= 0; i -= 1) {
      const entry = this.held[i]!;
      if (entry.expiresAt > now) continue;
      clearTimeout(entry.expiry);
      entry.ad.destroy();
      this.held.splice(i, 1);
    }
  }
}

const repositories = new Map<string, Repository>();

/** The repositories by name, as the native ad views and the manager reach them. */
export const nativeAdRepositories = {
  /** A new name starts loading; a held one takes the new settings and tops up when idle. */
  register(settings: RepositorySettings): void {
    const held = repositories.get(settings.name);
    if (held) {
      held.update(settings);
      held.fill();
      return;
    }
    const repository = new Repository(settings);
    repositories.set(settings.name, repository);
    repository.fill();
  },
  has(name: string | undefined): boolean {
    return name !== undefined && repositories.has(name);
  },
  isLoading(name: string | undefined): boolean {
    return name !== undefined && (repositories.get(name)?.isLoading ?? false);
  },
  holdsAd(name: string | undefined): boolean {
    return name !== undefined && (repositories.get(name)?.count ?? 0) > 0;
  },
  take(name: string | undefined): NativeAd | undefined {
    return name === undefined ? undefined : repositories.get(name)?.take();
  },
  /** Asks an empty, idle repository to load again; answers whether it is loading. */
  request(name: string | undefined): boolean {
    return name !== undefined && (repositories.get(name)?.fill() ?? false);
  },
  unregister(name: string | undefined): void {
    if (name === undefined) return;
    repositories.get(name)?.drop();
    repositories.delete(name);
  },
  clear(): void {
    for (const repository of repositories.values()) repository.drop();
    repositories.clear();
  },
};

/** Each paid event of an ad a placement shows goes out as that placement's device event. */
export function showOnPlacement(ad: NativeAd, placementId: string): void {
  ad.addAdEventListener(NativeAdEventType.PAID, (payload) =>
    emitNativeAdEvent(NativeAdEvent.PAID, placementId, paidEventOf(payload, ad.adUnitId)),
  );
}

/** One ad of a unit, for a view without a repository; its events go out without a repository name. */
export async function loadUnitAd(adUnitId: string, nonPersonalizedAdsOnly: boolean): Promise<NativeAd> {
  try {
    const ad = await NativeAd.createForAdRequest(adUnitId, requestOptionsOf(unitRequest(nonPersonalizedAdsOnly)));
    follow(ad, undefined);
    emitNativeAdEvent(NativeAdEvent.PRELOAD_LOADED, undefined);
    return ad;
  } catch (error) {
    emitNativeAdEvent(NativeAdEvent.PRELOAD_ERROR, undefined, { message: messageOf(error) });
    throw error;
  }
}
