import { useSyncExternalStore } from 'react';
import {
  ApiService,
  checkCustomerInfo,
  createPersistedStore,
  CUSTOMER_STORAGE,
  getUserToken,
  setUserToken,
  subscribeUserToken,
  type CustomerInfo,
} from '@/services';

export interface CustomerState {
  /** The last user record the service gave; none on a fresh installation. */
  customerInfo?: CustomerInfo;
  /** Reloads the record: the record, undefined when the answer held none, null on failure. */
  getCustomerInfo(): Promise<CustomerInfo | null | undefined>;
  /**
   * Ends the login at once: the stored token is emptied and the record loses
   * its token before the reload (not awaited here) replaces it.
   */
  logout(): Promise<CustomerInfo | null | undefined>;
}

// The login token is a secret: it stays in the in-memory record but never
// reaches the plain key-value store.
function withoutToken(info: CustomerInfo | undefined): CustomerInfo | undefined {
  if (!info) return info;
  const { token: _token, ...rest } = info;
  return rest as CustomerInfo;
}

export const useCustomer = createPersistedStore<CustomerState, 'customerInfo'>(
  {
    name: CUSTOMER_STORAGE,
    keep: ['customerInfo'],
    check: { customerInfo: checkCustomerInfo },
    write: { customerInfo: withoutToken },
  },
  (set, get) => ({
    customerInfo: undefined,
    getCustomerInfo: async () => {
      try {
        const body = await ApiService.getUser();
        if (!body) return null;
        // A record without a usable user id counts as no record.
        const record = checkCustomerInfo(body.data);
        if (record) set({ customerInfo: record });
        return record;
      } catch {
        return null;
      }
    },
    logout: () => {
      setUserToken('');
      set({ customerInfo: withoutToken(get().customerInfo) });
      return get().getCustomerInfo();
    },
  }),
);

/**
 * The stored login token ("" when logged out). It, not the record's `token`,
 * says whether the user is logged in: the record's token is never stored, so
 * after a restart only the keystore knows.
 */
export function useUserToken(): string {
  return useSyncExternalStore(subscribeUserToken, getUserToken);
}
