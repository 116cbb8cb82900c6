// The invented text-to-image models of GET /models, with drawn cover pictures.
import type { Request } from 'express';
import { encodePng } from '../codec';
import { drawArt } from '../drawing';
import { type PictureStore, fileUrl } from '../picture-store';

/** One model as the app reads it. */
export interface AIModel {
  /**
   * Clients send it back as `model_id`, inspiration pictures refer to it, and the cover's file
   * name is built from it.
   */
  id: string;
  name: string;
  cover_img: string;
  /**
   * Also the size the cover is drawn at, so the numbers sent always describe the picture.
   */
  cover_width: number;
  cover_height: number;
  default_negative_prompt: string;
  guidance_scale: number;
  scheduler: string;
  steps: number;
  /**
   * An empty string when the model has none.
   */
  lora: string;
  use_default_neg: boolean;
  prompts: { prompt: string; negative_prompt: string }[];
}

/**
 * The table form of a model: the cover address depends on the request and is added by `modelList`.
 */
type ModelEntry = Omit<AIModel, 'cover_img'>;

/**
 * Four of the five models use it, two of them with words added; 'pixel-forge' has its own text.
 */
const COMMON_NEGATIVE = 'blurry, low quality, deformed hands, extra fingers, watermark, text';

/**
 * Served in this order. Ids must be unique: two equal ones would share a cover name, and
 * `findModel` would reach only the first.
 */
export const MODELS: readonly ModelEntry[] = [
  {
    id: 'lumen-dream-v2',
    name: 'Lumen Dream',
    cover_width: 256,
    cover_height: 384,
    default_negative_prompt: COMMON_NEGATIVE,
    guidance_scale: 7.5,
    scheduler: 'DPMSolverMultistep',
    steps: 25,
    lora: '',
    use_default_neg: true,
    prompts: [{ prompt: 'a lighthouse on a cliff at dusk, cinematic light', negative_prompt: 'blurry' }],
  },
  {
    id: 'inkwell-anime',
    name: 'Inkwell Anime',
    cover_width: 256,
    cover_height: 320,
    default_negative_prompt: `${COMMON_NEGATIVE}, photo, realistic`,
    guidance_scale: 7,
    scheduler: 'EulerAncestral',
    steps: 28,
    lora: 'inkwell-lines-v1',
    use_default_neg: true,
    prompts: [{ prompt: 'a girl with a paper umbrella in the rain, anime style', negative_prompt: 'photo' }],
  },
  {
    id: 'terra-real',
    name: 'Terra Realistic',
    cover_width: 256,
    cover_height: 256,
    default_negative_prompt: `${COMMON_NEGATIVE}, cartoon, painting`,
    guidance_scale: 6,
    scheduler: 'DDIM',
    steps: 30,
    lora: '',
    use_default_neg: true,
    prompts: [{ prompt: 'portrait of an old fisherman, 85mm photo, soft light', negative_prompt: 'cartoon' }],
  },
  {
    id: 'pixel-forge',
    name: 'Pixel Forge',
    cover_width: 256,
    cover_height: 384,
    default_negative_prompt: 'smooth, gradient, photo',
    guidance_scale: 8,
    scheduler: 'Euler',
    steps: 20,
    lora: 'pixel-art-16',
    use_default_neg: false,
    prompts: [{ prompt: 'a knight in front of a castle, pixel art', negative_prompt: '' }],
  },
  {
    id: 'aurora-xl',
    name: 'Aurora XL',
    cover_width: 256,
    cover_height: 352,
    default_negative_prompt: COMMON_NEGATIVE,
    guidance_scale: 5,
    scheduler: 'DPMSolverSDE',
    steps: 35,
    lora: '',
    use_default_neg: true,
    prompts: [
      { prompt: 'northern lights over a frozen lake, ultra detailed', negative_prompt: 'blurry' },
      { prompt: 'a glass city floating in clouds', negative_prompt: 'low quality' },
    ],
  },
];

/**
 * Shared by the definition and the link, so both give 'terra-real' the name model-terra-real.png.
 */
const coverName = (id: string) => `model-${id}.png`;

/**
 * The store gets a drawing function for each cover, seeded with the model id, so a changed name or
 * prompt leaves the cover text as it was.
 */
export function defineModelCovers(store: PictureStore): void {
  for (const m of MODELS)
    store.define(coverName(m.id), 'png', () =>
      encodePng(drawArt(`model:${m.id}`, m.cover_width, m.cover_height), { alpha: false }),
    );
}

export function modelList(req: Request): AIModel[] {
  // `prompts` comes after `...rest` so that the copies replace the table's own array. Changing an
  // answer therefore cannot change `MODELS`.
  return MODELS.map(({ id, name, ...rest }) => ({
    id,
    name,
    cover_img: fileUrl(req, coverName(id)),
    ...rest,
    prompts: rest.prompts.map((p) => ({ ...p })),
  }));
}

/**
 * Compares ids exactly, including case, and gives undefined when none matches. The result is the
 * table entry itself, not a copy, so callers must not change it.
 */
export function findModel(id: string): ModelEntry | undefined {
  return MODELS.find((m) => m.id === id);
}
