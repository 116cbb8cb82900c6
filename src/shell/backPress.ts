// The hardware back press at the root of the navigation, and leaving the app
// after the rate prompt that it may open.
import { BackHandler } from 'react-native';

/** Leaves the app, as the system back button would at the root. */
export function exitApp(): void {
  BackHandler.exitApp();
}

/**
 * A hardware back press opens the rate prompt only at the root of the
 * navigation, where the press would otherwise leave the app; anywhere else it
 * goes to the screen and the navigator. Returns whether it was consumed.
 */
export function handleBackPress(deps: {
  canGoBack(): boolean;
  shouldAskForReview(): boolean;
  openRatePrompt(): void;
}): boolean {
  if (deps.canGoBack()) return false;
  if (!deps.shouldAskForReview()) return false;
  deps.openRatePrompt();
  return true;
}

export interface ExitDeps {
  isReviewAvailable(): boolean;
  requestReview(): Promise<boolean>;
  openStoreReview(): Promise<unknown>;
  exitApp(): void;
}

/** What follows the rate prompt at the root: leave, unless the store showed no review. */
export async function exitAfterRating(goToStore: boolean, deps: ExitDeps): Promise<void> {
  if (!goToStore) {
    deps.exitApp();
    return;
  }
  if (deps.isReviewAvailable()) {
    let shown: boolean;
    try {
      shown = await deps.requestReview();
    } catch {
      await storeReview(deps);
      return;
    }
    if (shown) deps.exitApp();
    return;
  }
  await storeReview(deps);
}

async function storeReview(deps: ExitDeps): Promise<void> {
  try {
    await deps.openStoreReview();
  } catch {
    // Leaving anyway: the user chose to rate, the page just did not open.
  }
  deps.exitApp();
}
