// Keys of the remote configuration. Every reader reads its key at its point of
// use, so a value fetched later takes effect at the next read.

/** Switches of the ad placements. */
export const AdRemoteConfig = {
  BANNER_HOME: 'banner_home',
  BANNER_HOME_COLLAPSIBLE: 'banner_home_collapsible',
  BANNER_RESULT: 'banner_result',
  BANNER_RESULT_COLLAPSIBLE: 'banner_result_collapsible',
  BANNER_SHARE: 'banner_share',
  BANNER_SHARE_COLLAPSIBLE: 'banner_share_collapsible',
  BANNER_MODEL_LIST: 'banner_model_list',
  BANNER_MODEL_LIST_COLLAPSIBLE: 'banner_model_list_collapsible',
  INTER_SPLASH: 'inter_splash',
  NATIVE_PICKPHOTO: 'native_pickphoto',
  NATIVE_LANGUAGE: 'native_language',
  NATIVE_LANGUAGE_DUP: 'native_language_dup',
  NATIVE_HOME: 'native_home',
  NATIVE_TUTORIAL: 'native_tutorial',
  NATIVE_TUTORIAL_DIALOG: 'native_tutorial_dialog',
  NATIVE_ONBOARDING_FULL: 'native_onboarding_full',
  NATIVE_ONBOARDING: 'native_onboarding',
  INTER_INTRO: 'inter_intro',
  BANNER_SPLASH: 'banner_splash',
  APP_OPEN: 'app_open',
} as const;

/** Intervals and time-outs, and the NSFW download switch. */
export const AppRemoteConfig = {
  RATE_APP_PROMPT_INTERVAL: 'rate_app_prompt_interval',
  CHECK_APP_VERSION_INTERVAL: 'check_app_version_interval',
  GET_CONFIGURATION_INTERVAL: 'get_configuration_interval',
  DOWNLOAD_NSFW_CONFIG: 'download_nsfw_config',
  SPLASH_LOADING_AD_TIMEOUT: 'splash_loading_ad_timeout',
  FIRST_LOADING_AD_TIMEOUT: 'first_loading_ad_timeout',
  INTRO_LOADING_AD_TIMEOUT: 'intro_loading_ad_timeout',
  DELAY_WHEN_PRESS_APPLY_LANGUAGE: 'delay_when_press_apply_language',
  INTER_AD_TIMEOUT: 'inter_ad_timeout',
} as const;

/**
 * The union of the key strings themselves, such as 'banner_home', not of the constant names. It
 * depends on `as const` above; without it this would widen to `string` and a misspelt key would
 * compile.
 */
export type AdRemoteConfigKey = (typeof AdRemoteConfig)[keyof typeof AdRemoteConfig];
/**
 * Takes in the one switch that lives among the app values, so it is read as a boolean.
 */
export type RemoteBooleanKey = AdRemoteConfigKey | typeof AppRemoteConfig.DOWNLOAD_NSFW_CONFIG;
/**
 * Whatever else `AppRemoteConfig` holds counts as a number. A new boolean there has to be added to
 * the union above and excluded here, or it would demand a numeric default and be read with the
 * number reader.
 */
export type RemoteNumberKey = Exclude<
  (typeof AppRemoteConfig)[keyof typeof AppRemoteConfig],
  typeof AppRemoteConfig.DOWNLOAD_NSFW_CONFIG
>;

/**
 * The record type requires exactly one default per key: a switch added above without a line here,
 * or a misspelt key, does not compile. Four switches start off: the collapsible ones for home,
 * result and share, and the NSFW download.
 */
const BOOLEAN_DEFAULTS: Record<RemoteBooleanKey, boolean> = {
  banner_home: true,
  banner_home_collapsible: false,
  banner_result: true,
  banner_result_collapsible: false,
  banner_share: true,
  banner_share_collapsible: false,
  banner_model_list: true,
  banner_model_list_collapsible: true,
  inter_splash: true,
  native_pickphoto: true,
  native_language: true,
  native_language_dup: true,
  native_home: true,
  native_tutorial: true,
  native_tutorial_dialog: true,
  native_onboarding_full: true,
  native_onboarding: true,
  inter_intro: true,
  banner_splash: true,
  app_open: true,
  download_nsfw_config: false,
};

/**
 * These are used when the service has no value for the key, and also when its value does not read
 * as a finite number. A fetched 0 is finite and replaces the default.
 */
const NUMBER_DEFAULTS: Record<RemoteNumberKey, number> = {
  rate_app_prompt_interval: 3,
  check_app_version_interval: 5,
  get_configuration_interval: 30,
  splash_loading_ad_timeout: 15000,
  first_loading_ad_timeout: 20000,
  intro_loading_ad_timeout: 10000,
  delay_when_press_apply_language: 3000,
  inter_ad_timeout: 10000,
};

/** Every key with its default, in the form the remote-config service registers. */
export const REMOTE_CONFIG_DEFAULTS: Readonly<Record<RemoteBooleanKey, boolean> & Record<RemoteNumberKey, number>> = {
  ...BOOLEAN_DEFAULTS,
  ...NUMBER_DEFAULTS,
};
