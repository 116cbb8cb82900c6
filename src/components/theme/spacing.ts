/** The steps of the app's margins, paddings and gaps, smallest first. */
export const Spacing = {
  XXS: 4,
  XS: 6,
  S: 8,
  M: 12,
  L: 16,
  XL: 20,
  XXL: 24,
  XXXL: 32,
} as const;
