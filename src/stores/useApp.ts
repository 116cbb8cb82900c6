// The user's rating, and when to ask for one. The rating shares the record
// "app-storage" with the model list; only `customerRate` is written here.
import DeviceInfo from 'react-native-device-info';
import {
  APP_STORAGE,
  AppRemoteConfig,
  createPersistedStore,
  deviceText,
  fits,
  getRemoteNumber,
  isNumber,
  isText,
  shape,
} from '@/services';

export interface CustomerRate {
  rate: number;
  version: string;
  /** A Date while in memory; the ISO text it was stored as after a restart. */
  time: Date | string;
}

export interface AppState {
  customerRate?: CustomerRate;
  /** When the user last declined the rate prompt; memory only. */
  customerHasNotRateYet?: Date;
  setCustomerRate(rate: number): void;
  setCustomerHasNotRateYet(): void;
  shouldAskForReview(): boolean;
}

// After a restart the time is the ISO text it was stored as.
const isStoredRate = shape({ rate: isNumber, version: isText, time: isText });

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole 24-hour periods from `from` to `to`, cut off, never negative. */
export function getDifferenceInDays(from: Date, to: Date): number {
  const ms = to.getTime() - from.getTime();
  if (!Number.isFinite(ms) || ms <= 0) return 0;
  return Math.floor(ms / DAY_MS);
}

function versionName(): string {
  return deviceText(() => DeviceInfo.getVersion());
}

function clampRate(rate: number): number {
  return Math.min(5, Math.max(1, Math.round(rate)));
}

export const useApp = createPersistedStore<AppState, 'customerRate'>(
  { name: APP_STORAGE, keep: ['customerRate'], check: { customerRate: fits(isStoredRate) } },
  (set, get) => ({
    customerRate: undefined,
    customerHasNotRateYet: undefined,
    setCustomerRate: (rate) =>
      set((state) => {
        state.customerRate = { rate: clampRate(rate), version: versionName(), time: new Date() };
      }),
    setCustomerHasNotRateYet: () =>
      set((state) => {
        state.customerHasNotRateYet = new Date();
      }),
    shouldAskForReview: () => {
      const { customerRate, customerHasNotRateYet } = get();
      if (customerRate) return false;
      if (!customerHasNotRateYet) return true;
      const interval = getRemoteNumber(AppRemoteConfig.RATE_APP_PROMPT_INTERVAL);
      return getDifferenceInDays(customerHasNotRateYet, new Date()) >= interval;
    },
  }),
);
