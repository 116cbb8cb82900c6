/*
 * Checks the plain arithmetic behind the home rows: tile width, gap, skeleton count, tile key and
 * the cut to ten. Expected widths are mostly written out as the sum itself, so a changed gap or
 * margin shows up in the term it belongs to.
 */
import { checkAIStyles } from '@/services';
import { rowStyles, skeletonCount, tileGap, tileKey, tileWidth } from './rowSizes';

describe('home row sizes', () => {
  // The skeleton counts are 360 / 140.8 = 2.56, rounded to 3, and 800 / 144 = 5.56, rounded to 6.
  // The tablet case passes windowSize, windowFit and count to show that they change nothing there.
  it.each([
    ['a 360 phone', { screenWidth: 360, isTablet: false }, 124.8, 3],
    [
      'an 800 tablet, whatever the row asks',
      { screenWidth: 800, isTablet: true, windowSize: 4, windowFit: true, count: 2 },
      128,
      6,
    ],
  ])('%s: tiles %d wide and the skeleton count', (_case, layout, width, squares) => {
    const w = tileWidth(layout);
    expect(w).toBeCloseTo(width, 6);
    expect(skeletonCount(layout.screenWidth, w)).toBe(squares);
  });

  // The 32 is the margin of 16 on both sides; three tiles have two gaps of 8 between them, which
  // gives 312 - 8 = 304, less 8 more, over 3.
  it.each([
    [3, (360 - 32 - 16) / 3],
    [1, 360 - 32],
    // An empty row counts as one tile.
    [0, 360 - 32],
  ])('with windowFit, %d styles fill the phone across with gaps of 8', (count, width) => {
    expect(tileWidth({ screenWidth: 360, isTablet: false, windowFit: true, count })).toBeCloseTo(width, 6);
    expect(tileGap({ isTablet: false, windowFit: true })).toBe(8);
  });

  it('rounds a window size half up for its gaps', () => {
    // 3.5 rounds to 4 gaps: (400 - 64) / 3.5 = 96.
    expect(tileWidth({ screenWidth: 400, isTablet: false, windowSize: 3.5 })).toBeCloseTo((400 - 4 * 16) / 3.5, 6);
    expect(tileGap({ isTablet: true, windowFit: true })).toBe(16);
  });

  it('keys tiles by their lower-case name with the first blank as "-"', () => {
    expect(tileKey('Oil Portrait Deluxe', 3)).toBe('oil-portrait deluxe-3');
  });

  it('shows the first ten styles, all of fewer, none of a list that is not one', () => {
    const many = Array.from({ length: 25 }, (_, i) => i);
    expect(rowStyles(many)).toEqual(many.slice(0, 10));
    expect(rowStyles([1, 2])).toEqual([1, 2]);
    // An object with a length can pass for a list at a glance; after checkAIStyles it must leave
    // nothing for the row to show.
    const served = checkAIStyles([{ name: 'Anime', styles: { length: 3 } }]) ?? [];
    expect(rowStyles(served.flatMap((category) => category.styles))).toEqual([]);
  });
});
