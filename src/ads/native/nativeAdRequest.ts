import {
  NativeAdChoicesPlacement,
  NativeMediaAspectRatio,
  type NativeAdRequestOptions,
} from 'react-native-google-mobile-ads';

// The SDK's enum has no "unknown": its Android side reads any number outside
// 1-4 as MediaAspectRatio.UNKNOWN (0), and an absent option as ANY.
const UNKNOWN_ASPECT_RATIO = 0 as NativeMediaAspectRatio;

/** The option value of each media aspect-ratio word a registration may carry. */
export const MEDIA_ASPECT_RATIOS = {
  unknown: UNKNOWN_ASPECT_RATIO,
  any: NativeMediaAspectRatio.ANY,
  landscape: NativeMediaAspectRatio.LANDSCAPE,
  portrait: NativeMediaAspectRatio.PORTRAIT,
  square: NativeMediaAspectRatio.SQUARE,
} as const satisfies Record<string, NativeMediaAspectRatio>;

/** The option value of each corner the ad-choices badge may take. */
export const AD_CHOICES_PLACEMENTS = {
  topLeft: NativeAdChoicesPlacement.TOP_LEFT,
  topRight: NativeAdChoicesPlacement.TOP_RIGHT,
  bottomRight: NativeAdChoicesPlacement.BOTTOM_RIGHT,
  bottomLeft: NativeAdChoicesPlacement.BOTTOM_LEFT,
} as const satisfies Record<string, NativeAdChoicesPlacement>;

/** The word's option value; a word the table does not know, or none, gives the fallback's. */
export function optionValue<T extends Record<string, number>>(
  table: T,
  word: string | number | undefined,
  fallback: keyof T,
): number {
  if (typeof word === 'number') return word;
  return word !== undefined && Object.prototype.hasOwnProperty.call(table, word) ? table[word]! : table[fallback]!;
}

export interface NativeAdRequest {
  nonPersonalizedAdsOnly: boolean;
  mute: boolean;
  mediaAspectRatio: number;
  adChoicesPlacement: number;
}

/** The SDK's request options for one native ad. */
export function requestOptionsOf(request: NativeAdRequest): NativeAdRequestOptions {
  return {
    requestNonPersonalizedAdsOnly: request.nonPersonalizedAdsOnly,
    startVideoMuted: request.mute,
    aspectRatio: request.mediaAspectRatio as NativeMediaAspectRatio,
    adChoicesPlacement: request.adChoicesPlacement as NativeAdChoicesPlacement,
  };
}

/** What an ad loaded by unit alone asks for: the repositories' own settings. */
export function unitRequest(nonPersonalizedAdsOnly: boolean): NativeAdRequest {
  return {
    nonPersonalizedAdsOnly,
    mute: true,
    mediaAspectRatio: MEDIA_ASPECT_RATIOS.unknown,
    adChoicesPlacement: AD_CHOICES_PLACEMENTS.topRight,
  };
}
