/*
 * Checks the decision behind Apply as a table, without a screen or timers. Each row changes only
 * the fields it is about on a base state that waits, so the last row, which changes nothing, is
 * the wait itself.
 */
import { applyOutcome, type ApplyState } from './applyRule';

const base: ApplyState = { fromSettings: false, selectedCode: 'ko', adSettled: false, applyDelayMs: 3000 };

describe('what Apply does', () => {
  // Rows where two rules meet fix their order: the settings win over a missing choice, and a
  // missing choice wins over a settled ad.
  test.each<[string, Partial<ApplyState>, ReturnType<typeof applyOutcome>]>([
    ['opened from the settings, whatever else holds', { fromSettings: true, selectedCode: '' }, { kind: 'back' }],
    ['nothing selected', { selectedCode: '' }, { kind: 'remind' }],
    ['nothing selected, even with the ad settled', { selectedCode: '', adSettled: true }, { kind: 'remind' }],
    ['a delay of 0', { applyDelayMs: 0 }, { kind: 'proceed' }],
    ['a negative delay', { applyDelayMs: -100 }, { kind: 'proceed' }],
    ['a delay that is not a number', { applyDelayMs: Number.NaN }, { kind: 'proceed' }],
    ['the ad has settled', { adSettled: true }, { kind: 'proceed' }],
    ['the ad has not settled', {}, { kind: 'wait', delayMs: 3000 }],
  ])('%s', (_name, change, outcome) => {
    expect(applyOutcome({ ...base, ...change })).toEqual(outcome);
  });
});
