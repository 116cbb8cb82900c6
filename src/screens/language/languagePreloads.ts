import { AdUnitIds, NativeAdRepo, preloadNativeAd } from '@/ads';
import { AdRemoteConfig, getRemoteBoolean, isFirstLaunch } from '@/services';

export interface PreloadStep {
  name: string;
  adUnitId: string;
  ignore: boolean;
}

export type LanguageScreenKind = 'first' | 'second';

type SwitchReader = (
  key:
    | typeof AdRemoteConfig.NATIVE_LANGUAGE_DUP
    | typeof AdRemoteConfig.NATIVE_ONBOARDING_FULL
    | typeof AdRemoteConfig.NATIVE_ONBOARDING,
) => boolean;

/**
 * The native-ad repositories of the screen that follows, in call order, each
 * skipped (`ignore`) while its placement's switch is off.
 */
export function nextScreenPreloads(kind: LanguageScreenKind, isOn: SwitchReader): PreloadStep[] {
  if (kind === 'first') {
    const off = !isOn(AdRemoteConfig.NATIVE_LANGUAGE_DUP);
    return [
      { name: NativeAdRepo.NATIVE_LANGUAGE_DUP_HIGH, adUnitId: AdUnitIds.NATIVE_LANGUAGE_DUP_HIGH, ignore: off },
      { name: NativeAdRepo.NATIVE_LANGUAGE_DUP, adUnitId: AdUnitIds.NATIVE_LANGUAGE_DUP, ignore: off },
    ];
  }
  const fullOff = !isOn(AdRemoteConfig.NATIVE_ONBOARDING_FULL);
  const pagesOff = !isOn(AdRemoteConfig.NATIVE_ONBOARDING);
  return [
    {
      name: NativeAdRepo.NATIVE_ONBOARDING_FULL_HIGH,
      adUnitId: AdUnitIds.NATIVE_ONBOARDING_FULL_HIGH,
      ignore: fullOff,
    },
    { name: NativeAdRepo.NATIVE_ONBOARDING_FULL, adUnitId: AdUnitIds.NATIVE_ONBOARDING_FULL, ignore: fullOff },
    { name: NativeAdRepo.NATIVE_ONBOARDING, adUnitId: AdUnitIds.NATIVE_ONBOARDING, ignore: pagesOff },
    { name: NativeAdRepo.NATIVE_ONBOARDING3, adUnitId: AdUnitIds.NATIVE_ONBOARDING3, ignore: pagesOff },
  ];
}

/** Only a first launch goes on to those screens, so later launches preload nothing. */
export function preloadNextScreenAds(kind: LanguageScreenKind): void {
  if (!isFirstLaunch()) return;
  // Started one after the other, none waiting for the one before.
  for (const step of nextScreenPreloads(kind, getRemoteBoolean)) preloadNativeAd(step);
}
