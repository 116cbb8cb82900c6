import {
  CcpaGdprConsent,
  DoNotSellConsent,
  DoNotTrackConsent,
  GdprConsent,
  GdprStatusConsent,
  SdkUserConsent,
} from './networkConsents';
import Unity3dAdConsent from './Unity3dAdConsent';
import NativeAdManager from '../native/NativeAdManager';

/**
 * Every network's consent setter, in the order the networks are told, each
 * given the purpose-one consent flag: do-not-track and do-not-sell get its negation.
 */
export const MEDIATION_CONSENT_CALLS: readonly ((consent: boolean) => void)[] = [
  (c) => GdprStatusConsent.setGDPRStatus(c),
  (c) => GdprStatusConsent.setCCPAStatus(c),
  (c) => DoNotTrackConsent.setConsentStatus(c),
  (c) => DoNotTrackConsent.setDoNotTrackStatus(!c),
  (c) => Unity3dAdConsent.setGdprConsent(c),
  (c) => Unity3dAdConsent.setPrivacyConsent(c),
  (c) => DoNotSellConsent.setConsent(c),
  (c) => DoNotSellConsent.setDoNotSell(!c),
  (c) => SdkUserConsent.setHasUserConsent(c),
  (c) => SdkUserConsent.setDoNotSell(!c),
  (c) => CcpaGdprConsent.setGDPRConsent(c),
  (c) => CcpaGdprConsent.setCCPAConsent(c),
  (c) => GdprConsent.setGDPRConsent(c),
];

/**
 * Tells every network the user's choice, each in its own guard so one
 * failing network does not keep it from the others, then hands the tracking
 * answer to the native ads module (not awaited; its failure is dropped).
 */
export function setMediationConsent(consent: boolean, trackingAuthorized: boolean): void {
  for (const tell of MEDIATION_CONSENT_CALLS) {
    try {
      tell(consent);
    } catch {
      // The next network is told all the same.
    }
  }
  NativeAdManager.setRequestConfiguration({ trackingAuthorized }).catch(() => undefined);
}
