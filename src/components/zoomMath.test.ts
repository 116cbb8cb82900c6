/*
 * Checks the zoom rules as plain functions, with no gestures or shared values. Each rule returns
 * only the fields it changes, so tests that chain steps spread the result over the previous state,
 * as the real callbacks write it back. The rest start from a hand-built state.
 */
import {
  INITIAL_ZOOM_STATE,
  doubleTap,
  panLimit,
  panStart,
  panUpdate,
  pinchEnd,
  pinchStart,
  pinchUpdate,
  zoomNotice,
  type ZoomState,
} from './zoomMath';

/**
 * The view is 300 × 400, so its centre, from which focal points and taps are measured, is (150,
 * 200).
 */
const view = (change: Partial<ZoomState> = {}): ZoomState => ({
  ...INITIAL_ZOOM_STATE,
  width: 300,
  height: 400,
  ...change,
});
/**
 * The focal point defaults to the centre, where a pinch shifts nothing.
 */
const twoFingers = (scale: number, focalX = 150, focalY = 200) => ({ numberOfPointers: 2, scale, focalX, focalY });

describe('pinch', () => {
  it('magnifies about the focal point and keeps it in place', () => {
    let s = view();
    s = { ...s, ...pinchStart(s) };
    // The first accepted update only anchors the pinch: `offsetScale` becomes 2, so the
    // translation stays 0 although the scale has already doubled.
    s = { ...s, ...pinchUpdate(s, twoFingers(2, 250, 200), 1, 8) };
    expect(s).toMatchObject({ scale: 2, pinching: true, originX: 250, offsetScale: 2, translateX: 0 });
    // The event's scale counts from the start of the pinch, so 3 gives 1 × 3, not 2 × 3.
    s = { ...s, ...pinchUpdate(s, twoFingers(3, 250, 200), 1, 8) };
    // (3 - 2) × (250 - 150) to the left.
    expect(s).toMatchObject({ scale: 3, translateX: -100, translateY: 0 });
  });

  it.each([
    ['below the minimum', 0.8],
    ['above the maximum', 9],
  ])('drops an update %s and keeps the last accepted scale', (_case, factor) => {
    const s = view({ scale: 1.5, prevScale: 1, pinching: true, offsetScale: 1.5 });
    expect(pinchUpdate(s, twoFingers(factor), 1, 8)).toBeNull();
  });

  it('hands over to the pan when one finger lifts', () => {
    const s = view({ scale: 2, pinching: true, translateX: -40, translateY: 12 });
    // The current translation becomes the pan's starting point; without it the content would jump
    // when the remaining finger moves.
    expect(pinchUpdate(s, { numberOfPointers: 1, scale: 2, focalX: 0, focalY: 0 }, 1, 8)).toEqual({
      pinching: false,
      prevTranslateX: -40,
      prevTranslateY: 12,
    });
  });

  // The bound is strict: exactly 1.1 stays magnified.
  it.each([
    [1.05, true],
    [1.1, false],
    [3, false],
  ])('ending at scale %s resets: %s', (scale, reset) => {
    expect(pinchEnd(view({ scale, pinching: true })).reset).toBe(reset);
  });
});

describe('pan', () => {
  it('moves nothing at normal size and records its own offset', () => {
    const s = view();
    expect(panStart(s)).toBeNull();
    // The distance travelled is still recorded, so that a later pan can subtract it.
    expect(panUpdate(s, { translationX: 80, translationY: 30 }, 0.5)).toEqual({ panOffsetX: 80, panOffsetY: 30 });
  });

  it.each([
    ['inside the edges', 100, 60, 100, 60],
    ['past the right edge', 400, 0, 150, 0],
    ['past the left and top edges', -400, -500, -150, -200],
  ])('at scale 2 in a 300 × 400 view with half the gain as reach, %s', (_case, dx, dy, x, y) => {
    let s = view({ scale: 2, zoomed: true });
    s = { ...s, ...panStart(s) };
    // The limits are (600 - 300) × 0.5 = 150 across and (800 - 400) × 0.5 = 200 down.
    expect(panUpdate(s, { translationX: dx, translationY: dy }, 0.5)).toEqual({ translateX: x, translateY: y });
  });

  it('lets a reach of the whole gain travel twice as far', () => {
    const s = view({ scale: 2, zoomed: true });
    expect(panUpdate(s, { translationX: 400, translationY: -500 }, 1)).toEqual({ translateX: 300, translateY: -400 });
  });

  it('counts a move from where the pan took over from the pinch', () => {
    const s = view({ scale: 2, zoomed: true, prevTranslateX: 10, panOffsetX: 50 });
    // 10 + 70 - 50 = 30: the 50 travelled before the takeover does not count.
    expect(panUpdate(s, { translationX: 70, translationY: 0 }, 0.5)).toMatchObject({ translateX: 30 });
  });

  it.each([
    [300, 1, 0.5, 0],
    [300, 2, 0.5, 150],
    [400, 8, 0.5, 1400],
    [400, 2, 1, 400],
    [600, 2, 1, 600],
  ])('limits a %s-wide view at scale %s with reach %s to ±%s', (size, scale, reach, limit) => {
    expect(panLimit(size, scale, reach)).toBe(limit);
  });
});

describe('double tap', () => {
  it('magnifies to the given scale at the centre, then resets', () => {
    const first = doubleTap(view(), { x: 150, y: 200 }, 8);
    // `toEqual` tells -0 from 0, and a tap at the exact centre gives -8 × 0 = -0.
    expect(first).toEqual({ reset: false, scale: 8, translateX: -0, translateY: -0 });
    expect(doubleTap(view({ scale: 8 }), { x: 150, y: 200 }, 8)).toEqual({ reset: true });
  });

  // In the second row -1.5 × (300 - 150) = -225, beyond even the 150 that a whole-gain reach would
  // let a pan travel.
  it.each([
    [8, { x: 200, y: 100 }, -400, 800],
    [1.5, { x: 300, y: 200 }, -225, -0],
  ])('at scale %s brings an off-centre point to the centre without the pan limits', (zoomScale, point, x, y) => {
    expect(doubleTap(view(), point, zoomScale)).toEqual({
      reset: false,
      scale: zoomScale,
      translateX: x,
      translateY: y,
    });
  });
});

describe('zoomNotice', () => {
  // A notice comes only when the scale and the `zoomed` flag disagree, so repeated calls during
  // one zoom stay silent.
  it.each<[number, boolean, ReturnType<typeof zoomNotice>]>([
    [1.2, false, 'begin'],
    [1.2, true, null],
    [1, true, 'end'],
    [1, false, null],
  ])('scale %s, zoomed %s → %s', (scale, zoomed, notice) => {
    expect(zoomNotice(scale, zoomed)).toBe(notice);
  });
});
