/*
 * Checks the prompt box against the app state: delayed writing of typed text, the counter and
 * clear button, the sample prompt button and the removable keyword chips. Typed text reaches the
 * state through a 50 ms debounce, so the tests run on fake timers and move the clock by hand. Most
 * of them compare the state with the field, because the field keeps its own copy of the text and
 * the two may differ while a write is waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AnalyticsLogger } from '@/services';
import { ActionType, initialState } from '@/stores';
import { withState } from '@test/text2imageState';
import { PromptInput } from './PromptInput';
import { PROMPTS } from './samplePrompts';

/**
 * Spreads the initial parameters first, so a test sets the prompt and keywords and leaves the
 * other parameters at their defaults.
 */
const params = (prompt: string, keywords: string[]) => ({
  txt2imgParams: { ...initialState.txt2imgParams, prompt, keywords },
});

// Must be in place before the box renders and schedules a write, or advancing the clock would have
// no effect on that write.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Real timers come back after each test, so the fake clock doesn't outlive it.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('typing the prompt', () => {
  it('writes only the last text of a burst, 50 ms after the last keystroke', () => {
    const { tree, state } = withState(<PromptInput />);
    render(tree);
    const field = screen.getByTestId('prompt-input');
    fireEvent.changeText(field, 'a');
    act(() => jest.advanceTimersByTime(30));
    fireEvent.changeText(field, 'a c');
    act(() => jest.advanceTimersByTime(30));
    fireEvent.changeText(field, 'a cat');
    // The keystrokes fall at 0, 30 and 60 ms, so the clock now stands at 109. A timer that was not
    // restarted would have fired at 50; the restarted one is due at 110, which the next single
    // millisecond reaches.
    act(() => jest.advanceTimersByTime(49));
    expect(state.current()[0].txt2imgParams.prompt).toBe('');
    act(() => jest.advanceTimersByTime(1));
    expect(state.current()[0].txt2imgParams.prompt).toBe('a cat');
  });

  it('drops a write still waiting when the box unmounts', () => {
    const { tree, state } = withState(<PromptInput />);
    const view = render(tree);
    fireEvent.changeText(screen.getByTestId('prompt-input'), 'lost');
    view.unmount();
    // Goes well past the 50 ms delay, so a timer that survived the unmount would have shown
    // itself.
    act(() => jest.advanceTimersByTime(100));
    expect(state.current()[0].txt2imgParams.prompt).toBe('');
  });

  it('writes the waiting text at once when the screen commits it', () => {
    const ref = { current: null as null | { commit(): void } };
    const { tree, state } = withState(<PromptInput ref={ref} />);
    render(tree);
    fireEvent.changeText(screen.getByTestId('prompt-input'), 'checked text');
    // No time has passed since the keystroke, so the text can only have arrived through commit.
    act(() => ref.current!.commit());
    expect(state.current()[0].txt2imgParams.prompt).toBe('checked text');
    // Letting the old deadline pass shows that the committed text is still in place afterwards.
    act(() => jest.advanceTimersByTime(100));
    expect(state.current()[0].txt2imgParams.prompt).toBe('checked text');
  });

  it('shows a prompt set from elsewhere in the field', () => {
    const { tree, state } = withState(<PromptInput />);
    render(tree);
    // Dispatches directly, past the field, as another part of the screen would.
    act(() => state.current()[1]({ type: ActionType.UPDATE_TXT2IMAGE_PROMPT, value: 'from an inspiration' }));
    expect(screen.getByTestId('prompt-input').props.value).toBe('from an inspiration');
  });
});

