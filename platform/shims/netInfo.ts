// Stand-in for network reachability in the browser. It starts from the page's
// own online state; a test can take the device off and on line with
// `__platform.netInfo.setConnected(false | true)`.
import { recordCall, registerControl } from '../control';

export interface NetInfoStateLike {
  type: 'wifi' | 'none';
  isConnected: boolean;
  isInternetReachable: boolean;
  details: null;
}

type Listener = (state: NetInfoStateLike) => void;

const listeners = new Set<Listener>();

function snapshot(connected: boolean): NetInfoStateLike {
  return { type: connected ? 'wifi' : 'none', isConnected: connected, isInternetReachable: connected, details: null };
}

const initiallyOnline = typeof navigator === 'undefined' || navigator.onLine !== false;

const state = {
  connected: initiallyOnline,
  setConnected(connected: boolean): void {
    state.connected = connected;
    const current = snapshot(connected);
    listeners.forEach((l) => l(current));
  },
  listenerCount: (): number => listeners.size,
};
registerControl('netInfo', state);

export function addEventListener(listener: Listener): () => void {
  recordCall('netInfo.addEventListener');
  listeners.add(listener);
  // Like the library, a new listener hears the current state at once.
  const current = snapshot(state.connected);
  setTimeout(() => {
    if (listeners.has(listener)) listener(current);
  }, 0);
  return () => listeners.delete(listener);
}

export function fetch(): Promise<NetInfoStateLike> {
  return Promise.resolve(snapshot(state.connected));
}

export function useNetInfo(): NetInfoStateLike {
  return snapshot(state.connected);
}

const NetInfo = { addEventListener, fetch, useNetInfo };
export default NetInfo;
