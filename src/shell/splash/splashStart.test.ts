import { preloadNativeAd } from '@/ads';
import { IS_FIRST_LAUNCH, storage } from '@/services';
import { remoteConfigControl as remoteConfig } from '@test/remoteConfig';
import { getControl } from '@platform/control';
import type { ConsentDeps } from './consent';
import { runSplashStart } from './splashStart';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and its factory may only
 * refer to outer variables named this way. The mock is read inside `getInstance`, after this line
 * has run.
 */
const mockPreloadSplash = jest.fn();
jest.mock('@/ads', () => ({
  ...jest.requireActual<object>('@/ads'),
  preloadNativeAd: jest.fn(),
  InterstitialSplashAd: { getInstance: () => ({ preloadAd: mockPreloadSplash }) },
}));

function deps(canRequestAds: boolean): ConsentDeps {
  return {
    eeaGeography: 1,
    consent: {
      requestInfoUpdate: async () => ({}),
      // The status is the same in both cases, so only `canRequestAds` tells the tests apart.
      loadAndShowConsentFormIfRequired: async () => ({ status: 'OBTAINED', canRequestAds }),
      getGdprApplies: async () => false,
      getPurposeConsents: async () => '',
    },
    store: { getString: () => undefined, getBoolean: () => undefined, set: () => undefined },
    setAnalyticsCollection: async () => undefined,
    setAnalyticsConsent: async () => undefined,
    networkConsent: [],
    setRequestConfiguration: async () => undefined,
  };
}

// An emptied storage has no first-launch flag, which `startPreloads` takes as a first launch. The
// later-launch test must therefore store one itself.
beforeEach(() => {
  storage.clearAll();
  const rc = remoteConfig();
  for (const key of Object.keys(rc.active)) delete rc.active[key];
});

const nativePreloads = () =>
  jest.mocked(preloadNativeAd).mock.calls.map(([o]) => `${o.name}${o.ignore ? ' (ignored)' : ''}`);

describe('splash preloads', () => {
  it('on a first launch: the splash interstitials, then the language natives high-floor first', async () => {
    await runSplashStart(deps(true));
    expect(mockPreloadSplash).toHaveBeenCalledTimes(1);
    expect(nativePreloads()).toEqual(['native_language_high', 'native_language']);
  });

  it('on a later launch: no language natives; with "inter_splash" off: no interstitials', async () => {
    // Any stored value ends the first launch, even `false`, because the code compares with
    // `undefined`.
    storage.set(IS_FIRST_LAUNCH, false);
    remoteConfig().apply({ inter_splash: false });
    await runSplashStart(deps(true));
    expect(mockPreloadSplash).not.toHaveBeenCalled();
    expect(nativePreloads()).toEqual([]);
  });

  it('with "native_language" off the language natives are ignored', async () => {
    remoteConfig().apply({ native_language: false });
    await runSplashStart(deps(true));
    // A switched-off native is still passed on, with `ignore` set; it is not left out.
    expect(nativePreloads()).toEqual(['native_language_high (ignored)', 'native_language (ignored)']);
  });

  it('asks for no ad while consent does not allow it', async () => {
    await runSplashStart(deps(false));
    expect(mockPreloadSplash).not.toHaveBeenCalled();
    expect(preloadNativeAd).not.toHaveBeenCalled();
  });

  it('switches on the measurement SDKs first', async () => {
    // Drops calls recorded earlier, so the exact list below holds only those of this run.
    getControl().clearCalls();
    await runSplashStart(deps(true));
    expect(
      getControl()
        .callsOf('fbsdk')
        .map((c) => c.api),
    ).toEqual(['fbsdk.initializeSDK', 'fbsdk.setAutoLogAppEventsEnabled']);
    expect(getControl().callsOf('analytics.setAnalyticsCollectionEnabled')[0]?.args).toEqual([true]);
  });
});
