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

/** The picture types the app shows, named by the extension their files get. */
export const PICTURE_EXTENSIONS = ['png', 'jpg', 'webp', 'gif', 'bmp', 'heic'] as const;
export type PictureExtension = (typeof PICTURE_EXTENSIONS)[number];

/** How many first bytes of a file `pictureTypeOf` needs. */
export const PICTURE_SIGNATURE_BYTES = 16;

const ascii = (bytes: Uint8Array, from: number, to: number): string => String.fromCharCode(...bytes.subarray(from, to));

// HEIF brands of still pictures and sequences encoded with HEVC; AVIF ("avif") is not among them.
const HEIC_BRANDS = new Set(['heic', 'heix', 'heim', 'heis', 'hevc', 'hevx', 'mif1', 'msf1']);

/**
 * The picture type that the first bytes of a file announce, or null when they
 * are not those of a picture type the app shows (an HTML or JSON error page,
 * an empty file, anything else).
 */
export function pictureTypeOf(bytes: Uint8Array): PictureExtension | null {
  const at = (i: number) => bytes[i];
  if (bytes.length >= 8 && [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a].every((b, i) => at(i) === b)) return 'png';
  if (bytes.length >= 3 && at(0) === 0xff && at(1) === 0xd8 && at(2) === 0xff) return 'jpg';
  if (bytes.length >= 12 && ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'webp';
  if (bytes.length >= 6 && /^GIF8[79]a$/.test(ascii(bytes, 0, 6))) return 'gif';
  if (bytes.length >= 12 && ascii(bytes, 4, 8) === 'ftyp' && HEIC_BRANDS.has(ascii(bytes, 8, 12))) return 'heic';
  // A bitmap: "BM", then its file size and two reserved words of 0.
  if (bytes.length >= 10 && ascii(bytes, 0, 2) === 'BM' && at(6) === 0 && at(7) === 0 && at(8) === 0 && at(9) === 0)
    return 'bmp';
  return null;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The bytes of base64 text (padding optional); characters outside the alphabet end it. */
export function bytesOfBase64(text: string): Uint8Array {
  const out: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of text) {
    const value = BASE64.indexOf(char);
    if (value < 0) break;
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      out.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(out);
}
