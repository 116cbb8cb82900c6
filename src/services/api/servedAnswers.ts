// The one reader of each answer the screens act on: the body as served goes in,
// a typed value comes out, and the screens decide only what to show for it.
import {
  fits,
  isBoolean,
  isObject,
  isText,
  listOf,
  optional,
  shape,
  type Guard,
  type JsonObject,
} from '../recordChecks';
import type { Txt2ImgResponse } from '../sharedTypes';

/** A picture the photo tools and the style creation sent back. */
export interface ToolPicture {
  image: string;
  /** Flagged unless the service plainly says it is not. */
  nsfw: boolean;
  /** The answer said exactly `success: true`. */
  succeeded: boolean;
}

const isAddress = (value: unknown): value is string => isText(value) && value !== '';
const hasToolPicture = shape({ data: shape({ image: isAddress }) });

/** The picture of a tool's or a style's answer; null when the answer names none. */
export function readToolAnswer(answer: unknown): ToolPicture | null {
  if (!hasToolPicture(answer)) return null;
  const { image, nsfw } = answer.data;
  return { image, nsfw: !(nsfw === undefined || nsfw === null || nsfw === false), succeeded: answer.success === true };
}

/** The record a failed text-to-image request leaves behind. */
export const FAILED_TEXT_TO_IMAGE: Txt2ImgResponse = Object.freeze({ success: false });

type Prediction = NonNullable<Txt2ImgResponse['predictions']>[number];
const fitsPrediction = shape({ className: optional(isText) });
const checkPredictions = listOf(fits<Prediction>(fitsPrediction));

/**
 * The classification as the result screen reads it: the first entry stays in
 * its place, as served, since it alone decides whether the picture is shown;
 * one without a text class keeps its place with no class (read as "Neutral").
 * Only the entries after it are left out when they do not fit.
 */
function readPredictions(served: unknown): Prediction[] | undefined {
  if (!Array.isArray(served) || served.length === 0) return checkPredictions(served);
  const [first, ...rest] = served as unknown[];
  let head: Prediction;
  if (fitsPrediction(first)) head = first;
  else if (isObject(first)) {
    const { className: _unfit, ...others } = first;
    head = others;
  } else head = {};
  return [head, ...(checkPredictions(rest) ?? [])];
}
const fields: [name: string, guard: Guard<unknown>][] = [
  ['success', isBoolean],
  ['image', isText],
];

/**
 * The text-to-image answer with its fields typed: an answer that is not an
 * object is the failure record; a field of the wrong type is left out, and a
 * classification keeps its first entry in place and only the fitting entries
 * after it. A body that fits is handed on as it came.
 */
export function readTextToImage(body: unknown): Txt2ImgResponse {
  if (!isObject(body)) return FAILED_TEXT_TO_IMAGE;
  let read: JsonObject = body;
  const change = (name: string, value: unknown) => {
    if (read === body) read = { ...body };
    if (value === undefined) delete read[name];
    else read[name] = value;
  };
  for (const [name, guard] of fields) if (name in body && !guard(body[name])) change(name, undefined);
  if ('predictions' in body) {
    const served = body.predictions;
    const predictions = readPredictions(served);
    const same =
      Array.isArray(served) &&
      predictions?.length === served.length &&
      predictions.every((entry, i) => entry === served[i]);
    if (!same) change('predictions', predictions);
  }
  return read as Txt2ImgResponse;
}

const announcesNewVersion = shape({ data: shape({ has_new_version: (value): value is true => value === true }) });

/** Only an answer that says exactly true brings up the notice nobody can close. */
export function hasNewVersion(body: unknown): boolean {
  return announcesNewVersion(body);
}
