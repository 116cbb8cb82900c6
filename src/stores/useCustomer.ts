import { ApiService, checkCustomerInfo, createPersistedStore, CUSTOMER_STORAGE, type CustomerInfo } from '@/services';

export interface CustomerState {
  /** The last user record the service gave; none on a fresh installation. */
  customerInfo?: CustomerInfo;
  /** Reloads the record: the record, undefined when the answer held none, null on failure. */
  getCustomerInfo(): Promise<CustomerInfo | null | undefined>;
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
  (set) => ({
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
  }),
);
