/*
 * Checks the file helpers, mostly as tables of input and expected result. The name, type, size and
 * ratio helpers are pure functions, so their tables concentrate on limits and odd input.
 * `getLocalUri` is the asynchronous one, and its tests go through the Expo file system and media
 * library modules. The last two groups cover recognising a picture by its first bytes and turning
 * base64 text into such bytes.
 */
import { writeAsStringAsync, makeDirectoryAsync, documentDirectory } from 'expo-file-system/legacy';
import { getControl } from '@platform/control';
import {
  bytesOfBase64,
  bytesToSize,
  checkFileSizeExceedsLimit,
  getAspectRatio,
  getFileExtension,
  getFileInfoFromUri,
  getFilePathFromUri,
  getLocalUri,
  getMineType,
  pictureTypeOf,
  validAssetFromPicker,
} from './fileHelpers';

// Query and fragment are cut before the last dot is sought, so the dot in "h=2.5" does not count.
// The case of the extension is kept. A name ending in a dot gives an empty string, while a name
// without a dot gives null.
describe('getFileExtension', () => {
  it.each([
    ['a plain address', 'https://cdn.example/a/b/photo.JPG', 'JPG'],
    ['a query after the name', 'https://cdn.example/p/pic.png?w=100&h=2.5', 'png'],
    ['a fragment after the name', 'file:///x/y.webp#top', 'webp'],
    ['dots only in folders', 'https://cdn.example/v1.2/picture', null],
    ['a name ending in "."', 'file:///x/name.', ''],
    ['two dots', 'file:///x/archive.tar.gz', 'gz'],
    ['no address', undefined, null],
  ])('of %s', (_case, uri, extension) => {
    expect(getFileExtension(uri)).toBe(extension);
  });
});

// The last piece is taken as the extension even when it is the only one: "abc" leaves no name, and
// the "image_" name takes its place.
describe('getFileInfoFromUri', () => {
  it.each([
    ['one dot', 'https://x/y/cat.png?q=1', { name: 'cat', extension: 'png' }],
    ['two dots, keeping the first in the name', 'https://x/y/cat.v2.png', { name: 'cat.v2', extension: 'png' }],
    ['no dot: the whole segment is the extension', 'https://x/y/abc', { name: 'image_42', extension: 'abc' }],
    ['an empty name', 'https://x/y/.png', { name: 'image_42', extension: 'png' }],
  ])('splits a last segment with %s', (_case, uri, info) => {
    // The fixed clock makes the generated name predictable: "image_42".
    expect(getFileInfoFromUri(uri, () => 42)).toEqual(info);
  });
});

describe('getFilePathFromUri', () => {
  it.each([
    ['', ''],
    ['file:///data/x.jpg', 'file:///data/x.jpg'],
    ['content://media/x.jpg?file://', 'content://media/x.jpg?file://'],
    ['/data/x.jpg', 'file:///data/x.jpg'],
  ])('of %j', (uri, path) => {
    expect(getFilePathFromUri(uri)).toBe(path);
  });
});

// The lookup ignores case, and both JPEG spellings give "image/jpg". An extension outside the
// table, such as "heic", gets the general binary type, while an empty one gives an empty string.
describe('getMineType', () => {
  it.each([
    ['jpg', 'image/jpg'],
    ['JPEG', 'image/jpg'],
    ['PNG', 'image/png'],
    ['gif', 'image/gif'],
    ['bmp', 'image/bmp'],
    ['webp', 'image/webp'],
    ['heic', 'application/octet-stream'],
    ['', ''],
  ])('of %j', (extension, type) => {
    expect(getMineType(extension)).toBe(type);
  });
});

describe('picture helpers', () => {
  it.each([
    [1920, 1080, { width: 16, height: 9 }],
    [1080, 1080, { width: 1, height: 1 }],
    [1000, 750, { width: 4, height: 3 }],
    [7, 5, { width: 7, height: 5 }],
  ])('getAspectRatio(%i, %i)', (width, height, ratio) => {
    // For 1920 by 1080 the greatest common divisor is 120, which gives 16 by 9; 7 and 5 share only
    // 1 and stay as they are.
    expect(getAspectRatio(width, height)).toEqual(ratio);
  });

  it.each([
    [0, ''],
    [512, '512 Bytes'],
    [1536, '1.5 KB'],
    [5 * 1024 ** 2, '5.0 MB'],
    [3 * 1024 ** 5, '3072.0 TB'],
  ])('bytesToSize(%d)', (bytes, text) => {
    // 1536 / 1024 gives "1.5 KB". The unit index stops at TB, so 3 * 1024 ** 5 is shown as 3072.0
    // TB rather than running off the end of the unit list.
    expect(bytesToSize(bytes)).toBe(text);
  });

  // Both limits are inclusive: a longer side of 4096 and a size of 15,000,000 bytes still pass,
  // and one more of either exceeds. Megabytes are decimal here, unlike the 1024 steps of
  // `bytesToSize`.
  it.each([
    [{ width: 4096, height: 3000, filesize: 15_000_000 }, false],
    [{ width: 4097, height: 10, filesize: 1 }, true],
    [{ width: 100, height: 100, filesize: 15_000_001 }, true],
  ])('checkFileSizeExceedsLimit(%j)', (input, exceeds) => {
    expect(checkFileSizeExceedsLimit(input)).toBe(exceeds);
  });

  // A zero width and a missing file size are both falsy, and one such field is enough to reject
  // the asset.
  it.each([
    [{ uri: 'file:///a.jpg', width: 10, height: 10, fileName: 'a.jpg', type: 'image', fileSize: 5 }, true],
    [{ uri: 'file:///a.jpg', width: 0, height: 10, fileName: 'a.jpg', type: 'image', fileSize: 5 }, false],
    [{ uri: 'file:///a.jpg', width: 10, height: 10, fileName: 'a.jpg', type: 'image' }, false],
  ])('validAssetFromPicker(%j)', (asset, valid) => {
    expect(validAssetFromPicker(asset)).toBe(valid);
  });
});

