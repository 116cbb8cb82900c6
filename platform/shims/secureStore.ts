// Stand-in for expo-secure-store off-device. Values live in memory (and, in a
// browser, in sessionStorage so a reload keeps them, like the Keystore does);
// a test reads and scripts them through the control section "secureStore".
import { recordCall, registerControl } from '../control';

export interface SecureStoreOptions {
  keychainService?: string;
  requireAuthentication?: boolean;
  authenticationPrompt?: string;
}

const PREFIX = 'secure-store:';
const KEY_PATTERN = /^[\w.-]+$/;

function browserStore(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

const memory = new Map<string, string>();

const state = {
  /** Makes every call fail, as a locked or broken keystore would. */
  fail: false,
  values(): Record<string, string> {
    return Object.fromEntries(memory);
  },
  clear(): void {
    for (const key of [...memory.keys()]) browserStore()?.removeItem(PREFIX + key);
    memory.clear();
  },
};
registerControl('secureStore', state);

const session = browserStore();
if (session) {
  for (let i = 0; i < session.length; i++) {
    const name = session.key(i);
    if (name?.startsWith(PREFIX)) memory.set(name.slice(PREFIX.length), session.getItem(name) ?? '');
  }
}

function check(key: string): void {
  if (state.fail) throw new Error('The keystore is not available');
  // The real module rejects keys outside this alphabet.
  if (!KEY_PATTERN.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
}

export function getItem(key: string, _options?: SecureStoreOptions): string | null {
  check(key);
  return memory.get(key) ?? null;
}

export function setItem(key: string, value: string, _options?: SecureStoreOptions): void {
  check(key);
  if (typeof value !== 'string') throw new Error('SecureStore values must be strings');
  recordCall('secureStore.setItem', key);
  memory.set(key, value);
  browserStore()?.setItem(PREFIX + key, value);
}

export function deleteItemAsync(key: string, _options?: SecureStoreOptions): Promise<void> {
  return new Promise((resolve) => {
    check(key);
    memory.delete(key);
    browserStore()?.removeItem(PREFIX + key);
    resolve();
  });
}

export function getItemAsync(key: string, options?: SecureStoreOptions): Promise<string | null> {
  return new Promise((resolve) => resolve(getItem(key, options)));
}

export function setItemAsync(key: string, value: string, options?: SecureStoreOptions): Promise<void> {
  return new Promise((resolve) => {
    setItem(key, value, options);
    resolve();
  });
}

export function isAvailableAsync(): Promise<boolean> {
  return Promise.resolve(true);
}

export function canUseBiometricAuthentication(): boolean {
  return false;
}
