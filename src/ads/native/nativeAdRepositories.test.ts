/*
 * Drives the native-ad repositories through preloadNativeAd and NativeAdManager against a
 * controlled ads SDK and a stepped clock. The first group follows an ad from registration through
 * load, retry, expiry and hand-over to unregistering; the second checks what the manager accepts,
 * completes and passes on. Each test sets the SDK's outcome and delay before the load it concerns,
 * then moves the clock and reads the recorded loads, the destroyed ads and the device events.
 * Repositories and event listeners outlive a single test, so both are cleared after each one.
 */
import { DeviceEventEmitter } from 'react-native';
import { adsControl, callsOf, startWithAdsAllowed } from '@test/ads';
import NativeAdManager from './NativeAdManager';
import { nativeAdRepositories } from './nativeAdRepositories';
import { preloadNativeAd } from './preloadNativeAd';

const UNIT = 'ca-app-pub-3940256099942544/1044960115';

/** Every device event of one repository, in order. */
function eventsOf(name: string): string[] {
  // The listeners keep pushing into this array after it is returned, so a test subscribes first
  // and reads the same array again as time moves on.
  const heard: string[] = [];
  // The channel names are written out instead of taken from NativeAdEvent, so a changed event name
  // or separator fails here.
  for (const event of ['onAdPreloadLoaded', 'onAdPreloadError', 'onAdPreloadClicked', 'onAdPreloadImpression']) {
    DeviceEventEmitter.addListener(`${event}:${name}`, () => heard.push(event));
  }
  return heard;
}

const sdkLoads = () => adsControl().loads.filter((l) => l.kind === 'native');
/**
 * The second argument identifies the ad: the expiry test compares it with a responseId.
 */
const destroyed = () => callsOf('mobileAds.native.destroy').map((c) => c.args[1]);

beforeEach(startWithAdsAllowed);

afterEach(() => {
  NativeAdManager.resetForTests();
  DeviceEventEmitter.removeAllListeners();
  jest.useRealTimers();
});

