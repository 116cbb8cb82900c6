/*
 * Exercises the path from a raw ad payload to the calls the measurement services receive. The
 * first group passes paid events to reportPaidImpression and then reads the calls back through
 * apis and callsOf, comparing names, order and arguments. The second group feeds paidEventOf
 * payloads of varying quality and compares the narrowed event. The counts and the order are read
 * from one call record, so each case depends on the reset that runs before it.
 */
import { ToastAndroid } from 'react-native';
import { ENABLE_IMPRESSION_LOG, storage } from '@/services';
import { allowAds, apis, callsOf, resetAdStandIns } from '@test/ads';
import { paidEventOf } from './fullScreenPaid';
import { AdType, buildPaidImpression, reportPaidImpression, unitSuffix, type AdPaidEvent } from './paidImpression';

/**
 * The twelve decimals are deliberate: rounding or scaling on the way to a sink would change the
 * number and fail the comparison. Precision 1 is the code that becomes 'ESTIMATED', and the unit
 * ends in 6110, which the toast case looks for.
 */
const event: AdPaidEvent = {
  value: 0.000123456789,
  currency: 'USD',
  precision: 1,
  adNetwork: 'net-a',
  adPlacementId: 'place-1',
  adPlacementName: 'home',
  adUnitId: 'ca-app-pub-3940256099942544/2247696110',
};

beforeEach(() => {
  allowAds();
  resetAdStandIns();
  // The spy keeps a real toast from being asked for and records the calls that the toast cases
  // inspect.
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
});

describe('paid-impression report', () => {
  it('reaches the four sinks in order, each with the value unchanged', () => {
    reportPaidImpression(event, { adType: AdType.NATIVE, toastPrefix: 'NATIVE-' });
    // Four sinks give five entries because the one call to the TikTok logger records both an ad
    // impression and a purchase.
    expect(apis()).toEqual([
      'appMetrica.reportAdRevenue',
      'fbsdk.logEvent',
      'tiktok.logAdImpression',
      'tiktok.logPurchase',
      'analytics.logEvent',
    ]);
    const [revenue] = callsOf('appMetrica.reportAdRevenue')[0]!.args;
    // The unit id fills both adUnitID and adUnitName, and code 1 is looked up in the precision
    // names as 'ESTIMATED'.
    expect(revenue).toEqual({
      price: 0.000123456789,
      currency: 'USD',
      precision: 'ESTIMATED',
      adNetwork: 'net-a',
      adPlacementID: 'place-1',
      adPlacementName: 'home',
      adType: AdType.NATIVE,
      adUnitID: event.adUnitId,
      adUnitName: event.adUnitId,
    });
    // Without convertedSocialPrecision the social SDK gets the delivered code 1, not the name that
    // the other record carries.
    expect(callsOf('fbsdk.logEvent')[0]!.args).toEqual([
      'AdImpression',
      0.000123456789,
      {
        ad_format: AdType.NATIVE,
        ad_network: 'net-a',
        ad_unit_id: event.adUnitId,
        precision: 1,
        currency: 'USD',
        ad_placement_Id: 'place-1',
      },
    ]);
    // The two TikTok calls take the same four facts in different orders: currency comes second in
    // the impression but last in the purchase.
    expect(callsOf('tiktok.logAdImpression')[0]!.args).toEqual([event.adUnitId, 'USD', AdType.NATIVE, 0.000123456789]);
    expect(callsOf('tiktok.logPurchase')[0]!.args).toEqual([event.adUnitId, AdType.NATIVE, 0.000123456789, 'USD']);
    // Analytics is handed a spread copy of the record, so the match is by content and not by
    // identity.
    expect(callsOf('analytics.logEvent')[0]!.args).toEqual(['paid_ad_impression', revenue]);
    expect(ToastAndroid.show).not.toHaveBeenCalled();
  });

  it('hands the social SDK the converted precision where asked, and "" for missing placement and network', () => {
    // Precision 3 converts to 'PRECISE', and the optional fields are left out altogether.
    const bare: AdPaidEvent = { value: 2, currency: 'EUR', precision: 3, adUnitId: 'ca-app-pub-1/9876' };
    reportPaidImpression(bare, { adType: AdType.BANNER, toastPrefix: 'BANNER-', convertedSocialPrecision: true });
    const params = callsOf('fbsdk.logEvent')[0]!.args[2];
    expect(params).toMatchObject({ precision: 'PRECISE', ad_network: '', ad_placement_Id: '' });
    // A key holding undefined would still count as a property here, whereas toEqual would overlook
    // it, so this proves that the key itself is absent.
    expect(buildPaidImpression(bare, AdType.BANNER)).not.toHaveProperty('adNetwork');
    expect(buildPaidImpression(bare, AdType.BANNER)).not.toHaveProperty('adPlacementID');
  });

  // The second row shows that toastUnitId wins over the event's unit: 'ca-app-pub-1/4321' gives
  // 4321 and 0000 is ignored. In the third, 'abc' is shorter than four characters and stays whole.
  it.each([
    { prefix: 'NATIVE-', unit: 'ca-app-pub-3940256099942544/2247696110', toast: 'NATIVE-6110', toastUnitId: undefined },
    { prefix: 'BANNER-', unit: 'ignored/0000', toast: 'BANNER-4321', toastUnitId: 'ca-app-pub-1/4321' },
    { prefix: 'INTERSTITIAL-', unit: 'abc', toast: 'INTERSTITIAL-abc', toastUnitId: undefined },
  ])('with the impression log on shows "$toast"', ({ prefix, unit, toast, toastUnitId }) => {
    storage.set(ENABLE_IMPRESSION_LOG, true);
    reportPaidImpression({ ...event, adUnitId: unit }, { adType: AdType.OTHER, toastPrefix: prefix, toastUnitId });
    expect(ToastAndroid.show).toHaveBeenCalledWith(toast, ToastAndroid.SHORT);
  });

  it('gives two complete reports for two events in a row', () => {
    reportPaidImpression(event, { adType: AdType.INTERSTITIAL, toastPrefix: 'INTERSTITIAL-' });
    reportPaidImpression({ ...event, value: 5 }, { adType: AdType.INTERSTITIAL, toastPrefix: 'INTERSTITIAL-' });
    // The first argument of each revenue call is the record, so its prices show that the second
    // report neither replaced nor merged with the first.
    expect(callsOf('appMetrica.reportAdRevenue').map((c) => (c.args[0] as { price: number }).price)).toEqual([
      0.000123456789, 5,
    ]);
    // The bare name 'tiktok' gathers both of its calls, so two events at two calls each make four.
    expect(callsOf('tiktok')).toHaveLength(4);
  });

  it('keeps the last four characters, or the whole of a short id', () => {
    expect(unitSuffix('ca-app-pub-1/12345')).toBe('2345');
    expect(unitSuffix('12')).toBe('12');
  });
});

