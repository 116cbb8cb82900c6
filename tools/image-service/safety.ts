// The safety check of POST /check-prompt and the content classes of POST /txt2img-pro.

/** A prompt with one of these words gets this first prediction class (the app withholds "Porn" and "Hentai"). */
export const CLASS_MARKERS: Readonly<Record<string, string>> = { nsfw: 'Porn', hentai: 'Hentai' };

const CLASSES = ['Neutral', 'Drawing', 'Sexy', 'Porn', 'Hentai'] as const;

export interface Prediction {
  className: string;
  probability: number;
}

const words = (text: string): string[] =>
  text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/** The first listed word that the prompt contains as a whole word, case-insensitive. */
export function findProfaneWord(prompt: string, profaneWords: readonly string[]): string | undefined {
  const present = new Set(words(prompt));
  return profaneWords.find((w) => present.has(w.toLowerCase()));
}

/** The marked class when the prompt has a marker word, "Neutral" otherwise; most likely first. */
export function classify(prompt: string): Prediction[] {
  const marked = words(prompt)
    .map((w) => CLASS_MARKERS[w])
    .find((c) => c !== undefined);
  const top = marked ?? 'Neutral';
  const rest = CLASSES.filter((c) => c !== top);
  return [
    { className: top, probability: 0.92 },
    ...rest.map((className, i) => ({ className, probability: [0.04, 0.02, 0.01, 0.01][i] ?? 0 })),
  ];
}

/** Style creation: the result counts as NSFW when the style prompt carries a marker word. */
export function isNsfwPrompt(prompt: string): boolean {
  return words(prompt).some((w) => CLASS_MARKERS[w] !== undefined);
}
