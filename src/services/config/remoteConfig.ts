import { getRemoteConfig, getValue, type Value } from '@react-native-firebase/remote-config';
import { REMOTE_CONFIG_DEFAULTS, type RemoteBooleanKey, type RemoteNumberKey } from './remoteConfigKeys';

// The service answers "static" for a key that has neither a fetched value nor
// a registered default (for instance before the shell has registered them):
// the app's own default holds then.
function serviceValue(key: string): Value | null {
  try {
    const value = getValue(getRemoteConfig(), key);
    return value.getSource() === 'static' ? null : value;
  } catch {
    return null;
  }
}

/** The fetched value of a switch once activated, else its default. */
export function getRemoteBoolean(key: RemoteBooleanKey): boolean {
  const value = serviceValue(key);
  return value ? value.asBoolean() : REMOTE_CONFIG_DEFAULTS[key];
}

/** The fetched value of a number once activated, else its default. */
export function getRemoteNumber(key: RemoteNumberKey): number {
  const value = serviceValue(key);
  if (!value) return REMOTE_CONFIG_DEFAULTS[key];
  const n = value.asNumber();
  return Number.isFinite(n) ? n : REMOTE_CONFIG_DEFAULTS[key];
}
