import {
  NavigationContainerRefContext,
  NavigationContext,
  type EventArg,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationEventMap } from '@react-navigation/native-stack';
import { useCallback, useContext, useState } from 'react';
import { runAfterTransition as nextTurn, type TransitionTask } from './afterTransition';

/**
 * The longest native-stack animation on Android lasts 450 ms; past this a
 * screen whose end event got lost still gets its work.
 */
export const TRANSITION_TIMEOUT_MS = 1000;

type Navigation = NavigationProp<ParamListBase>;
type Phase = 'appearing' | 'shown' | 'disappearing' | 'hidden';
type TransitionEvent = EventArg<'transitionEnd' | 'transitionStart', false, { closing: boolean }>;

// What the stack last said about each of its screens, by the screen's
// navigation object (the same object its children reach through getParent).
const phases = new WeakMap<object, Phase>();

function record(navigation: object, start: boolean, closing: boolean): void {
  if (closing) phases.set(navigation, start ? 'disappearing' : 'hidden');
  else phases.set(navigation, start ? 'appearing' : 'shown');
}

/**
 * The stack's `screenListeners`: remembers which screens have finished
 * appearing, so work asked for later (a tab opened for the first time, a
 * screen uncovered again) knows whether to wait.
 */
export const transitionListeners = ({
  navigation,
}: {
  navigation: object;
}): Partial<Record<'transitionStart' | 'transitionEnd', (e: TransitionEvent) => void>> => ({
  transitionStart: (e: TransitionEvent) => record(navigation, true, e.data.closing),
  transitionEnd: (e: TransitionEvent) => record(navigation, false, e.data.closing),
});

/** The nearest screen of a stack at or above this one: tabs have no transition of their own. */
function stackScreenOf(navigation: Navigation | undefined): Navigation | undefined {
  let current = navigation;
  while (current) {
    if (current.getState()?.type === 'stack') return current;
    current = current.getParent();
  }
  return undefined;
}

function run(task: () => unknown): void {
  try {
    void task();
  } catch (error: unknown) {
    // A failing task is an unhandled rejection, not a crash.
    void Promise.reject(error);
  }
}

function waitForAppearance(screen: Navigation, task: () => unknown): TransitionTask {
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    unsubscribe();
    run(task);
  };
  const unsubscribe = (
    screen as unknown as NavigationProp<ParamListBase, string, undefined, never, never, NativeStackNavigationEventMap>
  ).addListener('transitionEnd', (e) => {
    if (!e.data.closing) finish();
  });
  const timer = setTimeout(finish, TRANSITION_TIMEOUT_MS);
  return {
    cancel: () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      unsubscribe();
    },
  };
}

/**
 * Answers a function that runs a task once this screen's opening transition
 * has ended: at the stack's `transitionEnd` for the screen, or after
 * TRANSITION_TIMEOUT_MS without it, and on the next turn when there is
 * nothing to wait for (a screen drawn with the navigator, a tab of a screen
 * that has appeared, anything outside a navigator).
 */
export function useAfterTransition(): (task: () => unknown) => TransitionTask {
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  const container = useContext(NavigationContainerRefContext);
  // Screens drawn before the container is ready make up its first state:
  // they are shown without an animation.
  const [drawnFirst] = useState(() => !container?.isReady());

  return useCallback(
    (task: () => unknown) => {
      const screen = stackScreenOf(navigation);
      if (!screen) return nextTurn(task);
      const phase = phases.get(screen);
      if (phase === 'shown' || (phase === undefined && drawnFirst)) return nextTurn(task);
      return waitForAppearance(screen, task);
    },
    [navigation, drawnFirst],
  );
}
