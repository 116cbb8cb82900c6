/*
 * Relays consent and do-not-track flags to one native module unchanged; the two have opposite
 * senses, and neither is derived from the other.
 */
import { networkConsentModule } from '@/native';

const network = networkConsentModule('DoNotTrackConsent', ['setConsentStatus', 'setDoNotTrackStatus'] as const);

const DoNotTrackConsent = {
  setConsentStatus(consent: boolean): void {
    network.setConsentStatus(consent);
  },
  setDoNotTrackStatus(doNotTrack: boolean): void {
    network.setDoNotTrackStatus(doNotTrack);
  },
};

export default DoNotTrackConsent;