describe('a repository', () => {
  it('preloads one ad: registered and loading at once, loaded after the SDK answers, and then full', async () => {
    adsControl().set({ kind: 'native', delayMs: 500 });
    const heard = eventsOf('native_home');
    preloadNativeAd({ name: 'native_home', adUnitId: UNIT });
    expect(NativeAdManager.hasRegisteredRepository('native_home')).toBe(true);
    expect(NativeAdManager.isRepositoryLoading('native_home')).toBe(true);
    // The answer is due at 500 ms, so 499 ms must still be silent and the next millisecond brings
    // the event.
    await jest.advanceTimersByTimeAsync(499);
    expect(heard).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(heard).toEqual(['onAdPreloadLoaded']);
    expect(NativeAdManager.isRepositoryLoading('native_home')).toBe(false);
    expect(nativeAdRepositories.holdsAd('native_home')).toBe(true);
    // It keeps one ad ready: a second registration of the full repository asks for nothing more.
    preloadNativeAd({ name: 'native_home', adUnitId: UNIT });
    // fill() finds one ad held with numOfAds at 1 and returns without a request; the wait gives an
    // unwanted load time to show up.
    await jest.advanceTimersByTimeAsync(5000);
    expect(sdkLoads()).toHaveLength(1);
  });

  it('asks the SDK for non-personalised, muted ads with the options of "unknown" and "topRight"', async () => {
    preloadNativeAd({ name: 'native', adUnitId: UNIT });
    await jest.advanceTimersByTimeAsync(0);
    expect(sdkLoads().map((l) => [l.unit, l.options])).toEqual([
      [
        UNIT,
        expect.objectContaining({
          requestNonPersonalizedAdsOnly: true,
          startVideoMuted: true,
          // The Android side reads 0 as MediaAspectRatio.UNKNOWN; 1 is ADCHOICES_TOP_RIGHT.
          aspectRatio: 0,
          adChoicesPlacement: 1,
        }),
      ],
    ]);
  });

  // Both rows share the first failure. It uses up the single retry, so the second answer settles
  // the matter: another failure is reported, a fill is held.
  it.each([
    { second: 'no-fill' as const, events: ['onAdPreloadError'], holdsAd: false },
    { second: 'fill' as const, events: ['onAdPreloadLoaded'], holdsAd: true },
  ])('retries a failed load once, 1000 ms later, and a second $second ends it', async ({ second, events, holdsAd }) => {
    adsControl().set({ unit: UNIT, outcome: 'no-fill', delayMs: 100 });
    const heard = eventsOf('native');
    preloadNativeAd({ name: 'native', adUnitId: UNIT });
    await jest.advanceTimersByTimeAsync(100);
    // The first failure is not reported: the retry is still to come.
    expect(heard).toEqual([]);
    expect(NativeAdManager.isRepositoryLoading('native')).toBe(true);
    // The outcome is swapped while the retry timer is pending, so only the second request meets
    // it.
    adsControl().set({ unit: UNIT, outcome: second, delayMs: 100 });
    // The failure came at 100 ms and the retry is due 1000 ms after it: at 1099 ms there is still
    // one load, at 1100 ms there are two, and the second answer lands at 1200 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(sdkLoads()).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(sdkLoads()).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(100);
    expect(heard).toEqual(events);
    expect(NativeAdManager.isRepositoryLoading('native')).toBe(false);
    expect(nativeAdRepositories.holdsAd('native')).toBe(holdsAd);
    // No retries are left after a second failure, and a filled repository needs nothing until its
    // ad expires, so neither row may load a third time.
    await jest.advanceTimersByTimeAsync(10000);
    expect(sdkLoads()).toHaveLength(2);
  });

  it('destroys an ad an hour old and loads a fresh one in its place', async () => {
    adsControl().set({ kind: 'native', delayMs: 100 });
    preloadNativeAd({ name: 'native', adUnitId: UNIT });
    await jest.advanceTimersByTimeAsync(100);
    expect(destroyed()).toEqual([]);
    // The expiry period counts from the moment the ad landed, not from the registration: loaded at
    // 100 ms, it expires at 3600100 ms.
    await jest.advanceTimersByTimeAsync(3600000 - 1);
    expect(destroyed()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(destroyed()).toHaveLength(1);
    // The expired ad leaves the list before fill() runs; otherwise the repository would still
    // count as full and no replacement would be requested.
    expect(NativeAdManager.isRepositoryLoading('native')).toBe(true);
    await jest.advanceTimersByTimeAsync(100);
    const fresh = nativeAdRepositories.take('native');
    expect(fresh).toBeDefined();
    // Having an ad is not enough: the one handed over must be the replacement, not the ad just
    // destroyed.
    expect(destroyed()).not.toContain(fresh!.responseId);
  });

  it('never hands over an expired ad, even when its timer has not run', async () => {
    adsControl().set({ kind: 'native', delayMs: 100 });
    preloadNativeAd({ name: 'native', adUnitId: UNIT });
    await jest.advanceTimersByTimeAsync(100);
    // The phone slept: the clock moved on while no timer ran.
    jest.setSystemTime(Date.now() + 3600000);
    // The clock now stands exactly at expiresAt. An ad is kept only while expiresAt is later than
    // now, so equality already counts as expired and take() destroys it.
    expect(nativeAdRepositories.take('native')).toBeUndefined();
    expect(destroyed()).toHaveLength(1);
  });

  it('hands an ad over once', async () => {
    preloadNativeAd({ name: 'native', adUnitId: UNIT });
    await jest.advanceTimersByTimeAsync(1000);
    const ad = nativeAdRepositories.take('native');
    expect(ad?.adUnitId).toBe(UNIT);
    // The first take removed the ad from the list, and taking does not start a new load by itself.
    expect(nativeAdRepositories.take('native')).toBeUndefined();
    // Drawn ads belong to their view: unregistering the repository leaves them alone.
    NativeAdManager.unRegisterRepository('native');
    expect(destroyed()).toEqual([]);
  });

  it('unregistered, destroys the ads it holds and the load that lands later, and reports nothing more', async () => {
    adsControl().set({ kind: 'native', delayMs: 100 });
    preloadNativeAd({ name: 'native_language_high', adUnitId: UNIT });
    preloadNativeAd({ name: 'native_language', adUnitId: UNIT });
    await jest.advanceTimersByTimeAsync(100);
    // Listening starts after this repository has loaded, so its own loaded event is not in the
    // list and anything heard would be a late report.
    const heard = eventsOf('native_language');
    NativeAdManager.unRegisterRepository('native_language_high');
    expect(destroyed()).toHaveLength(1);
    // This load is still under way when its repository is unregistered, which leaves no held ad to
    // destroy yet.
    preloadNativeAd({ name: 'native_onboarding', adUnitId: UNIT });
    NativeAdManager.unRegisterRepository('native_onboarding');
    NativeAdManager.unRegisterRepository('native_language');
    expect(NativeAdManager.hasRegisteredRepository('native_language')).toBe(false);
    // Unregistering removes the name at once, so it no longer counts as loading although the SDK
    // has not answered.
    expect(NativeAdManager.isRepositoryLoading('native_onboarding')).toBe(false);
    await jest.advanceTimersByTimeAsync(1000);
    // One ad comes from each of the two loaded repositories, and the third is the late one,
    // destroyed on landing because its repository was dropped.
    expect(destroyed()).toHaveLength(3);
    expect(heard).toEqual([]);
  });

  it('registered again after a failure, tries afresh', async () => {
    adsControl().set({ unit: UNIT, outcome: 'no-fill', delayMs: 100 });
    preloadNativeAd({ name: 'native', adUnitId: UNIT });
    // The whole failing cycle takes 100 ms to the first failure, 1000 ms of waiting and 100 ms to
    // the second failure.
    await jest.advanceTimersByTimeAsync(1200);
    expect(NativeAdManager.isRepositoryLoading('native')).toBe(false);
    adsControl().set({ unit: UNIT, outcome: 'fill', delayMs: 100 });
    // The failed repository is still registered under its name, so this updates its settings and
    // calls fill(), which restores the retry count before requesting.
    preloadNativeAd({ name: 'native', adUnitId: UNIT });
    expect(NativeAdManager.isRepositoryLoading('native')).toBe(true);
    await jest.advanceTimersByTimeAsync(100);
    expect(nativeAdRepositories.holdsAd('native')).toBe(true);
  });
});

describe('NativeAdManager', () => {
  // A new object for each call, because the manager writes the missing options into the record it
  // is given.
  const record = () => ({
    name: 'native',
    adUnitId: UNIT,
    numOfAds: 1,
    totalRetryCount: 1,
    retryDelay: 1000,
    nonPersonalizedAdsOnly: true,
    videoOptions: { mute: true },
    expirationPeriod: 3600000,
    mediationEnabled: true,
  });

  it('completes the caller\'s record with the option values of "unknown" and "topRight"', async () => {
    const registration = record();
    await expect(NativeAdManager.registerRepository(registration)).resolves.toBe(true);
    // The check is on the object passed in, not on the result, which is only true.
    expect(registration).toMatchObject({ mediaAspectRatio: 0, adChoicesPlacement: 1 });
  });

  it.each([
    { what: 'a name', change: { name: '' } },
    { what: 'an ad unit', change: { adUnitId: '' } },
  ])('refuses a record without $what and registers nothing', async ({ change }) => {
    await expect(NativeAdManager.registerRepository({ ...record(), ...change })).rejects.toThrow();
    expect(NativeAdManager.hasRegisteredRepository('')).toBe(false);
    // A new repository requests its ad as soon as it is registered, so an empty load list shows
    // that the refusal came first.
    expect(sdkLoads()).toEqual([]);
  });

  it('hands the SDK its own configuration: the tracking answer has no key there and is left out', async () => {
    await NativeAdManager.setRequestConfiguration({ trackingAuthorized: true });
    expect(callsOf('mobileAds.setRequestConfiguration').map((c) => c.args[0])).toEqual([{}]);
  });

  it("rejects with the SDK's message what the SDK refuses", async () => {
    // The cast through unknown lets a string stand where the type wants a boolean, so the check at
    // run time is reached.
    const wrong = { trackingAuthorized: false, tagForUnderAgeOfConsent: 'yes' } as unknown as Parameters<
      typeof NativeAdManager.setRequestConfiguration
    >[0];
    await expect(NativeAdManager.setRequestConfiguration(wrong)).rejects.toThrow(
      "googleMobileAds.setRequestConfiguration(*) 'requestConfiguration.tagForUnderAgeOfConsent' expected a boolean value",
    );
    expect(callsOf('mobileAds.setRequestConfiguration')).toEqual([]);
  });
});
