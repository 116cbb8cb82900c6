/** The text sizes most texts of the app are drawn in, smallest first. */
export const FontSizes = {
  Small: 12,
  Body: 14,
  Large: 16,
  Title: 18,
} as const;

export type FontSizeName = keyof typeof FontSizes;
