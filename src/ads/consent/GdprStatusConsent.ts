/*
 * Relays GDPR and CCPA flags to one native module; both setters take consent itself, with no
 * negation on the way.
 */
import { networkConsentModule } from '@/native';

const network = networkConsentModule('GdprStatusConsent', ['setGDPRStatus', 'setCCPAStatus'] as const);

const GdprStatusConsent = {
  setGDPRStatus(consent: boolean): void {
    network.setGDPRStatus(consent);
  },
  setCCPAStatus(consent: boolean): void {
    network.setCCPAStatus(consent);
  },
};

export default GdprStatusConsent;
