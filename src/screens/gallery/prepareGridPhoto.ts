import type { Asset } from 'expo-media-library/legacy';
import { getFileExtension, getLocalUri, jpegCopyOf, type PickedPhoto } from '@/services';
import { needsJpegCopy, photoFromGrid } from './pickedPhoto';

/**
 * The marked grid photo as the tool screens take it: a local file, HEIC and
 * HEIF turned into JPEG. Null when there is no local file or anything fails.
 */
export async function prepareGridPhoto(asset: Asset, now: () => number = Date.now): Promise<PickedPhoto | null> {
  try {
    const local = await getLocalUri({ uri: asset.uri, id: asset.id });
    if (!local) return null;
    const uri = needsJpegCopy(getFileExtension(local.localUri)) ? await jpegCopyOf(local.localUri) : local.localUri;
    return photoFromGrid(asset, { uri, extension: getFileExtension(uri) ?? '', filesize: local.localSize }, now());
  } catch {
    return null;
  }
}
