import { InteractionManager } from 'react-native';
import type * as DeviceTwin from './afterTransition';

export type { TransitionTask } from './afterTransition';

// The browser build keeps react-native-web's queue, which waits for an idle
// moment after the page's own animations and does not warn.
export function runAfterTransition(task: () => unknown): DeviceTwin.TransitionTask {
  return InteractionManager.runAfterInteractions(() => void task());
}

// Held to its device twin: the same exports, with the same types.
void ({ runAfterTransition } satisfies typeof DeviceTwin);
