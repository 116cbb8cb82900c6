/*
 * Tests the text-to-image state in two halves: the reducer and `selectModel` as plain functions,
 * then the components that read the state through `useAppContext`. Text fields, keywords and the
 * model change through actions that build new records. Guidance scale, steps and seed are shared
 * values inside `initialState`, changed in place and common to every test here, so they must be
 * reset after a test moves them. The reader tests count draws to show that a change reaches only
 * those who selected it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { AIModel } from '@/services';
import { resetSampling } from '@test/text2imageState';
import {
  ActionType,
  AppProvider,
  initialState,
  selectModel,
  text2imageReducer,
  useAppContext,
  type Text2ImageAction,
  type Text2ImageDispatch,
  type Text2ImageState,
} from '.';

/**
 * `extra` is spread last, so a test can override any field, also with null or undefined.
 */
const model = (id: string, extra: Partial<AIModel> = {}): AIModel => ({
  id,
  name: `Model ${id}`,
  cover_img: `https://img.test/${id}.png`,
  cover_width: 512,
  cover_height: 768,
  default_negative_prompt: `blurry ${id}`,
  guidance_scale: 6,
  steps: 25,
  ...extra,
});

/**
 * Runs the actions in the order given, each on the state left by the one before.
 */
const apply = (state: Text2ImageState, ...actions: Text2ImageAction[]) => actions.reduce(text2imageReducer, state);

