import { AppRemoteConfig, getRemoteNumber } from '@/services';

export const HIDE_POLL_MS = 1000;
const FALLBACK_TIMEOUT_MS = 10000;

/** The splash's time-out; 0 or no usable value counts as 10000 ms. */
export function splashTimeoutMs(raw: number = getRemoteNumber(AppRemoteConfig.SPLASH_LOADING_AD_TIMEOUT)): number {
  return Number.isFinite(raw) && raw > 0 ? raw : FALLBACK_TIMEOUT_MS;
}

/**
 * Every 1000 ms: lets go when the banner has settled or the time-out has
 * passed. Returns the stop function.
 */
export function startHidePoll(opts: { timeoutMs: number; bannerSettled(): boolean; onHide(): void }): () => void {
  let elapsed = 0;
  const timer = setInterval(() => {
    elapsed += HIDE_POLL_MS;
    if (opts.bannerSettled() || elapsed >= opts.timeoutMs) opts.onHide();
  }, HIDE_POLL_MS);
  return () => clearInterval(timer);
}
