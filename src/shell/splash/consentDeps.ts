// The consent sequence's real collaborators: the ads SDK's consent service,
// analytics, the mediation networks and storage.
import { getAnalytics, setAnalyticsCollectionEnabled, setConsent } from '@react-native-firebase/analytics';
import { AdsConsent, AdsConsentDebugGeography } from 'react-native-google-mobile-ads';
import { MEDIATION_CONSENT_CALLS, NativeAdManager } from '@/ads';
import { AppEvents, eventManager, storage } from '@/services';
import { withTimeout } from '../startup';
import { refreshConsentAfterPrivacyOptions, type ConsentDeps, type ConsentInfo } from './consent';

// Without an answer the splash would never let go; the form itself waits for the user.
const INFO_UPDATE_TIMEOUT_MS = 10000;

export const consentDeps: ConsentDeps = {
  eeaGeography: AdsConsentDebugGeography.EEA,
  consent: {
    requestInfoUpdate: (options) => withTimeout(AdsConsent.requestInfoUpdate(options), INFO_UPDATE_TIMEOUT_MS),
    loadAndShowConsentFormIfRequired: async () =>
      (await AdsConsent.loadAndShowConsentFormIfRequired()) as unknown as ConsentInfo,
    getGdprApplies: () => AdsConsent.getGdprApplies(),
    getPurposeConsents: () => AdsConsent.getPurposeConsents(),
  },
  store: {
    getString: (key) => storage.getString(key),
    getBoolean: (key) => storage.getBoolean(key),
    set: (key, value) => storage.set(key, value),
  },
  setAnalyticsCollection: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  setAnalyticsConsent: (mode) => setConsent(getAnalytics(), mode),
  networkConsent: MEDIATION_CONSENT_CALLS,
  setRequestConfiguration: (config) => NativeAdManager.setRequestConfiguration(config),
};

function refreshAfterPrivacyOptions(): void {
  void refreshConsentAfterPrivacyOptions(
    consentDeps,
    async () => (await AdsConsent.getConsentInfo()) as unknown as ConsentInfo,
  );
}

/** Keeps the stored consent in step with the privacy-options form for as long as the app runs; returns the stop. */
export function followPrivacyOptions(): () => void {
  const subscription = eventManager.subscribe(AppEvents.PRIVACY_OPTIONS_CLOSED, refreshAfterPrivacyOptions);
  return () => {
    subscription.unsubscribe();
  };
}
