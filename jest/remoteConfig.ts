// The remote-configuration stand-in as tests drive it.
import { getControl } from '@platform/control';

type Values = Record<string, unknown>;

interface RemoteConfigControl {
  defaults: Values;
  /** What the next fetch serves. */
  remote: Values;
  /** What the app reads now. */
  active: Values;
  fetchDelayMs: number;
  failFetch: boolean;
  fetchCount: number;
  /** Served at the next fetch. */
  set(values: Values): void;
  /** Active at once, as if a fetch had just finished. */
  apply(values: Values): void;
}

export function remoteConfigControl(): RemoteConfigControl {
  return getControl().remoteConfig as RemoteConfigControl;
}

/** Makes `values` active at once, as if a fetch had just finished. */
export function applyRemoteConfig(values: Values): void {
  remoteConfigControl().apply(values);
}
