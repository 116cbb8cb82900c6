import { defineInterstitialPair } from './interstitialPair';

/** The intro interstitials: preloaded and shown by the onboarding at its end. */
export const InterstitialIntroAd = defineInterstitialPair('INTER_INTRO', 'INTER_INTRO_HIGH');
