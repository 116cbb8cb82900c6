// What the text-to-image result screen shows for the service's answer, as
// readTextToImage hands it on.
import type { Txt2ImgResponse } from '@/services';

const WITHHELD_CLASSES: readonly string[] = ['Porn', 'Hentai'];

/** The generated picture's address, "" when the answer has none. */
export function pictureUrlOf(result: Txt2ImgResponse | undefined): string {
  return result?.image ?? '';
}

/**
 * Whether the picture must not be shown: an answer without any classification
 * is not trusted, and the two explicit classes are withheld (exact spelling).
 */
export function isWithheld(result: Txt2ImgResponse | undefined): boolean {
  const first = result?.predictions?.[0];
  if (!first) return true;
  return WITHHELD_CLASSES.includes(first.className ?? 'Neutral');
}
