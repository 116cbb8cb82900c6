// Rules shared by the paged first-run screens (onboarding, tutorial).

/** The page a pager position stands for: nearest whole page, halves up; anything past the end is the first page. */
export function currentPageIndex(position: number, pageCount: number): number {
  const index = Math.floor(position + 0.5);
  if (!Number.isFinite(index) || index < 0 || index >= pageCount) return 0;
  return index;
}

// Titles were laid out for a phone of this height and grow or shrink with the screen.
const DESIGN_HEIGHT = 812;

/** A size laid out for the design height, scaled to a screen of `screenHeight`. */
export function verticalScale(size: number, screenHeight: number): number {
  return (screenHeight / DESIGN_HEIGHT) * size;
}
