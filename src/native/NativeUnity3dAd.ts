/*
 * Looks up the native module that takes the two consent flags, with a fallback that records them.
 */
import { recordCall } from './fallbackRecording';
import { lookupNativeModule } from './lookupNativeModule';

export interface NativeUnity3dAdSpec {
  setGdprConsent(consent: boolean): void;
  setPrivacyConsent(consent: boolean): void;
}

const fallback: NativeUnity3dAdSpec = {
  // Each setter records under its own name, so the two consents stay distinguishable.
  setGdprConsent: (consent) => recordCall('unity3d.setGdprConsent', consent),
  setPrivacyConsent: (consent) => recordCall('unity3d.setPrivacyConsent', consent),
};

export const NativeUnity3dAd = lookupNativeModule<NativeUnity3dAdSpec>('NativeUnity3dAd', fallback);
