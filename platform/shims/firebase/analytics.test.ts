/*
 * Checks the two stages an event passes through: a refusal at the call, which throws, and the
 * trimming of parameters, which lets the event through but adds an error code to it. Delivered
 * events are read back from the list registered under the control section "analytics". That list
 * outlives a single test, so the cases that read it clear it first.
 */
import { getAnalytics, logEvent, type AnalyticsEvent } from './analytics';
import { getControl } from '../../control';

const getControlState = () => getControl().analytics as { events: AnalyticsEvent[]; clear(): void };

// What @react-native-firebase/analytics 26.4.0 refuses at the call, and what
// the device's library drops from the parameters of an event it takes.
describe('analytics stand-in', () => {
  const a = getAnalytics();

  it.each([
    ['a name with a dot', 'save_to_library.failed', undefined, /invalid event name/],
    ['a name of 41 characters', 'a'.repeat(41), undefined, /invalid event name/],
    ['a name starting with a digit', '5_stars', undefined, /invalid event name/],
    ['an empty name', '', undefined, /invalid event name/],
    ['a reserved name', 'session_start', undefined, /is reserved/],
    ['a reserved prefix', 'firebase_tap', undefined, /reserved prefix/],
    ['parameters that are a list', 'hit_keyword', [1], /'params' expected an object/],
  ])('throws at the call for %s', (_case, name, params, message) => {
    // The cast gets the list case past the type checker, so that the check at run time is what
    // refuses it.
    expect(() => logEvent(a, name, params as unknown as Record<string, unknown>)).toThrow(message);
  });

  it('takes a name of 40 characters', () => {
    expect(() => logEvent(a, 'a'.repeat(40))).not.toThrow();
  });

  it.each([
    [
      'an invalid parameter name',
      { 'ad.unit': 'u', ok: 1 },
      { ok: 1, firebase_error: 3, firebase_error_value: 'ad.unit' },
    ],
    ['a reserved parameter prefix', { ga_x: 1 }, { firebase_error: 3, firebase_error_value: 'ga_x' }],
    ['a text past 100 characters', { error: 'e'.repeat(101) }, { firebase_error: 4, firebase_error_value: 'error' }],
  ])('drops %s and marks the event', (_case, params, delivered) => {
    getControlState().clear();
    // The name is a valid one throughout, so the parameters alone decide the outcome.
    logEvent(a, 'hit_keyword', params);
    expect(getControlState().events).toEqual([{ name: 'hit_keyword', params: delivered }]);
  });

  it('drops parameters past the 25th', () => {
    getControlState().clear();
    // Builds p0 to p25, one more than the limit of 25.
    logEvent(a, 'hit_keyword', Object.fromEntries(Array.from({ length: 26 }, (_, i) => [`p${i}`, i])));
    const params = getControlState().events[0]?.params ?? {};
    // Still 26 keys: 25 parameters kept, plus firebase_error. Code 5 comes without a
    // firebase_error_value, which would have made it 27.
    expect(Object.keys(params)).toHaveLength(26);
    expect(params).toMatchObject({ p24: 24, firebase_error: 5 });
    expect(params).not.toHaveProperty('p25');
  });
});
