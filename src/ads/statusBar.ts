import { StatusBar } from 'react-native';

/** While a full-screen ad is open the status bar is hidden. */
export function hideStatusBarForAd(): void {
  StatusBar.setHidden(true, 'none');
}

/** After a full-screen ad: light content, shown again. */
export function restoreStatusBarAfterAd(): void {
  StatusBar.setBarStyle('light-content');
  StatusBar.setHidden(false, 'none');
}
