// The zoom rules of zoomMath applied to a view's shared values: the steps the
// pinch, pan and double-tap callbacks take on the UI thread, written once for
// the share screen's zoom view and the compare views alike.
import { cancelAnimation, makeMutable, withTiming, type SharedValue } from 'react-native-reanimated';
import {
  INITIAL_ZOOM_STATE,
  RESET_BOOKKEEPING,
  RESET_TARGET,
  doubleTap,
  panStart,
  panUpdate,
  pinchEnd,
  pinchStart,
  pinchUpdate,
  type ZoomChange,
  type ZoomState,
} from './zoomMath';

/** The zoom state held on the UI thread, one shared value a field. */
export type ZoomValues = { [K in keyof ZoomState]: SharedValue<ZoomState[K]> };

/** A fresh set at the initial state; the owner keeps it for its life and stops its motion when it goes. */
export function makeZoomValues(): ZoomValues {
  const s = INITIAL_ZOOM_STATE;
  return {
    translateX: makeMutable(s.translateX),
    translateY: makeMutable(s.translateY),
    scale: makeMutable(s.scale),
    originX: makeMutable(s.originX),
    originY: makeMutable(s.originY),
    pinching: makeMutable(s.pinching),
    zoomed: makeMutable(s.zoomed),
    width: makeMutable(s.width),
    height: makeMutable(s.height),
    prevScale: makeMutable(s.prevScale),
    offsetScale: makeMutable(s.offsetScale),
    prevTranslateX: makeMutable(s.prevTranslateX),
    prevTranslateY: makeMutable(s.prevTranslateY),
    panOffsetX: makeMutable(s.panOffsetX),
    panOffsetY: makeMutable(s.panOffsetY),
  };
}

/** The rules' snapshot of the values. */
export function readZoom(v: ZoomValues): ZoomState {
  'worklet';
  return {
    translateX: v.translateX.get(),
    translateY: v.translateY.get(),
    scale: v.scale.get(),
    originX: v.originX.get(),
    originY: v.originY.get(),
    pinching: v.pinching.get(),
    zoomed: v.zoomed.get(),
    width: v.width.get(),
    height: v.height.get(),
    prevScale: v.prevScale.get(),
    offsetScale: v.offsetScale.get(),
    prevTranslateX: v.prevTranslateX.get(),
    prevTranslateY: v.prevTranslateY.get(),
    panOffsetX: v.panOffsetX.get(),
    panOffsetY: v.panOffsetY.get(),
  };
}

/** Writes back what a rule changed. */
export function applyZoom(v: ZoomValues, change: ZoomChange | null): void {
  'worklet';
  if (!change) return;
  for (const key of Object.keys(change) as (keyof ZoomState)[]) {
    (v[key] as SharedValue<number | boolean>).set(change[key] as number | boolean);
  }
}

/** Stops the animations of a double tap or a reset where they are. */
export function stopZoomMotion(v: ZoomValues): void {
  'worklet';
  cancelAnimation(v.translateX);
  cancelAnimation(v.translateY);
  cancelAnimation(v.scale);
}

/** Animates back to normal size, the bookkeeping cleared at once. */
export function resetZoom(v: ZoomValues): void {
  'worklet';
  v.translateX.set(withTiming(RESET_TARGET.translateX));
  v.translateY.set(withTiming(RESET_TARGET.translateY));
  v.scale.set(withTiming(RESET_TARGET.scale));
  applyZoom(v, RESET_BOOKKEEPING);
}

export function zoomPinchStarted(v: ZoomValues): void {
  'worklet';
  stopZoomMotion(v);
  applyZoom(v, pinchStart(readZoom(v)));
}

export function zoomPinchMoved(
  v: ZoomValues,
  e: { numberOfPointers: number; scale: number; focalX: number; focalY: number },
  minimumZoomScale: number,
  maximumZoomScale: number,
): void {
  'worklet';
  applyZoom(v, pinchUpdate(readZoom(v), e, minimumZoomScale, maximumZoomScale));
}

/** A pinch that ends barely magnified springs back to normal size. */
export function zoomPinchEnded(v: ZoomValues): void {
  'worklet';
  const { change, reset } = pinchEnd(readZoom(v));
  applyZoom(v, change);
  if (reset) resetZoom(v);
}

export function zoomPanStarted(v: ZoomValues): void {
  'worklet';
  const change = panStart(readZoom(v));
  if (change) stopZoomMotion(v);
  applyZoom(v, change);
}

export function zoomPanMoved(v: ZoomValues, e: { translationX: number; translationY: number }, reach: number): void {
  'worklet';
  applyZoom(v, panUpdate(readZoom(v), e, reach));
}

/** Resets a magnified view, or animates to `zoomScale` about the tapped point. */
export function zoomDoubleTapped(v: ZoomValues, e: { x: number; y: number }, zoomScale: number): void {
  'worklet';
  const target = doubleTap(readZoom(v), e, zoomScale);
  if (target.reset) {
    resetZoom(v);
    return;
  }
  v.scale.set(withTiming(target.scale));
  v.translateX.set(withTiming(target.translateX));
  v.translateY.set(withTiming(target.translateY));
}
