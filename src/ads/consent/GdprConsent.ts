/*
 * Forwards one GDPR consent flag, unchanged, to a native module looked up at import.
 */
import { networkConsentModule } from '@/native';

const network = networkConsentModule('GdprConsent', ['setGDPRConsent'] as const);

const GdprConsent = {
  setGDPRConsent(consent: boolean): void {
    network.setGDPRConsent(consent);
  },
};

export default GdprConsent;
