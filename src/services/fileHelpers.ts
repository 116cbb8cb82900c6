import { getInfoAsync } from 'expo-file-system/legacy';
import { getAssetInfoAsync } from 'expo-media-library/legacy';

/** The part of an address after its last "/", with query and fragment cut off. */
export function getFileName(uri: string): string {
  const path = uri.split('?')[0]!.split('#')[0]!;
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The text after the last "." of the last segment; null when there is none. */
export function getFileExtension(uri: string | null | undefined): string | null {
  if (!uri) return null;
  const segment = getFileName(uri);
  const dot = segment.lastIndexOf('.');
  return dot < 0 ? null : segment.slice(dot + 1);
}

export interface FileNameInfo {
  name: string;
  extension: string;
}

/** The last segment split at its last "."; an empty name becomes "image_" and the time. */
export function getFileInfoFromUri(uri: string, now: () => number = Date.now): FileNameInfo {
  const pieces = getFileName(uri).split('.');
  const extension = pieces.pop() ?? '';
  const name = pieces.join('.');
  return { name: name || `image_${now()}`, extension };
}

/** The address with "file://" in front, unless it already holds it. */
export function getFilePathFromUri(uri: string | null | undefined): string {
  if (!uri) return '';
  return uri.includes('file://') ? uri : `file://${uri}`;
}

const MIME_TYPES: Record<string, string> = {
  jpg: 'image/jpg',
  jpeg: 'image/jpg',
  png: 'image/png',
  gif: 'image/gif',
  bmp: 'image/bmp',
  webp: 'image/webp',
};

/** The media type the image service expects for a file extension. */
export function getMineType(extension: string | null | undefined): string {
  if (!extension) return '';
  return MIME_TYPES[extension.toLowerCase()] ?? 'application/octet-stream';
}

function gcd(a: number, b: number): number {
  let x = Math.abs(a);
  let y = Math.abs(b);
  while (y) [x, y] = [y, x % y];
  return x;
}

/** Width and height reduced by their greatest common divisor. */
export function getAspectRatio(width: number, height: number): { width: number; height: number } {
  const divisor = gcd(width, height) || 1;
  return { width: width / divisor, height: height / divisor };
}

const UNITS = ['Bytes', 'KB', 'MB', 'GB', 'TB'] as const;

export function bytesToSize(bytes: number): string {
  try {
    if (!bytes) return '';
    const index = Math.min(Math.floor(Math.log(bytes) / Math.log(1024)), UNITS.length - 1);
    if (index <= 0) return `${bytes} Bytes`;
    return `${(bytes / 1024 ** index).toFixed(1)} ${UNITS[index]}`;
  } catch {
    return '';
  }
}

export function checkFileSizeExceedsLimit({
  width,
  height,
  filesize,
}: {
  width: number;
  height: number;
  filesize: number;
}): boolean {
  return Math.max(width, height) > 4096 || filesize / 1000000 > 15;
}

export interface PickerAsset {
  uri?: string | null;
  width?: number | null;
  height?: number | null;
  fileName?: string | null;
  type?: string | null;
  fileSize?: number | null;
}

export function validAssetFromPicker({ uri, width, height, fileName, type, fileSize }: PickerAsset): boolean {
  return Boolean(uri && fileName && type && width && height && fileSize && width > 0 && height > 0 && fileSize > 0);
}

export function imageUriFromBundle(name: string): string {
  return `asset:/${name}`;
}

/** The size the photo grid assumes when the file system gives none. */
export const DEFAULT_LOCAL_SIZE = 291000;

export interface LocalFile {
  localUri: string;
  localSize: number;
}

/** The local file behind a picked photo, with its size in bytes; null when there is none. */
export async function getLocalUri({ uri, id }: { uri?: string | null; id?: string | null }): Promise<LocalFile | null> {
  try {
    let localUri = uri ?? '';
    if (localUri.startsWith('ph://')) {
      const info = await getAssetInfoAsync(id || localUri.slice('ph://'.length));
      localUri = info.localUri ?? '';
    }
    if (!localUri) return null;
    let localSize = DEFAULT_LOCAL_SIZE;
    try {
      const info = await getInfoAsync(localUri);
      if (info.exists && info.size) localSize = info.size;
    } catch {
      // The assumed size serves as well.
    }
    return { localUri, localSize };
  } catch {
    return null;
  }
}

/** The "content-length" of a remote file, by a HEAD request; 0 when unknown. */
export async function getRemoteFileSize(uri: string): Promise<number> {
  try {
    const response = await fetch(uri, { method: 'HEAD' });
    return Number(response.headers.get('content-length')) || 0;
  } catch {
    return 0;
  }
}
