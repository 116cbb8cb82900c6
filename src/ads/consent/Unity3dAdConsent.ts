/*
 * Passes two consent flags straight to NativeUnity3dAd, a module imported directly rather than
 * looked up by name.
 */
import { NativeUnity3dAd } from '@/native';

const Unity3dAdConsent = {
  setGdprConsent(consent: boolean): void {
    NativeUnity3dAd.setGdprConsent(consent);
  },
  setPrivacyConsent(consent: boolean): void {
    NativeUnity3dAd.setPrivacyConsent(consent);
  },
};

export default Unity3dAdConsent;
