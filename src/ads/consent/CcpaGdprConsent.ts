/*
 * Passes CCPA and GDPR consent flags unchanged to one native network module; neither setter
 * returns anything to its caller.
 */
import { networkConsentModule } from '@/native';

const network = networkConsentModule('CcpaGdprConsent', ['setCCPAConsent', 'setGDPRConsent'] as const);

const CcpaGdprConsent = {
  setCCPAConsent(consent: boolean): void {
    network.setCCPAConsent(consent);
  },
  setGDPRConsent(consent: boolean): void {
    network.setGDPRConsent(consent);
  },
};

export default CcpaGdprConsent;
