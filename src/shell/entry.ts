import notifee from '@notifee/react-native';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import { LogBox } from 'react-native';
import { ReanimatedLogLevel, configureReanimatedLogger } from 'react-native-reanimated';
import { handleBackgroundEvent, onBackgroundMessage } from './notifications/notifications';

/** What must be in place before any screen: the loggers and the background handlers. */
export function registerBackgroundHandlers(): void {
  LogBox.ignoreLogs(['Open debugger to view warnings.']);
  configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
  setBackgroundMessageHandler(getMessaging(), onBackgroundMessage);
  notifee.onBackgroundEvent(handleBackgroundEvent);
}
