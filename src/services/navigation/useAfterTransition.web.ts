import { runAfterTransition, type TransitionTask } from './afterTransition';
import type * as DeviceTwin from './useAfterTransition';

export const TRANSITION_TIMEOUT_MS = 1000;

// The browser's stack draws screens without a transition and sends no
// transition events: react-native-web's idle queue is the whole wait.
export const transitionListeners = () => ({});

export function useAfterTransition(): (task: () => unknown) => TransitionTask {
  return runAfterTransition;
}

// Held to its device twin: the same exports, with the same types.
void ({ TRANSITION_TIMEOUT_MS, transitionListeners, useAfterTransition } satisfies typeof DeviceTwin);
