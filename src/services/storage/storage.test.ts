/*
 * Checks how persisted stores write their kept fields into a JSON text record and restore them,
 * above all when two stores share one record. Creating a store restores it at once from the stored
 * text, so making a second store under the same name plays the part of an app restart. Writes go
 * the other way: a state change merges the store's own members into the current text. Since the
 * stores share one key, storage is emptied before each test.
 */
import { fits, isNumber, isText, listOf, shape, type Check } from '../recordChecks';
import { createPersistedStore, persistStorage, storage } from './storage';

// Two tiny stores over one record, shaped like the model list and the rating.
interface Model {
  id: string;
}
/**
 * `viewed` is part of the state but not of `keep`, which lets the tests see what a change outside
 * the kept fields does.
 */
interface ListState {
  models?: Model[];
  viewed: boolean;
  setModels(models: Model[] | undefined): void;
  addModel(model: Model): void;
  setViewed(): void;
}
interface RateState {
  /**
   * A `Date` when set in memory, but text once restored, because JSON has no date type.
   */
  rate?: { stars: number; time: Date | string };
  setRate(stars: number, time: Date): void;
}

const RECORD = 'shared-record';

/**
 * Entries are checked one by one, so a bad entry is left out without losing the rest of the list.
 */
const checkModels: Check<Model[]> = listOf(fits(shape({ id: isText })));
/**
 * Asking for text in `time` fits the stored form; the `Date` given to `setRate` has become ISO
 * text by the time it is read back.
 */
const checkRate: Check<RateState['rate']> = fits(shape({ stars: isNumber, time: isText }));

const makeListStore = () =>
  createPersistedStore<ListState, 'models'>(
    { name: RECORD, keep: ['models'], check: { models: checkModels } },
    (set) => ({
      models: undefined,
      viewed: false,
      setModels: (models) => set({ models }),
      addModel: (model) =>
        set((draft) => {
          // Builds a new array instead of pushing to the old one; the draft takes the change, and
          // the published state stays as it was.
          draft.models = [...(draft.models ?? []), model];
        }),
      setViewed: () => set({ viewed: true }),
    }),
  );

const makeRateStore = () =>
  createPersistedStore<RateState, 'rate'>({ name: RECORD, keep: ['rate'], check: { rate: checkRate } }, (set) => ({
    rate: undefined,
    setRate: (stars, time) => set({ rate: { stars, time } }),
  }));

/**
 * A missing record is read as JSON null, so the helper answers null where parsing undefined would
 * throw.
 */
const record = () => JSON.parse(storage.getString(RECORD) ?? 'null') as unknown;
const at = new Date('2024-03-05T09:10:11.123Z');

beforeEach(() => storage.clearAll());

describe('persistStorage', () => {
  it('reads null for a key that holds no text and round-trips text', () => {
    expect(persistStorage.getItem('nothing')).toBeNull();
    storage.set('flag', true);
    // The key exists but holds a boolean, which must read the same as no text at all.
    expect(persistStorage.getItem('flag')).toBeNull();
    persistStorage.setItem('k', '{"a":1}');
    expect(storage.getString('k')).toBe('{"a":1}');
    persistStorage.removeItem('k');
    expect(storage.contains('k')).toBe(false);
  });
});

