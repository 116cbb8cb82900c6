// What the text-to-image result screen derives from the service's answer.
import type { Txt2ImgResponse } from '@/services';

const WITHHELD_CLASSES: readonly string[] = ['Porn', 'Hentai'];

/** The generated picture's address, "" when the answer has none. */
export function pictureUrlOf(result: Txt2ImgResponse | undefined): string {
  const image = result?.image;
  return typeof image === 'string' ? image : '';
}

/**
 * Whether the picture must not be shown: an answer without any classification
 * is not trusted, and the two explicit classes are withheld (exact spelling).
 */
export function isWithheld(result: Txt2ImgResponse | undefined): boolean {
  const predictions = result?.predictions;
  if (!Array.isArray(predictions) || predictions.length === 0) return true;
  const first = predictions[0];
  const className = typeof first?.className === 'string' ? first.className : 'Neutral';
  return WITHHELD_CLASSES.includes(className);
}
