// The consent service of the stand-in: answers as `consentState` says.
import { recordCall } from '../../control';

export enum AdsConsentStatus {
  UNKNOWN = 'UNKNOWN',
  REQUIRED = 'REQUIRED',
  NOT_REQUIRED = 'NOT_REQUIRED',
  OBTAINED = 'OBTAINED',
}

export enum AdsConsentPrivacyOptionsRequirementStatus {
  UNKNOWN = 'UNKNOWN',
  REQUIRED = 'REQUIRED',
  NOT_REQUIRED = 'NOT_REQUIRED',
}

export enum AdsConsentDebugGeography {
  DISABLED = 0,
  EEA = 1,
  NOT_EEA = 2,
  REGULATED_US_STATE = 3,
  OTHER = 4,
}

/**
 * Shared, mutable state: adsControl exposes this same object as `adsState.consent`, and each call
 * below reads it when it runs. Change its fields instead of replacing the object, or the two sides
 * lose touch.
 */
export const consentState = {
  /** What the consent service answers; a test may change any field. */
  info: {
    status: AdsConsentStatus.NOT_REQUIRED as AdsConsentStatus,
    canRequestAds: true,
    privacyOptionsRequirementStatus:
      AdsConsentPrivacyOptionsRequirementStatus.NOT_REQUIRED as AdsConsentPrivacyOptionsRequirementStatus,
    isConsentFormAvailable: false,
  },
  gdprApplies: false,
  purposeConsents: '',
  /** Every consent call fails while true. */
  fail: false,
  formsShown: 0,
  privacyFormsShown: 0,
};

/**
 * Records first, then checks `fail`, so failed calls are visible to tests too. The answer is a
 * function so that its side effects, such as counting a form, happen only on success.
 */
function consentCall<T>(name: string, answer: () => T): Promise<T> {
  recordCall(`mobileAds.consent.${name}`);
  if (consentState.fail) return Promise.reject(new Error(`consent ${name} failed`));
  return Promise.resolve(answer());
}

/**
 * A copy keeps earlier answers stable when a test later changes the script.
 */
const info = () => ({ ...consentState.info });

export const AdsConsent = {
  requestInfoUpdate: (options?: object) => {
    recordCall('mobileAds.consent.requestInfoUpdate.options', options);
    return consentCall('requestInfoUpdate', info);
  },
  showForm: () =>
    consentCall('showForm', () => {
      consentState.formsShown += 1;
      return info();
    }),
  showPrivacyOptionsForm: () =>
    consentCall('showPrivacyOptionsForm', () => {
      consentState.privacyFormsShown += 1;
      return info();
    }),
  loadAndShowConsentFormIfRequired: () =>
    consentCall('loadAndShowConsentFormIfRequired', () => {
      // With REQUIRED the counter goes from 0 to 1; with NOT_REQUIRED it stays 0 and the call
      // still resolves with the current info.
      if (consentState.info.status === AdsConsentStatus.REQUIRED) consentState.formsShown += 1;
      return info();
    }),
  // Answers with the info alone; no form is counted here, even when the status is REQUIRED.
  gatherConsent: () => consentCall('gatherConsent', info),
  getConsentInfo: () => consentCall('getConsentInfo', info),
  getGdprApplies: () => consentCall('getGdprApplies', () => consentState.gdprApplies),
  getPurposeConsents: () => consentCall('getPurposeConsents', () => consentState.purposeConsents),
  getPurposeLegitimateInterests: () => consentCall('getPurposeLegitimateInterests', () => ''),
  getTCString: () => consentCall('getTCString', () => ''),
  reset: (): void => {
    recordCall('mobileAds.consent.reset');
  },
};
