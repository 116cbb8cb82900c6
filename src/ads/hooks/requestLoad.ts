import type { RefObject } from 'react';
import { canRequestAds } from '../adRequest';

/**
 * Asks a screen's own full-screen ad to load. A pending load is one the screen
 * waits on: `pendingShow` makes its settling call the screen back. Without
 * consent to request ads a pending load fails at once, so the screen moves on.
 */
export function requestLoad(
  ad: { load(): void },
  pending: boolean,
  pendingShow: RefObject<boolean>,
  onError: () => void,
): void {
  if (!canRequestAds()) {
    if (pending) onError();
    return;
  }
  if (pending) pendingShow.current = true;
  ad.load();
}
