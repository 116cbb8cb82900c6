// The test-control surface of the platform stand-ins. Each stand-in registers
// a section here; in development builds and test exports the whole object is
// reachable from the page as `window.__platform` so browser tests can script
// SDK behaviour (ads, consent, pushes, media) and read what the app asked for.

export type ControlSection = object;

export interface RecordedCall {
  api: string;
  args: unknown[];
  at: number;
}

export interface PlatformControl {
  calls: RecordedCall[];
  /** Calls whose api starts with the given prefix, in order. */
  callsOf(prefix: string): RecordedCall[];
  clearCalls(): void;
  [section: string]: unknown;
}

const calls: RecordedCall[] = [];

const control: PlatformControl = {
  calls,
  callsOf: (prefix) => calls.filter((c) => c.api === prefix || c.api.startsWith(prefix + '.')),
  clearCalls: () => {
    calls.length = 0;
  },
};

/** Whether this build exposes the control object to the page. */
export const controlEnabled: boolean =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_PLATFORM_CONTROL === '1';

function expose(): void {
  if (!controlEnabled) return;
  const g = globalThis as { __platform?: PlatformControl };
  g.__platform = control;
}

export function registerControl<T extends ControlSection>(name: string, section: T): T {
  control[name] = section;
  expose();
  return section;
}

/** Notes an SDK call so tests can check what the app asked of the platform. */
export function recordCall(api: string, ...args: unknown[]): void {
  calls.push({ api, args, at: Date.now() });
  // Keep memory bounded in long dev sessions.
  if (calls.length > 2000) calls.splice(0, calls.length - 2000);
}

export function getControl(): PlatformControl {
  return control;
}

expose();
