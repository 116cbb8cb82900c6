import type { FeatureId, ShareParams } from '@/services';

export interface PictureSize {
  width: number;
  height: number;
}

export interface ShareRequest {
  /** The downloaded picture on the device. */
  localUri: string;
  /** The picture's size when it is known; the share screen uses it only for the aspect ratio. */
  size: PictureSize | null;
  feature: FeatureId;
  /** Only text-to-image results carry their prompt. */
  prompt?: string;
}

const isSize = (size: PictureSize | null): size is PictureSize => !!size && size.width > 0 && size.height > 0;

/** What the share screen receives for a downloaded result. */
export function shareParamsFor({ localUri, size, feature, prompt }: ShareRequest): ShareParams {
  const image: ShareParams['image'] = isSize(size)
    ? { uri: localUri, width: size.width, height: size.height }
    : { uri: localUri };
  return prompt === undefined ? { image, feature } : { image, prompt, feature };
}