describe('getLocalUri', () => {
  beforeEach(() => (getControl().fileSystem as { reset(): void }).reset());

  it('gives a file with its size from the file system', async () => {
    await makeDirectoryAsync(`${documentDirectory}p`, { intermediates: true });
    // The text is 12 ASCII characters, hence the `localSize` of 12 expected below.
    await writeAsStringAsync(`${documentDirectory}p/a.jpg`, 'twelve bytes');
    await expect(getLocalUri({ uri: `${documentDirectory}p/a.jpg` })).resolves.toEqual({
      localUri: `${documentDirectory}p/a.jpg`,
      localSize: 12,
    });
  });

  it('assumes 291000 bytes when the file system knows no size', async () => {
    await expect(getLocalUri({ uri: 'content://media/external/images/9' })).resolves.toEqual({
      localUri: 'content://media/external/images/9',
      localSize: 291000,
    });
  });

  it('looks a photo-library reference up by id', async () => {
    const found = await getLocalUri({ uri: 'ph://whatever', id: 'asset-1' });
    expect(found?.localUri).toBeTruthy();
    // With no id given, the rest of the address, "no-such-asset", serves as the id.
    await expect(getLocalUri({ uri: 'ph://no-such-asset' })).resolves.toBeNull();
    await expect(getLocalUri({ uri: '' })).resolves.toBeNull();
  });
});

describe('pictureTypeOf', () => {
  const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
  // Several rows are exactly as long as their check demands: 6 bytes for GIF, 10 for a bitmap, 12
  // for WebP and HEIC. For the `ftyp` files the brand at bytes 8 to 11 decides, so AVIF and MP4
  // are turned down although they share the layout. "BMW parts list" starts with "BM" but has a
  // letter at byte 6, where a bitmap needs 0.
  it.each<[string, number[], string | null]>([
    ['a PNG', [0x89, ...ascii('PNG\r\n\x1a\n'), 0, 0, 0, 13], 'png'],
    ['a JPEG', [0xff, 0xd8, 0xff, 0xdb], 'jpg'],
    ['a WebP', [...ascii('RIFF'), 1, 0, 0, 0, ...ascii('WEBP')], 'webp'],
    ['a GIF87a', ascii('GIF87a'), 'gif'],
    ['a bitmap', [...ascii('BM'), 0x36, 0x10, 0, 0, 0, 0, 0, 0], 'bmp'],
    ['a HEIC photo', [0, 0, 0, 0x18, ...ascii('ftypheic')], 'heic'],
    ['a HEIF photo of the generic brand', [0, 0, 0, 0x1c, ...ascii('ftypmif1')], 'heic'],
    ['an AVIF picture', [0, 0, 0, 0x1c, ...ascii('ftypavif')], null],
    ['an MP4 video', [0, 0, 0, 0x18, ...ascii('ftypisom')], null],
    ['an HTML page', ascii('<!DOCTYPE html>'), null],
    ['JSON', ascii('{"error":"x"}'), null],
    ['text that starts like a bitmap', ascii('BMW parts list'), null],
    ['a RIFF that is not WebP', [...ascii('RIFF'), 1, 0, 0, 0, ...ascii('WAVE')], null],
    ['the first half of a PNG signature', [0x89, ...ascii('PNG')], null],
    ['nothing', [], null],
  ])('%s: %p', (_case, bytes, type) => {
    expect(pictureTypeOf(Uint8Array.from(bytes))).toBe(type);
  });
});

describe('bytesOfBase64', () => {
  it.each([
    ['iVBORw0KGgo=', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
    ['/9j/', [0xff, 0xd8, 0xff]],
    ['R0lGODlh', [...'GIF89a'].map((c) => c.charCodeAt(0))],
    ['', []],
  ])('%p', (text, bytes) => {
    // In the first row 11 characters carry 66 bits: 8 whole bytes, with the 2 bits left over
    // dropped when "=" ends the loop. Spreading the result gives a plain array to compare with.
    expect([...bytesOfBase64(text)]).toEqual(bytes);
  });
});