describe('the counter and the clear button', () => {
  // The counter adds keyword lengths to the prompt length, so it can exceed the bound: 800 + 4
  // gives 804. In the last row the emoji takes two units, the blank one and the accented letter
  // one, which makes 4. The clear button appears as soon as the sum is above 0, even without any
  // prompt text.
  it.each<[string, string, string[], string, boolean]>([
    ['empty', '', [], '0/800', false],
    ['a keyword alone', '', ['dark'], '4/800', true],
    ['past 800 with keywords', 'x'.repeat(800), ['dark'], '804/800', true],
    ['UTF-16 units', '😀 é', [], '4/800', true],
  ])('%s', (_case, prompt, keywords, text, clearShown) => {
    const { tree } = withState(<PromptInput />, params(prompt, keywords));
    render(tree);
    expect(screen.getByTestId('prompt-count')).toHaveTextContent(text);
    expect(screen.queryByTestId('prompt-clear') !== null).toBe(clearShown);
  });

  it('the field takes at most 800 characters', () => {
    const { tree } = withState(<PromptInput />);
    render(tree);
    expect(screen.getByTestId('prompt-input').props.maxLength).toBe(800);
  });

  it('clear empties prompt, keywords (also while hidden) and the field, and a pending write is dropped', () => {
    const { tree, state } = withState(<PromptInput />, { ...params('old', ['4k', 'dark']), showKeywords: false });
    render(tree);
    // Leaves a write waiting. If clear didn't cancel it, "old and more" would return to the state
    // 50 ms later, which the clock step below would reveal.
    fireEvent.changeText(screen.getByTestId('prompt-input'), 'old and more');
    fireEvent.press(screen.getByTestId('prompt-clear'));
    act(() => jest.advanceTimersByTime(100));
    expect(state.current()[0].txt2imgParams).toMatchObject({ prompt: '', keywords: [] });
    expect(screen.getByTestId('prompt-input').props.value).toBe('');
    expect(screen.getByTestId('prompt-count')).toHaveTextContent('0/800');
  });
});

describe('"Inspire me"', () => {
  it('replaces the prompt with a sample, keeps the keywords and logs the pick', () => {
    // Fixes the random number so that the pick is repeatable; with 0.5 the entry at index 6 is
    // expected.
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const log = jest.spyOn(AnalyticsLogger, 'logEvent').mockResolvedValue();
    const { tree, state } = withState(<PromptInput />, params('mine', ['4k']));
    render(tree);
    fireEvent.press(screen.getByTestId('inspire-me'));
    const sample = PROMPTS[6]!;
    expect(state.current()[0].txt2imgParams).toMatchObject({ prompt: sample, keywords: ['4k'] });
    expect(screen.getByTestId('prompt-input').props.value).toBe(sample);
    // The 2 is the length of the kept keyword "4k", which still counts beside the new prompt.
    expect(screen.getByTestId('prompt-count')).toHaveTextContent(`${sample.length + 2}/800`);
    // The event name has to match the component's string letter for letter.
    expect(log).toHaveBeenCalledWith('hit_insprire_me', { prompt: sample });
  });
});

describe('the chosen keyword chips', () => {
  it('show newest first and removing one leaves the others in their order', () => {
    const { tree, state } = withState(<PromptInput />, params('', ['A', 'B', 'C']));
    render(tree);
    const titles = () => screen.getAllByLabelText(/^Remove /).map((n) => n.props.accessibilityLabel);
    expect(titles()).toEqual(['Remove C', 'Remove B', 'Remove A']);
    fireEvent.press(screen.getByLabelText('Remove B'));
    // The state keeps the order of choosing while the chips show it reversed, so removing B must
    // yield A, C and not C, A.
    expect(state.current()[0].txt2imgParams.keywords).toEqual(['A', 'C']);
    expect(titles()).toEqual(['Remove C', 'Remove A']);
  });

  it('are hidden while the switch is off, and still counted', () => {
    const { tree } = withState(<PromptInput />, { ...params('', ['dark']), showKeywords: false });
    render(tree);
    expect(screen.queryByTestId('selected-keywords')).toBeNull();
    // Hiding affects the display alone; the four letters of "dark" remain in the sum.
    expect(screen.getByTestId('prompt-count')).toHaveTextContent('4/800');
  });
});
