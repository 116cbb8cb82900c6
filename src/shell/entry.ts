import notifee from '@notifee/react-native';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import { LogBox } from 'react-native';
import { ReanimatedLogLevel, configureReanimatedLogger } from 'react-native-reanimated';
import { createDefaultChannel, handleBackgroundEvent, onBackgroundMessage } from './notifications/notifications';

/**
 * What must be in place before any screen: the loggers, the background
 * handlers and the channel the push SDK shows background pushes on.
 */
export function registerBackgroundHandlers(): void {
  LogBox.ignoreLogs(['Open debugger to view warnings.']);
  configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });
  // The first start may be the system delivering a push, with no screen ever shown.
  void createDefaultChannel().catch(() => undefined);
  setBackgroundMessageHandler(getMessaging(), onBackgroundMessage);
  notifee.onBackgroundEvent(handleBackgroundEvent);
}
