import { BackHandler } from 'react-native';

/** Leaves the app, as the system back button would at the root. */
export function exitApp(): void {
  BackHandler.exitApp();
}
