import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef, type CaptureOptions } from 'react-native-view-shot';
import { AnalyticsLogger } from '@/services';

export const CAPTURE_FAILED_EVENT = 'bgcompare_capture_after_image_failed';

/** The capture is always a lossless PNG written to a temporary file, whatever else the caller asks. */
export function captureOptionsOf(options: CaptureOptions | undefined): CaptureOptions {
  return { ...options, format: 'png', quality: 1, result: 'tmpfile' };
}

const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The capture's location as an address. Android answers with a file address,
 * the browser build with a data address; only a bare path needs "file://".
 */
export function captureAddressOf(answer: string): string {
  return HAS_SCHEME.test(answer) ? answer : `file://${answer}`;
}

/** Draws the view into a PNG file and gives its address, or null (the failure is logged). */
export async function captureViewToFile(
  view: RefObject<View | null>,
  options?: CaptureOptions,
): Promise<string | null> {
  try {
    const answer = await captureRef(view, captureOptionsOf(options));
    if (typeof answer !== 'string' || answer === '') throw new Error('The capture gave no file');
    return captureAddressOf(answer);
  } catch (error: unknown) {
    const message = error instanceof Error ? error.message : undefined;
    void AnalyticsLogger.logEvent(CAPTURE_FAILED_EVENT, message ? { error: message } : {});
    return null;
  }
}
