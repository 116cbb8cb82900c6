// The SDK's own calls and constants.
import { checkRequestConfiguration } from './requestOptions';
import { recordCall } from '../../control';

/**
 * The values must match the list in requestOptions.ts, or checkRequestConfiguration will refuse
 * them.
 */
export enum MaxAdContentRating {
  G = 'G',
  PG = 'PG',
  T = 'T',
  MA = 'MA',
}

export const TestIds = {
  APP_OPEN: 'ca-app-pub-3940256099942544/9257395921',
  ADAPTIVE_BANNER: 'ca-app-pub-3940256099942544/9214589741',
  BANNER: 'ca-app-pub-3940256099942544/6300978111',
  INTERSTITIAL: 'ca-app-pub-3940256099942544/1033173712',
  REWARDED: 'ca-app-pub-3940256099942544/5224354917',
  REWARDED_INTERSTITIAL: 'ca-app-pub-3940256099942544/5354046379',
  NATIVE: 'ca-app-pub-3940256099942544/2247696110',
  NATIVE_VIDEO: 'ca-app-pub-3940256099942544/1044960115',
};

/**
 * Builds a new object on each call and keeps no state in it, so callers need not hold on to the
 * result.
 */
function mobileAds() {
  return {
    initialize: (): Promise<unknown[]> => {
      recordCall('mobileAds.initialize');
      // Resolves with an empty list, so code that reads entries from the result must cope with
      // none.
      return Promise.resolve([]);
    },
    // As the SDK: a wrong value throws at once; the native side gets only the keys it knows.
    setRequestConfiguration: (config: unknown): Promise<void> => {
      let checked: Record<string, unknown>;
      try {
        checked = checkRequestConfiguration(config);
      } catch (error) {
        // Adds the method's prefix to the checker's text. The function is not async, so this
        // reaches the caller as a throw.
        throw new Error(`googleMobileAds.setRequestConfiguration(*) ${(error as Error).message}`);
      }
      recordCall('mobileAds.setRequestConfiguration', checked);
      return Promise.resolve();
    },
    // Resolves at once and, unlike the two calls above, records nothing.
    openAdInspector: (): Promise<void> => Promise.resolve(),
  };
}

export default mobileAds;
