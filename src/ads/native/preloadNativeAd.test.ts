/*
 * Checks what preloadNativeAd passes to the manager and when it calls back. A spy on
 * registerRepository records the arguments while the real method still runs, so repositories do
 * start loading and must be reset after each test. Consent and the stored tracking answer are set
 * before the call, since both are read during it.
 */
import { ATT, storage } from '@/services';
import { allowAds, startWithAdsAllowed } from '@test/ads';
import NativeAdManager from './NativeAdManager';
import { preloadNativeAd } from './preloadNativeAd';

const UNIT = 'ca-app-pub-3940256099942544/1044960115';

let register: jest.SpyInstance;

function registrations(): Record<string, unknown>[] {
  // The spy keeps a reference to each record, so options the manager fills in later show up here
  // too.
  return register.mock.calls.map(([record]) => record as Record<string, unknown>);
}

beforeEach(() => {
  startWithAdsAllowed();
  register = jest.spyOn(NativeAdManager, 'registerRepository');
});

afterEach(() => {
  register.mockRestore();
  NativeAdManager.resetForTests();
  jest.useRealTimers();
});

describe('preloadNativeAd', () => {
  it('registers with the fixed loading settings, completed with the option values', async () => {
    preloadNativeAd({ name: 'native_language', adUnitId: UNIT });
    await Promise.resolve();
    expect(registrations()).toEqual([
      {
        name: 'native_language',
        adUnitId: UNIT,
        numOfAds: 1,
        totalRetryCount: 1,
        retryDelay: 1000,
        nonPersonalizedAdsOnly: true,
        videoOptions: { mute: true },
        expirationPeriod: 3600000,
        mediationEnabled: true,
        mediaAspectRatio: 0,
        adChoicesPlacement: 1,
      },
    ]);
  });

  it.each([
    { att: undefined, nonPersonalized: true },
    { att: false, nonPersonalized: true },
    { att: true, nonPersonalized: false },
  ])('with "att" $att asks for non-personalised ads: $nonPersonalized', ({ att, nonPersonalized }) => {
    // The undefined row leaves the key unset, which must count the same as a refusal.
    if (att !== undefined) storage.set(ATT, att);
    preloadNativeAd({ name: 'native', adUnitId: UNIT });
    expect(registrations()[0]).toMatchObject({ nonPersonalizedAdsOnly: nonPersonalized });
  });

  it('with ignore calls back before returning and registers nothing', () => {
    const callback = jest.fn();
    preloadNativeAd({ name: 'native', adUnitId: UNIT, callback, ignore: true });
    // Nothing is awaited before this check: without a registration to wait for, the callback runs
    // inside the call.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(registrations()).toHaveLength(0);
  });

  it('without consent to request ads registers nothing and still calls back', () => {
    allowAds(false);
    const callback = jest.fn();
    preloadNativeAd({ name: 'native', adUnitId: UNIT, callback });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(registrations()).toHaveLength(0);
  });

  it('calls back once, after returning, on success and on a refused registration alike', async () => {
    const ok = jest.fn();
    preloadNativeAd({ name: 'native', adUnitId: UNIT, callback: ok });
    // The callback hangs on the registration's promise, so even an immediate success cannot run it
    // before preloadNativeAd returns.
    expect(ok).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1000);
    expect(ok).toHaveBeenCalledTimes(1);

    const refused = jest.fn();
    // Replaces a single call with a rejection; preloadNativeAd swallows it, so the callback still
    // runs and no rejection is left unhandled.
    register.mockRejectedValueOnce(new Error('refused'));
    preloadNativeAd({ name: 'native_home', adUnitId: UNIT, callback: refused });
    await jest.advanceTimersByTimeAsync(1000);
    expect(refused).toHaveBeenCalledTimes(1);
  });

  it('passes two preloads of one repository on to the module', () => {
    preloadNativeAd({ name: 'native', adUnitId: UNIT });
    preloadNativeAd({ name: 'native', adUnitId: UNIT });
    // Duplicates are not filtered here: the repository itself ignores a second fill while it is
    // loading or full.
    expect(registrations()).toHaveLength(2);
  });
});
