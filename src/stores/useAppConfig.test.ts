/*
 * Checks how the model and inspiration store takes in service answers, filters them and shares one
 * storage record with the rating store. Tests replace the service calls with spies, launch both
 * stores, call the async getters and compare three things: the returned value, the state in memory
 * and the stored JSON. A further launch shows what survives a restart. The spies have to be in
 * place before a getter is called, not before the launch, since the stores reach the service
 * through the same object.
 */
import * as services from '@/services';
import type { AIModel } from '@/services';
import type { AppState } from './useApp';
import type { AppConfigState } from './useAppConfig';

const { APP_STORAGE, ApiService, storage } = services;

interface Store<S> {
  getState(): S;
}

/** A fresh process: the store modules load again and read the stored record back. */
function launch(): { config: Store<AppConfigState>; app: Store<AppState> } {
  let stores: { config: Store<AppConfigState>; app: Store<AppState> } | undefined;
  // Both stores load in one isolated registry, so neither keeps state from an earlier launch. The
  // callback runs synchronously, which is why the result is set by the time it is returned.
  jest.isolateModules(() => {
    // The isolated modules get the services object already imported here. With a second copy, the
    // spies on ApiService would not reach the stores.
    jest.doMock('@/services', () => services);
    stores = {
      config: (require('./useAppConfig') as { useAppConfig: Store<AppConfigState> }).useAppConfig,
      app: (require('./useApp') as { useApp: Store<AppState> }).useApp,
    };
  });
  // The assertion is needed because the type checker doesn't follow the assignment made inside the
  // callback.
  return stores!;
}

const model = (id: string): AIModel => ({
  id,
  name: `Model ${id}`,
  cover_img: `https://img.test/${id}.png`,
  cover_width: 512,
  cover_height: 512,
  default_negative_prompt: '',
  guidance_scale: 7,
  steps: 30,
});

type ModelsAnswer = Awaited<ReturnType<typeof ApiService.getModels>>;
/**
 * Calling this again swaps the answer on the same spy. An Error becomes a rejection only when the
 * call is made, so no rejected promise is left waiting unhandled.
 */
const answerModels = (answer: ModelsAnswer | Error) =>
  jest
    .spyOn(ApiService, 'getModels')
    .mockImplementation(() => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)));

/**
 * Null means no record was written at all, which differs from a record lacking some field.
 */
const stored = () => JSON.parse(storage.getString(APP_STORAGE) ?? 'null') as Record<string, unknown> | null;

beforeEach(() => {
  storage.clearAll();
  // Puts the real service methods back, so an answer set in one test can't reach the next.
  jest.restoreAllMocks();
});

describe('the model list', () => {
  it('on a first start without network stays absent and reports the failure', async () => {
    answerModels(null);
    const { config } = launch();
    await expect(config.getState().getModels()).resolves.toBeNull();
    expect(config.getState().models).toBeUndefined();
  });

  it('is replaced whole by a non-empty answer, also a shorter one, and read back after a restart', async () => {
    const { config } = launch();
    answerModels({ models: [model('a'), model('b')] });
    await config.getState().getModels();
    answerModels({ models: [model('c')] });
    await expect(config.getState().getModels()).resolves.toEqual([model('c')]);
    expect(config.getState().models).toEqual([model('c')]);
    expect(launch().config.getState().models).toEqual([model('c')]);
  });

  // The caller can tell the cases apart, [] for an empty answer and null for a failed one, yet
  // neither touches the list already held.
  it.each<[string, ModelsAnswer | Error, AIModel[] | null]>([
    ['an empty list', { models: [] }, []],
    ['a failure', null, null],
    ['a thrown error', new Error('socket'), null],
  ])('keeps the stored list on %s', async (_case, answer, result) => {
    answerModels({ models: [model('a')] });
    await launch().config.getState().getModels();
    // Launching again makes the kept list come from storage and not from the memory of the store
    // that fetched it.
    const { config } = launch();
    answerModels(answer);
    await expect(config.getState().getModels()).resolves.toEqual(result);
    expect(config.getState().models).toEqual([model('a')]);
  });

  it('keeps only the served models the screens can show, and stores nothing when none fit', async () => {
    const { config } = launch();
    // Every entry misfits in its own way: null, a numeric id, a name that is an object, a numeric
    // image address. The filtered list is empty, so the store skips its write and the record stays
    // absent.
    answerModels({ models: [null, { id: 5 }, { ...model('a'), name: { en: 'A' } }, { ...model('b'), cover_img: 7 }] });
    await expect(config.getState().getModels()).resolves.toEqual([]);
    expect(config.getState().models).toBeUndefined();
    expect(stored()).toBeNull();

    // Misfits are dropped one by one, and the two good models keep their order.
    answerModels({ models: [null, model('a'), { id: 5 }, model('b')] });
    await expect(config.getState().getModels()).resolves.toEqual([model('a'), model('b')]);
    expect(launch().config.getState().models).toEqual([model('a'), model('b')]);
  });

  it.each<[string, unknown]>([
    ['a number', 42],
    ['an object', { a: model('a') }],
    ['a list of bad entries', [null, { id: 5 }, 'text']],
  ])('starts without models when the stored list is %s, and keeps the stored rating', (_case, models) => {
    // Each store checks only its own fields, so a broken list must not cost the user the rating
    // beside it.
    const rating = { rate: 4, version: '1.0.0', time: '2024-03-05T09:10:11.123Z' };
    storage.set(APP_STORAGE, JSON.stringify({ models, customerRate: rating }));
    const { config, app } = launch();
    expect(config.getState().models).toBeUndefined();
    expect(app.getState().customerRate).toEqual(rating);
  });

  it('forgets that the full list was viewed at the next start', () => {
    const { config } = launch();
    config.getState().setViewedAllModels();
    expect(config.getState().viewedAllModels).toBe(true);
    expect(launch().config.getState().viewedAllModels).toBe(false);
    // The flag isn't among the kept fields, so the record never gets a member for it.
    expect(stored()?.viewedAllModels).toBeUndefined();
  });
});

