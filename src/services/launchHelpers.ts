import * as SecureStore from 'expo-secure-store';
import { getRemoteNumber } from './config/remoteConfig';
import { AppRemoteConfig } from './config/remoteConfigKeys';
import { isHeaderSafeIdentifier } from './device/identifier';
import { storage } from './storage/storage';
import { IS_FIRST_LAUNCH, LAST_CHECK_APP_VERSION, USER_TOKEN } from './storage/storageKeys';

/** True until the home tab has stored its first-launch flag. */
export function isFirstLaunch(): boolean {
  return storage.getBoolean(IS_FIRST_LAUNCH) === undefined;
}

// The login token is a secret, so it lives in Keystore-backed storage, not in
// the plain key-value store. A token that something wrote to the plain store
// (an older build, or a caller that sets the key directly) is moved over and
// the plain key emptied; keys are never removed from the plain store.
let cachedToken: string | undefined;
// Set while this module empties the plain key itself, which is no logout.
let emptyingPlainKey = false;

// A stored token that no header can carry (an older build's, a corrupted
// record) would make every request fail for good: it ends the login, as a
// logout does, and the app goes on as a visitor.
const carriable = (token: string): boolean => token === '' || isHeaderSafeIdentifier(token);

function adoptPlainToken(): void {
  const plain = storage.getString(USER_TOKEN);
  if (!plain) return;
  emptyingPlainKey = true;
  try {
    storage.set(USER_TOKEN, '');
  } finally {
    emptyingPlainKey = false;
  }
  setUserToken(carriable(plain) ? plain : '');
}

function readStoredToken(): string {
  const stored = SecureStore.getItem(USER_TOKEN) ?? '';
  if (carriable(stored)) return stored;
  // Nobody has read a token yet, so there is no listener to tell.
  try {
    SecureStore.setItem(USER_TOKEN, '');
  } catch {
    // Read as "" for this session all the same.
  }
  return '';
}

// A logout written the plain way ("" under the key) must end the login too,
// or the bearer token would go on being sent.
storage.addOnValueChangedListener((key) => {
  if (key !== USER_TOKEN || emptyingPlainKey) return;
  try {
    if (storage.getString(USER_TOKEN) === '') setUserToken('');
  } catch {
    // The next login or logout through setUserToken settles it.
  }
});

/** The stored login token, or "" when there is none (also after a logout). */
export function getUserToken(): string {
  try {
    adoptPlainToken();
    if (cachedToken === undefined) cachedToken = readStoredToken();
    return cachedToken;
  } catch {
    return '';
  }
}

type TokenListener = () => void;
const tokenListeners = new Set<TokenListener>();

/** Hears every change of the login token; returns the unsubscribe. */
export function subscribeUserToken(listener: TokenListener): () => void {
  tokenListeners.add(listener);
  return () => {
    tokenListeners.delete(listener);
  };
}

/**
 * Stores the token of a successful login; "" ends the login, overwriting the
 * secret in the keystore.
 */
export function setUserToken(token: string): void {
  const changed = cachedToken !== token;
  cachedToken = token;
  try {
    SecureStore.setItem(USER_TOKEN, token);
  } catch {
    // The session keeps the token; only a restart would forget it.
  }
  if (changed) for (const listener of [...tokenListeners]) listener();
}

/** Forgets the in-memory copy of the token so the next read goes to the keystore. */
export function resetUserTokenCache(): void {
  cachedToken = undefined;
}

/** Whole minutes from `from` to `to`; negative when `to` is earlier. */
export function calculateMinutesDifference(from: Date | number, to: Date | number): number {
  const ms = new Date(to).getTime() - new Date(from).getTime();
  return Math.trunc(ms / 60000);
}

/** Records that a version check starts now. */
export function updateLastCheckAppVersion(now: Date = new Date()): void {
  // ISO 8601 parses back the same on every engine, unlike the long date string.
  storage.set(LAST_CHECK_APP_VERSION, now.toISOString());
}

/** Whether a new app-version check is due: never checked, or the interval has passed. */
export function checkAppVersionIfNeeded(now: Date = new Date()): boolean {
  try {
    const interval = getRemoteNumber(AppRemoteConfig.CHECK_APP_VERSION_INTERVAL);
    const text = storage.getString(LAST_CHECK_APP_VERSION);
    if (!text) return true;
    const last = Date.parse(text);
    // A value that does not parse back cannot say when the last check was.
    if (Number.isNaN(last)) return true;
    return calculateMinutesDifference(last, now) >= interval;
  } catch {
    return false;
  }
}
