/** The steps of the app's margins, paddings and gaps, smallest first. */
export const Spacing = {
  XS: 4,
  S: 8,
  M: 12,
  L: 16,
  XL: 24,
  XXL: 32,
} as const;
