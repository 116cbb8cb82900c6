// The measurement SDKs the splash switches on once the visitor id is known.
import AppMetrica from '@appmetrica/react-native-analytics';
import { getAnalytics, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import DeviceInfo from 'react-native-device-info';
import { Settings } from 'react-native-fbsdk-next';
import { VISITOR_ID_KEY, buildSettings, storage } from '@/services';

function appVersion(): string {
  try {
    return DeviceInfo.getVersion();
  } catch {
    return '';
  }
}

/** Each SDK on its own: one that fails leaves the others running. */
export function activateSdks(): void {
  try {
    Settings.initializeSDK();
    Settings.setAutoLogAppEventsEnabled(true);
  } catch {
    // the social SDK stays off
  }
  void setAnalyticsCollectionEnabled(getAnalytics(), true).catch(() => undefined);
  const apiKey = buildSettings.appMetricaApiKey;
  // The SDK refuses an empty key natively; builds without one run without it.
  if (!apiKey) return;
  try {
    AppMetrica.activate({
      apiKey,
      sessionTimeout: 30,
      logs: true,
      appVersion: appVersion(),
      userProfileID: storage.getString(VISITOR_ID_KEY) ?? '',
    });
  } catch {
    // app metrics stay off
  }
}
