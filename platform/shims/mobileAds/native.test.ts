// The stand-in refuses what the SDK refuses, with the SDK's own messages
// (react-native-google-mobile-ads 17: NativeAd.ts, validateNativeAdRequestOptions.ts,
// validateAdRequestConfiguration.ts), so a call that passes here passes there.
import mobileAds, { NativeAd, NativeAdEventType } from 'react-native-google-mobile-ads';
import { getControl } from '@platform/control';
import { adsState } from './adsControl';

const UNIT = 'ca-app-pub-3940256099942544/2247696110';

// adsState and the recorded calls are shared by the whole module, so rules, loads or calls left by
// one test would change the counts in the next.
beforeEach(() => {
  jest.useFakeTimers();
  adsState.reset();
  getControl().clearCalls();
});

afterEach(() => jest.useRealTimers());

/**
 * Takes a promise already under way and moves the fake clock 1000 ms. The async form also lets
 * awaited steps run between timers. A scripted delay above 1000 ms would leave the promise
 * pending.
 */
async function settle<T>(promise: Promise<T>): Promise<T> {
  await jest.advanceTimersByTimeAsync(1000);
  return promise;
}

describe('NativeAd.createForAdRequest', () => {
  // The checks run in the order of the cases: unit type, options type, then single options.
  // checkNativeRequestOptions throws the inner text, and createForAdRequest adds the prefix and
  // the closing full stop.
  it.each([
    { unit: 5, options: undefined, message: "NativeAd.createForAdRequest(*) 'adUnitId' expected an string value." },
    { unit: UNIT, options: 'muted', message: "NativeAd.createForAdRequest(_, *) 'options' expected an object value." },
    {
      unit: UNIT,
      options: { startVideoMuted: 'yes' },
      message: "NativeAd.createForAdRequest(_, *) 'options.startVideoMuted' expected a boolean value.",
    },
    {
      unit: UNIT,
      options: { aspectRatio: 'unknown' },
      message: "NativeAd.createForAdRequest(_, *) 'options.aspectRatio' expected a number value.",
    },
    {
      unit: UNIT,
      options: { requestNonPersonalizedAdsOnly: 1 },
      message: "NativeAd.createForAdRequest(_, *) 'options.requestNonPersonalizedAdsOnly' expected a boolean value.",
    },
  ])('refuses $options for $unit before any request', async ({ unit, options, message }) => {
    // Detaching the static method is fine because it refers to NativeAd by name and not through
    // this.
    const create = NativeAd.createForAdRequest as (unit: unknown, options?: unknown) => Promise<NativeAd>;
    // No clock move is needed: the checks fail before the delay starts, and the async function
    // turns the throw into a rejection.
    await expect(create(unit, options)).rejects.toThrow(message);
    expect(adsState.loads).toEqual([]);
  });

  it('without fill rejects with the SDK error of a load that found no ad', async () => {
    adsState.set({ kind: 'native', outcome: 'no-fill', delayMs: 10 });
    // The catch is attached before the clock moves, since the load rejects while settle is still
    // waiting and would otherwise count as unhandled. It also turns the error into a value that
    // toMatchObject can inspect.
    const failure = NativeAd.createForAdRequest(UNIT).catch((error: unknown) => error);
    await expect(settle(failure)).resolves.toMatchObject({
      code: 'googleMobileAds/no-fill',
      reason: 'no-fill',
      phase: 'load',
      message: expect.stringMatching(/^\[googleMobileAds\/no-fill\] /),
    });
  });

  it('sends the native side only the options it knows, with the request agent', async () => {
    // The cast lets unknownOption past the compiler. At run time the checks walk their own list of
    // keys, so it is never copied.
    await settle(
      NativeAd.createForAdRequest(UNIT, { startVideoMuted: true, unknownOption: 1 } as Parameters<
        typeof NativeAd.createForAdRequest
      >[1]),
    );
    expect(adsState.loads.map((l) => l.options)).toEqual([
      { requestAgent: 'rn-invertase-17.0.0', startVideoMuted: true },
    ]);
  });
});

describe('a destroyed native ad', () => {
  it('is destroyed once, and takes no listener any more', async () => {
    const ad = await settle(NativeAd.createForAdRequest(UNIT));
    ad.destroy();
    // The second call returns at the destroyed flag before recordCall, hence one recorded call and
    // not two.
    ad.destroy();
    expect(getControl().callsOf('mobileAds.native.destroy')).toHaveLength(1);
    expect(() => ad.addAdEventListener(NativeAdEventType.PAID, () => undefined)).toThrow(
      'NativeAd.addAdEventListener(*) ad has been destroyed.',
    );
  });
});

describe('mobileAds().setRequestConfiguration', () => {
  it('throws at once for a value the SDK refuses', () => {
    // 'R' is a string but not one of the four allowed ratings, so the one-of check is what fails.
    const wrong = { maxAdContentRating: 'R' } as unknown as Parameters<
      ReturnType<typeof mobileAds>['setRequestConfiguration']
    >[0];
    // Wrapped in a function because the call throws synchronously; there is no promise to reject.
    expect(() => mobileAds().setRequestConfiguration(wrong)).toThrow(
      "googleMobileAds.setRequestConfiguration(*) 'requestConfiguration.maxAdContentRating' expected one of G, PG, T, MA",
    );
  });

  it('hands the native side only the keys it knows', async () => {
    const config = { testDeviceIdentifiers: ['EMULATOR'], trackingAuthorized: true } as Parameters<
      ReturnType<typeof mobileAds>['setRequestConfiguration']
    >[0];
    await mobileAds().setRequestConfiguration(config);
    // The recorded argument is the checked copy, so trackingAuthorized is gone while
    // testDeviceIdentifiers passes unchanged.
    expect(getControl().callsOf('mobileAds.setRequestConfiguration')[0]!.args).toEqual([
      { testDeviceIdentifiers: ['EMULATOR'] },
    ]);
  });
});
