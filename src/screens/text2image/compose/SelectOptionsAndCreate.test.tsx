/*
 * Checks what a press on Generate does for each combination of prompt, model and keywords, and
 * that the settings button reports its press. Each case sets up the state, presses the button and
 * looks at the callbacks and the toast. A press either passes the prompt on or shows one message,
 * and in both cases the prompt and keywords stay in the state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';
import type { AIModel } from '@/services';
import { ActionType, initialState } from '@/stores';
import '@test/i18n';
import { withState } from '@test/text2imageState';
import { SelectOptionsAndCreate } from './SelectOptionsAndCreate';

/**
 * The cast allows a partial model; the component only asks whether a model is present.
 */
const model = { id: 'm', name: 'M', default_negative_prompt: '', guidance_scale: 7, steps: 30 } as AIModel;

afterEach(() => jest.restoreAllMocks());

describe('Generate', () => {
  // Both messages are written out here and not imported, so a change of wording shows up as a
  // failing test.
  const TYPE_IDEA = 'Please Type Your Idea';
  const NO_MODEL = 'No model is available yet. Please try again in a moment.';
  // case, prompt, chosen model, keywords, the centred toast (null: the press goes on), whether models are asked for
  it.each<[string, string, AIModel | undefined, string[], string | null, boolean]>([
    ['an empty prompt with a model', '', model, [], TYPE_IDEA, false],
    ['an empty prompt without a model', '', undefined, [], TYPE_IDEA, false],
    ['a prompt without a model', 'a cat', undefined, [], NO_MODEL, true],
    ['keywords without prompt text', '', model, ['4k'], TYPE_IDEA, false],
    ['a prompt of blanks with a model', '   ', model, [], null, false],
    ['a prompt with a model', 'a cat', model, ['4k'], null, false],
  ])('%s', (_case, prompt, chosen, keywords, toastText, asksForModels) => {
    const toast = jest.spyOn(ToastAndroid, 'showWithGravity');
    const onGenerate = jest.fn();
    const onModelMissing = jest.fn();
    const { tree, state } = withState(
      <SelectOptionsAndCreate onGenerate={onGenerate} onModelMissing={onModelMissing} />,
      { txt2imgParams: { ...initialState.txt2imgParams, prompt, model: chosen, keywords } },
    );
    render(tree);
    fireEvent.press(screen.getByTestId('generate'));
    if (toastText === null) {
      // The prompt is handed over exactly as stored: three blanks count as written and are not
      // trimmed.
      expect(onGenerate).toHaveBeenCalledWith(prompt);
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(onGenerate).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith(toastText, ToastAndroid.SHORT, ToastAndroid.CENTER);
    }
    // The prompt is checked before the model, so with both missing the user is asked for text and
    // no models are requested.
    expect(onModelMissing).toHaveBeenCalledTimes(asksForModels ? 1 : 0);
    // Nothing typed or chosen is lost by a press that cannot start.
    expect(state.current()[0].txt2imgParams).toMatchObject({ prompt, keywords });
  });

  it('reads the prompt after the text still being typed was written', () => {
    const onGenerate = jest.fn();
    // Filled in after rendering, because the dispatch function comes from the state that the
    // rendered tree provides. The optional call covers the time before that.
    let dispatch: ((text: string) => void) | undefined;
    const { tree, state } = withState(
      <SelectOptionsAndCreate onGenerate={onGenerate} onBeforeGenerate={() => dispatch?.('typed just now')} />,
      { txt2imgParams: { ...initialState.txt2imgParams, prompt: 'typed bef', model } },
    );
    render(tree);
    dispatch = (value) => state.current()[1]({ type: ActionType.UPDATE_TXT2IMAGE_PROMPT, value });
    fireEvent.press(screen.getByTestId('generate'));
    // The last render before the press held "typed bef". Getting the newer text shows that the
    // state is read after onBeforeGenerate has run.
    expect(onGenerate).toHaveBeenCalledWith('typed just now');
  });

  it('the settings button opens the settings', () => {
    const onSettings = jest.fn();
    const { tree } = withState(<SelectOptionsAndCreate onSettings={onSettings} />);
    render(tree);
    fireEvent.press(screen.getByTestId('open-settings'));
    expect(onSettings).toHaveBeenCalledTimes(1);
  });
});
