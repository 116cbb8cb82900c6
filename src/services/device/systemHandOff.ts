// Android pauses the activity for every system dialog and for every other app
// the app hands the user to (permission prompts, the share sheet, the store's
// review, the picker and the camera, a mail app, a link), and React Native
// reports each of those as a trip to the background. This is the one record of
// such hand-offs, so that the resume ad can tell them from a real return.

/**
 * How long after a hand-off has settled the trip it caused may still begin:
 * a direct share or a link settles as soon as the other app is started,
 * before the activity has paused.
 */
export const HAND_OFF_GRACE_MS = 1000;

let open = 0;
let settledAt = Number.NEGATIVE_INFINITY;

/** Runs `work`, which opens a system dialog or another app, as one of the app's own hand-offs. */
export async function withSystemHandOff<T>(work: () => Promise<T>): Promise<T> {
  open += 1;
  try {
    return await work();
  } finally {
    open -= 1;
    settledAt = Date.now();
  }
}

/** Whether a hand-off is open now, or settled too recently for a trip it caused to have begun. */
export function isSystemHandOffActive(): boolean {
  return open > 0 || Date.now() - settledAt < HAND_OFF_GRACE_MS;
}
