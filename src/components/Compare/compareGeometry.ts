// Where the compare views put their panes, labels and divider, as plain
// functions. They run in animated styles and gesture callbacks on the UI
// thread, hence the worklet directives.
import { LABEL_WIDTH } from './constants';
import { clamp } from '../layout/clamp';

export const MINIMUM_ZOOM_SCALE = 1;
export const MAXIMUM_ZOOM_SCALE = 8;
export const DOUBLE_TAP_SCALE = 1.5;
/** A zoomed picture may travel the whole size it gained on each axis. */
export const COMPARE_PAN_REACH = 1;
/** Each label's distance from its side of the view and from the magnified frame's top. */
export const LABEL_INSET = 16;
/** A label rides on the divider once it would stand this close to its side, or closer. */
const LABEL_GIVE_WAY = 17;
/** Extra touch area on every side of the divider's strip. */
export const DIVIDER_TOUCH_MARGIN = 16;

/**
 * Width of the before pane, and left edge of the after pane, in frame units:
 * the divider's offset from the view's centre mapped into the magnified frame.
 */
export function boxWidthOf(sliderTranslationX: number, scale: number, containerWidth: number): number {
  'worklet';
  return sliderTranslationX / scale + containerWidth / 2;
}

/** The divider follows the finger from where it was, up to either edge of the view. */
export function dividerOffset(startOffset: number, translationX: number, viewWidth: number): number {
  'worklet';
  return clamp(startOffset + translationX, -viewWidth / 2, viewWidth / 2);
}

/** Top of both labels: just inside the magnified frame's top, never closer than the inset to the view's top. */
export function labelTop(maxContainerHeight: number, containerHeight: number, scale: number): number {
  'worklet';
  const top = (maxContainerHeight - containerHeight * scale) / 2 + LABEL_INSET;
  return top < LABEL_INSET ? LABEL_INSET : top;
}

/** How far a label stands from its side when the divider comes near it; `side` is -1 for "Before", 1 for "After". */
function labelInset(sliderTranslationX: number, viewWidth: number, side: -1 | 1): number {
  'worklet';
  if (sliderTranslationX * side <= 0) return LABEL_INSET;
  const distance = viewWidth / 2 - (Math.abs(sliderTranslationX) + LABEL_WIDTH);
  return distance <= LABEL_GIVE_WAY ? distance : LABEL_INSET;
}

/** "Before", from the view's left edge. */
export function beforeLabelLeft(sliderTranslationX: number, viewWidth: number): number {
  'worklet';
  return labelInset(sliderTranslationX, viewWidth, -1);
}

/** "After", from the view's right edge. */
export function afterLabelRight(sliderTranslationX: number, viewWidth: number): number {
  'worklet';
  return labelInset(sliderTranslationX, viewWidth, 1);
}

/** The thumb's top margin within the strip: its centre lies a third of the frame's height below the middle. */
export function thumbMarginTop(containerHeight: number): number {
  'worklet';
  return containerHeight / 1.5;
}

/**
 * The pictures are moved inside the magnified frame by the translation divided
 * by the scale, so that on screen they move by the translation itself and are
 * magnified once, by the frame.
 */
export function pictureShift(translation: number, scale: number): number {
  'worklet';
  return translation / scale;
}