describe('the shared record "app-storage"', () => {
  it('keeps the rating when the models are stored, and the models when a rating is stored', async () => {
    const first = launch();
    first.app.getState().setCustomerRate(4);
    // The model store loaded before the rating existed and holds no copy of it, so its write must
    // take the rating over from storage.
    answerModels({ models: [model('a')] });
    await first.config.getState().getModels();
    expect(stored()).toMatchObject({ customerRate: { rate: 4 }, models: [model('a')] });

    const second = launch();
    second.app.getState().setCustomerRate(5);
    expect(stored()).toMatchObject({ customerRate: { rate: 5 }, models: [model('a')] });
    const third = launch();
    expect(third.config.getState().models).toEqual([model('a')]);
    expect(third.app.getState().customerRate?.rate).toBe(5);
    // Sharing a record doesn't mean sharing state: the rating stays out of the model store even
    // though it lies in the same JSON.
    expect(third.config.getState()).not.toHaveProperty('customerRate');
  });
});

describe('inspiration', () => {
  it('keeps only the entries that fit, served or stored', async () => {
    const picture = { url: 'u', prompt: 'p', model_id: 'a' };
    // An id alone is enough for a category; a name without an id is not.
    jest.spyOn(ApiService, 'getInspirationCates').mockResolvedValue({ data: [null, { id: 1 }, { name: 'no id' }] });
    jest.spyOn(ApiService, 'getInspirationImages').mockResolvedValue({ data: [picture, { url: 3 }] });
    const { config } = launch();
    await expect(config.getState().getInspirationCates()).resolves.toEqual([{ id: 1 }]);
    await expect(config.getState().getInspirationImages({ cateId: 1 })).resolves.toEqual([picture]);

    // Stored images are checked per category: the list under 1 loses only its null entry, while 2
    // holds no list and disappears as a whole.
    storage.set(
      APP_STORAGE,
      JSON.stringify({ inspirationCates: 'x', inspirationImages: { 1: [picture, null], 2: 5 } }),
    );
    const restored = launch().config.getState();
    expect(restored.inspirationCates).toBeUndefined();
    expect(restored.inspirationImages).toEqual({ 1: [picture] });
  });

  it('stores the categories with the first selected, and images under their category', async () => {
    jest.spyOn(ApiService, 'getInspirationCates').mockResolvedValue({ data: [{ id: 1 }, { id: 2 }] });
    jest
      .spyOn(ApiService, 'getInspirationImages')
      .mockResolvedValue({ data: [{ url: 'u', prompt: 'p', model_id: 'a' }] });
    const { config } = launch();
    await config.getState().getInspirationCates();
    // Images are fetched for category 2 while category 1 is selected, so they must be filed under
    // the requested id, whose number becomes the text key "2".
    await config.getState().getInspirationImages({ cateId: 2 });
    expect(config.getState().selectedInspirationCate).toEqual({ id: 1 });
    expect(stored()).toMatchObject({
      inspirationCates: [{ id: 1 }, { id: 2 }],
      inspirationImages: { '2': [{ url: 'u' }] },
    });
    // The selection lives in memory only; fetching the categories sets it to the first one.
    expect(stored()?.selectedInspirationCate).toBeUndefined();
  });
});
