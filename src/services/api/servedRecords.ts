// The checks of the records the app keeps from the image service: the fields
// the screens read, with their types. Further fields are carried along as served.
import {
  either,
  firstOfEach,
  fits,
  isBoolean,
  isList,
  isNumber,
  isText,
  listOf,
  mapOf,
  optional,
  shape,
  type Check,
  type Guard,
} from '../recordChecks';
import type {
  AIModel,
  AIStyle,
  AIStyleCategory,
  CustomerInfo,
  InspirationCategory,
  InspirationImage,
} from '../sharedTypes';

const maybeText = optional(isText);
const maybeNumber = optional(isNumber);

export const isAIModel: Guard<AIModel> = shape({
  id: isText,
  name: isText,
  cover_img: isText,
  cover_width: maybeNumber,
  cover_height: maybeNumber,
  default_negative_prompt: maybeText,
  guidance_scale: maybeNumber,
  steps: maybeNumber,
});

export const isInspirationCategory: Guard<InspirationCategory> = shape({
  id: either(isText, isNumber),
  name: maybeText,
});

export const isInspirationImage: Guard<InspirationImage> = shape({
  url: isText,
  prompt: isText,
  model_id: isText,
  negative_prompt: maybeText,
  lora: maybeText,
  lora_scale: maybeNumber,
  use_default_neg: optional(isBoolean),
  guidance_scale: maybeNumber,
  steps: maybeNumber,
});

export const isCustomerInfo: Guard<CustomerInfo> = shape({
  user_id: isText,
  username: maybeText,
  token: maybeText,
});

const checkModelEntries: Check<AIModel[]> = listOf(fits(isAIModel));

/** The models that fit, the first of each `id` only: a model is chosen, kept and drawn by its id. */
export const checkModels: Check<AIModel[]> = (value) => {
  const models = checkModelEntries(value);
  return models && firstOfEach(models, (model) => model.id);
};
export const checkInspirationCates: Check<InspirationCategory[]> = listOf(fits(isInspirationCategory));
export const checkInspirationImages: Check<InspirationImage[]> = listOf(fits(isInspirationImage));
/** The inspiration pictures by category id. */
export const checkInspirationImagesByCate: Check<Record<string, InspirationImage[]>> = mapOf(checkInspirationImages);
export const checkCustomerInfo: Check<CustomerInfo> = fits(isCustomerInfo);

/** A style the tiles, the preview and the creation screen can show and send. */
export const isAIStyle: Guard<AIStyle> = shape({
  name: isText,
  preview_style: isText,
  before: isText,
  after: isText,
  prompt: maybeText,
  negative_prompt: maybeText,
});

const isCategoryShape = shape({ name: isText, styles: isList });

/** A category with a name and a list of styles, kept with only the styles that fit. */
export const checkAIStyleCategory: Check<AIStyleCategory> = (value) => {
  if (!isCategoryShape(value)) return undefined;
  const styles = value.styles.filter(isAIStyle);
  return styles.length === value.styles.length ? (value as AIStyleCategory) : { ...value, styles };
};

export const checkAIStyles: Check<AIStyleCategory[]> = listOf(checkAIStyleCategory);
