import { createMMKV, type MMKV } from 'react-native-mmkv';
import { create, type Mutate, type StateCreator, type StoreApi, type UseBoundStore } from 'zustand';
import { persist, type PersistStorage } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';
import { type JsonObject, Check } from '../recordChecks';
import { readFields, RecordWriter } from './persistedRecord';

/** The app's one synchronous key-value store (the default instance, unencrypted). */
export const storage: MMKV = createMMKV();

/** The text adapter every persisted store writes its JSON record through. */
export interface TextStorage {
  getItem(name: string): string | null;
  setItem(name: string, value: string): void;
  removeItem(name: string): void;
}

export const persistStorage: TextStorage = {
  getItem: (name) => storage.getString(name) ?? null,
  setItem: (name, value) => storage.set(name, value),
  removeItem: (name) => {
    storage.remove(name);
  },
};

export type PersistedMutators = [['zustand/persist', unknown], ['zustand/immer', never]];
export type PersistedStore<S, K extends keyof S = keyof S> = UseBoundStore<
  Mutate<StoreApi<S>, [['zustand/persist', Pick<S, K>], ['zustand/immer', never]]>
>;

export interface PersistedStoreOptions<S, K extends keyof S> {
  /** The key of the store's record; two stores may share one. */
  name: string;
  /** The fields written to the record; everything else lives in memory only. */
  keep: readonly K[];
  /**
   * How each kept field is read back: a stored value gives what the store may
   * hold of it, or undefined when it does not fit, and the field then keeps
   * its start value. A record is text on the device, and a build that stored
   * a bad answer, or an older form, must not break every later start.
   */
  check: { [F in K]-?: Check<S[F]> };
  /** How a kept field is written when its stored form differs from the one in memory. */
  write?: { [F in K]?: (value: S[F]) => unknown };
  /** Defaults to `persistStorage`. */
  storage?: TextStorage;
}

// One writer per record and adapter, shared by the stores of a shared record.
const writers = new WeakMap<TextStorage, Map<string, RecordWriter>>();

function writerOf(text: TextStorage, name: string): RecordWriter {
  let byName = writers.get(text);
  if (!byName) writers.set(text, (byName = new Map()));
  let writer = byName.get(name);
  if (!writer) byName.set(name, (writer = new RecordWriter()));
  return writer;
}

// A zustand persist storage that writes and reads only the store's own fields
// of a record that other stores may share; zustand's own JSON form would
// replace the whole record with `{ state, version }`.
function recordStorage<S, K extends keyof S>(options: PersistedStoreOptions<S, K>): PersistStorage<Pick<S, K>, void> {
  const text = options.storage ?? persistStorage;
  const fields = options.keep.map(String);
  return {
    getItem: (name) => {
      const picked = readFields(text.getItem(name), fields);
      if (!picked) return null;
      const state: Partial<Pick<S, K>> = {};
      for (const key of options.keep) {
        const field = String(key);
        if (!(field in picked)) continue;
        const value = options.check[key](picked[field]);
        if (value !== undefined) state[key] = value;
      }
      return { state: state as Pick<S, K>, version: 0 };
    },
    setItem: (name, value) => {
      const values: JsonObject = {};
      for (const key of options.keep) {
        const transform = options.write?.[key];
        values[String(key)] = transform ? transform(value.state[key]) : value.state[key];
      }
      text.setItem(name, writerOf(text, name).write(text.getItem(name), fields, values));
    },
    removeItem: (name) => text.removeItem(name),
  };
}

/**
 * A shared store whose kept fields survive restarts. Actions change state
 * immutably through immer drafts; every change writes the record at once, and
 * the record is read back synchronously while the store is created. A missing
 * or unreadable record leaves the initial state, and so does every kept field
 * whose stored value does not pass its check.
 */
export function createPersistedStore<S extends object, K extends keyof S>(
  options: PersistedStoreOptions<S, K>,
  initializer: StateCreator<S, PersistedMutators, []>,
): PersistedStore<S, K> {
  const keep = options.keep;
  return create<S>()(
    persist(immer(initializer), {
      name: options.name,
      storage: recordStorage(options),
      partialize: (state) => {
        const picked = {} as Pick<S, K>;
        for (const key of keep) picked[key] = state[key];
        return picked;
      },
    }),
  );
}