describe('the text-to-image record', () => {
  // These are the shared value objects themselves, not numbers: writing to `.value` changes what
  // any state built from `initialState` reads.
  const { guidanceScale, steps, seed } = initialState.txt2imgParams;

  // The shared values outlive a test, so a moved slider would otherwise leak into the next one.
  afterEach(resetSampling);

  it('starts empty with the default sampling settings and chips shown', () => {
    const p = initialState.txt2imgParams;
    // Unwraps the three shared values, so that the comparison is between plain numbers.
    expect({ ...p, guidanceScale: guidanceScale.value, steps: steps.value, seed: seed.value }).toEqual({
      prompt: '',
      model: undefined,
      keywords: [],
      negativePrompt: '',
      guidanceScale: 7.5,
      steps: 30,
      seed: 0,
      lora: '',
      loraScale: 0.75,
      useDefaultNeg: true,
    });
    expect(initialState.showKeywords).toBe(true);
  });

  it.each<[string, Text2ImageAction, Partial<Text2ImageState['txt2imgParams']>]>([
    ['prompt', { type: ActionType.UPDATE_TXT2IMAGE_PROMPT, value: 'a cat' }, { prompt: 'a cat' }],
    [
      'negative prompt',
      { type: ActionType.UPDATE_TXT2IMAGE_NEGATIVE_PROMPT, value: 'ugly' },
      { negativePrompt: 'ugly' },
    ],
    ['keywords', { type: ActionType.UPDATE_TXT2IMAGE_KEYWORDS, value: ['4k', 'dark'] }, { keywords: ['4k', 'dark'] }],
  ])('%s: replaces only its field, in a new record', (_name, action, changed) => {
    // Starts from a filled prompt, so the rows for the other fields also show that "old" is kept.
    const before = apply(initialState, { type: ActionType.UPDATE_TXT2IMAGE_PROMPT, value: 'old' });
    // Text taken before the action; comparing it again at the end reveals a reducer that changed
    // the old record in place.
    const snapshot = JSON.stringify(before);
    const after = text2imageReducer(before, action);
    expect(after).not.toBe(before);
    expect(after.txt2imgParams).not.toBe(before.txt2imgParams);
    expect(after.txt2imgParams).toEqual({ ...before.txt2imgParams, ...changed });
    expect(JSON.stringify(before)).toBe(snapshot);
  });

  it('choosing a model replaces a written negative prompt with the model default, also an empty one', () => {
    const written = apply(initialState, { type: ActionType.UPDATE_TXT2IMAGE_NEGATIVE_PROMPT, value: 'mine' });
    const a = text2imageReducer(written, { type: ActionType.UPDATE_TXT2IMAGE_MODEL, value: model('a') });
    expect(a.txt2imgParams).toMatchObject({ model: model('a'), negativePrompt: 'blurry a' });
    // An empty default is a real value: "mine" must give way to the empty text rather than stay
    // because the default is falsy.
    const empty = text2imageReducer(written, {
      type: ActionType.UPDATE_TXT2IMAGE_MODEL,
      value: model('b', { default_negative_prompt: '' }),
    });
    expect(empty.txt2imgParams.negativePrompt).toBe('');
  });

  it('show keywords switches the chips only', () => {
    const hidden = text2imageReducer(initialState, { type: ActionType.UPDATE_TXT2IMAGE_SHOW_KEYWORDS, value: false });
    expect(hidden.showKeywords).toBe(false);
    // The same object, not just an equal one: the chip switch leaves the params record uncopied.
    expect(hidden.txt2imgParams).toBe(initialState.txt2imgParams);
  });

  it('loading a whole set of params keeps the chosen keywords and the sampling values', () => {
    const state = apply(
      initialState,
      { type: ActionType.UPDATE_TXT2IMAGE_KEYWORDS, value: ['anime'] },
      {
        type: ActionType.UPDATE_TXT2IMAGE_PARAMS,
        value: { prompt: 'p', model: model('c'), negativePrompt: 'n', lora: 'l', loraScale: 0.5, useDefaultNeg: false },
      },
    );
    // The loaded set names no keywords, yet "anime" from the action before is still there.
    expect(state.txt2imgParams).toMatchObject({
      prompt: 'p',
      model: model('c'),
      negativePrompt: 'n',
      lora: 'l',
      loraScale: 0.5,
      useDefaultNeg: false,
      keywords: ['anime'],
    });
    // Compares identity: the state must hold the very shared value the sliders write to, since a
    // copy would stop following them.
    expect(state.txt2imgParams.guidanceScale).toBe(guidanceScale);
  });

  it('clear restores the start record but keeps the moved sliders and the chip switch', () => {
    guidanceScale.value = 4;
    steps.value = 20;
    seed.value = 784;
    // The switch is set to false first, so its survival below can't be mistaken for the start
    // value, which is true.
    const cleared = apply(
      initialState,
      { type: ActionType.UPDATE_TXT2IMAGE_SHOW_KEYWORDS, value: false },
      { type: ActionType.UPDATE_TXT2IMAGE_MODEL, value: model('a') },
      { type: ActionType.UPDATE_TXT2IMAGE_PROMPT, value: 'x' },
      { type: ActionType.UPDATE_TXT2IMAGE_KEYWORDS, value: ['4k'] },
      { type: ActionType.CLEAR_TXT2IMAGE_PARAMS },
    );
    expect(cleared.showKeywords).toBe(false);
    expect(cleared.txt2imgParams).toMatchObject({ prompt: '', model: undefined, keywords: [], negativePrompt: '' });
    expect(cleared.txt2imgParams.guidanceScale).toBe(guidanceScale);
    // Clearing leaves the numbers as moved; going back to 7.5, 30 and 0 would fail here.
    expect([guidanceScale.value, steps.value, seed.value]).toEqual([4, 20, 784]);
  });

  it('selecting a model writes it, then its guidance scale and steps, and leaves the seed', () => {
    seed.value = 392;
    // A bare mock runs no reducer, so the new scale and steps checked below come from
    // `selectModel` writing the shared values directly.
    const dispatch = jest.fn<void, Parameters<Text2ImageDispatch>>();
    selectModel(dispatch, initialState.txt2imgParams, model('m', { guidance_scale: 4.5, steps: 12 }));
    expect(dispatch).toHaveBeenCalledWith({
      type: ActionType.UPDATE_TXT2IMAGE_MODEL,
      value: expect.objectContaining({ id: 'm' }),
    });
    // Scale and steps come from the model, 4.5 and 12, while the seed keeps the 392 set above.
    expect([guidanceScale.value, steps.value, seed.value]).toEqual([4.5, 12, 392]);
  });

  // Both forms of a missing default are covered, since a check for `undefined` alone would let
  // null through to the settings.
  it.each<[string, Partial<AIModel>]>([
    ['absent', { default_negative_prompt: undefined, guidance_scale: undefined, steps: undefined }],
    ['null', { default_negative_prompt: null, guidance_scale: null, steps: null }],
  ])('a served model whose defaults are %s clears the negative prompt and keeps the settings', (_case, missing) => {
    guidanceScale.value = 5;
    steps.value = 40;
    const served = model('bare', missing);
    let state = apply(initialState, { type: ActionType.UPDATE_TXT2IMAGE_NEGATIVE_PROMPT, value: 'mine' });
    // This dispatch feeds each action through the reducer and keeps the result, so the final state
    // can be inspected without a provider.
    selectModel((action) => (state = text2imageReducer(state, action)), state.txt2imgParams, served);
    expect(state.txt2imgParams.model).toBe(served);
    // "mine" belonged to the earlier choice; a model without a default leaves an empty text, while
    // the settings stay at 5 and 40.
    expect(state.txt2imgParams.negativePrompt).toBe('');
    expect([guidanceScale.value, steps.value]).toEqual([5, 40]);
  });
});

