import { Linking } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { APP_NAME, SUPPORT_EMAIL, deviceText, withSystemHandOff } from '@/services';
import { feedbackMailLink, supportMailLink, type SupportMailInput } from './feedbackMail';

/** What both mails say of the app, this device and the user. */
function deviceLines(userId: string | undefined): SupportMailInput {
  return {
    address: SUPPORT_EMAIL,
    appName: APP_NAME,
    appVersion: deviceText(() => DeviceInfo.getVersion()),
    deviceModel: deviceText(() => DeviceInfo.getModel()),
    osVersion: deviceText(() => DeviceInfo.getSystemVersion()),
    userId: userId ?? '',
  };
}

/** The mail for a low rating, for this device and user. */
export function buildFeedbackMail(rating: number, feedback: string, userId: string | undefined): string {
  return feedbackMailLink({ ...deviceLines(userId), rating, feedback });
}

/** The settings' support mail, for this device and user. */
export function buildSupportMail(userId: string | undefined): string {
  return supportMailLink(deviceLines(userId));
}

/**
 * Opens the mail and settles once the mail app has it (or nothing could open
 * it), so a host that leaves the app afterwards does not lose the text.
 */
export async function openFeedbackMail(link: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(link)) await withSystemHandOff(() => Linking.openURL(link));
  } catch {
    // No mail app: nothing to show.
  }
}
