// Gestures and readings shared by the compare views' tests.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

/** A window 400 wide, as the geometry tables assume. */
export const WINDOW = { width: 400, height: 800, scale: 1, fontScale: 1 };

/** The view 400 × 600, as laid out. */
export function layOut(testID: string) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } } });
}

/** Lets the UI thread draw its next frame. */
export const frame = () => act(() => jest.advanceTimersByTime(20));
/** Lets the timing animations run to their end. */
export const settle = () => act(() => jest.advanceTimersByTime(1000));

/**
 * Reports only the load, with a 400 × 300 source, wider in shape than the 400 × 600 view. The end
 * of loading is a separate event, sent by endAfterLoad.
 */
export function loadAfter() {
  fireEvent(screen.getByTestId('compare-after'), 'load', { nativeEvent: { source: { width: 400, height: 300 } } });
  // Advances jest's timers by 20 ms, so tests need fake timers; a longer animation is still under
  // way afterwards and needs settle.
  frame();
}
export function failAfter() {
  fireEvent(screen.getByTestId('compare-after'), 'error', { nativeEvent: { error: 'gone' } });
  frame();
}

export type Transform = { translateX?: number; translateY?: number; scale?: number }[];
/**
 * The cast checks nothing: a view without a transform gives undefined here, and the readers below
 * would throw on indexing it.
 */
export const transformOf = (testID: string): Transform =>
  (getAnimatedStyle(screen.getByTestId(testID)) as { transform: Transform }).transform;
/**
 * Reads the first transform entry only; undefined when that entry carries no scale.
 */
export const frameScale = () => transformOf('compare-frame')[0]?.scale;
/** Where the after picture has moved on screen: its shift inside the frame times the frame's scale. */
export function pictureOnScreen() {
  // Relies on order: translateX must come first and translateY second, or the swapped value reads
  // as 0.
  const [x, y] = transformOf('compare-after-picture');
  const scale = frameScale() ?? 1;
  // A shift of 30 inside a frame scaled by 2 shows as 60 on screen; with no scale the shift counts
  // as it is.
  return { x: (x?.translateX ?? 0) * scale, y: (y?.translateY ?? 0) * scale };
}

export function doubleTapAt(x: number, y: number) {
  // One pass through the states stands for the recognised double tap; the timing between two taps
  // is not played.
  fireGestureHandler(getByGestureTestId('compare-double-tap'), [
    { state: State.BEGAN, x, y },
    { state: State.ACTIVE, x, y },
    { state: State.END, x, y },
  ]);
  frame();
}

/**
 * Scales are relative to the start of the pinch, about a fixed focal point: 1.5, 2 sends 1, 1,
 * 1.5, 2 and ends at 2. With none given it ends at 1.
 */
export function pinch(focalX: number, focalY: number, ...scales: number[]) {
  fireGestureHandler(getByGestureTestId('compare-pinch'), [
    { state: State.BEGAN, numberOfPointers: 2, scale: 1, focalX, focalY },
    { state: State.ACTIVE, numberOfPointers: 2, scale: 1, focalX, focalY },
    ...scales.map((scale) => ({ numberOfPointers: 2, scale, focalX, focalY })),
    { state: State.END, numberOfPointers: 2, scale: scales.at(-1) ?? 1, focalX, focalY },
  ]);
  frame();
}

/**
 * Each move is the total shift since the start, not a step: [10, 0], [30, 5] ends at 30, 5, not
 * 40, 5. Entries without a state stay ACTIVE.
 */
export function pan(...moves: [number, number][]) {
  fireGestureHandler(getByGestureTestId('compare-pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    ...moves.map(([translationX, translationY]) => ({ translationX, translationY })),
    { state: State.END, translationX: moves.at(-1)?.[0] ?? 0, translationY: moves.at(-1)?.[1] ?? 0 },
  ]);
  frame();
}

/**
 * Totals from the start, as in pan; with no moves the drag ends where it began.
 */
export function dragDivider(...moves: number[]) {
  fireGestureHandler(getByGestureTestId('compare-divider'), [
    { state: State.BEGAN, translationX: 0 },
    { state: State.ACTIVE, translationX: 0 },
    ...moves.map((translationX) => ({ translationX })),
    { state: State.END, translationX: moves.at(-1) ?? 0 },
  ]);
  frame();
}

export const left = (testID: string) => (getAnimatedStyle(screen.getByTestId(testID)) as { left: number }).left;
export const width = (testID: string) => (getAnimatedStyle(screen.getByTestId(testID)) as { width: number }).width;

/** The picture control's end of loading, which follows a failure as well as a success. */
export function endAfterLoad() {
  fireEvent(screen.getByTestId('compare-after'), 'loadEnd');
  frame();
}

export function singleTapAt(x: number, y: number) {
  // Fires this handler alone, so it never competes with the double tap.
  fireGestureHandler(getByGestureTestId('compare-single-tap'), [
    { state: State.BEGAN, x, y },
    { state: State.ACTIVE, x, y },
    { state: State.END, x, y },
  ]);
  frame();
}