describe('readers of the state', () => {
  // Filled by `Writer` when it draws, so that a test can send actions from outside the tree.
  let dispatch: Text2ImageDispatch = () => undefined;
  // Raised in each reader's body, so the counters show how often each was drawn.
  const renders = { prompt: 0, keywords: 0, params: 0 };

  function PromptReader() {
    const prompt = useAppContext((s) => s[0].txt2imgParams.prompt);
    renders.prompt += 1;
    return <Text testID="prompt">{prompt}</Text>;
  }
  function KeywordsReader() {
    // A fresh fallback list every call must not count as a change.
    const keywords = useAppContext((s) => s[0].txt2imgParams.keywords ?? []);
    renders.keywords += 1;
    return <Text testID="keywords">{keywords.join('|')}</Text>;
  }
  function ParamsReader() {
    // Selects the whole params record, so a changed prompt or keyword list redraws this reader
    // too.
    useAppContext((s) => s[0].txt2imgParams);
    renders.params += 1;
    return null;
  }
  function Writer() {
    // The source puts the same dispatch function in every new pair, so this selection stays equal
    // and `Writer` is not redrawn by actions.
    dispatch = useAppContext((s) => s[1]);
    return null;
  }
  const tree = (
    <AppProvider>
      <Writer />
      <PromptReader />
      <KeywordsReader />
      <ParamsReader />
    </AppProvider>
  );

  beforeEach(() => {
    renders.prompt = renders.keywords = renders.params = 0;
  });

  it('redraw only when their slice changes in content', () => {
    render(tree);
    // Counts after mounting are the baseline, so the checks do not depend on how many draws the
    // mount itself takes.
    const base = { ...renders };
    act(() => dispatch({ type: ActionType.UPDATE_TXT2IMAGE_PROMPT, value: 'a fox' }));
    expect(screen.getByTestId('prompt')).toHaveTextContent('a fox');
    // The prompt lies in two selections, its own and the whole params record, so those two readers
    // go up by one and the keywords reader stays.
    expect(renders).toEqual({ prompt: base.prompt + 1, keywords: base.keywords, params: base.params + 1 });

    // The same prompt again: a new record, but nothing to redraw.
    act(() => dispatch({ type: ActionType.UPDATE_TXT2IMAGE_PROMPT, value: 'a fox' }));
    // An equal list in a new array: nothing to redraw either.
    act(() => dispatch({ type: ActionType.UPDATE_TXT2IMAGE_KEYWORDS, value: [] }));
    // Each action made a new pair and woke every reader, but `deepEqual` found the selections
    // equal, two empty lists included, so the remembered ones were returned.
    expect(renders).toEqual({ prompt: base.prompt + 1, keywords: base.keywords, params: base.params + 1 });

    // Now the lists differ in length, 1 against 0, so the keywords reader is redrawn while the
    // prompt reader stays at one extra draw.
    act(() => dispatch({ type: ActionType.UPDATE_TXT2IMAGE_KEYWORDS, value: ['4k'] }));
    expect(screen.getByTestId('keywords')).toHaveTextContent('4k');
    expect(renders.prompt).toBe(base.prompt + 1);
  });

  it('are not redrawn when a slider moves a shared value, and read the moved value from the state', () => {
    // Keeps the params from the last draw, so they can be read after the sliders move.
    let read: Text2ImageState['txt2imgParams'] | undefined;
    function SamplingReader() {
      read = useAppContext((s) => s[0].txt2imgParams);
      return null;
    }
    render(
      <AppProvider>
        <Writer />
        <PromptReader />
        <KeywordsReader />
        <ParamsReader />
        <SamplingReader />
      </AppProvider>,
    );
    const base = { ...renders };
    act(() => {
      // Without args the provider starts from `initialState` itself, so these are the same shared
      // values its readers hold. Writing them bypasses dispatch, and no listener is called.
      initialState.txt2imgParams.seed.value = 784;
      initialState.txt2imgParams.steps.value = 12;
    });
    expect(renders).toEqual(base);
    // A request built from the state sends what the slider holds now, not a copy from the last render.
    expect([read?.seed.value, read?.steps.value]).toEqual([784, 12]);
    // The reset after each test belongs to the other group, so this test puts the shared values
    // back itself.
    resetSampling();
  });

  it('outside a provider see the start values and write nowhere', () => {
    render(
      <>
        <Writer />
        <PromptReader />
      </>,
    );
    // `Writer` picked up the dispatch of the context's default value, which ignores every action.
    act(() => dispatch({ type: ActionType.UPDATE_TXT2IMAGE_PROMPT, value: 'lost' }));
    expect(screen.getByTestId('prompt')).toHaveTextContent('');
  });

  it('a provider given args starts from them', () => {
    // Args replace whole top-level fields of the start state, so `txt2imgParams` must be complete:
    // the spread keeps the other params, and `showKeywords` still comes from the start state.
    render(
      <AppProvider args={{ txt2imgParams: { ...initialState.txt2imgParams, prompt: 'seeded' } }}>
        <PromptReader />
      </AppProvider>,
    );
    expect(screen.getByTestId('prompt')).toHaveTextContent('seeded');
  });
});
