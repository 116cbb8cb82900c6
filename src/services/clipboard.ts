import * as Clipboard from 'expo-clipboard';
import { ToastAndroid } from 'react-native';

/**
 * Puts `text` on the clipboard and shows the short toast `toast` once it is
 * there; a clipboard that refuses it shows nothing. Resolves whether it took it.
 */
export async function copyText(text: string, toast: string): Promise<boolean> {
  let copied = false;
  try {
    copied = await Clipboard.setStringAsync(text);
  } catch {
    // Refused: nothing was copied, so nothing is said.
  }
  if (copied) ToastAndroid.show(toast, ToastAndroid.SHORT);
  return copied;
}
