/*
 * Opens the model list screen with a given chosen model and checks what a tap, "Done" and leaving
 * the screen do to the state. A tap may change only the marks on screen; the write belongs to
 * "Done". The viewed flag is tested by catching the task that the screen hands to
 * useAfterTransition and running it by hand. The app store is shared by the tests, so it is set
 * before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as services from '@/services';
import type { AIModel } from '@/services';
import { initialState, useAppConfig } from '@/stores';
import { renderScreenWithState, resetSampling, servedModel } from '@test/text2imageState';
import { SelectModelScreen } from './SelectModelScreen';

// As an ES module, so that the spies below reach the screen's own import.
jest.mock('@/services', () => ({ __esModule: true, ...jest.requireActual('@/services'), goBack: jest.fn() }));
// Fixed dimensions give the grid a known area to lay out in.
jest.mock('@/components', () => ({
  ...jest.requireActual('@/components'),
  useContentDimensions: () => ({ contentWidth: 400, contentHeight: 800 }),
}));

const model = (id: string, guidance: number, steps: number) => servedModel(id, guidance, steps, 768);
const models = [model('a', 6, 25), model('b', 8, 40), model('c', 5, 20)];
const { guidanceScale, steps } = initialState.txt2imgParams;

beforeEach(() => {
  useAppConfig.setState({ models, viewedAllModels: false });
});
// Takes the spies off again, among them the replaced transition hook, so the next test gets the
// real one.
afterEach(() => {
  jest.restoreAllMocks();
  resetSampling();
});

/**
 * The negative prompt starts as 'mine', so a test can see whether choosing a model replaced it.
 */
const open = (chosen?: AIModel) =>
  renderScreenWithState(<SelectModelScreen />, {
    txt2imgParams: { ...initialState.txt2imgParams, model: chosen, negativePrompt: 'mine' },
  });

const selected = (id: string) => screen.getByTestId(`model-grid-${id}`).props.accessibilityState?.selected === true;

describe('the model list screen', () => {
  it('opens with the chosen model marked and writes nothing until "Done"', async () => {
    const state = await open(models[1]);
    expect([selected('a'), selected('b'), selected('c')]).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId('model-grid-c'));
    fireEvent.press(screen.getByTestId('model-grid-a'));
    // The second tap moved the mark from c to a, while the state still holds b.
    expect(selected('a')).toBe(true);
    expect(state.current()[0].txt2imgParams.model).toEqual(models[1]);
    fireEvent.press(screen.getByText('Done'));
    expect(state.current()[0].txt2imgParams).toMatchObject({ model: models[0], negativePrompt: 'not a' });
    expect([guidanceScale.value, steps.value]).toEqual([6, 25]);
    expect(services.goBack).toHaveBeenCalledTimes(1);
  });

  it('"Done" with no model marked goes back without writing', async () => {
    const state = await open(undefined);
    const before = state.current()[0];
    fireEvent.press(screen.getByText('Done'));
    // Compares by identity: even a write of equal values would make a new state object and fail.
    expect(state.current()[0]).toBe(before);
    expect(services.goBack).toHaveBeenCalledTimes(1);
  });

  it('marks the list as viewed once the transition is over, and cancels that when the screen goes first', async () => {
    const cancel = jest.fn();
    let task: (() => unknown) | undefined;
    // Has to be in place before the screen renders, since the hook is called during render.
    jest.spyOn(services, 'useAfterTransition').mockReturnValue((t) => {
      task = t;
      return { cancel };
    });
    await open(undefined);
    expect(useAppConfig.getState().viewedAllModels).toBe(false);
    // The optional call passes over a missing task; the next expectation would then fail.
    act(() => task?.());
    expect(useAppConfig.getState().viewedAllModels).toBe(true);
    screen.unmount();
    expect(cancel).toHaveBeenCalled();
  });

  it('draws a list that repeats an id whole, one tile per entry, without a warning', async () => {
    const warn = jest.spyOn(console, 'warn');
    const list = [models[0]!, models[1]!, { ...models[0]!, name: 'Another a' }, models[2]!];
    useAppConfig.setState({ models: list });
    await open(undefined);
    const names = screen.getAllByTestId(/^model-grid-/).map((tile) => tile.props.accessibilityLabel as string);
    // Sorted on both sides because a masonry grid need not draw its tiles in list order.
    expect(names.sort()).toEqual(list.map((m) => m.name).sort());
    expect(warn).not.toHaveBeenCalled();
  });
});
