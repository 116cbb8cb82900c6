/*
 * Drives the catalogue store outside React, with a mocked `getAIStyles` as the service and the
 * key-value storage as the only link between launches. A test queues answers, launches the store,
 * awaits its fetches, then compares the state in memory with the stored record or with what a
 * second launch reads back. The spies and storage used here must be the ones the reloaded store
 * sees, so the service object and storage are shared across launches. Each test starts from empty
 * storage and an unmocked service.
 */
import * as services from '@/services';
import type { AIStyle, AIStyleCategory } from '@/services';
import { deferred } from '@test/deferred';
import { relaunch } from '@test/relaunch';
import type { VisteloState } from './useVistelo';

const { AISTYLES_STORAGE, ApiService, storage } = services;

interface Store {
  getState(): VisteloState;
}

/** A fresh process: the store module loads again and reads its record back. */
const launch = (): Store => relaunch(() => (require('./useVistelo') as { useVistelo: Store }).useVistelo);

/**
 * A style that passes the store's check by default. `extra` is spread last, so it can add a field,
 * replace one with a wrong type, or blank one with `undefined`.
 */
const style = (name: string, extra: Record<string, unknown> = {}): AIStyle => ({
  name,
  prompt: `${name} prompt`,
  negative_prompt: '',
  before: `https://img.test/${name}-before.png`,
  after: `https://img.test/${name}-after.png`,
  preview_style: `https://img.test/${name}-tile.png`,
  ...extra,
});

const category = (name: string, ...styles: AIStyle[]): AIStyleCategory => ({ name, styles });

type Answer = Awaited<ReturnType<typeof ApiService.getAIStyles>>;

/** Answers the next fetches in turn; a function answer waits until the test releases it. */
function serve(...answers: (Answer | Error | unknown)[]) {
  // Answers queue up in order: `serve(first, second)` gives `first` to the first fetch and
  // `second` to the next. Once the queue is used up, a spy falls through to the real method, so a
  // test must queue one answer per fetch.
  const spy = jest.spyOn(ApiService, 'getAIStyles');
  for (const answer of answers) {
    // The promise is built when the fetch happens, so an Error rejects only once the store is
    // there to catch it.
    spy.mockImplementationOnce(() =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer as Answer),
    );
  }
  return spy;
}

/**
 * A missing key falls back to the text 'null', which parses to null, so "nothing stored" is a
 * value and not an exception.
 */
const stored = () => JSON.parse(storage.getString(AISTYLES_STORAGE) ?? 'null') as { aiStyles?: unknown } | null;

beforeEach(() => {
  // Storage outlives a relaunch on purpose, so without this a catalogue would carry over into the
  // next test.
  storage.clearAll();
  jest.restoreAllMocks();
});

