/*
 * Drives the start-up helpers with hand-made dependencies, so each test decides when a request is
 * answered, when the network returns and whether a settings step fails. The user creation tests
 * hold requests open to check that retries never overlap. The remote configuration tests log the
 * order of the steps, and the screen view tests collect the reported names.
 */
import { createScreenViewTracker, setUpRemoteConfig, startUserCreation } from './startup';

/**
 * `setImmediate` fires after the waiting promise callbacks, so both chained `then` steps of a
 * request have run by the time this resolves.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('user creation', () => {
  function world() {
    // Each request adds its resolver here: the length counts the requests sent, and calling an
    // entry answers that request.
    const answers: ((v: unknown) => void)[] = [];
    let connected: () => void = () => undefined;
    let unsubscribed = false;
    const creation = startUserCreation({
      createUser: () => new Promise((resolve) => answers.push(resolve)),
      onConnected: (listener) => {
        connected = listener;
        return () => {
          unsubscribed = true;
        };
      },
    });
    return { creation, answers, connect: () => connected(), unsubscribed: () => unsubscribed };
  }

  it('is sent at once and again when the network returns after an empty answer', async () => {
    const w = world();
    expect(w.answers).toHaveLength(1);
    w.connect(); // first answer still outstanding: nothing
    expect(w.answers).toHaveLength(1);
    w.answers[0]?.(null);
    // Without this wait the request would still count as in flight and the next `connect` would
    // send nothing.
    await flush();
    w.connect();
    expect(w.answers).toHaveLength(2);
    w.connect(); // the retry is outstanding
    expect(w.answers).toHaveLength(2);
  });

  it('is never sent again after a good answer', async () => {
    const w = world();
    w.answers[0]?.({ success: true });
    await flush();
    w.connect();
    expect(w.answers).toHaveLength(1);
  });

  it('stops for good once the visitor id is known', async () => {
    const w = world();
    w.creation.visitorIdKnown();
    w.answers[0]?.(null);
    await flush();
    // The fake keeps its listener after unsubscribing, so this call still reaches it and the done
    // flag alone must stop the retry.
    w.connect();
    expect(w.answers).toHaveLength(1);
    expect(w.unsubscribed()).toBe(true);
  });
});

describe('remote configuration', () => {
  it('sets the interval, then the defaults, and starts the fetch without waiting for it', async () => {
    const log: string[] = [];
    await setUpRemoteConfig(
      {
        setMinimumFetchInterval: async (ms) => void log.push(`interval ${ms}`),
        setDefaults: async (d) => void log.push(`defaults ${Object.keys(d).join(',')}`),
        fetchAndActivate: () => {
          log.push('fetch');
          // Never settles: if the set-up awaited the fetch, this test would hang until Jest's
          // time-out.
          return new Promise(() => undefined);
        },
      },
      { inter_splash: true },
    );
    expect(log).toEqual(['interval 0', 'defaults inter_splash', 'fetch']);
  });

  it('swallows a failure of the settings step and skips the rest', async () => {
    const fetchAndActivate = jest.fn();
    await expect(
      setUpRemoteConfig(
        { setMinimumFetchInterval: () => Promise.reject(new Error('x')), setDefaults: jest.fn(), fetchAndActivate },
        {},
      ),
    ).resolves.toBeUndefined();
    expect(fetchAndActivate).not.toHaveBeenCalled();
  });
});

describe('screen views', () => {
  it('skips the first route, reports each change of name, and ignores changes that keep the name', () => {
    const reported: string[] = [];
    const tracker = createScreenViewTracker((name) => reported.push(name));
    // `ready` only remembers the name, so the same name on the next line is no change.
    tracker.ready('Vistelo');
    tracker.changed('Vistelo');
    tracker.changed('Text2Image');
    tracker.changed('Text2Image');
    tracker.changed('AITools');
    // A missing name counts as the empty string, which differs from "AITools" and is reported.
    tracker.changed(undefined);
    expect(reported).toEqual(['Text2Image', 'AITools', '']);
  });
});
