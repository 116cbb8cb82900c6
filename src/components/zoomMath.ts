// The pinch, pan and double-tap rules shared by the share screen's zoom view
// and the compare views, as plain functions over one snapshot of their shared
// values. They run inside gesture callbacks on the UI thread, hence the
// worklet directives; each returns only the values that change.
import { clamp } from './layout/clamp';

export interface ZoomState {
  translateX: number;
  translateY: number;
  scale: number;
  originX: number;
  originY: number;
  pinching: boolean;
  zoomed: boolean;
  width: number;
  height: number;
  prevScale: number;
  offsetScale: number;
  prevTranslateX: number;
  prevTranslateY: number;
  panOffsetX: number;
  panOffsetY: number;
}

export type ZoomChange = Partial<ZoomState>;

export const INITIAL_ZOOM_STATE: ZoomState = {
  translateX: 0,
  translateY: 0,
  scale: 1,
  originX: 0,
  originY: 0,
  pinching: false,
  zoomed: false,
  width: 0,
  height: 0,
  prevScale: 0,
  offsetScale: 0,
  prevTranslateX: 0,
  prevTranslateY: 0,
  panOffsetX: 0,
  panOffsetY: 0,
};

/** A pinch that ends below this scale springs back to normal size. */
export const RESET_BELOW_SCALE = 1.1;

/** What a reset sets at once; translation and scale animate back to 0, 0 and 1. */
export const RESET_BOOKKEEPING: ZoomChange = {
  originX: 0,
  originY: 0,
  prevScale: 0,
  prevTranslateX: 0,
  prevTranslateY: 0,
  panOffsetX: 0,
  panOffsetY: 0,
  pinching: false,
};

export const RESET_TARGET = { translateX: 0, translateY: 0, scale: 1 } as const;

/**
 * How far the magnified content may move from the centre on one axis: `reach`
 * of the size it gained. Half keeps the content's edges at the view's edges;
 * the compare views let a picture travel its whole gain.
 */
export function panLimit(size: number, scale: number, reach: number): number {
  'worklet';
  return (size * scale - size) * reach;
}

export function panStart(s: ZoomState): ZoomChange | null {
  'worklet';
  if (s.pinching || !s.zoomed) return null;
  return { prevTranslateX: s.translateX, prevTranslateY: s.translateY };
}

export function panUpdate(s: ZoomState, e: { translationX: number; translationY: number }, reach: number): ZoomChange {
  'worklet';
  if (s.pinching || !s.zoomed) return { panOffsetX: e.translationX, panOffsetY: e.translationY };
  const maxX = panLimit(s.width, s.scale, reach);
  const maxY = panLimit(s.height, s.scale, reach);
  return {
    translateX: clamp(s.prevTranslateX + e.translationX - s.panOffsetX, -maxX, maxX),
    translateY: clamp(s.prevTranslateY + e.translationY - s.panOffsetY, -maxY, maxY),
  };
}

export const PAN_OFFSET_CLEARED: ZoomChange = { panOffsetX: 0, panOffsetY: 0 };

export function panEnd(s: ZoomState): ZoomChange | null {
  'worklet';
  if (s.pinching || !s.zoomed) return null;
  return PAN_OFFSET_CLEARED;
}

export function pinchStart(s: ZoomState): ZoomChange {
  'worklet';
  return { prevScale: s.scale, offsetScale: s.scale };
}

export function pinchUpdate(
  s: ZoomState,
  e: { numberOfPointers: number; scale: number; focalX: number; focalY: number },
  minimumZoomScale: number,
  maximumZoomScale: number,
): ZoomChange | null {
  'worklet';
  if (e.numberOfPointers === 1) {
    // One finger lifted: hand the content over to the pan from where it is.
    if (!s.pinching) return null;
    return { prevTranslateX: s.translateX, prevTranslateY: s.translateY, pinching: false };
  }
  if (e.numberOfPointers !== 2) return null;
  const scale = s.prevScale * e.scale;
  if (scale < minimumZoomScale || scale > maximumZoomScale) return null;
  let next: ZoomState = { ...s, scale };
  if (!s.pinching) {
    next = {
      ...next,
      pinching: true,
      originX: e.focalX,
      originY: e.focalY,
      prevTranslateX: s.translateX,
      prevTranslateY: s.translateY,
      offsetScale: scale,
    };
  }
  return {
    scale,
    pinching: next.pinching,
    originX: next.originX,
    originY: next.originY,
    prevTranslateX: next.prevTranslateX,
    prevTranslateY: next.prevTranslateY,
    offsetScale: next.offsetScale,
    translateX: next.prevTranslateX - (scale - next.offsetScale) * (next.originX - s.width / 2),
    translateY: next.prevTranslateY - (scale - next.offsetScale) * (next.originY - s.height / 2),
  };
}

export function pinchEnd(s: ZoomState): { change: ZoomChange; reset: boolean } {
  'worklet';
  return {
    change: { pinching: false, prevTranslateX: s.translateX, prevTranslateY: s.translateY },
    reset: s.scale < RESET_BELOW_SCALE,
  };
}

/** A double tap resets a magnified view, or magnifies to `zoomScale` with the tapped point centred. */
export function doubleTap(
  s: ZoomState,
  e: { x: number; y: number },
  zoomScale: number,
): { reset: true } | { reset: false; scale: number; translateX: number; translateY: number } {
  'worklet';
  if (s.scale !== 1) return { reset: true };
  return {
    reset: false,
    scale: zoomScale,
    translateX: -zoomScale * (e.x - s.width / 2),
    translateY: -zoomScale * (e.y - s.height / 2),
  };
}

/** The zoom watcher: which notice, if any, the current scale calls for. */
export function zoomNotice(scale: number, zoomed: boolean): 'begin' | 'end' | null {
  'worklet';
  if (scale > 1 && !zoomed) return 'begin';
  if (scale === 1 && zoomed) return 'end';
  return null;
}
