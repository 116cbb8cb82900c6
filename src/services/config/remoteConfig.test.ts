/*
 * Drives the reader through a controllable remote-config service: register defaults, set remote
 * values, fetch and activate, then read again. The false and 0 it sets must win over the defaults
 * true and 10000, so a reader that fell back on falsy values would fail.
 */
import { fetchAndActivate, getRemoteConfig } from '@react-native-firebase/remote-config';
import { remoteConfigControl as control } from '@test/remoteConfig';
import { getRemoteBoolean, getRemoteNumber } from './remoteConfig';
import { AdRemoteConfig, AppRemoteConfig, REMOTE_CONFIG_DEFAULTS } from './remoteConfigKeys';

/**
 * Deletes the keys in place, so the service keeps working on the same objects.
 */
const empty = (record: Record<string, unknown>) => Object.keys(record).forEach((key) => delete record[key]);

beforeEach(() => {
  empty(control().defaults);
  empty(control().active);
  empty(control().remote);
});

describe('the remote-configuration reader', () => {
  it('reads a fetched value at the next read, without a restart', async () => {
    getRemoteConfig().defaultConfig = { ...REMOTE_CONFIG_DEFAULTS };
    expect(getRemoteBoolean(AdRemoteConfig.BANNER_HOME)).toBe(true);
    control().set({ banner_home: false, inter_ad_timeout: 0 });
    await fetchAndActivate(getRemoteConfig());
    expect(getRemoteBoolean(AdRemoteConfig.BANNER_HOME)).toBe(false);
    expect(getRemoteNumber(AppRemoteConfig.INTER_AD_TIMEOUT)).toBe(0);
  });
});
