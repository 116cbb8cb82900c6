// Decoding uploaded JPEG/PNG photos and encoding results, pure JS (pngjs, jpeg-js).
import { decode as decodeJpeg, encode as encodeJpegRaw } from 'jpeg-js';
import { PNG } from 'pngjs';
import type { Bitmap } from './bitmap';
import { HttpError, badRequest } from './errors';

export type PictureFormat = 'png' | 'jpeg';

export const CONTENT_TYPE: Record<PictureFormat, string> = { png: 'image/png', jpeg: 'image/jpeg' };
/**
 * Differs from the format name for JPEG, which becomes "jpg", so file names should come from this
 * map and not from the format itself.
 */
export const EXTENSION: Record<PictureFormat, string> = { png: 'png', jpeg: 'jpg' };

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The format by the file's first bytes; the part's declared type is not trusted ("image/jpg" and the like). */
export function sniffFormat(bytes: Buffer): PictureFormat | undefined {
  // The length test comes first so that a short or empty upload falls through to undefined.
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return 'png';
  // A JPEG opens with the marker FF D8, and the third FF begins the next marker.
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  return undefined;
}

/** Decodes a JPEG or PNG of at most `maxPixels`; 415 for another format, 400 for a broken file, 413 for a huge one. */
export function decodePicture(bytes: Buffer, maxPixels: number): { format: PictureFormat; bitmap: Bitmap } {
  const format = sniffFormat(bytes);
  if (!format) throw new HttpError(415, 'The uploaded file is neither a JPEG nor a PNG picture');
  const tooLarge = (w: number, h: number) =>
    new HttpError(413, `The picture is ${w}x${h}; the stand-in takes at most ${maxPixels} pixels`);
  if (format === 'png') {
    // In a PNG the 8-byte signature is followed by the header chunk's 4-byte length and 4-byte
    // type, so width sits at offset 16 and height at 20. Checking them here refuses a huge picture
    // before its pixels are unpacked; a size of exactly maxPixels passes.
    if (bytes.length >= 24) {
      const w = bytes.readUInt32BE(16);
      const h = bytes.readUInt32BE(20);
      if (w * h > maxPixels) throw tooLarge(w, h);
    }
    try {
      const png = PNG.sync.read(bytes);
      // The bitmap is a view on the decoder's memory, not a copy. The offset and length matter
      // because a Buffer may cover only part of its ArrayBuffer.
      return {
        format,
        bitmap: {
          width: png.width,
          height: png.height,
          data: new Uint8Array(png.data.buffer, png.data.byteOffset, png.data.length),
        },
      };
    } catch (err) {
      throw badRequest(`The PNG picture could not be decoded: ${(err as Error).message}`);
    }
  }
  try {
    // The decoder counts in megapixels, so a limit of 4,000,000 pixels is passed as 4.
    const jpeg = decodeJpeg(bytes, {
      useTArray: true,
      formatAsRGBA: true,
      maxResolutionInMP: maxPixels / 1e6,
      maxMemoryUsageInMB: 1024,
    });
    return { format, bitmap: { width: jpeg.width, height: jpeg.height, data: jpeg.data } };
  } catch (err) {
    const message = (err as Error).message;
    // The size limit shows only in the error's text, which names the option; without this match a
    // too large JPEG would be answered with 400 instead of 413.
    if (/maxResolutionInMP/.test(message))
      throw new HttpError(413, `The JPEG picture is larger than ${maxPixels} pixels`);
    throw badRequest(`The JPEG picture could not be decoded: ${message}`);
  }
}

export function encodePng(bitmap: Bitmap, options: { alpha: boolean }): Buffer {
  const png = new PNG({ width: bitmap.width, height: bitmap.height });
  // Wraps the bitmap's own memory without copying it.
  png.data = Buffer.from(bitmap.data.buffer, bitmap.data.byteOffset, bitmap.data.length);
  // Colour type 6 is RGB with alpha, 2 is RGB alone.
  return PNG.sync.write(png, { colorType: options.alpha ? 6 : 2 });
}

export function encodeJpeg(bitmap: Bitmap, quality = 90): Buffer {
  return encodeJpegRaw({ width: bitmap.width, height: bitmap.height, data: bitmap.data }, quality).data;
}

/**
 * PNG results keep their transparency; JPEG has no alpha channel, so it is lost there.
 */
export function encodePicture(bitmap: Bitmap, format: PictureFormat): Buffer {
  return format === 'png' ? encodePng(bitmap, { alpha: true }) : encodeJpeg(bitmap);
}
