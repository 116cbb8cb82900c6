import NetInfo from '@react-native-community/netinfo';
import { Alert, ToastAndroid } from 'react-native';
import { ApiService, FEATURE, navigate, REQUEST_FAILED_MESSAGE } from '@/services';

export const OFFLINE_MESSAGE = 'Please check network connectivity and retry.';
export const SAFETY_FILTER_TITLE = 'Request Blocked by Safety Filter';
/** The overlay must be gone before the alert, or the alert shows behind it. */
export const SAFETY_ALERT_DELAY_MS = 300;

export type GenerateOutcome = 'offline' | 'blocked' | 'check-failed' | 'started' | 'left';

async function isConnected(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch();
    return state.isConnected === true;
  } catch {
    return false;
  }
}

/**
 * Checks `prompt` (the text alone, without keywords) with the service's safety
 * filter and opens the generating screen when it passes. `setBusy` drives the
 * overlay for the time of the check. An answer that comes once the compose
 * screen is no longer the focused one (`isFocused`) ends the flow there: it
 * must not pull the user back from wherever they went, nor spend a generation.
 */
export async function runGenerateFlow(
  prompt: string,
  setBusy: (busy: boolean) => void,
  isFocused: () => boolean,
): Promise<GenerateOutcome> {
  if (!(await isConnected())) {
    ToastAndroid.show(OFFLINE_MESSAGE, ToastAndroid.SHORT);
    return 'offline';
  }
  setBusy(true);
  let answer: { isProfane: boolean; message: string };
  try {
    answer = await ApiService.checkPrompt(prompt);
  } catch {
    // The check itself failed (no answer, a time-out, an error status): the
    // user is told, and everything composed stays for another press.
    setBusy(false);
    if (isFocused()) ToastAndroid.showWithGravity(REQUEST_FAILED_MESSAGE, ToastAndroid.LONG, ToastAndroid.CENTER);
    return 'check-failed';
  }
  setBusy(false);
  if (!isFocused()) return 'left';
  if (answer.isProfane) {
    const { message } = answer;
    setTimeout(() => Alert.alert(SAFETY_FILTER_TITLE, message), SAFETY_ALERT_DELAY_MS);
    return 'blocked';
  }
  navigate('GeneratingPhoto', { feature: FEATURE.TextToImage });
  return 'started';
}
