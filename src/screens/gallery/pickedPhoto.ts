import type { ImagePickerAsset, ImagePickerResult } from 'expo-image-picker';
import type { Asset } from 'expo-media-library/legacy';
import type { PickedPhoto } from '@/services';

/** The first asset of a picker or camera answer, when it is a usable picture. */
export function firstUsableAsset(result: ImagePickerResult | null | undefined): ImagePickerAsset | null {
  if (!result || result.canceled) return null;
  const asset = result.assets?.[0];
  if (!asset || !asset.uri || !asset.width || !asset.height) return null;
  return asset;
}

// Pictures from the picker and the camera go on as delivered: no local copy,
// no conversion, and none of the grid's extra fields.
const delivered = (asset: ImagePickerAsset) => ({
  uri: asset.uri,
  width: asset.width,
  height: asset.height,
  mediaType: 'unknown',
  creationTime: 0,
  modificationTime: 0,
  duration: 0,
});

export function photoFromPicker(asset: ImagePickerAsset): PickedPhoto {
  return { ...delivered(asset), id: asset.assetId ?? '', filename: asset.fileName ?? '' };
}

export function photoFromCamera(asset: ImagePickerAsset): PickedPhoto {
  return { ...delivered(asset), id: '', filename: '' };
}

/** A grid photo on "Next": the library's record with its local (or converted) file. */
export function photoFromGrid(
  asset: Asset,
  local: { uri: string; extension: string; filesize: number },
  now: number,
): PickedPhoto {
  return {
    ...asset,
    uri: local.uri,
    extension: local.extension,
    filename: `image_${now}.${local.extension}`,
    filesize: local.filesize,
  };
}

/** Only HEIC and HEIF pictures are converted before they are handed on. */
export function needsJpegCopy(extension: string | null | undefined): boolean {
  const lower = (extension ?? '').toLowerCase();
  return lower === 'heic' || lower === 'heif';
}
