import { useFocusEffect } from '@react-navigation/native';
import { createRef, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';
import { useLatest, useAfterTransition } from '@/services';
import { paidEventOf } from '../fullScreenPaid';
import { AdType, reportPaidImpression } from '../paidImpression';
import { NativeAdEvent, subscribeNativeAdEvent } from './nativeAdEvents';
import NativeAdManager from './NativeAdManager';
import type { NativeAdSlotHandle, NativeAdSource } from './NativeAdSlot';
import { preloadNativeAd } from './preloadNativeAd';

export interface NativeAdCallbacks {
  onAdClicked?: () => void;
  onAdImpression?: () => void;
  onAdError?: () => void;
  onAdLoaded?: () => void;
}

export interface NativeAdHandle {
  loadAd(): void;
  reloadAd(): void;
  /** Leaves the ad in place. */
  destroy(): void;
}

export interface NativeAdStepOptions {
  /** Sources in registration order: the high-floor one first where there are two. */
  sources: readonly NativeAdSource[];
  isFocused: boolean;
  /** Order in which the repositories are dropped after a drawn ad. */
  unregisterReversed?: boolean;
  /** An extra condition of the reload step. */
  canReload?: () => boolean;
}

type RepositorySource = NativeAdSource & { adRepo: string };

/** Registers each repository in turn, each once the one before has settled, then runs `done`. */
export function registerInTurn(sources: readonly RepositorySource[], done: () => void): void {
  const [first, ...rest] = sources;
  if (!first) {
    done();
    return;
  }
  preloadNativeAd({ name: first.adRepo, adUnitId: first.adUnitId, callback: () => registerInTurn(rest, done) });
}

/**
 * The load, reload and drawn steps every native ad view shares, over the
 * repositories and units of the mount. A source without a repository name
 * skips every repository step and loads by unit.
 */
export class NativeAdSteps {
  readonly view = createRef<NativeAdSlotHandle>();
  private drawn = false;
  private focused: boolean;
  private canReload: (() => boolean) | undefined;

  constructor(
    private readonly sources: readonly NativeAdSource[],
    isFocused: boolean,
    private readonly unregisterReversed: boolean,
  ) {
    this.focused = isFocused;
  }

  /** The host's latest focus and extra reload condition. */
  follow(isFocused: boolean, canReload: (() => boolean) | undefined): void {
    this.focused = isFocused;
    this.canReload = canReload;
  }

  private repos(): RepositorySource[] {
    return this.sources.filter((s): s is RepositorySource => s.adRepo !== undefined);
  }

  loadAd = (): void => {
    if (!this.view.current) return;
    const repos = this.repos();
    if (repos.every((s) => NativeAdManager.hasRegisteredRepository(s.adRepo))) {
      this.view.current.loadAd();
      return;
    }
    registerInTurn(repos, () => this.view.current?.loadAd());
  };

  reloadAd = (): void => {
    if (!this.view.current) return;
    const repos = this.repos();
    if (repos.some((s) => NativeAdManager.isRepositoryLoading(s.adRepo))) return;
    if (this.canReload && !this.canReload()) return;
    if (!this.drawn || !this.focused) return;
    this.drawn = false;
    registerInTurn(repos, () => this.view.current?.reloadAd());
  };

  onNativeAdRendered = (): void => {
    this.drawn = true;
    const repos = this.repos();
    for (const s of this.unregisterReversed ? [...repos].reverse() : repos)
      NativeAdManager.unRegisterRepository(s.adRepo);
  };
}

export function useNativeAdSteps({
  sources,
  isFocused,
  unregisterReversed = false,
  canReload,
}: NativeAdStepOptions): NativeAdSteps {
  const [steps] = useState(() => new NativeAdSteps(sources, isFocused, unregisterReversed));
  useLayoutEffect(() => {
    steps.follow(isFocused, canReload);
  });
  return steps;
}

/** Runs the reload step each time the application comes back to the foreground. */
export function useReloadOnForeground(reloadAd: () => void): void {
  useEffect(() => {
    let last: AppStateStatus = AppState.currentState;
    const sub = AppState.addEventListener('change', (next) => {
      if ((last === 'background' || last === 'inactive') && next === 'active') reloadAd();
      last = next;
    });
    return () => sub.remove();
  }, [reloadAd]);
}

/** The first load once interactions have finished after mount; dropped when the view goes first. */
export function useLoadAfterMount(loadAd: () => void): void {
  const runAfterTransition = useAfterTransition();
  useEffect(() => {
    const task = runAfterTransition(() => loadAd());
    return () => task.cancel();
  }, [loadAd, runAfterTransition]);
}

/** The reload step at every focus of the host screen but the first, at once. */
export function useReloadOnLaterFocus(reloadAd: () => void): void {
  const firstFocusPassed = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!firstFocusPassed.current) {
        firstFocusPassed.current = true;
        return;
      }
      reloadAd();
    }, [reloadAd]),
  );
}

export interface NativeAdEventOptions {
  placementId: string;
  repos: readonly (string | undefined)[];
  callbacks: NativeAdCallbacks;
  /** The social SDK gets the converted precision (the small view) rather than the delivered code. */
  convertedSocialPrecision: boolean;
  /** The repositories' loaded events reach `onAdLoaded` (single-repository views). */
  listenLoaded: boolean;
}

/**
 * The repositories' events reach the host's callbacks, and each paid event of
 * the placement is reported as a native impression.
 */
export function useNativeAdEvents({
  placementId,
  repos,
  callbacks,
  convertedSocialPrecision,
  listenLoaded,
}: NativeAdEventOptions): void {
  const latest = useLatest(callbacks);
  const repoKey = repos.map((r) => r ?? '').join('|');
  useEffect(() => {
    const subs = repoKey
      .split('|')
      .flatMap((repo) => [
        subscribeNativeAdEvent(NativeAdEvent.PRELOAD_CLICKED, repo, () => latest.current.onAdClicked?.()),
        subscribeNativeAdEvent(NativeAdEvent.PRELOAD_IMPRESSION, repo, () => latest.current.onAdImpression?.()),
        subscribeNativeAdEvent(NativeAdEvent.PRELOAD_ERROR, repo, () => latest.current.onAdError?.()),
        ...(listenLoaded
          ? [subscribeNativeAdEvent(NativeAdEvent.PRELOAD_LOADED, repo, () => latest.current.onAdLoaded?.())]
          : []),
      ]);
    subs.push(
      subscribeNativeAdEvent(NativeAdEvent.PAID, placementId, (payload) =>
        // The module sends the paid event already read; the unit is always in it.
        reportPaidImpression(paidEventOf(payload, ''), {
          adType: AdType.NATIVE,
          toastPrefix: 'NATIVE-',
          convertedSocialPrecision,
        }),
      ),
    );
    return () => subs.forEach((s) => s.remove());
  }, [placementId, repoKey, convertedSocialPrecision, listenLoaded, latest]);
}
