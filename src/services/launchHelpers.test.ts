/*
 * Exercises the launch flag, the login token and the version-check timing on a keystore and a
 * remote config that the tests control. The token has an in-memory copy besides the stored one, so
 * resetUserTokenCache plays the part of a restart by forcing the next read back to the keystore.
 * Writes to the plain store reach the token by two routes: a text is adopted on the next read,
 * while "" ends the login at once through the change listener.
 */
import * as SecureStore from 'expo-secure-store';
import { remoteConfigControl as remote } from '@test/remoteConfig';
import { getControl } from '@platform/control';
import {
  calculateMinutesDifference,
  checkAppVersionIfNeeded,
  getUserToken,
  isFirstLaunch,
  resetUserTokenCache,
  setUserToken,
  subscribeUserToken,
  updateLastCheckAppVersion,
} from './launchHelpers';
import { storage } from './storage/storage';
import { IS_FIRST_LAUNCH, LAST_CHECK_APP_VERSION, USER_TOKEN } from './storage/storageKeys';

interface SecureStoreControl {
  clear(): void;
  values(): Record<string, string>;
  fail: boolean;
}
const secure = () => getControl().secureStore as SecureStoreControl;

// The token cache is module state that outlives a cleared store, so without the reset a test would
// read its predecessor's token. Remote values are deleted too, or an interval of 30 would carry
// over into later timing tests.
beforeEach(() => {
  storage.clearAll();
  secure().clear();
  secure().fail = false;
  resetUserTokenCache();
  for (const key of Object.keys(remote().active)) delete remote().active[key];
});

describe('isFirstLaunch', () => {
  it('is true on a fresh installation, whatever other keys hold', () => {
    storage.set('att', true);
    storage.set('visitor_id', 'v1');
    expect(isFirstLaunch()).toBe(true);
  });

  // Presence of the key decides, not its value: a stored false already means the first launch is
  // over.
  it('is false once the home tab has stored false', () => {
    storage.set(IS_FIRST_LAUNCH, false);
    expect(isFirstLaunch()).toBe(false);
  });
});

describe('the login token', () => {
  it('is "" on a fresh installation and after a logout', () => {
    expect(getUserToken()).toBe('');
    setUserToken('t-1');
    expect(getUserToken()).toBe('t-1');
    setUserToken('');
    expect(getUserToken()).toBe('');
  });

  it('is kept in the secure store, never in the plain one, and read back after a restart', () => {
    setUserToken('secret-token');
    expect(storage.getString(USER_TOKEN)).toBeUndefined();
    expect(secure().values()[USER_TOKEN]).toBe('secret-token');
    resetUserTokenCache();
    expect(getUserToken()).toBe('secret-token');
  });

  // The first read copies the token to the keystore and sets the plain key to "". That write must
  // not count as a logout, or the adopted token would be lost again.
  it('moves a token written to the plain store over and empties the plain key', () => {
    storage.set(USER_TOKEN, 'plain-token');
    expect(getUserToken()).toBe('plain-token');
    expect(storage.getString(USER_TOKEN)).toBe('');
    expect(SecureStore.getItem(USER_TOKEN)).toBe('plain-token');
  });

  it.each([
    ['a login through setUserToken', () => setUserToken('t-2')],
    ['a token written to the plain store', () => storage.set(USER_TOKEN, 't-2')],
  ])('ends after %s when "" is written to the plain key, also across a restart', (_case, login) => {
    login();
    expect(getUserToken()).toBe('t-2');
    // In the second case the read above has already emptied the plain key, so this writes "" over
    // "" and must still end the login.
    storage.set(USER_TOKEN, '');
    expect(getUserToken()).toBe('');
    resetUserTokenCache();
    expect(getUserToken()).toBe('');
    expect(secure().values()[USER_TOKEN]).toBe('');
  });

  // The repeated "t-3" leaves the cache unchanged and notifies nobody, and "t-4" comes after the
  // unsubscribe, which leaves two entries. The listener reads the token itself, so the cache has
  // to be updated before listeners run.
  it('tells its listeners of every change, a plain-store logout included, until they unsubscribe', () => {
    const heard: string[] = [];
    const stop = subscribeUserToken(() => heard.push(getUserToken()));
    setUserToken('t-3');
    setUserToken('t-3');
    storage.set(USER_TOKEN, '');
    stop();
    setUserToken('t-4');
    expect(heard).toEqual(['t-3', '']);
  });

  // What no request header can carry, as an older build or a corrupted record may have left it.
  const UNSENDABLE: [string, string][] = [
    ['of 100 kB', 't'.repeat(100_000)],
    ['of 2049 characters', 't'.repeat(2049)],
    ['with a line break', 'tok\nX-Other: 1'],
    ['outside ASCII', 'jeton-é'],
  ];

  it.each(UNSENDABLE)('ends the login when the keystore holds a token %s, also across a restart', (_case, bad) => {
    // Writing straight to the keystore bypasses the cache, which is still unset here, so the next
    // read meets the bad value.
    SecureStore.setItem(USER_TOKEN, bad);
    expect(getUserToken()).toBe('');
    expect(secure().values()[USER_TOKEN]).toBe('');
    resetUserTokenCache();
    expect(getUserToken()).toBe('');
  });

  it.each(UNSENDABLE)('ends the login when a token %s is written to the plain store', (_case, bad) => {
    setUserToken('t-5');
    const heard: string[] = [];
    const stop = subscribeUserToken(() => heard.push(getUserToken()));
    // The change listener reacts only to "", so the login ends on the read that follows, which
    // adopts the bad text as "" and notifies once.
    storage.set(USER_TOKEN, bad);
    expect(getUserToken()).toBe('');
    expect(secure().values()[USER_TOKEN]).toBe('');
    expect(heard).toEqual(['']);
    stop();
  });

  // Longest accepted length; the 2049-character case above is the first one refused.
  it('keeps a stored token of 2048 characters', () => {
    SecureStore.setItem(USER_TOKEN, 't'.repeat(2048));
    expect(getUserToken()).toBe('t'.repeat(2048));
  });

  // getUserToken catches a throwing read and leaves the cache unset, so a later call tries the
  // keystore again.
  it('reads as "" when the keystore fails', () => {
    secure().fail = true;
    expect(getUserToken()).toBe('');
  });
});

