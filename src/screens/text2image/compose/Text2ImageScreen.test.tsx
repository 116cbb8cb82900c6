/*
 * Renders the compose screen with a given app state and follows two things: what a mount does to
 * the chosen model, and what a press on Generate sends, locks and opens. The service calls are
 * spied on, so each test decides which model list comes and when the prompt check answers. Several
 * tests hold the check open, act on the screen meanwhile, and only then release the answer. The
 * guidance and step values live in shared objects of initialState, so they outlast a test unless
 * they are reset.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, ToastAndroid } from 'react-native';
import * as services from '@/services';
import type { AIModel } from '@/services';
import { initialState, useAppConfig } from '@/stores';
import '@test/i18n';
import { renderScreenWithState, resetSampling, servedModel, withState } from '@test/text2imageState';
import { Text2ImageScreen } from './Text2ImageScreen';

// The factory calls require itself because jest hoists jest.mock above the imports, where no
// imported name is ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));
jest.mock('expo-navigation-bar', () => ({ setVisibilityAsync: jest.fn(() => Promise.resolve()) }));
// As an ES module, so that the spies below reach the screen's own import.
jest.mock('@/services', () => ({ __esModule: true, ...jest.requireActual('@/services'), navigate: jest.fn() }));

/**
 * The two numbers are the model's own guidance scale and step count: choosing first leaves the
 * sliders at 6 and 25, choosing second would leave them at 8 and 40.
 */
const first = servedModel('first', 6, 25);
const second = servedModel('second', 8, 40);
/**
 * These are the very objects the mounted screen writes to, because mount spreads
 * initialState.txt2imgParams and a spread copies references.
 */
const { guidanceScale, steps } = initialState.txt2imgParams;

// Deferred work runs at once: there is no screen transition here.
beforeEach(() => {
  // The task starts in a microtask, so the effect that scheduled it already holds its handle.
  // cancel does nothing here: unmounting does not stop a task.
  jest.spyOn(services, 'useAfterTransition').mockReturnValue((task) => {
    void Promise.resolve().then(task);
    return { cancel: jest.fn() };
  });
  // The default answer. A test that needs another one spies on the same method again, which gives
  // back this same spy.
  jest.spyOn(services.ApiService, 'getModels').mockResolvedValue({ models: [first, second] });
  // The store is module state and outlives a test, so a list fetched by an earlier one must not be
  // found here.
  useAppConfig.setState({ models: undefined, viewedAllModels: false });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Tests write the sampling values in place, and restoring spies does not undo that: 4 and 12
  // from one test would leak into the next.
  resetSampling();
});

/**
 * Without an argument the state starts with no model at all, as before any list has come.
 */
const mount = (chosen?: AIModel) =>
  renderScreenWithState(<Text2ImageScreen />, { txt2imgParams: { ...initialState.txt2imgParams, model: chosen } });

describe('the compose screen at mount', () => {
  it('chooses the first model of the fetched list with its settings', async () => {
    const state = await mount();
    // The negative prompt shows that choosing a model brings its own texts along, not just its id.
    expect(state.current()[0].txt2imgParams).toMatchObject({ model: first, negativePrompt: 'not first' });
    expect([guidanceScale.value, steps.value]).toEqual([6, 25]);
  });

  it('starts every mount over with the first model, also over one chosen before', async () => {
    // The model is second both before and after the fetch, so nothing was picked meanwhile and the
    // first of the list replaces it.
    const state = await mount(second);
    expect(state.current()[0].txt2imgParams.model).toEqual(first);
    expect([guidanceScale.value, steps.value]).toEqual([6, 25]);
  });

  // null is the answer of a failed fetch. The other list has two entries, but neither is usable as
  // a model, so it must count like no list at all.
  it.each<[string, Awaited<ReturnType<typeof services.ApiService.getModels>>]>([
    ['cannot be fetched', null],
    ['comes without a model the screen can show', { models: [null, { id: 5 }] }],
  ])('keeps the chosen model and its settings when the list %s', async (_case, answer) => {
    jest.spyOn(services.ApiService, 'getModels').mockResolvedValue(answer);
    // 4 and 12 belong to neither model (6 and 25, 8 and 40), so any selection made by the screen
    // would show.
    guidanceScale.value = 4;
    steps.value = 12;
    const state = await mount(second);
    expect(state.current()[0].txt2imgParams).toMatchObject({ model: second, negativePrompt: '' });
    expect([guidanceScale.value, steps.value]).toEqual([4, 12]);
  });
});

