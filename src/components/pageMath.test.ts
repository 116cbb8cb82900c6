/*
 * Checks rounding of a fractional pager position: 2.5 becomes floor(3.0) = 3, while 3.5 of four
 * pages becomes 4 and falls back to 0.
 */
import { currentPageIndex } from './pageMath';

describe('current page from the pager position', () => {
  test.each([
    [0, 4, 0],
    [0.49, 4, 0],
    [0.5, 4, 1],
    [2.5, 4, 3],
    [3.4, 4, 3],
    // Past the last page counts as the first.
    [3.5, 4, 0],
    [4, 4, 0],
    [2.6, 3, 0],
    [-0.2, 3, 0],
  ])('position %p of %p pages is page %p', (position, count, index) => {
    expect(currentPageIndex(position, count)).toBe(index);
  });
});
