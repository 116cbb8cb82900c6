// Inspiration categories and pictures of GET /inspiration-cates and
// GET /inspiration-images?cateId=.
import type { Request } from 'express';
import { encodePng } from '../codec';
import { drawArt } from '../drawing';
import { type PictureStore, fileUrl } from '../picture-store';

/**
 * `id` is the value of `cateId` in the request and the key into `IMAGES`.
 */
export interface InspirationCategory {
  id: string;
  name: string;
}

/** One picture as the inspiration modal reads it. */
export interface InspirationImage {
  url: string;
  prompt: string;
  negative_prompt: string;
  /**
   * The id of an entry in the model catalogue; a renamed model has to be renamed here too.
   */
  model_id: string;
  /**
   * An empty string, paired with a `lora_scale` of 0, in entries that use none.
   */
  lora: string;
  lora_scale: number;
  use_default_neg: boolean;
  guidance_scale: number;
  steps: number;
}

/**
 * The address depends on the request, so the table leaves it out and it is added when answering.
 */
type ImageEntry = Omit<InspirationImage, 'url'>;

/**
 * The ids must equal the keys of `IMAGES`. The compiler does not check this, and a category
 * without a key would be listed but have no pictures.
 */
export const INSPIRATION_CATEGORIES: readonly InspirationCategory[] = [
  { id: 'landscapes', name: 'Landscapes' },
  { id: 'characters', name: 'Characters' },
  { id: 'abstract', name: 'Abstract' },
];

/**
 * Spread first in each entry, so an entry's own fields win: the pixel art one replaces `lora`,
 * `lora_scale` and `use_default_neg`.
 */
const base = { negative_prompt: 'blurry, low quality', lora: '', lora_scale: 0, use_default_neg: true };

/**
 * The position in a list becomes part of the picture's file name, so reordering entries gives the
 * same names to other pictures.
 */
const IMAGES: Record<string, readonly ImageEntry[]> = {
  landscapes: [
    {
      ...base,
      prompt: 'misty pine forest at sunrise, volumetric light',
      model_id: 'terra-real',
      guidance_scale: 6,
      steps: 30,
    },
    {
      ...base,
      prompt: 'desert canyon under a starry sky, long exposure',
      model_id: 'aurora-xl',
      guidance_scale: 5,
      steps: 35,
    },
    {
      ...base,
      prompt: 'floating islands with waterfalls, fantasy matte painting',
      model_id: 'lumen-dream-v2',
      guidance_scale: 0,
      steps: 0,
    },
  ],
  characters: [
    {
      ...base,
      prompt: 'a fox samurai in bamboo forest, anime',
      model_id: 'inkwell-anime',
      lora: 'inkwell-lines-v1',
      lora_scale: 0.8,
      guidance_scale: 7,
      steps: 28,
    },
    {
      ...base,
      prompt: 'steampunk inventor in her workshop, warm light',
      model_id: 'lumen-dream-v2',
      guidance_scale: 7.5,
      steps: 25,
    },
    {
      ...base,
      prompt: 'tiny robot gardener, pixel art',
      model_id: 'pixel-forge',
      lora: 'pixel-art-16',
      lora_scale: 1,
      use_default_neg: false,
      guidance_scale: 8,
      steps: 20,
    },
  ],
  abstract: [
    { ...base, prompt: 'liquid chrome swirls, iridescent, macro', model_id: 'aurora-xl', guidance_scale: 5, steps: 35 },
    {
      ...base,
      prompt: 'bauhaus shapes in primary colours, poster',
      model_id: 'terra-real',
      guidance_scale: 6,
      steps: 30,
    },
  ],
};

/**
 * Used for both defining and linking, which keeps the two in step. Numbers start at 1: index 0 of
 * 'landscapes' gives inspiration-landscapes-1.png.
 */
const pictureName = (cateId: string, index: number) => `inspiration-${cateId}-${index + 1}.png`;

/**
 * Hands the store a function per picture instead of finished bytes. The prompt is part of the text
 * given to `drawArt`, which ties the drawing to the prompt and not to its position.
 */
export function defineInspirationPictures(store: PictureStore): void {
  for (const [cateId, images] of Object.entries(IMAGES)) {
    images.forEach((image, index) =>
      store.define(pictureName(cateId, index), 'png', () =>
        encodePng(drawArt(`inspiration:${image.prompt}`, 256, 384), { alpha: false }),
      ),
    );
  }
}

/** The pictures of one category, or undefined for an unknown category id. */
export function inspirationImages(req: Request, cateId: string): InspirationImage[] | undefined {
  // An id without an entry, such as 'zzz', gives undefined here, and the optional call below
  // passes it on instead of throwing. That keeps "unknown category" apart from an empty list.
  const images = IMAGES[cateId];
  return images?.map((image, index) => ({ ...image, url: fileUrl(req, pictureName(cateId, index)) }));
}
