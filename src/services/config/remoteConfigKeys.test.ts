// The remote-configuration keys as the app's tables give them: each constant,
// the key it names (spelling included) and the default registered at start-up.
import { getRemoteConfig } from '@react-native-firebase/remote-config';
import { remoteConfigControl } from '@test/remoteConfig';
import { getRemoteBoolean, getRemoteNumber } from './remoteConfig';
import { AdRemoteConfig, AppRemoteConfig, REMOTE_CONFIG_DEFAULTS } from './remoteConfigKeys';

/**
 * The rows are written out by hand instead of being derived from the tables, so a changed spelling
 * or default in the tables fails here. A new switch needs a row too.
 */
const AD_SWITCHES: [constant: string, key: string, fallback: boolean][] = [
  ['BANNER_HOME', 'banner_home', true],
  ['BANNER_HOME_COLLAPSIBLE', 'banner_home_collapsible', false],
  ['BANNER_RESULT', 'banner_result', true],
  ['BANNER_RESULT_COLLAPSIBLE', 'banner_result_collapsible', false],
  ['BANNER_SHARE', 'banner_share', true],
  ['BANNER_SHARE_COLLAPSIBLE', 'banner_share_collapsible', false],
  ['BANNER_MODEL_LIST', 'banner_model_list', true],
  ['BANNER_MODEL_LIST_COLLAPSIBLE', 'banner_model_list_collapsible', true],
  ['INTER_SPLASH', 'inter_splash', true],
  ['NATIVE_PICKPHOTO', 'native_pickphoto', true],
  ['NATIVE_LANGUAGE', 'native_language', true],
  ['NATIVE_LANGUAGE_DUP', 'native_language_dup', true],
  ['NATIVE_HOME', 'native_home', true],
  ['NATIVE_TUTORIAL', 'native_tutorial', true],
  ['NATIVE_TUTORIAL_DIALOG', 'native_tutorial_dialog', true],
  ['NATIVE_ONBOARDING_FULL', 'native_onboarding_full', true],
  ['NATIVE_ONBOARDING', 'native_onboarding', true],
  ['INTER_INTRO', 'inter_intro', true],
  ['BANNER_SPLASH', 'banner_splash', true],
  ['APP_OPEN', 'app_open', true],
];

/**
 * `DOWNLOAD_NSFW_CONFIG` is the one boolean among numbers, which is why the fallback type is a
 * union.
 */
const APP_VALUES: [constant: string, key: string, fallback: number | boolean][] = [
  ['RATE_APP_PROMPT_INTERVAL', 'rate_app_prompt_interval', 3],
  ['CHECK_APP_VERSION_INTERVAL', 'check_app_version_interval', 5],
  ['GET_CONFIGURATION_INTERVAL', 'get_configuration_interval', 30],
  ['DOWNLOAD_NSFW_CONFIG', 'download_nsfw_config', false],
  ['SPLASH_LOADING_AD_TIMEOUT', 'splash_loading_ad_timeout', 15000],
  ['FIRST_LOADING_AD_TIMEOUT', 'first_loading_ad_timeout', 20000],
  ['INTRO_LOADING_AD_TIMEOUT', 'intro_loading_ad_timeout', 10000],
  ['DELAY_WHEN_PRESS_APPLY_LANGUAGE', 'delay_when_press_apply_language', 3000],
  ['INTER_AD_TIMEOUT', 'inter_ad_timeout', 10000],
];

/**
 * Rebuilds a key table from its rows: the first becomes `BANNER_HOME: 'banner_home'`.
 */
const constants = (rows: [string, string, unknown][]) =>
  Object.fromEntries(rows.map(([constant, key]) => [constant, key]));
/**
 * Leaves out the constant's name and pairs key with default: the first row becomes `banner_home:
 * true`.
 */
const defaults = (rows: [string, string, unknown][]) =>
  Object.fromEntries(rows.map(([, key, fallback]) => [key, fallback]));

const empty = (record: Record<string, unknown>) => Object.keys(record).forEach((key) => delete record[key]);

describe('the remote-configuration tables', () => {
  // `toEqual` compares both ways, so a constant missing from the rows fails just as one missing
  // from the table does.
  it('name the twenty ad switches and the nine app values, no more', () => {
    expect(AdRemoteConfig).toEqual(constants(AD_SWITCHES));
    expect(AppRemoteConfig).toEqual(constants(APP_VALUES));
  });

  // The two sets of rows are merged as the defaults themselves are, into 29 keys.
  it('register a default for every key, and only for them', () => {
    expect(REMOTE_CONFIG_DEFAULTS).toEqual({ ...defaults(AD_SWITCHES), ...defaults(APP_VALUES) });
  });

  // Each of the 29 rows runs twice, once per way of starting, and must read the same both times.
  describe.each([
    ['as the start-up registers them', () => (getRemoteConfig().defaultConfig = { ...REMOTE_CONFIG_DEFAULTS })],
    // Before the start-up has registered the defaults the service knows none: the app's own hold.
    ['before anything is registered', () => undefined],
  ])('with the defaults %s', (_when, register) => {
    it.each([...AD_SWITCHES, ...APP_VALUES])('%s: "%s" reads %p before any fetch', (_constant, key, fallback) => {
      // The order counts: the stores are emptied first and the defaults registered after, or the
      // first variant would lose what it had just registered.
      const control = remoteConfigControl();
      empty(control.defaults);
      empty(control.active);
      empty(control.remote);
      register();
      // The reader is picked by the type of the default, not by the table, so
      // `download_nsfw_config` goes to the boolean reader. The cast is needed because the rows
      // hold plain strings, not the key unions.
      const read = typeof fallback === 'boolean' ? getRemoteBoolean(key as never) : getRemoteNumber(key as never);
      expect(read).toBe(fallback);
    });
  });
});
