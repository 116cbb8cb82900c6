// Stand-in for the social SDK: initialisation, app events and share dialogs are recorded.
import { recordCall, registerControl } from '../control';

/**
 * An object here is handed to the caller as the dialog's result; the words 'error' and 'cancel'
 * pick the other two outcomes in showDialog.
 */
const state = { shareResult: { postId: 'stand-in-post' } as object | 'error' | 'cancel' };
registerControl('fbsdk', state);

export const Settings = {
  initializeSDK(): void {
    recordCall('fbsdk.initializeSDK');
  },
  setAutoLogAppEventsEnabled(enabled: boolean): void {
    recordCall('fbsdk.setAutoLogAppEventsEnabled', enabled);
  },
  setAdvertiserIDCollectionEnabled(enabled: boolean): void {
    recordCall('fbsdk.setAdvertiserIDCollectionEnabled', enabled);
  },
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean> {
    recordCall('fbsdk.setAdvertiserTrackingEnabled', enabled);
    // Resolves to true whatever flag was passed in; the flag itself is only found in the recorded
    // call.
    return Promise.resolve(true);
  },
  setAppID(id: string): void {
    recordCall('fbsdk.setAppID', id);
  },
};

export const AppEventsLogger = {
  logEvent(name: string, ...rest: unknown[]): void {
    recordCall('fbsdk.logEvent', name, ...rest);
  },
  logPurchase(amount: number, currency: string, params?: object): void {
    recordCall('fbsdk.logPurchase', amount, currency, params);
  },
  AppEvents: { AdImpression: 'AdImpression', AdClick: 'AdClick' },
  AppEventParams: { Currency: 'fb_currency', AdType: 'ad_type' },
};

/**
 * Serves both dialogs below, so a message share is also recorded under 'fbsdk.ShareDialog.show'.
 */
function showDialog(content: object): Promise<object> {
  recordCall('fbsdk.ShareDialog.show', content);
  if (state.shareResult === 'error') return Promise.reject(new Error('share failed'));
  // A cancelled share resolves and does not reject, so a caller has to look at isCancelled to tell
  // it from a finished one.
  if (state.shareResult === 'cancel') return Promise.resolve({ isCancelled: true });
  return Promise.resolve(state.shareResult);
}

export const ShareDialog = {
  canShow(content: object): Promise<boolean> {
    recordCall('fbsdk.ShareDialog.canShow', content);
    return Promise.resolve(true);
  },
  show: showDialog,
};

export const MessageDialog = {
  // Leaves no record, unlike canShow of ShareDialog.
  canShow(): Promise<boolean> {
    return Promise.resolve(true);
  },
  show: showDialog,
};
