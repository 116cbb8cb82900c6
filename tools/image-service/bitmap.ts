// The in-memory picture every transform works on: 8-bit RGBA, row by row.

export interface Bitmap {
  width: number;
  height: number;
  data: Uint8Array;
}

export function createBitmap(width: number, height: number): Bitmap {
  return { width, height, data: new Uint8Array(width * height * 4) };
}

export type Rgb = readonly [number, number, number];

/** Hue in degrees, saturation and lightness from 0 to 1. */
export function hsl(h: number, s: number, l: number): Rgb {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [Math.round(f(0) * 255), Math.round(f(8) * 255), Math.round(f(4) * 255)];
}

export const mix = (a: number, b: number, t: number): number => a + (b - a) * t;
export const clampByte = (v: number): number => (v < 0 ? 0 : v > 255 ? 255 : Math.round(v));
