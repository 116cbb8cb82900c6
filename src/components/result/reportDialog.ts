// Reporting a generated picture as offensive. The report stays on the device:
// it only marks the visit, so a second press thanks the user instead.
import { Alert, ToastAndroid } from 'react-native';
import { AnalyticsLogger } from '@/services';

export const REPORT_SUBMITTED_TITLE = 'Report Submitted';
export const REPORT_SUBMITTED_MESSAGE =
  'Thank you for helping us maintain a respectful community. Your report has been received, and our team will ' +
  'review the content shortly.';
export const REPORT_TITLE = 'Report Offensive Content';
export const REPORT_MESSAGE =
  'Are you sure you want to report this content as offensive? Our team will review the report to ensure a safe ' +
  'experience for all users.';
export const REPORT_THANKS = 'Thank You For Your Feedback';

/** Whether the user has confirmed a report during this visit. */
export interface ReportFlag {
  current: boolean;
}

export function openReportDialog(reported: ReportFlag): void {
  if (reported.current) {
    Alert.alert(REPORT_SUBMITTED_TITLE, REPORT_SUBMITTED_MESSAGE);
    return;
  }
  void AnalyticsLogger.logEvent('hit_report_offensive_content');
  Alert.alert(REPORT_TITLE, REPORT_MESSAGE, [
    { text: 'Cancel', style: 'cancel' },
    {
      text: 'Report',
      onPress: () => {
        reported.current = true;
        ToastAndroid.show(REPORT_THANKS, ToastAndroid.SHORT);
      },
    },
  ]);
}
