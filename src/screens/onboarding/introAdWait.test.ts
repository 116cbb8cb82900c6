/*
 * Tests the wait for the intro ad without a screen or real ads. `setUp` joins a fake ad pair,
 * whose loading flags a test can change at any moment, with mocked hooks that record what the wait
 * asks of the screen. Time moves only through Jest's fake clock, so the checks on the 1000 ms
 * ticks and the deadline are exact. Ad events are sent by `emit`, which reaches a listener only
 * while it is registered.
 */
import { AdEventType } from 'react-native-google-mobile-ads';
import { IntroAdWait, type IntroAdPair } from './introAdWait';

type Listener = (event: { type: string }) => void;

interface PairState {
  highLoading: boolean;
  highLoaded: boolean;
  loading: boolean;
  loaded: boolean;
}

function fakePair(initial: PairState) {
  // A copy, because tests change the flags later; writing to the object passed in could alter
  // `idle` or a table row.
  const state = { ...initial };
  const listeners: { normal?: Listener; high?: Listener } = {};
  // The added record type lets the table tests pick a mock by name, as in `pair[shown]`.
  const pair: IntroAdPair & Record<string, jest.Mock> = {
    isAdHighLoading: jest.fn(() => state.highLoading),
    isAdHighLoaded: jest.fn(() => state.highLoaded),
    isAdLoading: jest.fn(() => state.loading),
    isAdLoaded: jest.fn(() => state.loaded),
    addAdEventsListener: jest.fn((l: Listener) => (listeners.normal = l)),
    addAdHighEventsListener: jest.fn((l: Listener) => (listeners.high = l)),
    removeAdEventsListener: jest.fn(() => delete listeners.normal),
    removeAdHighEventsListener: jest.fn(() => delete listeners.high),
    showAd: jest.fn(),
    showAdHigh: jest.fn(),
  };
  // Removing a listener deletes its entry, so an event sent afterwards goes nowhere, as with a
  // real subscription that has ended.
  const emit = (which: 'normal' | 'high', type: string) => listeners[which]?.({ type });
  return { pair, state, listeners, emit };
}

function setUp(initial: PairState, timeoutMs = 10000) {
  const fake = fakePair(initial);
  const hooks = {
    pair: () => fake.pair,
    timeoutMs: () => timeoutMs,
    setLoading: jest.fn(),
    setCanShowAd: jest.fn(),
    goMain: jest.fn(),
  };
  // Building the wait starts nothing; the ticks begin with `start`.
  const wait = new IntroAdWait(hooks);
  return { ...fake, hooks, wait };
}

