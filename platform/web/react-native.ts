// What app code gets for `react-native` in the browser build: react-native-web
// with a visible Alert and an Android-style ToastAndroid.
import { BackHandler as WebBackHandler } from 'react-native-web';
import { recordCall, registerControl } from '../control';
import { showAlert, showToast, type AlertButtonLike, type AlertOptionsLike, type ToastGravity } from './pageLayer';

export * from 'react-native-web';

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButtonLike[], options?: AlertOptionsLike): void {
    showAlert(title, message, buttons, options);
  },
  prompt(): void {},
};

// Android's toast lengths: 0 is short (about 2 s), 1 is long (about 3.5 s).
const toastMs = (duration: number): number => (duration === 1 ? 3500 : 2000);
const GRAVITIES: Record<number, ToastGravity> = { 0: 'top', 1: 'bottom', 2: 'center' };
const gravityOf = (gravity: number): ToastGravity => GRAVITIES[gravity] ?? 'bottom';

export const ToastAndroid = {
  SHORT: 0,
  LONG: 1,
  TOP: 0,
  BOTTOM: 1,
  CENTER: 2,
  show(message: string, duration: number): void {
    showToast(message, toastMs(duration));
  },
  showWithGravity(message: string, duration: number, gravity: number): void {
    showToast(message, toastMs(duration), gravityOf(gravity));
  },
  showWithGravityAndOffset(message: string, duration: number, gravity: number): void {
    showToast(message, toastMs(duration), gravityOf(gravity));
  },
};

// The browser cannot close the app: leaving is recorded and readable as
// `__platform.app.exited`, so a test can tell that the app asked to exit.
const appState = { exited: false, exitCount: 0 };
registerControl('app', appState);

export const BackHandler = {
  addEventListener: WebBackHandler.addEventListener.bind(WebBackHandler),
  exitApp(): void {
    recordCall('app.exitApp');
    appState.exited = true;
    appState.exitCount += 1;
  },
};
