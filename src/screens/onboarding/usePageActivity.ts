/*
 * Turns moves of a shared index into React state: the reaction hands the new and previous index to
 * `update`, which applies `nextPageActivity` to the latest state.
 */
import { useCallback, useState } from 'react';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { nextPageActivity, type PageActivity, type PageKind } from './pagerMath';

/** Follows the pager's current index on the UI thread and keeps the page's own state on the script thread. */
export function usePageActivity(kind: PageKind, selectedIndex: SharedValue<number>, index: number): PageActivity {
  const [activity, setActivity] = useState<PageActivity>({ active: false, focused: false });

  const update = useCallback(
    (current: number, previous: number | null) => {
      setActivity((state) => {
        const next = nextPageActivity(kind, state, current, previous, index);
        // Returning the same object lets React skip the update when neither flag changed.
        return next.active === state.active && next.focused === state.focused ? state : next;
      });
    },
    [kind, index],
  );

  useAnimatedReaction(
    () => selectedIndex.value,
    (current, previous) => {
      // The first run has no previous value; null marks it as the mount report.
      scheduleOnRN(update, current, previous ?? null);
    },
    [update],
  );

  return activity;
}
