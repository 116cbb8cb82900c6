import { t } from 'i18next';
import { useCallback, useEffect, useRef } from 'react';
import { ToastAndroid } from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';
import {
  Routes,
  downloadResumableRemoteImage,
  navigate,
  saveLocalImageToLibrary,
  useLatest,
  type FeatureId,
} from '@/services';
import { shareParamsFor, type PictureSize } from './shareParams';

export const SAVED_MESSAGE = 'Saved successfully';
export const DOWNLOAD_FAILED_MESSAGE = 'Image download failed';

export interface ResultDownloadOptions {
  /** The result picture's address; "" when there is none. */
  url: string;
  /** The picture's size as known when the download ends. */
  size: PictureSize | null;
  /** The result feature handed to the share screen. */
  feature: FeatureId;
  /** Only text-to-image results carry their prompt to the share screen. */
  prompt?: string;
}

export interface ResultDownload {
  /** Percent; the ring shows only strictly between 0 and 100. */
  progress: SharedValue<number>;
  download: () => Promise<void>;
}

/**
 * Download, save to the photo library at most once per visit, then open the
 * share screen. One step at a time: a press while a step runs (the permission
 * alert, the save and the opening of the share screen included) is ignored.
 */
export function useResultDownload({ url, size, feature, prompt }: ResultDownloadOptions): ResultDownload {
  const progress = useSharedValue(100);
  const busy = useRef(false);
  const saved = useRef(false);
  // The share screen gets what is known when the download ends.
  const latest = useLatest({ size, feature, prompt });
  // A download that outlives the screen still saves the picture, but must not
  // pull the user to the share screen from wherever they went.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const download = useCallback(async () => {
    if (!url || busy.current) return;
    busy.current = true;
    try {
      const localUri = await downloadResumableRemoteImage(url, (fraction) => {
        progress.value = fraction * 100;
      });
      if (!localUri) {
        ToastAndroid.show(DOWNLOAD_FAILED_MESSAGE, ToastAndroid.SHORT);
        return;
      }
      if (!saved.current) {
        if (!(await saveLocalImageToLibrary({ localUri }))) {
          // The download already had the permission: the library refused the file.
          // Moving on to Share would read as a saved picture; the next press tries again.
          ToastAndroid.show(t('picture_not_saved'), ToastAndroid.SHORT);
          return;
        }
        saved.current = true;
        ToastAndroid.show(SAVED_MESSAGE, ToastAndroid.SHORT);
      }
      if (mounted.current) navigate(Routes.Share, shareParamsFor({ localUri, ...latest.current }));
    } finally {
      // A download cut short would otherwise leave the ring up for the rest of the visit.
      progress.value = 100;
      busy.current = false;
    }
  }, [url, progress, latest]);

  return { progress, download };
}
