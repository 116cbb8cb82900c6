// Loading an inspiration picture's whole set of settings into the request being composed.
import type { AIModel, InspirationImage } from '@/services';
import { ActionType, type Text2ImageDispatch, type Text2ImageParams } from '@/stores';

type SamplingValues = Pick<Text2ImageParams, 'guidanceScale' | 'steps'>;

/** A sampling value of an entry counts only when it is a number other than 0. */
function given(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/**
 * Writes the entry's prompt, model and settings; the seed is the user's and
 * stays. Gives false, changing nothing, when the entry's model is not in the
 * loaded list.
 */
export function applyInspiration(
  image: InspirationImage | undefined,
  models: readonly AIModel[] | undefined,
  dispatch: Text2ImageDispatch,
  sampling: SamplingValues,
): boolean {
  if (!image) return false;
  const model = models?.find((m) => m.id === image.model_id);
  if (!model) return false;
  dispatch({
    type: ActionType.UPDATE_TXT2IMAGE_PARAMS,
    value: {
      prompt: image.prompt ?? '',
      negativePrompt: image.negative_prompt ?? '',
      model,
      lora: image.lora ?? '',
      loraScale: image.lora_scale ?? 0.75,
      useDefaultNeg: image.use_default_neg ?? true,
    },
  });
  if (given(image.guidance_scale)) sampling.guidanceScale.value = image.guidance_scale;
  if (given(image.steps)) sampling.steps.value = image.steps;
  return true;
}
