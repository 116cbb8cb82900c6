import { defineInterstitialPair } from './interstitialPair';

/** The splash interstitials: preloaded by the start-up splash, shown by the first loading screen. */
export const InterstitialSplashAd = defineInterstitialPair('INTER_SPLASH', 'INTER_SPLASH_HIGH');
