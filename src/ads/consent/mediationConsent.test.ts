import { NativeUnity3dAd } from '@/native';
import { resetAdStandIns } from '@test/ads';
import { getControl } from '@platform/control';
import { setMediationConsent } from './mediationConsent';
import { DoNotTrackConsent } from './networkConsents';
import NativeAdManager from '../native/NativeAdManager';

/**
 * Thirteen network setters, then the ads module, which is told last.
 */
const ORDER = [
  'consent.GdprStatusConsent.setGDPRStatus',
  'consent.GdprStatusConsent.setCCPAStatus',
  'consent.DoNotTrackConsent.setConsentStatus',
  'consent.DoNotTrackConsent.setDoNotTrackStatus',
  'unity3d.setGdprConsent',
  'unity3d.setPrivacyConsent',
  'consent.DoNotSellConsent.setConsent',
  'consent.DoNotSellConsent.setDoNotSell',
  'consent.SdkUserConsent.setHasUserConsent',
  'consent.SdkUserConsent.setDoNotSell',
  'consent.CcpaGdprConsent.setGDPRConsent',
  'consent.CcpaGdprConsent.setCCPAConsent',
  'consent.GdprConsent.setGDPRConsent',
  'mobileAds.setRequestConfiguration',
];
/**
 * With consent true these three receive false; with consent false they receive true.
 */
const NEGATED = new Set([
  'consent.DoNotTrackConsent.setDoNotTrackStatus',
  'consent.DoNotSellConsent.setDoNotSell',
  'consent.SdkUserConsent.setDoNotSell',
]);

function consentCalls() {
  return getControl().calls.filter(
    (c) =>
      c.api.startsWith('consent.') || c.api.startsWith('unity3d.') || c.api === 'mobileAds.setRequestConfiguration',
  );
}

beforeEach(resetAdStandIns);

describe('mediation consent', () => {
  it.each([true, false])('consent %s: thirteen calls in order, do-not-track and do-not-sell negated', (consent) => {
    const configure = jest.spyOn(NativeAdManager, 'setRequestConfiguration');
    setMediationConsent(consent, consent);
    const calls = consentCalls();
    expect(calls.map((c) => c.api)).toEqual(ORDER);
    // The slice drops the fourteenth call, whose argument is not the plain flag. Pairing the value
    // with the setter's name makes a mismatch say which setter it was.
    for (const call of calls.slice(0, 13)) {
      expect([call.api, call.args[0]]).toEqual([call.api, NEGATED.has(call.api) ? !consent : consent]);
    }
    expect(configure).toHaveBeenCalledWith({ trackingAuthorized: consent });
    configure.mockRestore();
  });

  it('tells every other network and the ads module when one network throws', () => {
    const spy = jest.spyOn(NativeUnity3dAd, 'setGdprConsent').mockImplementation(() => {
      throw new Error('adapter missing');
    });
    const dnt = jest.spyOn(DoNotTrackConsent, 'setConsentStatus');
    setMediationConsent(true, false);
    expect(dnt).toHaveBeenCalledWith(true);
    const apis = consentCalls().map((c) => c.api);
    // The mock replaces the throwing setter, so that call leaves no entry: 14 - 1 = 13.
    expect(apis).toHaveLength(ORDER.length - 1);
    // This setter comes after the throwing one in ORDER, so its presence shows that the loop went
    // on.
    expect(apis).toContain('consent.GdprConsent.setGDPRConsent');
    expect(apis.at(-1)).toBe('mobileAds.setRequestConfiguration');
    spy.mockRestore();
  });
});
