import { AdUnitIds, InterstitialSplashAd, NativeAdRepo, preloadNativeAd } from '@/ads';
import { AdRemoteConfig, IS_FIRST_LAUNCH, getRemoteBoolean, isAndroid, storage } from '@/services';
import { runConsentSequence, type ConsentDeps } from './consent';
import { consentDeps } from './consentDeps';
import { activateSdks } from './sdkSetup';

/** The ads the first screens show, loaded while the splash is still up. */
export function startPreloads(): void {
  if (isAndroid && getRemoteBoolean(AdRemoteConfig.INTER_SPLASH)) {
    InterstitialSplashAd.getInstance().preloadAd();
  }
  if (storage.getBoolean(IS_FIRST_LAUNCH) === undefined) {
    const ignore = !getRemoteBoolean(AdRemoteConfig.NATIVE_LANGUAGE);
    preloadNativeAd({ name: NativeAdRepo.NATIVE_LANGUAGE_HIGH, adUnitId: AdUnitIds.NATIVE_LANGUAGE_HIGH, ignore });
    preloadNativeAd({ name: NativeAdRepo.NATIVE_LANGUAGE, adUnitId: AdUnitIds.NATIVE_LANGUAGE, ignore });
  }
}

/**
 * What the splash does once the visitor id is known. Always settles: every
 * failure is dropped so the splash can go on to its hide poll.
 */
export async function runSplashStart(deps: ConsentDeps = consentDeps): Promise<void> {
  activateSdks();
  try {
    const outcome = await runConsentSequence(deps);
    // No ad is asked for before the user's consent allows it.
    if (outcome.canRequestAds) startPreloads();
  } catch {
    // the splash lets go on its time-out
  }
}