const idle: PairState = { highLoading: false, highLoaded: false, loading: false, loaded: false };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the intro-ad wait at the end of the onboarding', () => {
  // In the first row both ads are loaded and the high-floor one must win; the normal one is shown
  // only when it is alone.
  test.each([
    ['high-floor loaded', { ...idle, highLoaded: true, loaded: true }, 'showAdHigh', 'removeAdEventsListener'],
    ['only the normal ad loaded', { ...idle, loaded: true }, 'showAd', 'removeAdHighEventsListener'],
  ] as const)('%s: shown one tick after the press, the other ad let go', (_name, initial, shown, removed) => {
    const { pair, hooks, wait, emit } = setUp(initial);
    wait.start();
    expect(hooks.setLoading).toHaveBeenLastCalledWith(true);
    // 999 ms and then 1 ms more pin the show to the tick at exactly 1000 ms, even though the ad
    // was loaded before the press.
    jest.advanceTimersByTime(999);
    expect(pair[shown]).not.toHaveBeenCalled();

    jest.advanceTimersByTime(1);
    expect(pair[shown]).toHaveBeenCalledTimes(1);
    expect(pair[removed]).toHaveBeenCalledTimes(1);
    expect(hooks.setLoading).toHaveBeenLastCalledWith(false);

    const which = shown === 'showAdHigh' ? 'high' : 'normal';
    // Opening the ad turns `setCanShowAd` off and closing it turns it on again. Main follows the
    // closing, not the show itself.
    emit(which, AdEventType.OPENED);
    expect(hooks.setCanShowAd).toHaveBeenLastCalledWith(false);
    emit(which, AdEventType.CLOSED);
    expect(hooks.goMain).toHaveBeenCalledTimes(1);
    expect(hooks.setCanShowAd).toHaveBeenLastCalledWith(true);
    // The wait is over: nothing of the pair keeps a listener of this screen.
    expect(pair.removeAdEventsListener).toHaveBeenCalled();
    expect(pair.removeAdHighEventsListener).toHaveBeenCalled();
    // Far beyond the time-out, to prove that no tick is left to navigate a second time.
    jest.advanceTimersByTime(20000);
    expect(hooks.goMain).toHaveBeenCalledTimes(1);
  });

  test('neither ad loaded nor loading: Main at the first tick, both listeners removed', () => {
    const { pair, hooks, wait } = setUp(idle);
    wait.start();
    jest.advanceTimersByTime(1000);
    expect(hooks.goMain).toHaveBeenCalledTimes(1);
    expect(pair.removeAdEventsListener).toHaveBeenCalledTimes(1);
    expect(pair.removeAdHighEventsListener).toHaveBeenCalledTimes(1);
    expect(pair.showAd).not.toHaveBeenCalled();
    expect(hooks.setLoading).toHaveBeenLastCalledWith(false);
  });

  // The last two columns are the time-out given and the deadline expected; the rows with 0 and -5
  // must both fall back to 10000.
  test.each([
    ['the high-floor ad', { ...idle, highLoading: true, loading: true }, 3000, 3000],
    ['the normal ad', { ...idle, loading: true }, 3000, 3000],
    ['the high-floor ad, time-out 0 counting as 10000', { ...idle, highLoading: true }, 0, 10000],
    ['the normal ad, a negative time-out counting as 10000', { ...idle, loading: true }, -5, 10000],
  ] as const)('%s still loading: Main at the one deadline', (_name, initial, timeout, deadline) => {
    const { pair, hooks, wait } = setUp(initial, timeout);
    wait.start();
    // Stops one tick early: for a deadline of 3000 nothing may have happened at 2000, and Main
    // must come at 3000.
    jest.advanceTimersByTime(deadline - 1000);
    expect(hooks.goMain).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1000);
    expect(hooks.goMain).toHaveBeenCalledTimes(1);
    expect(pair.removeAdEventsListener).toHaveBeenCalled();
    expect(pair.removeAdHighEventsListener).toHaveBeenCalled();
    expect(pair.showAd).not.toHaveBeenCalled();
    expect(pair.showAdHigh).not.toHaveBeenCalled();
  });

  test('the normal ad finishing its load within the deadline is shown', () => {
    const { pair, state, hooks, wait, emit } = setUp({ ...idle, loading: true });
    wait.start();
    jest.advanceTimersByTime(2000);
    // A load failure arriving through the listener is not the end of the wait.
    emit('high', AdEventType.ERROR);
    // The listeners must survive the error, since the normal ad is still loading and its events
    // are needed later.
    expect(pair.removeAdEventsListener).not.toHaveBeenCalled();
    // The flags change between two ticks; the one at 3000 ms sees the loaded ad and shows it, long
    // before the deadline of 10000.
    state.loading = false;
    state.loaded = true;
    jest.advanceTimersByTime(1000);
    expect(pair.showAd).toHaveBeenCalledTimes(1);
    expect(hooks.goMain).not.toHaveBeenCalled();
  });

  test('a failed show leaves the user on the page; the next press ends on Main without the deaf ads', () => {
    // The high-floor ad is ready while the normal one still loads, so the first tick shows the
    // former and drops the listener of the latter.
    const { pair, state, hooks, wait, emit } = setUp({ ...idle, highLoaded: true, loading: true });
    wait.start();
    jest.advanceTimersByTime(1000);
    expect(pair.showAdHigh).toHaveBeenCalledTimes(1);
    // The same event type that was ignored during the wait now ends the attempt, because the ad
    // was already being shown.
    emit('high', AdEventType.ERROR);
    expect(hooks.setCanShowAd).toHaveBeenLastCalledWith(true);
    expect(hooks.goMain).not.toHaveBeenCalled();
    expect(hooks.setLoading).toHaveBeenLastCalledWith(false);

    // The normal ad's listener was removed before the show, so the pair never
    // clears its loading state: a new wait must not poll it for ever.
    state.highLoaded = false;
    wait.start();
    expect(hooks.setLoading).toHaveBeenLastCalledWith(true);
    // `loading` is still true here, yet Main comes after a single tick and not at the 10000 ms
    // deadline.
    jest.advanceTimersByTime(1000);
    expect(hooks.goMain).toHaveBeenCalledTimes(1);
    expect(pair.showAd).not.toHaveBeenCalled();
  });

  test('a second press during the wait starts no second wait', () => {
    const { pair, hooks, wait } = setUp({ ...idle, highLoading: true }, 3000);
    wait.start();
    jest.advanceTimersByTime(1500);
    wait.start();
    expect(pair.addAdEventsListener).toHaveBeenCalledTimes(1);
    // 1500 + 1500 reaches the deadline of 3000 counted from the first press. Had the second press
    // restarted the wait, Main would have come only at 4500.
    jest.advanceTimersByTime(1500);
    expect(hooks.goMain).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10000);
    expect(hooks.goMain).toHaveBeenCalledTimes(1);
  });

  test('leaving the screen mid-wait removes the listeners and stops the ticks', () => {
    const { pair, hooks, wait, emit } = setUp({ ...idle, highLoading: true });
    wait.start();
    jest.advanceTimersByTime(2000);
    wait.dispose();
    expect(pair.removeAdEventsListener).toHaveBeenCalledTimes(1);
    expect(pair.removeAdHighEventsListener).toHaveBeenCalledTimes(1);
    // With its listener removed this event reaches nobody, and the 20000 ms after it pass the
    // deadline, so neither path may lead to Main.
    emit('high', AdEventType.CLOSED);
    jest.advanceTimersByTime(20000);
    expect(hooks.goMain).not.toHaveBeenCalled();
  });
});
