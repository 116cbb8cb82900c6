/*
 * Hands consent and do-not-sell flags to one native module as given, so a caller holding only
 * consent negates it first.
 */
import { networkConsentModule } from '@/native';

const network = networkConsentModule('DoNotSellConsent', ['setConsent', 'setDoNotSell'] as const);

const DoNotSellConsent = {
  setConsent(consent: boolean): void {
    network.setConsent(consent);
  },
  setDoNotSell(doNotSell: boolean): void {
    network.setDoNotSell(doNotSell);
  },
};

export default DoNotSellConsent;
