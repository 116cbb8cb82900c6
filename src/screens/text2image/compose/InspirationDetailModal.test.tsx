/*
 * Renders the modal in a real navigator and app provider, then presses its buttons and looks at
 * what follows. The state it writes is read through a probe component under the same provider,
 * while navigation, clipboard, toast and event publishing are replaced by mocks. The cases cover a
 * successful load with its order of calls, an unknown model that must change nothing, copying the
 * full prompt, and closing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Text, ToastAndroid } from 'react-native';
import { eventManager, goBack, navigate, type AIModel, type InspirationImage } from '@/services';
import { AppProvider, useAppContext, useAppConfig } from '@/stores';
import { InspirationDetailModal } from './InspirationDetailModal';

// Only the two navigation functions are replaced. The rest of the services stays real, so route
// names, event names and the copy helper are the ones the modal uses.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  goBack: jest.fn(),
  navigate: jest.fn(),
}));
// Resolves like a successful copy, because the toast is shown only once the clipboard promise has
// settled.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

const model = { id: 'm-2', name: 'Two', default_negative_prompt: 'x', guidance_scale: 5, steps: 20 } as AIModel;
/**
 * model_id matches the model above, which is what lets the entry load. The prompt is 38 characters
 * repeated 20 times, 760 in all, far more than the five visible lines hold.
 */
const entry: InspirationImage = {
  url: 'http://x/i.png',
  prompt: 'a very long prompt about a lighthouse '.repeat(20),
  negative_prompt: 'fog',
  model_id: 'm-2',
  guidance_scale: 0,
  steps: 0,
};

// Shows the composed prompt, so a test can read the state the modal wrote.
function PromptProbe() {
  // Element 0 of the context value is the state. Selecting just the prompt makes the probe show
  // exactly what a dispatch from the modal changed.
  const prompt = useAppContext((value) => value[0].txt2imgParams.prompt);
  return <Text testID="probe">{prompt}</Text>;
}
const seenPrompt = () => screen.getByTestId('probe').props.children as string;

/**
 * initialParams supplies the route parameter that the modal reads, so no navigation call is needed
 * to open it. The probe is outside the navigator but shares its provider.
 */
function show(image: InspirationImage) {
  const Stack = createNativeStackNavigator();
  render(
    <AppProvider>
      <PromptProbe />
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="InspirationDetailModal"
            component={InspirationDetailModal}
            initialParams={{ inspirationImage: image }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProvider>,
  );
}

let published: string[];
beforeEach(() => {
  published = [];
  // Events are recorded by name and go no further, so no subscriber reacts during a test.
  jest.spyOn(eventManager, 'publish').mockImplementation((name: string) => {
    published.push(name);
  });
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  // The modal reads its model list from this store, so it has to be filled before the render.
  useAppConfig.setState({ models: [model] });
});

describe('InspirationDetailModal', () => {
  it('Try Prompt loads the entry, closes, opens the compose tab and asks it to scroll up, in that order', async () => {
    // One list collects all three calls, since separate mocks would show that each happened but
    // not which came first.
    const order: string[] = [];
    jest.mocked(goBack).mockImplementation(() => order.push('goBack'));
    jest.mocked(navigate).mockImplementation((...args: unknown[]) => {
      order.push(`navigate ${JSON.stringify(args)}`);
    });
    // Replaces the recorder from beforeEach for this test, so the event lands in the same list as
    // the navigation calls.
    jest.mocked(eventManager.publish).mockImplementation((name: string) => {
      order.push(`publish ${name}`);
    });
    show(entry);
    fireEvent.press(await screen.findByTestId('try-prompt'));
    expect(seenPrompt()).toBe(entry.prompt);
    expect(order).toEqual(['goBack', 'navigate ["Main",{"screen":"Text2Image"}]', 'publish TRY_NEW_PROMPT']);
  });

  it('Try Prompt with a model that is not in the list leaves everything as it is', async () => {
    // No model in the store has this id, so the load is refused before the modal closes or
    // navigates.
    show({ ...entry, model_id: 'gone' });
    fireEvent.press(await screen.findByTestId('try-prompt'));
    expect(seenPrompt()).toBe('');
    expect(goBack).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(published).toEqual([]);
  });

  it('shows the prompt cut to five lines, and Copy Prompt copies all of it', async () => {
    show(entry);
    // The lookup uses the full prompt: the cut is made by the text layout, and the whole string
    // stays in the element.
    const text = await screen.findByText(entry.prompt);
    expect(text.props.numberOfLines).toBe(5);
    expect(text.props.ellipsizeMode).toBe('tail');
    fireEvent.press(screen.getByTestId('copy-inspiration-prompt'));
    await act(async () => undefined); // the toast waits for the clipboard
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(entry.prompt);
    expect(ToastAndroid.show).toHaveBeenCalledWith('Copied!', ToastAndroid.SHORT);
  });

  it('closes with the round button', async () => {
    show(entry);
    fireEvent.press(await screen.findByTestId('close-inspiration'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
