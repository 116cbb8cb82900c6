import { isNumber, type AIModel } from '@/services';

export const SEE_ALL_ID = 'see-all';

/** The strip's last tile; only its id is looked at. */
export const SEE_ALL_TILE: AIModel = {
  id: SEE_ALL_ID,
  name: '',
  cover_img: '',
  cover_width: 0,
  cover_height: 0,
  default_negative_prompt: '',
  guidance_scale: 0,
  scheduler: '',
  steps: 0,
  lora: '',
  use_default_neg: true,
  prompts: [{ prompt: '', negative_prompt: '' }],
};

/** The strip's own last tile, told apart by what it is: a served model may carry any id. */
export const isSeeAllTile = (model: AIModel): boolean => model === SEE_ALL_TILE;

/**
 * One key per tile, "ai-model-" + id, never one twice: a list that repeats a
 * key loses tiles and keeps the list from settling. A repeat (a list stored by
 * an older build, a model whose id is the see-all tile's) takes its position on.
 */
export function modelKeys(models: readonly AIModel[]): string[] {
  const seen = new Set<string>();
  return models.map((model, position) => {
    const base = `ai-model-${model.id}`;
    let key = base;
    for (let n = position; seen.has(key); n += models.length) key = `${base}#${n}`;
    seen.add(key);
    return key;
  });
}

/**
 * What the strip shows: every model once the full list was viewed, else the
 * first few followed by the see-all tile.
 */
export function stripModels(models: readonly AIModel[], viewedAllModels: boolean, tablet: boolean): AIModel[] {
  if (viewedAllModels) return [...models];
  if (models.length === 0) return [];
  return [...models.slice(0, tablet ? 14 : 8), SEE_ALL_TILE];
}

/** Where the strip scrolls so the chosen model stands in view; null leaves it. */
export function scrollTargetOf(shown: readonly AIModel[], chosenId: string | undefined): number | null {
  if (chosenId === undefined) return null;
  const at = shown.findIndex((m) => m.id === chosenId);
  return at > 0 ? at : null;
}

export interface GridTileSize {
  width: number;
  height: number;
}

/** A tile of the model grid in its cover's proportions; square when the cover's size is unknown. */
export function gridTileSize(
  model: Pick<AIModel, 'cover_width' | 'cover_height'>,
  screenWidth: number,
  columns: number,
): GridTileSize {
  const width = (screenWidth - 48) / columns;
  const { cover_width: coverWidth, cover_height: coverHeight } = model;
  const known = isNumber(coverWidth) && isNumber(coverHeight) && coverWidth > 0 && coverHeight > 0;
  return { width, height: known ? (width * coverHeight) / coverWidth : width };
}

/**
 * Whether the compose screen picks the list's first model once the list has
 * come: every mount starts over with the first model, but not over a model the
 * user picked while the list was still on its way.
 */
export function shouldPickFirstModel(
  models: readonly AIModel[],
  chosenAtMount: AIModel | undefined,
  chosenNow: AIModel | undefined,
): boolean {
  if (models.length === 0) return false;
  return chosenNow?.id === chosenAtMount?.id;
}
