/*
 * Walks through the report dialog with the native alert and toast replaced by spies. A test opens
 * the dialog, finds a button among the arguments the alert received and runs its handler, as a tap
 * would. The flag object passed in carries the state from one opening to the next.
 */
import { Alert, ToastAndroid, type AlertButton } from 'react-native';
import { AnalyticsLogger } from '@/services';
import { openReportDialog, type ReportFlag } from './reportDialog';

// Only the logger is replaced, and it still returns a promise as an async call would; the rest of
// the module stays real.
jest.mock('@/services', () => ({
  ...jest.requireActual('@/services'),
  AnalyticsLogger: { logEvent: jest.fn(() => Promise.resolve()) },
}));

let alert: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
});

/**
 * Buttons are the alert's third argument. The "submitted" alert passes none, so it yields an empty
 * list.
 */
const buttonsOf = (call: number): AlertButton[] => (alert.mock.calls[call]?.[2] as AlertButton[]) ?? [];
/**
 * A button without an onPress, like Cancel, does nothing here; neither does a text that matches no
 * button.
 */
const press = (call: number, text: string) =>
  buttonsOf(call)
    .find((b) => b.text === text)
    ?.onPress?.();

describe('openReportDialog', () => {
  it('asks first, logging the tap, with Cancel and Report', () => {
    const flag: ReportFlag = { current: false };
    openReportDialog(flag);
    expect(AnalyticsLogger.logEvent).toHaveBeenCalledWith('hit_report_offensive_content');
    expect(alert).toHaveBeenCalledWith(
      'Report Offensive Content',
      'Are you sure you want to report this content as offensive? Our team will review the report to ensure a safe ' +
        'experience for all users.',
      expect.any(Array),
    );
    expect(buttonsOf(0).map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Report', undefined],
    ]);
  });

  it('Cancel leaves the picture unreported, so the next press asks again', () => {
    const flag: ReportFlag = { current: false };
    openReportDialog(flag);
    press(0, 'Cancel');
    expect(flag.current).toBe(false);
    expect(toast).not.toHaveBeenCalled();
    openReportDialog(flag);
    // Index 1 is the second opening, which must ask the question again.
    expect(alert.mock.calls[1]?.[0]).toBe('Report Offensive Content');
  });

  it('Report marks the visit and thanks; the next press only says it was submitted and logs nothing', () => {
    const flag: ReportFlag = { current: false };
    openReportDialog(flag);
    press(0, 'Report');
    expect(flag.current).toBe(true);
    expect(toast).toHaveBeenCalledWith('Thank You For Your Feedback', ToastAndroid.SHORT);

    // The first opening has already logged once, so the count is cleared to measure the second
    // press alone.
    jest.mocked(AnalyticsLogger.logEvent).mockClear();
    openReportDialog(flag);
    expect(alert).toHaveBeenLastCalledWith(
      'Report Submitted',
      'Thank you for helping us maintain a respectful community. Your report has been received, and our team will ' +
        'review the content shortly.',
    );
    expect(AnalyticsLogger.logEvent).not.toHaveBeenCalled();
  });
});