describe('a record shared by two stores', () => {
  it.each([
    ['the list first', ['list', 'rate']],
    ['the rating first', ['rate', 'list']],
  ])('keeps both stores’ fields when %s is written', (_case, order) => {
    // Both stores exist before either writes, so the second writer never restored the first one's
    // member and must find it in the stored text.
    const list = makeListStore();
    const rate = makeRateStore();
    for (const which of order) {
      if (which === 'list') list.getState().setModels([{ id: 'm1' }]);
      else rate.getState().setRate(5, at);
    }
    expect(record()).toEqual({ models: [{ id: 'm1' }], rate: { stars: 5, time: '2024-03-05T09:10:11.123Z' } });

    // A later write of either leaves the other's member alone.
    list.getState().setModels([{ id: 'm2' }]);
    // By now the record holds m2 and five stars; this write may change the rating only.
    rate.getState().setRate(3, at);
    expect(record()).toEqual({ models: [{ id: 'm2' }], rate: { stars: 3, time: '2024-03-05T09:10:11.123Z' } });
  });

  it('gives each store back only its own fields after a restart', () => {
    makeListStore()
      .getState()
      .setModels([{ id: 'm1' }]);
    makeRateStore().getState().setRate(4, at);

    // New stores over the text left by the first pair: each must pick out its own member and not
    // take the other's into its state.
    const list = makeListStore();
    const rate = makeRateStore();
    expect(list.getState().models).toEqual([{ id: 'm1' }]);
    expect(list.getState()).not.toHaveProperty('rate');
    expect(rate.getState().rate).toEqual({ stars: 4, time: '2024-03-05T09:10:11.123Z' });
    expect(rate.getState()).not.toHaveProperty('models');
  });

  it('survives a re-import of the modules with the same stored text', () => {
    makeListStore()
      .getState()
      .setModels([{ id: 'm1' }]);
    makeRateStore().getState().setRate(2, at);
    const onDisk = storage.getString(RECORD) as string;

    // The isolated registry evaluates the storage module anew, so no state held by the earlier
    // modules helps. The text is put back by hand as the one thing that outlives a restart.
    jest.isolateModules(() => {
      const fresh = require('./storage') as typeof import('./storage');
      fresh.storage.set(RECORD, onDisk);
      const list = fresh.createPersistedStore<{ models?: Model[] }, 'models'>(
        { name: RECORD, keep: ['models'], check: { models: checkModels } },
        () => ({ models: undefined }),
      );
      const rate = fresh.createPersistedStore<{ rate?: object; bump(): void }, 'rate'>(
        { name: RECORD, keep: ['rate'], check: { rate: fits(shape({ stars: isNumber })) } },
        (set) => ({ rate: undefined, bump: () => set({ rate: { stars: 1 } }) }),
      );
      expect(list.getState().models).toEqual([{ id: 'm1' }]);
      // Replaces the whole `rate` member, so the old `time` goes with it, while `models`, which
      // this store does not know, has to stay.
      rate.getState().bump();
      expect(JSON.parse(fresh.storage.getString(RECORD) as string)).toEqual({
        models: [{ id: 'm1' }],
        rate: { stars: 1 },
      });
    });
  });

  // After the name, each row gives the stored record, the models expected back and the rating
  // expected back.
  it.each([
    ['only the list', { models: [{ id: 'm1' }] }, [{ id: 'm1' }], undefined],
    ['only the rating', { rate: { stars: 5, time: 'then' } }, undefined, { stars: 5, time: 'then' }],
  ])('restores nothing of the other store when the record holds %s', (_case, stored, models, rate) => {
    storage.set(RECORD, JSON.stringify(stored));
    expect(makeListStore().getState().models).toEqual(models);
    expect(makeRateStore().getState().rate).toEqual(rate);
  });

  it('keeps a member written behind the stores’ backs since their last write', () => {
    const list = makeListStore();
    list.getState().setModels([{ id: 'm1' }]);
    // Changes the text without going through a store. A writer that merged into what it last wrote
    // would lose `rate`, so the changed text has to be parsed again.
    storage.set(RECORD, JSON.stringify({ models: [{ id: 'm1' }], rate: { stars: 1 } }));
    list.getState().setModels([{ id: 'm2' }]);
    expect(record()).toEqual({ models: [{ id: 'm2' }], rate: { stars: 1 } });
  });

  it('drops a field that has no value and keeps the other store’s member', () => {
    makeRateStore().getState().setRate(5, at);
    const list = makeListStore();
    list.getState().setModels([{ id: 'm1' }]);
    // An undefined field is removed from the record, not written as null; the rating written
    // earlier remains.
    list.getState().setModels(undefined);
    expect(record()).toEqual({ rate: { stars: 5, time: at.toISOString() } });
  });
});

