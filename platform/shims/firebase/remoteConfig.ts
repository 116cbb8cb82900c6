// Stand-in for Firebase Remote Config (modular API). Defaults come from the
// app; a test sets "remote" values and fetch behaviour through the control.
import { recordCall, registerControl } from '../../control';

export type ConfigDefaults = Record<string, string | number | boolean>;

export interface ValueLike {
  asBoolean(): boolean;
  asNumber(): number;
  asString(): string;
  getSource(): 'remote' | 'default' | 'static';
}

export interface RemoteConfigLike {
  readonly kind: 'remoteConfig';
  settings: { minimumFetchIntervalMillis: number; fetchTimeMillis: number };
}

/**
 * Values move from `remote` to `active`, either through `fetchAndActivate` or at once through
 * `apply`. Readers look in `active` first and then in `defaults`; they do not see `remote`, so a
 * value that was only `set` stays invisible until a fetch succeeds.
 */
const state = {
  defaults: {} as ConfigDefaults,
  /** What the "server" would send on the next fetch. */
  remote: {} as ConfigDefaults,
  /** Values after the last successful fetch-and-activate. */
  active: {} as ConfigDefaults,
  fetchDelayMs: 0,
  failFetch: false,
  fetchCount: 0,
  // Merges by key: names not mentioned keep their earlier remote values.
  set(values: ConfigDefaults): void {
    Object.assign(state.remote, values);
  },
  /** Sets remote values and activates them at once, as if a fetch had finished. */
  apply(values: ConfigDefaults): void {
    Object.assign(state.remote, values);
    Object.assign(state.active, values);
  },
};
registerControl('remoteConfig', state);

let currentSettings: RemoteConfigLike['settings'] = { minimumFetchIntervalMillis: 43200000, fetchTimeMillis: 60000 };

// The modular API's property setters, as the library has them: assigning
// `settings` or `defaultConfig` queues the change; `ensureInitialized` waits for it.
const instance: RemoteConfigLike & { defaultConfig: ConfigDefaults } = {
  kind: 'remoteConfig',
  get settings() {
    return currentSettings;
  },
  set settings(settings) {
    recordCall('remoteConfig.settings', settings);
    // Builds a new object, so a settings object read earlier keeps its old values. Fields missing
    // from the assigned object keep their current ones.
    currentSettings = { ...currentSettings, ...settings };
  },
  get defaultConfig() {
    // A copy, so editing the returned object does not change the defaults; assigning the property
    // does.
    return { ...state.defaults };
  },
  set defaultConfig(defaults: ConfigDefaults) {
    recordCall('remoteConfig.defaultConfig', defaults);
    Object.assign(state.defaults, defaults);
  },
};

/**
 * Nothing to wait for: the setters above apply their change synchronously.
 */
export function ensureInitialized(_rc: RemoteConfigLike): Promise<void> {
  return Promise.resolve();
}

/**
 * Resolves the key once, when called. The returned functions close over `text` and `source`, so a
 * value obtained before a fetch still gives the old answer after it.
 */
function makeValue(key: string): ValueLike {
  // Tests for presence, not truthiness, so an active false, 0 or empty string still overrides the
  // default.
  const hasActive = Object.prototype.hasOwnProperty.call(state.active, key);
  const raw = hasActive ? state.active[key] : state.defaults[key];
  const source = hasActive ? 'remote' : raw === undefined ? 'static' : 'default';
  const text = raw === undefined ? '' : String(raw);
  return {
    // Works on the text form, ignoring case: true, 1 and 'Yes' give true; 0, 'off' and a missing
    // key give false.
    asBoolean: () => ['1', 'true', 't', 'yes', 'y', 'on'].includes(text.toLowerCase()),
    asNumber: () => {
      const n = Number(text);
      // Text that is not a number gives 0 instead of NaN: '12' gives 12, 'abc' gives 0, and so
      // does a boolean true, whose text is 'true'.
      return text === '' || Number.isNaN(n) ? 0 : n;
    },
    asString: () => text,
    getSource: () => source,
  };
}

export function getRemoteConfig(): RemoteConfigLike {
  return instance;
}

export function setConfigSettings(
  rc: RemoteConfigLike,
  settings: Partial<RemoteConfigLike['settings']>,
): Promise<void> {
  recordCall('remoteConfig.setConfigSettings', settings);
  // The getter hands out the live settings object, so this changes it in place and bypasses the
  // setter; one call is recorded, not two.
  Object.assign(rc.settings, settings);
  return Promise.resolve();
}

export function setDefaults(_rc: RemoteConfigLike, defaults: ConfigDefaults): Promise<null> {
  recordCall('remoteConfig.setDefaults', defaults);
  Object.assign(state.defaults, defaults);
  return Promise.resolve(null);
}

export function fetchAndActivate(_rc: RemoteConfigLike): Promise<boolean> {
  recordCall('remoteConfig.fetchAndActivate');
  // Counted at the call, so failed and still pending fetches are included.
  state.fetchCount += 1;
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      // Read when the timer fires, not at the call: a test can change `failFetch` or the remote
      // values while a fetch is pending. The delay itself is fixed at the call.
      if (state.failFetch) {
        reject(new Error('[remoteConfig/failure] fetch failed'));
        return;
      }
      // Must be compared before the merge below, which makes both sides equal. With remote { a: 1
      // } and nothing active, the first fetch resolves true and a second one false.
      const changed = Object.keys(state.remote).some((k) => state.active[k] !== state.remote[k]);
      Object.assign(state.active, state.remote);
      resolve(changed);
    }, state.fetchDelayMs);
  });
}

export function getValue(_rc: RemoteConfigLike, key: string): ValueLike {
  return makeValue(key);
}

export function getBoolean(_rc: RemoteConfigLike, key: string): boolean {
  return makeValue(key).asBoolean();
}

export function getNumber(_rc: RemoteConfigLike, key: string): number {
  return makeValue(key).asNumber();
}

export function getString(_rc: RemoteConfigLike, key: string): string {
  return makeValue(key).asString();
}

export function getAll(_rc: RemoteConfigLike): Record<string, ValueLike> {
  // The set keeps a key found in both maps from appearing twice. Remote values not yet activated
  // are left out.
  const keys = new Set([...Object.keys(state.defaults), ...Object.keys(state.active)]);
  return Object.fromEntries([...keys].map((k) => [k, makeValue(k)]));
}

export default getRemoteConfig;
