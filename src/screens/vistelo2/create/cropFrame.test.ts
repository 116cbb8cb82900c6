/*
 * Checks the crop frame's geometry as plain functions: rectangles and finger distances go in, and
 * the returned rectangles are compared, with no view or gesture involved. Most cases share BOUNDS,
 * the rectangle fitContain gives for the picture, and press frames against its edges, which run
 * from 0 to 400 across and from 100 to 400 down. The black bands make the top edge differ from
 * zero, so a function that measured from the box instead of the picture would give other numbers.
 * Several checks use toBeCloseTo because thirds and ratios can leave a rounding remainder.
 */
import {
  cropRegion,
  fitContain,
  lockedRatio,
  moveFrame,
  resizeFrame,
  startFrame,
  turned,
  type Rect,
} from './cropFrame';

// A 400 × 300 picture drawn in a 400 × 500 box: 100 of black above and below.
const BOUNDS: Rect = fitContain(800, 600, 400, 500);

describe('the crop frame', () => {
  it('fits the picture whole and centred in the box', () => {
    expect(BOUNDS).toEqual({ x: 0, y: 100, width: 400, height: 300 });
    const tall = fitContain(300, 900, 400, 500);
    // The height is the limit here: 500 / 900 scales the width 300 to 500 / 3, and half of that is
    // taken off the box's middle at 200.
    expect(tall.x).toBeCloseTo(200 - 500 / 6, 6);
    expect(tall.width).toBeCloseTo(500 / 3, 6);
    expect([tall.y, tall.height]).toEqual([0, 500]);
    expect(fitContain(0, 600, 400, 500)).toEqual({ x: 0, y: 0, width: 0, height: 0 });
  });

  // The flag is whether the proportion is held. For 9:16 the height 300 limits the frame, so its
  // width is 300 × 9 / 16 = 168.75; for 16:9 the width 400 limits it, so its height is 225. The
  // first row passes a proportion that must be ignored because the flag is false.
  it.each<[string, boolean, { width: number; height: number } | null, Rect]>([
    [
      'a free frame covers the whole picture',
      false,
      { width: 9, height: 16 },
      { x: 0, y: 100, width: 400, height: 300 },
    ],
    [
      '9:16 is the tallest upright frame, centred',
      true,
      { width: 9, height: 16 },
      { x: 200 - 84.375, y: 100, width: 168.75, height: 300 },
    ],
    [
      '16:9 is the widest lying frame, centred',
      true,
      { width: 16, height: 9 },
      { x: 0, y: 250 - 112.5, width: 400, height: 225 },
    ],
    ["held without a proportion, the picture's own", true, null, { x: 0, y: 100, width: 400, height: 300 }],
    [
      "the photo's unreduced size gives its own proportion",
      true,
      { width: 640, height: 480 },
      { x: 0, y: 100, width: 400, height: 300 },
    ],
  ])('starts as %s', (_case, keep, aspect, frame) => {
    const start = startFrame(BOUNDS, lockedRatio(keep, aspect, BOUNDS));
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(start[key]).toBeCloseTo(frame[key], 6);
  });

  it('moves inside the picture only', () => {
    const frame = { x: 100, y: 150, width: 100, height: 100 };
    expect(moveFrame(frame, 50, 20, BOUNDS)).toEqual({ x: 150, y: 170, width: 100, height: 100 });
    expect(moveFrame(frame, -500, -500, BOUNDS)).toEqual({ x: 0, y: 100, width: 100, height: 100 });
    // The far limit is the picture's edge less the frame's side: 400 − 100 = 300 on both axes.
    expect(moveFrame(frame, 500, 500, BOUNDS)).toEqual({ x: 300, y: 300, width: 100, height: 100 });
  });

  it('resizes a free frame from a corner, the opposite corner staying, never outside or under the minimum', () => {
    const frame = { x: 100, y: 150, width: 200, height: 200 };
    expect(resizeFrame(frame, 'bottomRight', 40, -30, BOUNDS, null)).toEqual({
      x: 100,
      y: 150,
      width: 240,
      height: 170,
    });
    expect(resizeFrame(frame, 'topLeft', -500, -500, BOUNDS, null)).toEqual({ x: 0, y: 100, width: 300, height: 250 });
    // The bottom left corner (100, 350) stays. Both sides would become 200 − 500 = −300, so they
    // stop at 48, and the top lands at 350 − 48 = 302.
    expect(resizeFrame(frame, 'topRight', -500, 500, BOUNDS, null)).toEqual({ x: 100, y: 302, width: 48, height: 48 });
    expect(resizeFrame(frame, 'bottomLeft', -40, 30, BOUNDS, null)).toEqual({ x: 60, y: 150, width: 240, height: 230 });
    expect(resizeFrame(frame, 'bottomRight', 500, 500, BOUNDS, null)).toEqual({
      x: 100,
      y: 150,
      width: 300,
      height: 250,
    });
  });

  it('stops a corner at the left edge of a picture with black beside it', () => {
    const tall = fitContain(300, 900, 400, 500);
    // The left limit is the picture's edge at about 116.67, not the box's 0, while the right side
    // stays at 150 + 100 = 250.
    const pulled = resizeFrame({ x: 150, y: 100, width: 100, height: 100 }, 'topLeft', -500, -500, tall, null);
    expect(pulled.x).toBeCloseTo(tall.x, 6);
    expect(pulled.x + pulled.width).toBeCloseTo(250, 6);
    expect([pulled.y, pulled.height]).toEqual([0, 200]);
  });

  it('resizes a held frame in its proportion, whichever way the finger goes', () => {
    const frame = { x: 100, y: 150, width: 160, height: 90 };
    const grown = resizeFrame(frame, 'bottomRight', 80, 0, BOUNDS, 16 / 9);
    expect(grown).toEqual({ x: 100, y: 150, width: 240, height: 135 });
    // The width did not change and the height grew by 45 / 90, so the height leads: 135 × 16 / 9 =
    // 240.
    const pulledDown = resizeFrame(frame, 'bottomRight', 0, 45, BOUNDS, 16 / 9);
    expect(pulledDown).toEqual({ x: 100, y: 150, width: 240, height: 135 });
    // A diagonal pull follows the side that changed more for its length.
    for (const [dx, dy, width, height] of [
      [40, 30, 640 / 3, 120],
      [80, 9, 240, 135],
    ] as const) {
      // Changes are compared relative to each side. For (40, 30) that is 0.25 against 0.33, so the
      // height leads; for (80, 9) it is 0.5 against 0.1, so the width does.
      const diagonal = resizeFrame(frame, 'bottomRight', dx, dy, BOUNDS, 16 / 9);
      expect(diagonal.width).toBeCloseTo(width, 6);
      expect(diagonal.height).toBeCloseTo(height, 6);
    }
    // A pull along one side only shrinks the whole frame.
    expect(resizeFrame({ x: 50, y: 100, width: 300, height: 300 }, 'bottomRight', -100, 0, BOUNDS, 1)).toEqual({
      x: 50,
      y: 100,
      width: 200,
      height: 200,
    });
    // Held to the picture's edge: the right side reaches 400 first.
    const atEdge = resizeFrame(frame, 'bottomRight', 900, 900, BOUNDS, 16 / 9);
    expect(atEdge.x + atEdge.width).toBeCloseTo(400, 6);
    expect(atEdge.width / atEdge.height).toBeCloseTo(16 / 9, 6);
    const shrunk = resizeFrame(frame, 'topLeft', 500, 500, BOUNDS, 16 / 9);
    expect(shrunk.width / shrunk.height).toBeCloseTo(16 / 9, 6);
    // At 16:9 the shorter side is the height, so the minimum applies there and the width stops at
    // 48 × 16 / 9, about 85.3.
    expect(shrunk.height).toBeCloseTo(48, 6);
    expect(shrunk.x + shrunk.width).toBeCloseTo(260, 6);
  });

  it('turns the frame into whole pixels of the picture, never outside it', () => {
    expect(cropRegion({ x: 100, y: 150, width: 200, height: 100 }, BOUNDS, 800, 600)).toEqual({
      originX: 200,
      originY: 100,
      width: 400,
      height: 200,
    });
    expect(cropRegion(BOUNDS, BOUNDS, 801, 601)).toEqual({ originX: 0, originY: 0, width: 801, height: 601 });
    // Rounding at the far edge must not reach past the last pixel.
    const edge = cropRegion({ x: 399.9, y: 399.9, width: 10, height: 10 }, BOUNDS, 800, 600);
    // The origin rounds to 800 and is pulled back to 799, which leaves a width of 1 out of the 20
    // asked for.
    expect(edge.originX + edge.width).toBeLessThanOrEqual(800);
    expect(edge.originY + edge.height).toBeLessThanOrEqual(600);
    expect(edge.width).toBeGreaterThanOrEqual(1);
  });

  it('turns by quarters both ways', () => {
    // Going back from 0 gives −90, which must wrap to 270 rather than stay negative.
    expect([turned(0, true), turned(270, true), turned(0, false), turned(90, false)]).toEqual([90, 0, 270, 0]);
  });
});
