// Sizes of the compare views' divider and labels, exported beside each view.
export const SLIDER_SIZE = 40;
export const DEFAULT_SLIDER_SIZE = { width: SLIDER_SIZE, height: SLIDER_SIZE } as const;
/** The basic compare slider's arrows; the compare views draw none. */
export const SLIDER_ARROW_SIZE = 10;
export const LABEL_WIDTH = 70;
