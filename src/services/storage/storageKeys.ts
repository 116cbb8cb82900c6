// Keys of the key-value store, and the persist names of the stores, so that a
// record two stores share is named in exactly one place.

export const VISITOR_ID_KEY = 'visitor_id';
export const USER_TOKEN = 'user_token';
export const LAST_CHECK_APP_VERSION = 'last_check_app_version';
export const ENABLE_IMPRESSION_LOG = 'enable_impression_log';
export const IS_FIRST_LAUNCH = 'IS_FIRST_LAUNCH';
export const ATT = 'att';
export const GDPR_APPLIES = 'gdprApplies';
export const HAS_CONSENT_FOR_PURPOSE_ONE = 'hasConsentForPurposeOne';
export const ADS_CONSENT_INFO = 'adsConsentInfo';
export const USER_LANGUAGE = 'user-language';

/** Persist names: `useAppConfig` and `useApp` share APP_STORAGE. */
export const APP_STORAGE = 'app-storage';
export const CUSTOMER_STORAGE = 'customer-storage';
export const AISTYLES_STORAGE = 'aistyles-storage';