describe('paid event of a full-screen ad or banner', () => {
  // The rows go from a full payload to none at all. A value, currency or precision of the wrong
  // type falls back to 0, '' or 0, and an optional field of the wrong type is dropped.
  it.each([
    {
      name: 'with network and placement',
      payload: {
        value: 0.5,
        currency: 'EUR',
        precision: 3,
        adNetwork: 'net-b',
        adPlacementId: 'p-9',
        adPlacementName: 'splash',
      },
      expected: {
        value: 0.5,
        currency: 'EUR',
        precision: 3,
        adNetwork: 'net-b',
        adPlacementId: 'p-9',
        adPlacementName: 'splash',
        adUnitId: 'unit/1',
      },
    },
    {
      name: 'with the network only in the mediation answer',
      payload: {
        value: 1,
        currency: 'USD',
        precision: 1,
        responseInfo: { loadedAdapterResponse: { adSourceName: 'net-c' } },
      },
      expected: { value: 1, currency: 'USD', precision: 1, adNetwork: 'net-c', adUnitId: 'unit/1' },
    },
    {
      name: 'bare',
      payload: { value: 2, currency: 'USD', precision: 0, adUnitId: 'unit/own' },
      expected: { value: 2, currency: 'USD', precision: 0, adUnitId: 'unit/own' },
    },
    {
      name: 'with fields of the wrong type',
      payload: {
        value: '0.5',
        currency: 978,
        precision: 'PRECISE',
        adNetwork: 7,
        adPlacementId: null,
        adUnitId: 42,
        responseInfo: 'net-d',
      },
      expected: { value: 0, currency: '', precision: 0, adUnitId: 'unit/1' },
    },
    { name: 'not an object', payload: 'paid', expected: { value: 0, currency: '', precision: 0, adUnitId: 'unit/1' } },
  ])('$name keeps what the platform sent, and nothing more', ({ payload, expected }) => {
    // The second argument is only the fallback unit: 'unit/own' in the payload is kept, while a
    // missing unit or the number 42 gives way to 'unit/1'.
    expect(paidEventOf(payload, 'unit/1')).toEqual(expected);
  });
});
