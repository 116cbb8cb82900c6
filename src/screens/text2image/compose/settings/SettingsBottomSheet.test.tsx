/*
 * Renders the sheet's content without the modal around it and checks what reaches the
 * text-to-image state. `withState` gives the tree to render and a `state` whose `current()` is
 * read as a pair: the state first, its dispatch second. Typed text arrives in that state only
 * after the debounce delay, so the tests move fake timers by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ToastAndroid } from 'react-native';
import { ActionType, initialState } from '@/stores';
import { withState } from '@test/text2imageState';
import { SettingsBottomSheetContent } from './SettingsBottomSheet';

// Jest lifts this call above the imports, so the factory has to `require` the library's own mock
// itself.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = (negativePrompt = 'blurry') =>
  withState(<SettingsBottomSheetContent onClose={jest.fn()} />, {
    txt2imgParams: { ...initialState.txt2imgParams, negativePrompt },
  });

describe('the advanced settings', () => {
  it('open with the negative prompt of the state and keep what the user types from then on', () => {
    const { tree, state } = open('blurry');
    render(tree);
    const field = screen.getByTestId('negative-prompt');
    expect(field.props.defaultValue).toBe('blurry');
    fireEvent.changeText(field, 'blurry, dark');
    // Typing only schedules the write. 50 ms is the writer's whole delay, so the state has the new
    // text after this step and not before it.
    act(() => jest.advanceTimersByTime(50));
    expect(state.current()[0].txt2imgParams.negativePrompt).toBe('blurry, dark');
  });

  it('still write the last text when the sheet closes right after typing', () => {
    const { tree, state } = open('');
    const view = render(tree);
    fireEvent.changeText(screen.getByTestId('negative-prompt'), 'w');
    // 20 ms is short of the 50 ms delay, so "w" is still waiting when "watermark" replaces it and
    // restarts the delay. The state is therefore still empty right after the unmount, and the
    // surviving timer then writes "watermark".
    act(() => jest.advanceTimersByTime(20));
    fireEvent.changeText(screen.getByTestId('negative-prompt'), 'watermark');
    view.unmount();
    expect(state.current()[0].txt2imgParams.negativePrompt).toBe('');
    act(() => jest.advanceTimersByTime(50));
    expect(state.current()[0].txt2imgParams.negativePrompt).toBe('watermark');
  });

  it('a later model choice does not overwrite what is in the open field', () => {
    const { tree, state } = open('mine');
    render(tree);
    // `as never` lets a model with just these two fields through the type check. The field must
    // keep "mine" because the content holds on to the text it opened with.
    act(() =>
      state.current()[1]({
        type: ActionType.UPDATE_TXT2IMAGE_MODEL,
        value: { id: 'x', default_negative_prompt: 'theirs' } as never,
      }),
    );
    expect(screen.getByTestId('negative-prompt').props.defaultValue).toBe('mine');
  });

  it.each(['Negative Prompt', 'Guidance Scale', 'Steps', 'Seed'])(
    'a press on "%s" only names it in a toast',
    (title) => {
      const toast = jest.spyOn(ToastAndroid, 'show');
      const { tree, state } = open();
      render(tree);
      // Compared by identity below, so an update that put an equal but new state object in place
      // would fail the test too.
      const before = state.current()[0];
      fireEvent.press(screen.getByText(title));
      expect(toast).toHaveBeenCalledWith(title, ToastAndroid.SHORT);
      expect(state.current()[0]).toBe(before);
    },
  );

  it('the close button hands over to the sheet', () => {
    const onClose = jest.fn();
    const { tree } = withState(<SettingsBottomSheetContent onClose={onClose} />);
    render(tree);
    fireEvent.press(screen.getByTestId('settings-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
