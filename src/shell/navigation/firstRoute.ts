import type { RootStackParamList } from '@/services';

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
