import { Linking, ToastAndroid } from 'react-native';
import { withSystemHandOff } from './device/systemHandOff';

export interface OpenURLOptions {
  url: string;
  /** Shown as a toast when the link cannot be opened; nothing is shown when empty. */
  errorMsg?: string;
}

async function open(url: string, errorMsg: string): Promise<void> {
  const complain = () => {
    if (errorMsg) ToastAndroid.show(errorMsg, ToastAndroid.SHORT);
  };
  try {
    if (await Linking.canOpenURL(url)) await withSystemHandOff(() => Linking.openURL(url));
    else complain();
  } catch {
    complain();
  }
}

/** Opens a link when the system can; returns at once and never fails its caller. */
export function openURL({ url, errorMsg = '' }: OpenURLOptions): void {
  if (!url) return;
  void open(url, errorMsg);
}
