import * as FileSystem from 'expo-file-system/legacy';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { sendAnalyticsEvent } from '../AnalyticsLogger';
import {
  PICTURE_EXTENSIONS,
  PICTURE_SIGNATURE_BYTES,
  bytesOfBase64,
  getFileExtension,
  getFileName,
  getFilePathFromUri,
  pictureTypeOf,
  type PictureExtension,
} from './fileHelpers';
import { Permissions } from '../device/Permissions';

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
 * The local name of a remote picture without its extension: the last segment
 * of its address reduced to safe characters, up to its last ".", plus a hash
 * of the whole address. Two addresses never share a file, and no segment
 * (".", "..", encoded slashes) can reach outside the folder.
 */
function localImageBase(remoteUri: string): string {
  const segment = getFileName(remoteUri).replace(UNSAFE, '');
  const dot = segment.lastIndexOf('.');
  const name = (dot < 0 ? segment : segment.slice(0, dot)).replace(/^\.+/, '') || 'image';
  return `${IMAGE_FOLDER}${name}_${shortHash(remoteUri)}`;
}

/**
 * The local file of a remote picture of the given type. The extension is the
 * picture's own, whatever the address ends in, so no address can choose what
 * kind of file is written.
 */
export function localImageUri(remoteUri: string, type: PictureExtension): string {
  return `${localImageBase(remoteUri)}.${type}`;
}

let downloadSerial = 0;

async function discard(uri: string): Promise<void> {
  try {
    await FileSystem.deleteAsync(uri, { idempotent: true });
  } catch {
    // Nothing was there to leave behind.
  }
}

/** The picture type a local file's first bytes announce; null for anything else. */
async function pictureTypeOfFile(uri: string): Promise<PictureExtension | null> {
  const head = await FileSystem.readAsStringAsync(uri, {
    encoding: FileSystem.EncodingType.Base64,
    position: 0,
    length: PICTURE_SIGNATURE_BYTES,
  });
  return pictureTypeOf(bytesOfBase64(head));
}

/** The file of an earlier download of this address, when it is a picture; anything else there is removed. */
async function earlierDownload(remoteUri: string): Promise<string | null> {
  for (const type of PICTURE_EXTENSIONS) {
    const uri = localImageUri(remoteUri, type);
    if (!(await getInfoAsync(uri))) continue;
    try {
      if ((await pictureTypeOfFile(uri)) === type) return uri;
    } catch {
      // Unreadable: downloaded again below.
    }
    await discard(uri);
  }
  return null;
}

const headerOf = (headers: Record<string, string> | undefined, name: string): string | undefined =>
  Object.entries(headers ?? {}).find(([key]) => key.toLowerCase() === name)?.[1];

/**
 * Checks a finished download: a 2xx answer, all of the announced size, and
 * the first bytes of a picture type the app shows. Gives that type; throws
 * with the reason otherwise.
 */
async function checkDownload(uri: string, result: FileSystem.FileSystemDownloadResult): Promise<PictureExtension> {
  if (result.status < 200 || result.status > 299) throw new Error(`The server answered ${result.status}`);
  const info = await FileSystem.getInfoAsync(uri);
  const size = info.exists && !info.isDirectory ? info.size : 0;
  if (!(size > 0)) throw new Error('The server sent no picture');
  // A compressed answer announces the size on the wire, not the size written.
  const encoding = headerOf(result.headers, 'content-encoding');
  const announced = Number(headerOf(result.headers, 'content-length'));
  if ((!encoding || encoding === 'identity') && Number.isFinite(announced) && announced > 0 && size !== announced) {
    throw new Error(`The download was cut short: ${size} of ${announced} bytes`);
  }
  const type = await pictureTypeOfFile(uri);
  if (!type) throw new Error('The server sent no picture');
  return type;
}

/**
 * Downloads a remote picture into the app's folder, reporting the fraction
 * written while the size is known; an earlier download of the same address
 * is the answer at once. Only a whole picture of a type the app shows is
 * kept, named with that type's extension. Gives the local address, or null.
 */
export async function downloadResumableRemoteImage(
  remoteUri: string,
  onProgress?: (fraction: number) => void,
): Promise<string | null> {
  if (!(await Permissions.checkPhotoLibraryPermission())) return null;
  await ensureDirExists();
  const earlier = await earlierDownload(remoteUri);
  if (earlier) return earlier;

  // Only a checked answer is moved into place, so a cut or failed download,
  // or an error page, can never pass for the picture.
  downloadSerial += 1;
  const partial = `${localImageBase(remoteUri)}.${Date.now()}-${downloadSerial}.part`;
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
    const localUri = localImageUri(remoteUri, await checkDownload(partial, result));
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

/**
 * Downloads a remote picture in one piece to a new address, named with the
 * picture's own extension; null on failure and for anything but a whole
 * picture of a type the app shows.
 */
export async function downloadRemoteImage(remoteUri: string): Promise<string | null> {
  if (!getFileExtension(remoteUri)) return null;
  let partial: string | null = null;
  try {
    await ensureDirExists();
    downloadSerial += 1;
    partial = `${IMAGE_FOLDER}image_${Date.now()}-${downloadSerial}.part`;
    const result = await FileSystem.downloadAsync(remoteUri, partial);
    const target = brivantoFileUri(await checkDownload(partial, result));
    await FileSystem.moveAsync({ from: partial, to: target });
    return target;
  } catch (error) {
    if (partial) await discard(partial);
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