describe('the style catalogue', () => {
  it('on a first start without network stays empty, loads while the request runs and reports the failure', async () => {
    // The deferred answer holds the request open, which is the only time `isLoading` can be seen
    // as true.
    const answer = deferred<Answer>();
    jest.spyOn(ApiService, 'getAIStyles').mockReturnValueOnce(answer.promise);
    const store = launch();
    expect(store.getState().isLoading).toBe(false);
    const fetching = store.getState().getAIStyles();
    // No await is needed before this line: the store sets the flag before its own first await, so
    // it is already true when the call returns.
    expect(store.getState().isLoading).toBe(true);
    answer.resolve(null);
    await expect(fetching).resolves.toBeNull();
    expect(store.getState()).toMatchObject({ isLoading: false, aiStyles: [], fetchFailed: true });
  });

  it('is replaced whole by each answer, kept whole with unread fields, on screen at once after a restart', async () => {
    // 'Anime' is only in the first answer, so a merge instead of a replacement would leave it
    // behind. The second answer has fields the app does not read, to show that the check passes
    // them on.
    const first = [category('Anime', style('Cel'), style('Chibi')), category('Classic', style('Oil'))];
    const second = [category('Classic', style('Fresco', { strength: 1, extra_field: 'kept' }))];
    serve(first, second);
    const store = launch();
    await store.getState().getAIStyles();
    await expect(store.getState().getAIStyles()).resolves.toEqual(second);
    expect(store.getState()).toMatchObject({ aiStyles: second, fetchFailed: false });
    // The exact match also proves that `isLoading` and `fetchFailed` are not written to storage.
    expect(stored()).toEqual({ aiStyles: second });

    // Nothing is awaited or fetched between launch and read, so the catalogue must come from
    // storage during module load.
    const next = launch();
    expect(next.getState()).toMatchObject({ isLoading: false, aiStyles: second });
  });

  // A thrown error ends in the store's catch; the other cases end as "no list". In the last one
  // both entries are dropped by the check, leaving an empty list that counts as a failure just
  // like a served `[]`.
  it.each<[string, unknown]>([
    ['a failure', null],
    ['an answer without data', undefined],
    ['a thrown error', new Error('socket closed')],
    ['data that is not a list', { name: 'Anime', styles: [] }],
    ['an empty catalogue', []],
    ['a catalogue with no category that fits', [null, { name: 7, styles: [] }]],
  ])('keeps the last catalogue, in memory and after a restart, on %s', async (_case, answer) => {
    const kept = [category('Anime', style('Cel'))];
    serve(kept);
    await launch().getState().getAIStyles();

    // This second launch starts from the catalogue the first one stored, so the bad answer has
    // something to overwrite in memory and in storage.
    const store = launch();
    serve(answer);
    await expect(store.getState().getAIStyles()).resolves.toBeNull();
    expect(store.getState()).toMatchObject({ isLoading: false, aiStyles: kept, fetchFailed: true });
    expect(launch().getState().aiStyles).toEqual(kept);
  });

  it('ends as the answer that arrived last when two fetches overlap, and stops loading at the first end', async () => {
    const slow = deferred<Answer>();
    const quick = deferred<Answer>();
    jest.spyOn(ApiService, 'getAIStyles').mockReturnValueOnce(slow.promise).mockReturnValueOnce(quick.promise);
    const store = launch();
    const a = store.getState().getAIStyles();
    const b = store.getState().getAIStyles();
    quick.resolve([category('Quick', style('Q'))]);
    await b;
    // The flag is a plain boolean, not a counter: the end of `b` clears it although `a` is still
    // waiting.
    expect(store.getState().isLoading).toBe(false);
    slow.resolve([category('Slow', style('S'))]);
    await a;
    expect(store.getState().aiStyles.map((c) => c.name)).toEqual(['Slow']);
  });

  it('skips entries and styles the screens cannot show, served or stored', async () => {
    // Of these seven entries two survive, and 'Kept' shrinks from three styles to one. One bad
    // style costs only itself, while a category without a name or a style list goes entirely.
    const served: unknown[] = [
      category(
        'Kept',
        style('Good'),
        style('No tile', { preview_style: undefined }),
        style('Bad prompt', { prompt: 7 }),
      ),
      { name: 'No styles' },
      { styles: [style('Nameless category')] },
      { name: 'Styles not a list', styles: 'many' },
      'not a record',
      null,
      category('Also kept', style('Fine'), { ...style('x'), name: undefined } as unknown as AIStyle),
    ];
    serve(served);
    const store = launch();
    await store.getState().getAIStyles();
    const shown = store.getState().aiStyles.map((c) => [c.name, c.styles.map((s) => s.name)]);
    expect(shown).toEqual([
      ['Kept', ['Good']],
      ['Also kept', ['Fine']],
    ]);

    // Written past the store, as an older or damaged record would be, so the check has to work on
    // reading too.
    storage.set(
      AISTYLES_STORAGE,
      JSON.stringify({ aiStyles: [{ name: 'Broken', styles: null }, category('Ok', style('A'))] }),
    );
    expect(
      launch()
        .getState()
        .aiStyles.map((c) => c.name),
    ).toEqual(['Ok']);
    // A stored value that is no list at all gives way to the initial empty list.
    storage.set(AISTYLES_STORAGE, JSON.stringify({ aiStyles: { not: 'a list' } }));
    expect(launch().getState().aiStyles).toEqual([]);
  });
});
