import { AdRemoteConfig, IS_FIRST_LAUNCH, getRemoteBoolean, isIOS, storage, type RootStackParamList } from '@/services';

export interface FirstRouteInput {
  interSplash: boolean;
  isIOS: boolean;
  /** Whether "IS_FIRST_LAUNCH" holds a stored boolean. */
  hasLaunchedBefore: boolean;
}

/** The route the stack starts at: the splash interstitial, the first run, or home. */
export function firstRoute({ interSplash, isIOS, hasLaunchedBefore }: FirstRouteInput): keyof RootStackParamList {
  if (interSplash && !isIOS) return 'FirstLoadingAd';
  return hasLaunchedBefore ? 'Main' : 'SelectLanguage';
}

/** The first route for this start, from the switch and the stored flag as they are now. */
export function startRoute(): keyof RootStackParamList {
  return firstRoute({
    interSplash: getRemoteBoolean(AdRemoteConfig.INTER_SPLASH),
    isIOS,
    hasLaunchedBefore: storage.getBoolean(IS_FIRST_LAUNCH) !== undefined,
  });
}
