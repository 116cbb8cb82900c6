import { ToastAndroid } from 'react-native';
import { ENABLE_IMPRESSION_LOG, storage } from '@/services';

/** The developers' switch for a toast on every paid ad impression. */
export function toggleImpressionLog(): void {
  if (storage.getBoolean(ENABLE_IMPRESSION_LOG) === true) {
    storage.set(ENABLE_IMPRESSION_LOG, false);
    ToastAndroid.show('Log impressions disabled', ToastAndroid.SHORT);
  } else {
    storage.set(ENABLE_IMPRESSION_LOG, true);
    ToastAndroid.show('Log impressions enabled', ToastAndroid.SHORT);
  }
}
