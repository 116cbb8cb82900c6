/*
 * Runs prepareGridPhoto against a controllable platform whose image manipulator can be told to
 * fail and whose calls are recorded. The assets differ only in their uri, which decides whether a
 * conversion takes place. The failure flag and the recorded calls are shared between tests, so
 * both are reset after each one.
 */
import type { Asset } from 'expo-media-library/legacy';
import { getControl } from '@platform/control';
import { prepareGridPhoto } from './prepareGridPhoto';

const manipulator = () => getControl().imageManipulator as { fail: boolean };

const asset = (uri: string): Asset => ({
  id: 'asset-1',
  filename: 'IMG.x',
  uri,
  mediaType: 'photo',
  width: 3024,
  height: 4032,
  creationTime: 1,
  modificationTime: 2,
  duration: 0,
});

afterEach(() => {
  manipulator().fail = false;
  getControl().clearCalls();
});

describe('prepareGridPhoto', () => {
  it.each([
    ['a JPEG as it is', 'file:///dcim/IMG_1.jpg', 'file:///dcim/IMG_1.jpg', 'jpg'],
    ['a HEIC photo as a JPEG copy', 'file:///dcim/IMG_2.HEIC', 'file:///dcim/IMG_2.jpg', 'jpg'],
    ['a HEIF photo as a JPEG copy', 'file:///dcim/IMG_3.heif', 'file:///dcim/IMG_3.jpg', 'jpg'],
    ['a file without extension', 'file:///dcim/IMG_4', 'file:///dcim/IMG_4', ''],
  ])('hands on %s', async (_case, source, uri, extension) => {
    // The clock is passed in to make the generated file name predictable.
    const photo = await prepareGridPhoto(asset(source), () => 1700000000000);
    expect(photo).toMatchObject({
      id: 'asset-1',
      width: 3024,
      height: 4032,
      uri,
      extension,
      filename: `image_1700000000000.${extension}`,
      filesize: 291000,
    });
  });

  it('converts at full quality with no other change', async () => {
    await prepareGridPhoto(asset('file:///dcim/IMG_2.heic'));
    // Comparing the whole list of calls also proves that the photo was saved once only, with no
    // option beyond compression and format.
    expect(
      getControl()
        .callsOf('imageManipulator.save')
        .map((c) => c.args),
    ).toEqual([['file:///dcim/IMG_2.heic', { compress: 1, format: 'jpeg' }]]);
  });

  it.each([
    ['no local file', asset(''), false],
    ['a failed conversion', asset('file:///dcim/IMG_5.heic'), true],
  ])('hands nothing on after %s', async (_case, source, failConversion) => {
    manipulator().fail = failConversion;
    // The promise has to resolve: a conversion error is caught inside prepareGridPhoto and becomes
    // null, so callers need no catch of their own.
    await expect(prepareGridPhoto(source)).resolves.toBeNull();
  });
});
