import { fireEvent, render, screen } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';
import type { AIModel } from '@/services';
import { ActionType, initialState } from '@/stores';
import { withState } from '@test/text2imageState';
import { SelectOptionsAndCreate } from './SelectOptionsAndCreate';

const model = { id: 'm', name: 'M', default_negative_prompt: '', guidance_scale: 7, steps: 30 } as AIModel;

afterEach(() => jest.restoreAllMocks());

describe('Generate', () => {
  it.each<[string, string, AIModel | undefined, string[], boolean]>([
    ['an empty prompt with a model', '', model, [], false],
    ['a prompt without a model', 'a cat', undefined, [], false],
    ['keywords without prompt text', '', model, ['4k'], false],
    ['a prompt of blanks with a model', '   ', model, [], true],
    ['a prompt with a model', 'a cat', model, ['4k'], true],
  ])('%s', (_case, prompt, chosen, keywords, ready) => {
    const toast = jest.spyOn(ToastAndroid, 'showWithGravity');
    const onGenerate = jest.fn();
    const { tree } = withState(<SelectOptionsAndCreate onGenerate={onGenerate} />, {
      txt2imgParams: { ...initialState.txt2imgParams, prompt, model: chosen, keywords },
    });
    render(tree);
    fireEvent.press(screen.getByTestId('generate'));
    if (ready) {
      expect(onGenerate).toHaveBeenCalledWith(prompt);
      expect(toast).not.toHaveBeenCalled();
    } else {
      expect(onGenerate).not.toHaveBeenCalled();
      expect(toast).toHaveBeenCalledWith('Please Type Your Idea', ToastAndroid.SHORT, ToastAndroid.CENTER);
    }
  });

  it('reads the prompt after the text still being typed was written', () => {
    const onGenerate = jest.fn();
    let dispatch: ((text: string) => void) | undefined;
    const { tree, state } = withState(
      <SelectOptionsAndCreate onGenerate={onGenerate} onBeforeGenerate={() => dispatch?.('typed just now')} />,
      { txt2imgParams: { ...initialState.txt2imgParams, prompt: 'typed bef', model } },
    );
    render(tree);
    dispatch = (value) => state.current()[1]({ type: ActionType.UPDATE_TXT2IMAGE_PROMPT, value });
    fireEvent.press(screen.getByTestId('generate'));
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
