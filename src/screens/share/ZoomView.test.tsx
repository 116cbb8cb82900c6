/*
 * Drives the zoom view with simulated pinch and pan gestures and reads the resulting transform
 * from its animated style. A Profiler around the view counts commits, which is how the test shows
 * that the motion runs without React rendering. Fake timers have to be on before mounting, because
 * the helpers advance them to let animated values settle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { ZoomView } from './ZoomView';

// Every commit of the zoom view's own tree, whatever inside it rendered.
const onRender = jest.fn();

/**
 * The test renderer measures nothing by itself, so the 200 × 300 layout is fired by hand to give
 * the view its size. The 32 ms that follow let the resulting updates run.
 */
function mount() {
  const onZoomBegin = jest.fn();
  render(
    <Profiler id="zoom" onRender={onRender}>
      <ZoomView testID="zoom" onZoomBegin={onZoomBegin}>
        <View style={{ width: 200, height: 300 }} />
      </ZoomView>
    </Profiler>,
  );
  fireEvent(screen.getByTestId('zoom'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 300 } } });
  act(() => jest.advanceTimersByTime(32));
  return { onZoomBegin };
}

/**
 * The style holds a list of one-key objects; merging them gives one object with translateX,
 * translateY and scale.
 */
const transformOf = () =>
  Object.assign({}, ...((getAnimatedStyle(screen.getByTestId('zoom')) as { transform: object[] }).transform ?? [])) as {
    translateX: number;
    translateY: number;
    scale: number;
  };

/**
 * The fingers centre on (150, 150) in a 200 × 300 view, 50 right of its centre at (100, 150) and
 * level with it, so the zoom shifts the content sideways but not up or down.
 */
function pinch(...scales: number[]) {
  fireGestureHandler(getByGestureTestId('zoom-pinch'), [
    { state: State.BEGAN, numberOfPointers: 2, scale: 1, focalX: 150, focalY: 150 },
    { state: State.ACTIVE, numberOfPointers: 2, scale: 1, focalX: 150, focalY: 150 },
    ...scales.map((scale) => ({ numberOfPointers: 2, scale, focalX: 150, focalY: 150 })),
    { state: State.END, numberOfPointers: 2, scale: scales.at(-1) ?? 1, focalX: 150, focalY: 150 },
  ]);
}

/**
 * Each pair is the total translation since the pan began, not a step from the pair before, so the
 * last pair decides the end position.
 */
function pan(...moves: [number, number][]) {
  fireGestureHandler(getByGestureTestId('zoom-pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    ...moves.map(([translationX, translationY]) => ({ translationX, translationY })),
    { state: State.END, translationX: moves.at(-1)?.[0] ?? 0, translationY: moves.at(-1)?.[1] ?? 0 },
  ]);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the zoom view', () => {
  it('magnifies with a pinch and moves with a pan, on the UI thread, without rendering', () => {
    const { onZoomBegin } = mount();
    const afterMount = onRender.mock.calls.length;
    // Shows that the Profiler does record; with a count of 0 the comparison at the end would prove
    // nothing.
    expect(afterMount).toBeGreaterThan(0);

    pinch(1.5, 2);
    act(() => jest.advanceTimersByTime(100));
    const zoomed = transformOf();
    expect(zoomed.scale).toBe(2);
    // Magnified about the focal point, right of the centre: the content moves left.
    expect(zoomed.translateX).toBeCloseTo(-25, 5);
    // Two updates above scale 1 still give one call, because the view remembers that it is already
    // zoomed.
    expect(onZoomBegin).toHaveBeenCalledTimes(1);

    pan([-20, 10], [-40, 30]);
    act(() => jest.advanceTimersByTime(100));
    const moved = transformOf();
    expect(moved.scale).toBe(2);
    // The pan adds its last translation to where the pinch ended: -25 - 40 = -65 across and 0 + 30
    // = 30 down. At scale 2 the content still follows the finger one to one.
    expect(moved.translateX).toBeCloseTo(-65, 5);
    expect(moved.translateY).toBeCloseTo(30, 5);

    // The count is compared with the one taken after mounting, so the pinch and the pan together
    // caused no commit.
    expect(onRender).toHaveBeenCalledTimes(afterMount);
  });
});
