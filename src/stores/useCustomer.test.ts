/*
 * Checks how the customer record is fetched, kept across restarts and stripped of its token.
 * Unlike a reload of the module, a restart here empties the one imported store and rehydrates it
 * from storage. The token may sit in memory after a fetch but must never reach the stored record,
 * so a restarted store holds the record without it. The logout cases rely on that same difference.
 */
import { ApiService, CUSTOMER_STORAGE, getUserToken, setUserToken, storage } from '@/services';
import { useCustomer } from './useCustomer';

/**
 * Read while the module loads, since the setup before each test clears this field and would hide
 * the initial value.
 */
const atLoad = useCustomer.getState().customerInfo;
const getUser = jest.spyOn(ApiService, 'getUser');
const stored = () => JSON.parse(storage.getString(CUSTOMER_STORAGE) ?? 'null') as unknown;

/** What a new launch does: the store reads back whatever the record holds. */
async function restart(): Promise<void> {
  // Setting state on a persisted store also writes to storage, so the record is saved first and
  // put back before rehydrating. Otherwise the restart would read the emptied state.
  const onDisk = storage.getString(CUSTOMER_STORAGE);
  useCustomer.setState({ customerInfo: undefined });
  if (onDisk !== undefined) storage.set(CUSTOMER_STORAGE, onDisk);
  await useCustomer.persist.rehydrate();
}

const record = { user_id: 'u-1', username: 'tester', token: 'secret', plan: 'free' };
const kept = { user_id: 'u-1', username: 'tester', plan: 'free' };

beforeEach(async () => {
  storage.clearAll();
  await restart();
});

describe('useCustomer', () => {
  it('starts without a record on a fresh installation', () => {
    expect(atLoad).toBeUndefined();
  });

  it('replaces the record with the answer’s data and keeps it, without the token, across a restart', async () => {
    getUser.mockResolvedValue({ data: record });
    await expect(useCustomer.getState().getCustomerInfo()).resolves.toEqual(record);
    expect(useCustomer.getState().customerInfo).toEqual(record);
    expect(stored()).toEqual({ customerInfo: kept });
    expect(storage.getString(CUSTOMER_STORAGE)).not.toContain('secret');

    await restart();
    expect(useCustomer.getState().customerInfo).toEqual(kept);
  });

  // The result separates a failed request, null, from an answer without a usable record,
  // undefined. Both leave the last record alone.
  it.each([
    ['offline (a null answer)', () => getUser.mockResolvedValue(null), null],
    ['a failing call', () => getUser.mockRejectedValue(new Error('boom')), null],
    ['a body without data', () => getUser.mockResolvedValue({ message: 'no user' }), undefined],
    ['a record without a user id', () => getUser.mockResolvedValue({ data: { username: 'tester' } }), undefined],
    ['a record whose id is a number', () => getUser.mockResolvedValue({ data: { user_id: 7 } }), undefined],
  ])('keeps the last record when %s', async (_case, arrange, result) => {
    getUser.mockResolvedValue({ data: record });
    await useCustomer.getState().getCustomerInfo();
    // The restart drops the token from memory, which is why the comparisons below use the record
    // without it.
    await restart();
    arrange();
    await expect(useCustomer.getState().getCustomerInfo()).resolves.toBe(result);
    expect(useCustomer.getState().customerInfo).toEqual(kept);
    expect(stored()).toEqual({ customerInfo: kept });
  });

  it.each<[string, unknown]>([
    ['a list', [kept]],
    ['a record without a user id', { username: 'tester' }],
    ['a record whose name is an object', { user_id: 'u-1', username: { first: 'a' } }],
  ])('starts without a record when the stored one is %s', async (_case, customerInfo) => {
    storage.set(CUSTOMER_STORAGE, JSON.stringify({ customerInfo }));
    await restart();
    expect(useCustomer.getState().customerInfo).toBeUndefined();
  });

  describe('logout', () => {
    // Starts from a full login, with the token set for requests and also present in the fetched
    // record.
    beforeEach(async () => {
      setUserToken('secret');
      getUser.mockResolvedValue({ data: record });
      await useCustomer.getState().getCustomerInfo();
    });

    it.each([
      ['offline', () => getUser.mockResolvedValue(null)],
      ['a failing call', () => getUser.mockRejectedValue(new Error('boom'))],
    ])('ends the login at once and keeps the rest of the record when the reload fails (%s)', async (_case, arrange) => {
      arrange();
      // Not awaited on purpose: the checks that follow hold only if logout removes both tokens
      // before it first waits for the service.
      const reload = useCustomer.getState().logout();
      // Before the reload has answered: no token anywhere.
      expect(getUserToken()).toBe('');
      expect(useCustomer.getState().customerInfo).toEqual(kept);
      await expect(reload).resolves.toBeNull();
      expect(useCustomer.getState().customerInfo).toEqual(kept);
      expect(getUserToken()).toBe('');
    });

    it('takes the reloaded record, fetched without the token', async () => {
      // The check runs at the moment of the request. If the token were still set, it would throw,
      // no new record would arrive and the final comparison would fail as well.
      getUser.mockImplementation(() => {
        expect(getUserToken()).toBe('');
        return Promise.resolve({ data: { user_id: 'v-1', username: '' } });
      });
      await useCustomer.getState().logout();
      // The new record replaces the old one whole, so the earlier plan is gone.
      expect(useCustomer.getState().customerInfo).toEqual({ user_id: 'v-1', username: '' });
    });
  });
});
