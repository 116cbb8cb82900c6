/*
 * Forwards user consent and do-not-sell to one native module; the flags run opposite ways, and
 * turning one into the other is left to callers.
 */
import { networkConsentModule } from '@/native';

const network = networkConsentModule('SdkUserConsent', ['setHasUserConsent', 'setDoNotSell'] as const);

const SdkUserConsent = {
  setHasUserConsent(consent: boolean): void {
    network.setHasUserConsent(consent);
  },
  setDoNotSell(doNotSell: boolean): void {
    network.setDoNotSell(doNotSell);
  },
};

export default SdkUserConsent;
