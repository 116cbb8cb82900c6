// The two photo tools, and how their answers are read.
import {
  ApiService,
  FEATURE,
  Routes,
  isNumber,
  isText,
  type FeatureId,
  type PickedPhoto,
  type ToolImageBody,
  type ToolPicture,
} from '@/services';

export interface PhotoTool {
  route: typeof Routes.Enhance | typeof Routes.RemoveBg;
  /** The header's title and the action button's before a failure. */
  title: string;
  /** The answer as served, read by `readToolAnswer`. */
  send: (body: ToolImageBody) => Promise<unknown>;
  resultFeature: FeatureId;
  placementId: string;
}

export const ENHANCE_TOOL: PhotoTool = {
  route: Routes.Enhance,
  title: 'Enhance',
  send: (body) => ApiService.enhanceImage({ body }),
  resultFeature: FEATURE.EnhanceImageResult,
  placementId: 'native_enhance',
};

export const REMOVE_BG_TOOL: PhotoTool = {
  route: Routes.RemoveBg,
  title: 'Remove Background',
  send: (body) => ApiService.removeBackground({ body }),
  resultFeature: FEATURE.RemoveBgImageResult,
  placementId: 'native_removebg',
};

const positive = (value: unknown): value is number => isNumber(value) && value > 0;

/** A photo can be sent once its address and both sides are known. */
export function canSend(photo: Partial<PickedPhoto> | undefined): photo is PickedPhoto {
  return !!photo && isText(photo.uri) && photo.uri !== '' && positive(photo.width) && positive(photo.height);
}

/** The processed picture's address: only an answer that says exactly `success: true` counts. */
export function processedImageOf(picture: ToolPicture | null): string | null {
  return picture?.succeeded ? picture.image : null;
}
