// The rules of the crop frame. They run on the UI thread inside the gesture
// callbacks, and on the script thread when a save turns the frame into a
// region of the picture.
import { clamp, fitAspectRatio } from '@/components';

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type Corner = 'topLeft' | 'topRight' | 'bottomLeft' | 'bottomRight';

export const CORNERS: readonly Corner[] = ['topLeft', 'topRight', 'bottomLeft', 'bottomRight'];

/** The smallest frame side a finger can still hold. */
export const MIN_FRAME_SIDE = 48;

/** A picture of `width` × `height` scaled to fit whole in the box and centred there; empty for a missing size. */
export function fitContain(width: number, height: number, boxWidth: number, boxHeight: number): Rect {
  const { aspectWidth, aspectHeight } = fitAspectRatio({ width, height, maxWidth: boxWidth, maxHeight: boxHeight });
  if (!(aspectWidth > 0 && aspectHeight > 0)) return { x: 0, y: 0, width: 0, height: 0 };
  return {
    x: (boxWidth - aspectWidth) / 2,
    y: (boxHeight - aspectHeight) / 2,
    width: aspectWidth,
    height: aspectHeight,
  };
}

/** The proportion width / height a frame is held to, or null for a free frame. */
export function lockedRatio(
  keep: boolean,
  aspect: { width: number; height: number } | null | undefined,
  bounds: Rect,
): number | null {
  'worklet';
  if (!keep) return null;
  if (aspect && aspect.width > 0 && aspect.height > 0) return aspect.width / aspect.height;
  // Held without a proportion of its own: the picture's.
  return bounds.width > 0 && bounds.height > 0 ? bounds.width / bounds.height : null;
}

/** The starting frame: the whole picture, or the largest frame of the proportion, centred on it. */
export function startFrame(bounds: Rect, ratio: number | null): Rect {
  if (ratio === null || !(ratio > 0)) return { ...bounds };
  const fitted = fitContain(ratio, 1, bounds.width, bounds.height);
  return { ...fitted, x: bounds.x + fitted.x, y: bounds.y + fitted.y };
}

/** `clamp`, except that when the bounds cross the lower one wins. */
function clampTo(value: number, low: number, high: number): number {
  'worklet';
  return clamp(value, low, Math.max(low, high));
}

/** The frame dragged by (dx, dy), held inside the picture. */
export function moveFrame(start: Rect, dx: number, dy: number, bounds: Rect): Rect {
  'worklet';
  return {
    x: clampTo(start.x + dx, bounds.x, bounds.x + bounds.width - start.width),
    y: clampTo(start.y + dy, bounds.y, bounds.y + bounds.height - start.height),
    width: start.width,
    height: start.height,
  };
}

/**
 * The frame with one corner dragged by (dx, dy) while the opposite corner
 * stays: inside the picture, no side under the minimum (or the picture's own
 * side when that is smaller), and in the proportion when one is held.
 */
export function resizeFrame(
  start: Rect,
  corner: Corner,
  dx: number,
  dy: number,
  bounds: Rect,
  ratio: number | null,
  minSide = MIN_FRAME_SIDE,
): Rect {
  'worklet';
  const right = corner === 'topRight' || corner === 'bottomRight';
  const bottom = corner === 'bottomLeft' || corner === 'bottomRight';
  const anchorX = right ? start.x : start.x + start.width;
  const anchorY = bottom ? start.y : start.y + start.height;
  const maxWidth = right ? bounds.x + bounds.width - anchorX : anchorX - bounds.x;
  const maxHeight = bottom ? bounds.y + bounds.height - anchorY : anchorY - bounds.y;
  let width = start.width + (right ? dx : -dx);
  let height = start.height + (bottom ? dy : -dy);

  if (ratio !== null && ratio > 0) {
    // Follow whichever side the finger changed more, then keep the other in proportion.
    const widthChange = Math.abs(width - start.width) / Math.max(start.width, 1);
    const heightChange = Math.abs(height - start.height) / Math.max(start.height, 1);
    if (heightChange > widthChange) width = height * ratio;
    const largest = Math.min(maxWidth, maxHeight * ratio);
    const smallest = Math.min(Math.max(minSide, minSide * ratio), largest);
    width = clampTo(width, smallest, largest);
    height = width / ratio;
  } else {
    width = clampTo(width, Math.min(minSide, maxWidth), maxWidth);
    height = clampTo(height, Math.min(minSide, maxHeight), maxHeight);
  }
  return { x: right ? anchorX : anchorX - width, y: bottom ? anchorY : anchorY - height, width, height };
}

export interface CropRegion {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/**
 * The part of a picture of `pixelWidth` × `pixelHeight` that the frame covers
 * where the picture is drawn at `bounds`: whole pixels, never outside the picture.
 */
export function cropRegion(frame: Rect, bounds: Rect, pixelWidth: number, pixelHeight: number): CropRegion {
  'worklet';
  const scaleX = pixelWidth / bounds.width;
  const scaleY = pixelHeight / bounds.height;
  const originX = clampTo(Math.round((frame.x - bounds.x) * scaleX), 0, pixelWidth - 1);
  const originY = clampTo(Math.round((frame.y - bounds.y) * scaleY), 0, pixelHeight - 1);
  const width = clampTo(Math.round(frame.width * scaleX), 1, pixelWidth - originX);
  const height = clampTo(Math.round(frame.height * scaleY), 1, pixelHeight - originY);
  return { originX, originY, width, height };
}

/** A quarter turn clockwise (true) or back, as degrees in 0, 90, 180, 270. */
export function turned(rotation: number, clockwise: boolean): number {
  'worklet';
  return (((rotation + (clockwise ? 90 : -90)) % 360) + 360) % 360;
}
