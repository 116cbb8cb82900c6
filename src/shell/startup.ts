// Start-up steps of the root component that do not draw anything.

/** Rejects with a time-out when `promise` has not settled after `ms`. */
export function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`timed out after ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

export interface RemoteConfigSetup {
  setMinimumFetchInterval(ms: number): Promise<unknown>;
  setDefaults(defaults: Record<string, string | number | boolean>): Promise<unknown>;
  fetchAndActivate(): Promise<unknown>;
}

/**
 * Registers the defaults and starts a fetch without waiting for it, so every
 * switch read before the fetch ends sees its default. Never fails.
 */
export async function setUpRemoteConfig(
  rc: RemoteConfigSetup,
  defaults: Record<string, string | number | boolean>,
): Promise<void> {
  try {
    await rc.setMinimumFetchInterval(0);
    await rc.setDefaults(defaults);
    void rc.fetchAndActivate().catch(() => undefined);
  } catch {
    // The app runs on the app's own defaults.
  }
}

export type Unsubscribe = () => void;

/**
 * Announces the user to the image service at start, and again whenever the
 * network comes back after an answer without a body, until the visitor id is
 * known. Never two retries for one outstanding request.
 */
export function startUserCreation(deps: {
  createUser(): Promise<unknown>;
  onConnected(listener: () => void): Unsubscribe;
}): { visitorIdKnown(): void } {
  let outcome: boolean | undefined;
  let done = false;
  let inFlight = 0;
  const send = () => {
    inFlight += 1;
    deps
      .createUser()
      .then(
        (answer) => answer !== null && answer !== undefined && answer !== '',
        () => false,
      )
      .then((ok) => {
        inFlight -= 1;
        outcome = ok;
      });
  };
  send();
  const unsubscribe = deps.onConnected(() => {
    if (!done && outcome === false && inFlight === 0) send();
  });
  return {
    visitorIdKnown() {
      done = true;
      unsubscribe();
    },
  };
}

/** Reports a screen view whenever the focused route's name changes, not for the first one. */
export function createScreenViewTracker(report: (name: string) => void) {
  let last: string | undefined;
  return {
    ready(name: string | undefined) {
      last = name ?? '';
    },
    changed(name: string | undefined) {
      const current = name ?? '';
      if (current === last) return;
      last = current;
      report(current);
    },
  };
}
