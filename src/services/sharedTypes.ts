// Records that travel between subsystems (route parameters, service answers).
// Each owning subsystem re-exports its own from its barrel.
import type { FeatureId } from './config/constants';

/** A picture chosen in the gallery, handed on as the route parameter `photo`. */
export interface PickedPhoto {
  uri: string;
  width: number;
  height: number;
  id: string;
  filename: string;
  mediaType: string;
  creationTime: number;
  modificationTime: number;
  duration: number;
  /** Only for a photo from the grid. */
  extension?: string;
  /** Only for a photo from the grid, in bytes. */
  filesize?: number;
  [field: string]: unknown;
}

/** The route parameters of `Share`. */
export interface ShareParams {
  /** The size is absent when the picture's size could not be read. */
  image: { uri: string; width?: number; height?: number };
  prompt?: string;
  feature: FeatureId;
}

/** The result handed to `ResultImage`. */
export interface ToolResult {
  beforeUri: string;
  afterUri: string;
  width: number;
  height: number;
}

/** One style of the served catalogue; further served fields are kept as they come. */
export interface AIStyle {
  name: string;
  prompt?: string | null;
  negative_prompt?: string | null;
  before?: string;
  after: string;
  preview_style?: string;
  strength?: number;
  guidance_scale?: number;
  num_inference_steps?: number;
  resolution?: number;
  seed?: number;
  keep_face?: boolean;
  type_image?: string;
  [field: string]: unknown;
}

export interface AIStyleCategory {
  name: string;
  styles: AIStyle[];
  [field: string]: unknown;
}

/**
 * One model of the service's model list. The service may leave out the cover's
 * size and the sampling defaults: a missing text counts as "", a missing
 * number leaves the setting as it is.
 */
export interface AIModel {
  id: string;
  name: string;
  cover_img: string;
  cover_width?: number | null;
  cover_height?: number | null;
  default_negative_prompt?: string | null;
  guidance_scale?: number | null;
  scheduler?: string;
  steps?: number | null;
  lora?: string;
  use_default_neg?: boolean;
  prompts?: { prompt: string; negative_prompt: string }[];
  [field: string]: unknown;
}

/** The answer of a text-to-image request; `{ success: false }` when it failed. */
export interface Txt2ImgResponse {
  success: boolean;
  image?: string;
  predictions?: { className?: string | null; [field: string]: unknown }[];
  [field: string]: unknown;
}

/** One picture of the inspiration feed. */
export interface InspirationImage {
  url: string;
  prompt: string;
  negative_prompt?: string | null;
  model_id: string;
  lora?: string | null;
  lora_scale?: number | null;
  use_default_neg?: boolean | null;
  guidance_scale?: number | null;
  steps?: number | null;
  [field: string]: unknown;
}

export interface InspirationCategory {
  id: string | number;
  name?: string | null;
  [field: string]: unknown;
}

/** The image service's record of the current user. */
export interface CustomerInfo {
  user_id: string;
  username?: string | null;
  token?: string | null;
  [field: string]: unknown;
}