describe('Generate on the compose screen', () => {
  it('checks exactly the text in the field, also when typed within the debounce, and locks it meanwhile', async () => {
    // Holds the resolve function of the pending check. It is a no-op until checkPrompt has been
    // called, so the test must get that far before it answers.
    let answer: (body: { isProfane: boolean; message: string }) => void = () => undefined;
    const check = jest
      .spyOn(services.ApiService, 'checkPrompt')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const state = await mount();
    fireEvent.changeText(screen.getByTestId('prompt-input'), 'a red fox');
    // The press only starts the flow, and the connectivity query comes before the check. One turn
    // of the real timer queue lets those promise steps run inside act, so checkPrompt has been
    // called afterwards.
    await act(async () => {
      fireEvent.press(screen.getByTestId('generate'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The typed text gets here without waiting for the debounce because the screen commits the
    // field before it generates.
    expect(check).toHaveBeenCalledWith('a red fox');
    expect(state.current()[0].txt2imgParams.prompt).toBe('a red fox');
    expect(screen.getByTestId('prompt-input').props.editable).toBe(false);
    // Neither "Inspire me" nor clear changes the prompt under check.
    fireEvent.press(screen.getByTestId('inspire-me'));
    fireEvent.press(screen.getByTestId('prompt-clear'));
    expect(state.current()[0].txt2imgParams.prompt).toBe('a red fox');
    // A second press while the check runs starts nothing more.
    fireEvent.press(screen.getByTestId('generate'));
    // The answer is given inside act, since it ends the flow and so sets state on the screen.
    await act(async () => {
      answer({ isProfane: false, message: '' });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Counted only after the answer, so a check started by the second press would have shown by
    // now.
    expect(check).toHaveBeenCalledTimes(1);
    expect(services.navigate).toHaveBeenCalledWith('GeneratingPhoto', { feature: 'TextToImage' });
    expect(screen.getByTestId('prompt-input').props.editable).toBe(true);
  });

  it('sends nothing and opens nothing when the check answers after the user went to another tab', async () => {
    let answer: (body: { isProfane: boolean; message: string }) => void = () => undefined;
    jest
      .spyOn(services.ApiService, 'checkPrompt')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    // A real navigator is needed: the flow asks navigation.isFocused(), which must turn false
    // while the compose screen stays mounted.
    const Tab = createBottomTabNavigator();
    const { tree } = withState(
      <NavigationContainer>
        <Tab.Navigator>
          <Tab.Screen name="Text2Image" component={Text2ImageScreen} />
          <Tab.Screen name="Elsewhere" component={Elsewhere} />
        </Tab.Navigator>
      </NavigationContainer>,
      { txt2imgParams: { ...initialState.txt2imgParams, model: first } },
    );
    render(tree);
    // Lets the fetch made at mount settle before anything is typed.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    fireEvent.changeText(screen.getByTestId('prompt-input'), 'a red fox');
    await act(async () => {
      fireEvent.press(screen.getByTestId('generate'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    fireEvent.press(screen.getByText('Elsewhere'));
    // Waits until the other tab is shown, so the focus has moved before the check answers. The
    // other way round the flow would go on.
    await screen.findByText('another tab');
    await act(async () => {
      answer({ isProfane: false, message: '' });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(services.navigate).not.toHaveBeenCalled();
    // Back on the compose screen, the prompt can be edited and sent again.
    fireEvent.press(screen.getByText('Text2Image'));
    // The lock is lifted in the finally of the flow, so it also goes when the flow ends because
    // the user left.
    expect(screen.getByTestId('prompt-input').props.editable).toBe(true);
  });
});

describe('Generate before any model has come', () => {
  it('asks for the model list again and keeps the prompt; the next press goes on with the first model', async () => {
    // Only the fetch at mount gives null. The next call falls back to the list set in beforeEach.
    const getModels = jest.spyOn(services.ApiService, 'getModels').mockResolvedValueOnce(null);
    const check = jest.spyOn(services.ApiService, 'checkPrompt').mockResolvedValue({ isProfane: false, message: '' });
    const toast = jest.spyOn(ToastAndroid, 'showWithGravity');
    const state = await mount();
    expect(state.current()[0].txt2imgParams.model).toBeUndefined();
    fireEvent.changeText(screen.getByTestId('prompt-input'), 'a red fox');
    await act(async () => {
      fireEvent.press(screen.getByTestId('generate'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(toast).toHaveBeenCalledWith(
      'No model is available yet. Please try again in a moment.',
      ToastAndroid.SHORT,
      ToastAndroid.CENTER,
    );
    expect(check).not.toHaveBeenCalled();
    // One call from the mount and one from the press without a model.
    expect(getModels).toHaveBeenCalledTimes(2);
    // The press fetched the list and chose its first model but did not go on by itself: the user
    // has to press once more.
    expect(state.current()[0].txt2imgParams).toMatchObject({ prompt: 'a red fox', model: first });
    await act(async () => {
      fireEvent.press(screen.getByTestId('generate'));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(check).toHaveBeenCalledWith('a red fox');
  });
});

function Elsewhere() {
  return <Text>another tab</Text>;
}
