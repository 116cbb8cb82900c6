import { ATT, storage } from '@/services';
import { adsControl, allowAds, callsOf, resetAdStandIns } from '@test/ads';
import NativeAdManager from './NativeAdManager';
import { preloadNativeAd } from './preloadNativeAd';

const UNIT = 'ca-app-pub-3940256099942544/1044960115';

function registrations(): Record<string, unknown>[] {
  return callsOf('nativeAds.registerRepository').map((c) => c.args[0] as Record<string, unknown>);
}

beforeEach(() => {
  jest.useFakeTimers();
  allowAds();
  resetAdStandIns();
  NativeAdManager.resetForTests();
});

afterEach(() => {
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
        requestNonPersonalizedAdsOnly: true,
        videoOptions: { muted: true },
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
    if (att !== undefined) storage.set(ATT, att);
    preloadNativeAd({ name: 'native', adUnitId: UNIT });
    expect(registrations()[0]).toMatchObject({ requestNonPersonalizedAdsOnly: nonPersonalized });
  });

  it('with ignore calls back before returning and registers nothing', () => {
    const callback = jest.fn();
    preloadNativeAd({ name: 'native', adUnitId: UNIT, callback, ignore: true });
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
    expect(ok).not.toHaveBeenCalled();
    await jest.runAllTimersAsync();
    expect(ok).toHaveBeenCalledTimes(1);

    const refused = jest.fn();
    const spy = jest.spyOn(NativeAdManager, 'registerRepository').mockRejectedValueOnce(new Error('refused'));
    preloadNativeAd({ name: 'native_home', adUnitId: UNIT, callback: refused });
    await jest.runAllTimersAsync();
    expect(refused).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('passes two preloads of one repository on to the module', () => {
    preloadNativeAd({ name: 'native', adUnitId: UNIT });
    preloadNativeAd({ name: 'native', adUnitId: UNIT });
    expect(registrations()).toHaveLength(2);
  });
});

describe('repository state, in step with the module', () => {
  it.each([
    { outcome: 'fill' as const, holdsAd: true },
    { outcome: 'no-fill' as const, holdsAd: false },
  ])('registered at once, loading until the $outcome event', async ({ outcome, holdsAd }) => {
    adsControl().set({ kind: 'native', outcome, delayMs: 500 });
    preloadNativeAd({ name: 'native_home', adUnitId: UNIT });
    expect(NativeAdManager.hasRegisteredRepository('native_home')).toBe(true);
    expect(NativeAdManager.isRepositoryLoading('native_home')).toBe(true);
    await jest.advanceTimersByTimeAsync(499);
    expect(NativeAdManager.isRepositoryLoading('native_home')).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(NativeAdManager.isRepositoryLoading('native_home')).toBe(false);
    expect(NativeAdManager.hasLoadedAd('native_home')).toBe(holdsAd);
  });

  it('a repeated registration of a held name starts no new load', async () => {
    preloadNativeAd({ name: 'native', adUnitId: UNIT });
    await jest.runAllTimersAsync();
    preloadNativeAd({ name: 'native', adUnitId: UNIT });
    expect(NativeAdManager.isRepositoryLoading('native')).toBe(false);
  });

  it('unregistering forgets the repository, and a late event no longer counts', async () => {
    preloadNativeAd({ name: 'native', adUnitId: UNIT });
    NativeAdManager.unRegisterRepository('native');
    expect(NativeAdManager.hasRegisteredRepository('native')).toBe(false);
    expect(NativeAdManager.isRepositoryLoading('native')).toBe(false);
    await jest.runAllTimersAsync();
    expect(NativeAdManager.hasLoadedAd('native')).toBe(false);
  });

  it('a refused registration is not left loading', async () => {
    const { AdManager } = jest.requireActual<typeof import('react-native-admob-native-ads')>(
      'react-native-admob-native-ads',
    );
    const spy = jest.spyOn(AdManager, 'registerRepository').mockRejectedValueOnce(new Error('bad unit'));
    await expect(
      NativeAdManager.registerRepository({
        name: 'broken',
        adUnitId: '',
        numOfAds: 1,
        totalRetryCount: 1,
        retryDelay: 1000,
        requestNonPersonalizedAdsOnly: true,
        videoOptions: { muted: true },
        expirationPeriod: 3600000,
        mediationEnabled: true,
      }),
    ).rejects.toThrow('bad unit');
    expect(NativeAdManager.isRepositoryLoading('broken')).toBe(false);
    spy.mockRestore();
  });
});
