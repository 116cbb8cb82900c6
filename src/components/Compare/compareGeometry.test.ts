/*
 * Checks the pure layout functions of the compare views with plain numbers, so no component is
 * rendered. The tables concentrate on the places where a result switches rule or meets a limit.
 */
import { afterLabelRight, beforeLabelLeft, boxWidthOf, dividerOffset, labelTop } from './compareGeometry';

// A window 400 wide, a view 600 high and a frame of 400 × 300 unless said otherwise.
const W = 400;

// At scale 1 the top is (600 - 300) / 2 + 16 = 166; at scale 3 the sum is -134, so the inset of 16
// takes over.
describe('labels', () => {
  it.each([
    [1, 166],
    [2, 16],
    [3, 16],
  ])('at scale %s both stand %s from the top', (scale, top) => {
    expect(labelTop(600, 300, scale)).toBe(top);
  });

  // At -113 the room left is 200 - (113 + 70) = 17, which the label takes; at -112 it is 18, so
  // the label returns to 16.
  it.each([
    ['centred divider', 0, 16, 16],
    ['divider 80 from the left edge', -120, 10, 16],
    ['one point from the step', -113, 17, 16],
    ['just before the step', -112, 16, 16],
    ['divider at the left edge', -200, -70, 16],
    ['divider 80 from the right edge', 120, 16, 10],
    ['divider at the right edge', 200, 16, -70],
  ])('%s (%s): "Before" at left %s, "After" at right %s', (_case, slider, before, after) => {
    expect(beforeLabelLeft(slider, W)).toBe(before);
    expect(afterLabelRight(slider, W)).toBe(after);
  });

  it('keep 16 from the view, outside a frame narrower than it, until the divider comes near', () => {
    expect(beforeLabelLeft(-100, W)).toBe(16);
    expect(beforeLabelLeft(-150, W)).toBe(-20);
  });
});

describe('panes', () => {
  // The last row shows that boxWidthOf itself does not clamp: -150 + 100 gives -50, and
  // useCompareView limits it to the frame.
  it.each([
    ['centred divider', 0, 1, 400, 200],
    ['divider fully left', -200, 1, 400, 0],
    ['divider right of centre at scale 2', 100, 2, 400, 250],
    ['a 200-wide frame with the divider past its left edge', -150, 1, 200, -50],
  ])('%s: before pane %s', (_case, slider, scale, frameWidth, width) => {
    expect(boxWidthOf(slider, scale, frameWidth)).toBe(width);
  });
});

describe('divider', () => {
  it.each([
    [0, 50, 50],
    [120, 50, 170],
    [120, 300, 200],
    [-150, -400, -200],
  ])('from %s dragged by %s stands at %s, never past the view', (start, translation, offset) => {
    expect(dividerOffset(start, translation, W)).toBe(offset);
  });
});
