import { InteractionManager } from 'react-native';
import type { TransitionTask } from './afterTransition';

export type { TransitionTask };

// The browser build keeps react-native-web's queue, which waits for an idle
// moment after the page's own animations and does not warn.
export function runAfterTransition(task: () => unknown): TransitionTask {
  return InteractionManager.runAfterInteractions(() => void task());
}