describe('restoring a record', () => {
  it('restores synchronously, before the first reader', () => {
    storage.set(RECORD, JSON.stringify({ models: [{ id: 'm9' }] }));
    const list = makeListStore();
    // Nothing is awaited between creation and this line, so restoring must have finished inside
    // the call that made the store.
    expect(list.persist.hasHydrated()).toBe(true);
    expect(list.getState().models).toEqual([{ id: 'm9' }]);
    // Not a kept field, so it begins at its start value whatever the record holds.
    expect(list.getState().viewed).toBe(false);
  });

  // The first text fails to parse; the others are valid JSON but not plain objects, and all four
  // count as no record.
  it.each([
    ['not JSON', '{"models": ['],
    ['a JSON array', '[{"models":[]}]'],
    ['JSON null', 'null'],
    ['a JSON number', '42'],
  ])('treats a record that is %s as absent and overwrites it at the next change', (_case, text) => {
    storage.set(RECORD, text);
    const list = makeListStore();
    expect(list.getState().models).toBeUndefined();
    list.getState().setModels([{ id: 'm1' }]);
    expect(record()).toEqual({ models: [{ id: 'm1' }] });
  });

  // Text that itself contains a JSON list is not parsed a second time, so it does not fit. In the
  // last row null, the numeric id and the bare string are dropped, which leaves m1.
  it.each<[string, unknown, Model[] | undefined]>([
    ['a number', 42, undefined],
    ['an object', { id: 'm1' }, undefined],
    ['text', '[{"id":"m1"}]', undefined],
    ['a list with entries that do not fit', [null, { id: 5 }, { id: 'm1' }, 'm2'], [{ id: 'm1' }]],
  ])('reads back a stored field that is %s as what fits of it, else its start value', (_case, models, restored) => {
    // The rating beside the bad field is valid, which shows that a misfit costs only its own
    // member and not the record.
    storage.set(RECORD, JSON.stringify({ models, rate: { stars: 4, time: at.toISOString() } }));
    const list = makeListStore();
    expect(list.getState().models).toEqual(restored);
    // The other store's member fits and comes back.
    expect(makeRateStore().getState().rate).toEqual({ stars: 4, time: at.toISOString() });
    // The next write replaces what did not fit.
    list.getState().setViewed();
    // `setViewed` touches no kept field, yet it triggers a write from the restored state. With
    // nothing restored the spread adds no key, so `models` must be gone from the record.
    expect(record()).toEqual({ ...(restored && { models: restored }), rate: { stars: 4, time: at.toISOString() } });
  });

  it('keeps a stored date as its ISO text', () => {
    makeRateStore().getState().setRate(5, at);
    expect(makeRateStore().getState().rate?.time).toBe('2024-03-05T09:10:11.123Z');
  });
});

describe('writing a record', () => {
  // Fixes that a write follows a state change even when the record's content comes out the same;
  // the listener must see exactly one.
  it('writes after a change of a field that is not kept, with the kept fields unchanged', () => {
    const list = makeListStore();
    list.getState().setModels([{ id: 'm1' }]);
    const writes: string[] = [];
    const listener = storage.addOnValueChangedListener((key) => writes.push(key));
    list.getState().setViewed();
    // Removed before the checks, so the listener does not stay on the shared storage and hear
    // later tests.
    listener.remove();
    expect(writes).toEqual([RECORD]);
    expect(record()).toEqual({ models: [{ id: 'm1' }] });
  });

  it('publishes a new state without touching the one a reader holds', () => {
    const list = makeListStore();
    list.getState().setModels([{ id: 'm1' }]);
    // Holds the old state object across the change; a change made in place would show up in it as
    // a second model.
    const before = list.getState();
    list.getState().addModel({ id: 'm2' });
    expect(before.models).toEqual([{ id: 'm1' }]);
    expect(list.getState().models).toEqual([{ id: 'm1' }, { id: 'm2' }]);
    expect(record()).toEqual({ models: [{ id: 'm1' }, { id: 'm2' }] });
  });

  it('writes a kept field in its stored form when the store says how', () => {
    // `write` shapes only what goes into the record. It passes a missing user through unchanged,
    // so an undefined user still counts as a field without a value.
    const store = createPersistedStore<{ user?: { id: string; secret?: string }; setUser(u: object): void }, 'user'>(
      {
        name: 'own',
        keep: ['user'],
        check: { user: fits(shape({ id: isText })) },
        write: { user: (u) => (u ? { id: u.id } : u) },
      },
      (set) => ({ user: undefined, setUser: (user) => set({ user: user as { id: string } }) }),
    );
    store.getState().setUser({ id: 'u1', secret: 's' });
    // Memory keeps the full user with `secret`; the record gets the id alone, so a restart would
    // restore only that.
    expect(store.getState().user).toEqual({ id: 'u1', secret: 's' });
    expect(JSON.parse(storage.getString('own') as string)).toEqual({ user: { id: 'u1' } });
  });
});
