// The app-wide duties the home tab runs once at mount and at every focus.
import { AdUnitIds, NativeAdRepo, preloadNativeAd, setCanShowAd } from '@/ads';
import {
  AdRemoteConfig,
  ApiService,
  hasNewVersion,
  checkAppVersionIfNeeded,
  getRemoteBoolean,
  IS_FIRST_LAUNCH,
  isFirstLaunch,
  Permissions,
  storage,
  updateLastCheckAppVersion,
} from '@/services';
import { useCustomer, useVistelo } from '@/stores';

/** One duty failing must not keep the next from running. */
function attempt(duty: () => unknown): void {
  try {
    void Promise.resolve(duty()).catch(() => undefined);
  } catch {
    // the next duty still runs
  }
}

/** Once per mount, after the opening transition. */
export function mountStep(): void {
  attempt(() => useVistelo.getState().getAIStyles());
  attempt(() => preloadNativeAd({ name: NativeAdRepo.NATIVE, adUnitId: AdUnitIds.NATIVE }));
  // The first run is over: later starts open on the tabs.
  if (isFirstLaunch()) storage.set(IS_FIRST_LAUNCH, false);
}

/** Nothing to show and the last fetch failed: the screen asks again (back online, focused again, "Retry"). */
export function isCatalogueMissing(state: { fetchFailed: boolean; isLoading: boolean; aiStyles: readonly unknown[] }) {
  return state.fetchFailed && !state.isLoading && state.aiStyles.length === 0;
}

/** Fetches the catalogue again only while none could be shown; a stored one waits for a pull. */
export function retryMissingCatalogue(): void {
  const state = useVistelo.getState();
  if (isCatalogueMissing(state)) attempt(() => state.getAIStyles());
}

/**
 * Whether a newer version exists, checked at most once per interval. Null
 * when no check was due: the notice keeps its state.
 */
export async function versionCheck(): Promise<boolean | null> {
  if (!checkAppVersionIfNeeded()) return null;
  updateLastCheckAppVersion();
  try {
    return hasNewVersion(await ApiService.checkAppVersion());
  } catch {
    return false;
  }
}

/**
 * Asks for notifications, with app-open ads held off while the system's
 * dialog is up; they are allowed again however the asking ends.
 */
export async function notificationStep(): Promise<void> {
  setCanShowAd(false);
  try {
    if (!(await Permissions.checkNotificationPermission())) await Permissions.requestNotificationPermission();
  } catch {
    // no message: the user can allow notifications in the settings
  } finally {
    setCanShowAd(true);
  }
}

export interface FocusStepState {
  /** Focus steps that have run to their end since the screen mounted. */
  count: number;
}

/** At every focus of the tab, after the transition. */
export async function focusStep(state: FocusStepState, setUpdateVisible: (visible: boolean) => void): Promise<void> {
  try {
    const checked = await versionCheck();
    if (checked !== null) setUpdateVisible(checked);
    if (checked === true) return;
    attempt(() => useCustomer.getState().getCustomerInfo());
    // From the second focus on, so the first view of the tab is never covered by a system dialog.
    if (state.count > 0) attempt(notificationStep);
    if (getRemoteBoolean(AdRemoteConfig.NATIVE_HOME)) {
      attempt(() => preloadNativeAd({ name: NativeAdRepo.NATIVE_HOME, adUnitId: AdUnitIds.NATIVE_HOME }));
    }
  } finally {
    state.count += 1;
  }
}
