// Test helpers: a provider over the text-to-image state with a window onto it,
// and the sampling settings put back between tests.
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { useContext, type ReactElement, type ReactNode } from 'react';
import type { AIModel } from '@/services';
import { AppContext, AppProvider, initialState, type Text2ImageContextValue, type Text2ImageState } from '@/stores';

export interface StateWindow {
  current(): Text2ImageContextValue;
}

export function withState(
  children: ReactNode,
  args?: Partial<Text2ImageState>,
): { tree: ReactElement; state: StateWindow } {
  let source: { getSnapshot(): Text2ImageContextValue } | undefined;
  function Window() {
    source = useContext(AppContext);
    return null;
  }
  return {
    tree: (
      <AppProvider args={args}>
        <Window />
        {children}
      </AppProvider>
    ),
    state: { current: () => source!.getSnapshot() },
  };
}

/** Renders `screen` in a navigation container over the given state, its first effects settled. */
export async function renderScreenWithState(
  screen: ReactElement,
  args?: Partial<Text2ImageState>,
): Promise<StateWindow> {
  const { tree, state } = withState(<NavigationContainer>{screen}</NavigationContainer>, args);
  render(tree);
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return state;
}

/**
 * The sliders' values outlive every mount: back to a guidance scale of 7.5,
 * 30 steps and seed 0, as a new install starts.
 */
export function resetSampling(): void {
  const { guidanceScale, steps, seed } = initialState.txt2imgParams;
  guidanceScale.value = 7.5;
  steps.value = 30;
  seed.value = 0;
}

/** A model as the service lists it, named by its id, with "not <id>" as its negative prompt. */
export function servedModel(id: string, guidance: number, steps: number, coverHeight = 512): AIModel {
  return {
    id,
    name: id,
    cover_img: `https://img.test/${id}.png`,
    cover_width: 512,
    cover_height: coverHeight,
    default_negative_prompt: `not ${id}`,
    guidance_scale: guidance,
    steps,
  };
}
