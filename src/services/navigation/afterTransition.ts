export interface TransitionTask {
  cancel(): void;
}

/**
 * Runs work on the next turn: what `useAfterTransition` falls back to when
 * there is no transition to wait for. React Native's own deferral is now a
 * bare `setImmediate` behind a deprecated module that warns when touched, so
 * this is that, said once. Screens ask `useAfterTransition` instead.
 */
export function runAfterTransition(task: () => unknown): TransitionTask {
  const id = setImmediate(() => {
    try {
      void task();
    } catch (error: unknown) {
      // As before: a failing task is an unhandled rejection, not a crash.
      void Promise.reject(error);
    }
  });
  return { cancel: () => clearImmediate(id) };
}
