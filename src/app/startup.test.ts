/*
 * Tests the start-up and exit logic without rendering anything: the functions under test get their
 * dependencies as arguments, and the tests pass in fakes. The fakes either record calls in a log,
 * whose order is then compared, or hand the test control over when a promise settles. This covers
 * retrying user creation, setting up remote configuration, reporting screen views, the back press
 * and the exit after rating.
 */
import {
  createScreenViewTracker,
  exitAfterRating,
  handleBackPress,
  setUpRemoteConfig,
  startUserCreation,
  type ExitDeps,
} from './startup';

/**
 * `setImmediate` fires after the pending promise callbacks have run, so code waiting on a resolved
 * answer has finished by then.
 */
const flush = () => new Promise((r) => setImmediate(r));

describe('user creation', () => {
  function world() {
    // Holds one resolver per `createUser` call: its length counts the requests sent, and calling
    // an entry answers that request.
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
    // `connect` looks up `connected` when called, because the listener replaces the empty function
    // only once the code subscribes.
    return { creation, answers, connect: () => connected(), unsubscribed: () => unsubscribed };
  }

  it('is sent at once and again when the network returns after an empty answer', async () => {
    const w = world();
    expect(w.answers).toHaveLength(1);
    w.connect(); // first answer still outstanding: nothing
    expect(w.answers).toHaveLength(1);
    // An empty answer counts as a failure, but it sends nothing by itself: the retry waits for the
    // next connection event.
    w.answers[0]?.(null);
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
    // Called while the first request is still open, so the empty answer that follows must not
    // bring the retry back.
    w.creation.visitorIdKnown();
    w.answers[0]?.(null);
    await flush();
    // The fake only records the unsubscribing and still passes the event on, so a late event must
    // be ignored as well.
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
          // This promise never settles: if the setup awaited the fetch, the test would hang until
          // its time limit.
          return new Promise(() => undefined);
        },
      },
      { inter_splash: true },
    );
    expect(log).toEqual(['interval 0', 'defaults inter_splash', 'fetch']);
  });

  it('swallows a failure of the settings step and skips the rest', async () => {
    const fetchAndActivate = jest.fn();
    // The first step rejects, yet the setup resolves, so a caller can await it without a catch.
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
    // The first route is remembered but not reported, so the change to the same name that follows
    // stays silent.
    tracker.ready('Vistelo');
    tracker.changed('Vistelo');
    tracker.changed('Text2Image');
    tracker.changed('Text2Image');
    tracker.changed('AITools');
    // A missing route name counts as a change and is reported as an empty one.
    tracker.changed(undefined);
    expect(reported).toEqual(['Text2Image', 'AITools', '']);
  });
});

describe('back press', () => {
  it.each([
    ['a screen to go back to', true, true, false],
    ['at the root, review due', false, true, true],
    ['at the root, no review due', false, false, false],
  ])('%s', (_name, canGoBack, due, consumed) => {
    const openRatePrompt = jest.fn();
    // The result follows the platform's back handler convention: true means the press was
    // consumed, false leaves it to the next handler. In these rows a press is consumed exactly
    // when the rate prompt opens.
    expect(handleBackPress({ canGoBack: () => canGoBack, shouldAskForReview: () => due, openRatePrompt })).toBe(
      consumed,
    );
    expect(openRatePrompt).toHaveBeenCalledTimes(consumed ? 1 : 0);
  });
});

describe('exit step after the rate prompt', () => {
  type Script = Partial<ExitDeps> & { storeFails?: boolean };
  const run = async (goToStore: boolean, review: Script): Promise<string[]> => {
    const log: string[] = [];
    // The row's overrides are spread last, so they replace the defaults, which describe a review
    // that is available and shown.
    await exitAfterRating(goToStore, {
      isReviewAvailable: () => true,
      requestReview: async () => true,
      openStoreReview: async () => {
        // Logged before the failure is thrown, so the row with a failing store still lists the
        // attempt ahead of the exit.
        log.push('store page');
        if (review.storeFails) throw new Error('no store');
      },
      exitApp: () => log.push('exit'),
      ...review,
    });
    return log;
  };

  // The store page is the fallback for a review that is unavailable or throws, and the app exits
  // even if that page fails. A review request that answers false is no error: it opens no store
  // page and leaves the app running, hence the empty log.
  it.each<[string, boolean, Script, string[]]>([
    ['cancel or 1-4 stars', false, {}, ['exit']],
    ['5 stars, review shown', true, {}, ['exit']],
    ['5 stars, no review shown: stays open', true, { requestReview: async () => false }, []],
    ['5 stars, review fails', true, { requestReview: () => Promise.reject(new Error('x')) }, ['store page', 'exit']],
    ['5 stars, review unavailable', true, { isReviewAvailable: () => false }, ['store page', 'exit']],
    ['5 stars, store page fails', true, { isReviewAvailable: () => false, storeFails: true }, ['store page', 'exit']],
  ])('%s', async (_name, goToStore, review, expected) => {
    expect(await run(goToStore, review)).toEqual(expected);
  });
});
