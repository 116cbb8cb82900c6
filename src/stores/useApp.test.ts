/*
 * Exercises the rating store against the shared storage record: when the rate prompt may appear,
 * what is written beside the model list, and what is accepted when read back. Each store case
 * begins from emptied storage and remote config, then launches the store. A second launch reads
 * what the first one wrote, which separates persisted state from state held only in memory. The
 * day-counting helper is pure and is checked on its own.
 */
import * as services from '@/services';
import { relaunch } from '@test/relaunch';
import { remoteConfigControl as remoteConfig } from '@test/remoteConfig';
import { getDifferenceInDays, type AppState } from './useApp';

const { APP_STORAGE, storage } = services;

type Store = { getState(): AppState };

/** A fresh process: the store module loads again and reads the stored record back. */
const launch = (): Store => relaunch(() => (require('./useApp') as { useApp: Store }).useApp);

beforeEach(() => {
  storage.clearAll();
  const rc = remoteConfig();
  // Keys are deleted from the same object, so whatever already refers to it sees the defaults
  // again.
  for (const key of Object.keys(rc.active)) delete rc.active[key];
  jest.useRealTimers();
});

describe('shouldAskForReview', () => {
  it('asks on a fresh installation', () => {
    expect(launch().getState().shouldAskForReview()).toBe(true);
  });

  // The second launch has no decline in memory and no stored rating, so it answers like a fresh
  // installation.
  it('stops asking after a decline until the next start', () => {
    const first = launch();
    first.getState().setCustomerHasNotRateYet();
    expect(first.getState().shouldAskForReview()).toBe(false);
    expect(launch().getState().shouldAskForReview()).toBe(true);
  });

  it.each([
    ['interval 0, right away', 0, 0, true],
    ['default 3 days, after 2 days', undefined, 2, false],
    ['default 3 days, after 3 days', undefined, 3, true],
    ['interval 5, after 4 days', 5, 4, false],
  ])('asks again within one process by the interval: %s', (_name, interval, days, expected) => {
    // Only undefined leaves the default in force; 0 is applied as a real interval, and 0 elapsed
    // days already satisfy it.
    if (interval !== undefined) remoteConfig().apply({ rate_app_prompt_interval: interval });
    // The clock is fixed before the decline, because the store stamps it with the current time.
    jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
    const store = launch();
    store.getState().setCustomerHasNotRateYet();
    // The extra minute steps past the day boundary: 2 days and a minute floor to 2, below 3, while
    // 3 days and a minute floor to 3 and reach it.
    jest.setSystemTime(new Date(Date.now() + days * 24 * 3600 * 1000 + 60_000));
    expect(store.getState().shouldAskForReview()).toBe(expected);
  });

  it('never asks again once any rating is stored, across restarts', () => {
    launch().getState().setCustomerRate(1);
    const next = launch();
    expect(next.getState().customerRate?.rate).toBe(1);
    expect(next.getState().shouldAskForReview()).toBe(false);
  });
});

describe('the shared record', () => {
  it('writes the rating beside the model list and keeps it when the list is written later', () => {
    // The list is in storage before the rating store loads, so its write has to merge with a
    // member it doesn't own.
    storage.set(APP_STORAGE, JSON.stringify({ models: [{ id: 1 }] }));
    const store = launch();
    expect(store.getState().shouldAskForReview()).toBe(true);

    store.getState().setCustomerRate(4);
    const record = JSON.parse(storage.getString(APP_STORAGE) ?? '{}') as Record<string, unknown>;
    expect(record.models).toEqual([{ id: 1 }]);
    // The time is a Date in memory and becomes ISO text through JSON, the form the load check
    // requires.
    expect(record.customerRate).toEqual({
      rate: 4,
      version: expect.any(String),
      time: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });

    // The model-list store replaces only its own member.
    storage.set(APP_STORAGE, JSON.stringify({ ...record, models: [{ id: 2 }] }));
    expect(launch().getState().shouldAskForReview()).toBe(false);
  });

  it.each<[string, unknown]>([
    ['a number', 5],
    ['a rating without its time', { rate: 5, version: '1.0.0' }],
    ['a rating that is text', { rate: '5', version: '1.0.0', time: '2024-03-05T09:10:11.123Z' }],
  ])('reads a stored rating that is %s as no rating, so the prompt can ask again', (_case, customerRate) => {
    storage.set(APP_STORAGE, JSON.stringify({ customerRate }));
    const store = launch();
    expect(store.getState().customerRate).toBeUndefined();
    expect(store.getState().shouldAskForReview()).toBe(true);
  });

  it('keeps the decline out of storage', () => {
    launch().getState().setCustomerHasNotRateYet();
    // The fallback covers a decline that writes no record at all.
    expect(storage.getString(APP_STORAGE) ?? '{}').not.toContain('customerHasNotRateYet');
  });
});

describe('getDifferenceInDays', () => {
  const at = (iso: string) => new Date(iso);
  // Partial days are cut off, so 3.5 gives 3, and a negative span gives 0 instead of -4.
  it.each([
    ['same moment', '2026-01-01T00:00:00Z', '2026-01-01T00:00:00Z', 0],
    ['23 hours', '2026-01-01T00:00:00Z', '2026-01-01T23:00:00Z', 0],
    ['exactly one day', '2026-01-01T00:00:00Z', '2026-01-02T00:00:00Z', 1],
    ['three and a half days', '2026-01-01T00:00:00Z', '2026-01-04T12:00:00Z', 3],
    ['a later start than end', '2026-01-05T00:00:00Z', '2026-01-01T00:00:00Z', 0],
  ])('%s', (_name, from, to, days) => {
    expect(getDifferenceInDays(at(from), at(to))).toBe(days);
  });
});