describe('calculateMinutesDifference', () => {
  // Fractions are cut toward zero: 299,000 ms is 4.98 minutes and gives 4, while -90 s is -1.5 and
  // gives -1, where rounding down would give -2.
  it.each([
    ['0 s', 0, 0],
    ['59 s', 59_000, 0],
    ['4 min 59 s', 299_000, 4],
    ['5 min', 300_000, 5],
    ['-90 s', -90_000, -1],
  ])('counts whole minutes over %s', (_case, ms, minutes) => {
    const from = new Date('2025-01-01T10:00:00Z');
    expect(calculateMinutesDifference(from, new Date(from.getTime() + ms))).toBe(minutes);
  });
});

describe('the version-check timing', () => {
  const start = new Date('2025-06-01T08:00:00.000Z');
  const after = (minutes: number) => new Date(start.getTime() + minutes * 60_000);

  it('is due on a fresh installation and not right after a check', () => {
    expect(checkAppVersionIfNeeded(start)).toBe(true);
    updateLastCheckAppVersion(start);
    expect(checkAppVersionIfNeeded(start)).toBe(false);
  });

  it('stores the check time as ISO 8601 text', () => {
    updateLastCheckAppVersion(start);
    expect(storage.getString(LAST_CHECK_APP_VERSION)).toBe('2025-06-01T08:00:00.000Z');
  });

  // The check is due once the whole minutes reach the interval, so exactly 5 of 5 counts, and an
  // interval of 0 is met by a difference of 0.
  it.each([
    ['the default 5, 4 minutes later', undefined, 4, false],
    ['the default 5, 5 minutes later', undefined, 5, true],
    ['0, at once', 0, 0, true],
    ['30, 29 minutes later', 30, 29, false],
    ['30, 31 minutes later', 30, 31, true],
  ])('with an interval of %s', (_case, interval, minutes, due) => {
    if (interval !== undefined) remote().apply({ check_app_version_interval: interval });
    updateLastCheckAppVersion(start);
    expect(checkAppVersionIfNeeded(after(minutes))).toBe(due);
  });

  it.each([
    ['unreadable text', 'not a date'],
    ['the long date-string form of older builds', 'Sun Jun 01 2025 08:00:00 GMT+0000'],
  ])('treats %s by what it parses to, and as due when it does not parse', (_case, text) => {
    storage.set(LAST_CHECK_APP_VERSION, text);
    expect(checkAppVersionIfNeeded(after(10))).toBe(true);
    // Only text that parses has an age: one minute is below the default 5, so no check is due.
    // Text that does not parse stays due at any time.
    if (!Number.isNaN(Date.parse(text))) expect(checkAppVersionIfNeeded(after(1))).toBe(false);
  });
});
