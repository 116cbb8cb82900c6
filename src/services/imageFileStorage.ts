import * as FileSystem from 'expo-file-system/legacy';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { sendAnalyticsEvent } from './AnalyticsLogger';
import { getFileExtension, getFileInfoFromUri, getFileName, getFilePathFromUri } from './fileHelpers';
import { Permissions } from './Permissions';

/** Downloaded pictures live here, inside the app's document folder. */
export const IMAGE_FOLDER = `${FileSystem.documentDirectory ?? 'file:///'}quorvin/`;

const LOCAL_PREFIXES = ['file:///', 'content://', 'asset://', 'file://', 'ph://', 'assets-library://'];

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** Reports a failing step as "<step>.failed"; analytics never fails the caller. */
function reportFailure(step: string, error: unknown): void {
  void sendAnalyticsEvent(`${step}.failed`, { error: messageOf(error) });
}

/** Whether something exists at a local address; other addresses count as absent. */
export async function getInfoAsync(uri: string): Promise<boolean> {
  if (!LOCAL_PREFIXES.some((prefix) => uri.startsWith(prefix))) return false;
  try {
    return (await FileSystem.getInfoAsync(uri)).exists;
  } catch (error) {
    reportFailure('get_info_async', error);
    return false;
  }
}

async function ensureDirExists(): Promise<void> {
  try {
    if (!(await getInfoAsync(IMAGE_FOLDER))) await FileSystem.makeDirectoryAsync(IMAGE_FOLDER, { intermediates: true });
  } catch (error) {
    reportFailure('ensure_dir_exists', error);
  }
}

/** A short hash of a text (53 bits, base 36), stable across launches. */
export function shortHash(text: string): string {
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ c, 2654435761);
    h2 = Math.imul(h2 ^ c, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

const UNSAFE = /[^A-Za-z0-9._-]/g;

/**
 * The local file of a remote picture: its name reduced to safe characters
 * plus a hash of the whole address. Two addresses never share a file, and no
 * segment (".", "..", encoded slashes) can reach outside the folder.
 */
export function localImageUri(remoteUri: string): string {
  const segment = getFileName(remoteUri).replace(UNSAFE, '');
  const hash = shortHash(remoteUri);
  const hasDot = segment.includes('.');
  const { name, extension } = hasDot ? getFileInfoFromUri(segment, () => 0) : { name: '', extension: segment };
  const base = name.replace(/^\.+/, '') || 'image';
  return `${IMAGE_FOLDER}${base}_${hash}${extension ? `.${extension}` : ''}`;
}

let downloadSerial = 0;

async function discard(uri: string): Promise<void> {
  try {
    await FileSystem.deleteAsync(uri, { idempotent: true });
  } catch {
    // Nothing was there to leave behind.
  }
}

async function hasBody(uri: string): Promise<boolean> {
  const info = await FileSystem.getInfoAsync(uri);
  return info.exists && !info.isDirectory && (info.size ?? 0) > 0;
}

/**
 * Downloads a remote picture into the app's folder, reporting the fraction
 * written while the size is known; an existing file is the answer at once.
 * Gives the local address, or null.
 */
export async function downloadResumableRemoteImage(
  remoteUri: string,
  onProgress?: (fraction: number) => void,
): Promise<string | null> {
  if (!(await Permissions.checkPhotoLibraryPermission())) return null;
  await ensureDirExists();
  const localUri = localImageUri(remoteUri);
  if (await getInfoAsync(localUri)) return localUri;

  // Only a complete answer is moved into place, so a cut or failed download
  // can never pass for the picture.
  downloadSerial += 1;
  const partial = `${localUri}.${Date.now()}-${downloadSerial}.part`;
  try {
    const task = FileSystem.createDownloadResumable(remoteUri, partial, {}, (progress) => {
      const expected = progress.totalBytesExpectedToWrite;
      if (!onProgress || !(expected > 0)) return;
      onProgress(Math.min(1, Math.max(0, progress.totalBytesWritten / expected)));
    });
    const result = await task.downloadAsync();
    if (!result) {
      await discard(partial);
      return null;
    }
    if (result.status < 200 || result.status > 299) throw new Error(`The server answered ${result.status}`);
    if (!(await hasBody(partial))) throw new Error('The server sent no picture');
    try {
      await FileSystem.moveAsync({ from: partial, to: localUri });
    } catch (error) {
      // A parallel download of the same address may have finished first.
      await discard(partial);
      if (await getInfoAsync(localUri)) return localUri;
      throw error;
    }
    return localUri;
  } catch (error) {
    await discard(partial);
    reportFailure('download_resumable_remote_image', error);
    return null;
  }
}

/** Saves a local picture to the photo library; whether it was saved. */
export async function saveLocalImageToLibrary({ localUri }: { localUri?: string | null }): Promise<boolean> {
  if (!localUri) return false;
  if (!(await Permissions.checkPhotoLibraryPermission())) return false;
  try {
    await saveToLibraryAsync(getFilePathFromUri(localUri));
    return true;
  } catch (error) {
    reportFailure('save_to_library', error);
    return false;
  }
}

/** A new address in the folder: "image_", the time in milliseconds and the extension. */
export function brivantoFileUri(extension = 'jpg'): string {
  return `${IMAGE_FOLDER}image_${Date.now()}.${extension}`;
}

/** Downloads a remote picture in one piece to a new address; null on failure. */
export async function downloadRemoteImage(remoteUri: string): Promise<string | null> {
  const extension = getFileExtension(remoteUri);
  if (!extension) return null;
  try {
    await ensureDirExists();
    const target = brivantoFileUri(extension.replace(UNSAFE, '') || 'jpg');
    if (await getInfoAsync(target)) return target;
    const result = await FileSystem.downloadAsync(remoteUri, target);
    if (result.status < 200 || result.status > 299) {
      await discard(target);
      throw new Error(`The server answered ${result.status}`);
    }
    return target;
  } catch (error) {
    reportFailure('download_remote_image', error);
    return null;
  }
}

/** Moves a local file into the folder under a new name; "" on failure. */
export async function moveToDocument(localUri: string): Promise<string> {
  const extension = getFileExtension(localUri);
  if (!extension) return '';
  try {
    await ensureDirExists();
    const target = brivantoFileUri(extension.replace(UNSAFE, '') || 'jpg');
    await FileSystem.moveAsync({ from: localUri, to: target });
    return target;
  } catch (error) {
    reportFailure('move_to_document', error);
    return '';
  }
}
