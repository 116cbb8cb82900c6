/*
 * Checks the mapping rules for picked photos without any mocks, since the functions get all they
 * need as arguments. One picker asset serves the first two blocks: with one field broken at a time
 * it must give null, and whole it must pass through and map to a photo for either source. The grid
 * mapping and the conversion check bring their own inputs.
 */
import { firstUsableAsset, needsJpegCopy, photoFromCamera, photoFromGrid, photoFromPicker } from './pickedPhoto';

describe('picked photos', () => {
  const asset = { uri: 'file:///cache/p.jpg', width: 640, height: 480, assetId: 'ph-9', fileName: 'p.jpg' };

  it.each([
    ['a cancel', { canceled: true, assets: null }],
    ['no assets', { canceled: false, assets: [] }],
    ['no uri', { canceled: false, assets: [{ ...asset, uri: '' }] }],
    ['no width', { canceled: false, assets: [{ ...asset, width: 0 }] }],
    ['no height', { canceled: false, assets: [{ ...asset, height: 0 }] }],
  ])('hands nothing on after %s', (_case, result) => {
    expect(firstUsableAsset(result as never)).toBeNull();
  });

  it('keeps picker and camera pictures as delivered', () => {
    const usable = firstUsableAsset({ canceled: false, assets: [asset] });
    // Identity, not equality: the very object the picker delivered comes back.
    expect(usable).toBe(asset);
    const common = {
      uri: asset.uri,
      width: 640,
      height: 480,
      mediaType: 'unknown',
      creationTime: 0,
      modificationTime: 0,
      duration: 0,
    };
    expect(photoFromPicker(asset)).toEqual({ ...common, id: 'ph-9', filename: 'p.jpg' });
    // This asset carries an assetId and a fileName, yet the camera mapping leaves both out.
    expect(photoFromCamera(asset)).toEqual({ ...common, id: '', filename: '' });
  });

  it('gives a grid photo its local file, extension, name and size', () => {
    const libraryAsset = {
      id: '42',
      filename: 'IMG_1.HEIC',
      uri: 'content://media/42',
      mediaType: 'photo' as const,
      width: 3000,
      height: 4000,
      creationTime: 5,
      modificationTime: 6,
      duration: 0,
      albumId: 'a',
    };
    // The last argument is the time put into the name, so 1700 and jpg give image_1700.jpg. Fields
    // without a local counterpart, such as albumId, survive from the library record.
    expect(photoFromGrid(libraryAsset, { uri: 'file:///c/x.jpg', extension: 'jpg', filesize: 291000 }, 1700)).toEqual({
      ...libraryAsset,
      uri: 'file:///c/x.jpg',
      extension: 'jpg',
      filename: 'image_1700.jpg',
      filesize: 291000,
    });
  });

  it.each([
    ['heic', true],
    ['HEIF', true],
    ['jpg', false],
    ['', false],
    [null, false],
  ])('converts %s: %s', (extension, expected) => {
    // The upper-case HEIF row shows that case is ignored, and the null row that a missing
    // extension means no conversion.
    expect(needsJpegCopy(extension)).toBe(expected);
  });
});
