// The app's state as the stand-ins move it. On a device every system dialog
// and every other app the user is handed to pauses the activity, and React
// Native reports "background", then "active" on the way back; the stand-ins
// that open such a dialog do the same through here. In a browser the page's
// visibility drives react-native-web's AppState; under Jest this module is
// React Native's AppState itself (jest/setup.ts).
import { recordCall } from '../control';

type AppStateValue = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';
type Listener = (state: AppStateValue) => void;

const listeners = new Set<Listener>();
let current: AppStateValue = 'active';

const inBrowser = typeof document !== 'undefined' && typeof document.dispatchEvent === 'function';

function setVisibility(hidden: boolean): void {
  const visibility = hidden ? 'hidden' : 'visible';
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
  Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
  document.dispatchEvent(new Event('visibilitychange'));
}

/** Moves the app to `next` and tells every listener, as the platform would. */
export function moveAppState(next: AppStateValue): void {
  if (next === current) return;
  current = next;
  recordCall('appState.change', next);
  if (inBrowser) setVisibility(next !== 'active');
  else for (const listener of [...listeners]) listener(next);
}

/** Runs a system dialog of a stand-in: the app goes to the background while it is up. */
export async function aroundSystemDialog<T>(dialog: () => Promise<T>): Promise<T> {
  moveAppState('background');
  try {
    return await dialog();
  } finally {
    moveAppState('active');
  }
}

/** The part of React Native's AppState the app uses, for Jest. */
export const JestAppState = {
  get currentState(): AppStateValue {
    return current;
  },
  isAvailable: true,
  addEventListener(type: string, listener: Listener): { remove(): void } {
    if (type === 'change') listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  /** Sends `next` to every listener as it stands, even a repeat; for tests. */
  emitForTests(next: AppStateValue): void {
    current = next;
    for (const listener of [...listeners]) listener(next);
  },
};
