// What the art scripts share: the project's folders, the app's two brand
// colours, the SVG frame, a seeded generator, the shapes and gradients more
// than one picture uses, the writers of WebP pictures and of PNGs at the three
// screen densities, and the parts of a Lottie animation.
import { Buffer } from 'node:buffer';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

/** The project's root folder. */
export const root = new URL('..', import.meta.url).pathname;

export const PRIMARY = '#5257e5';
export const SECONDARY = '#6fe3e1';

/** The copies a device picks by screen scale: scale and file-name suffix. */
export const DENSITIES = [
  [1, ''],
  [2, '@2x'],
  [3, '@3x'],
];

/** A whole SVG document of `width` × `height` units around `body`. */
export const svgDocument = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** A deterministic sequence in [0, 1), so a redraw gives the same files. */
export function random(seed) {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/** A four-pointed sparkle centred at (x, y), 20 units across at scale 1. */
export const sparkle = (x, y, s, fill = '#fff') =>
  `<path transform="translate(${x} ${y}) scale(${s})" d="M0 -10 C1.5 -2 2 -1.5 10 0 C2 1.5 1.5 2 0 10 C-1.5 2 -2 1.5 -10 0 C-2 -1.5 -1.5 -2 0 -10 Z" fill="${fill}"/>`;

/**
 * The dark squares of a transparency checkerboard over x in [x0, x1) and y in
 * [0, height), the first square at (x0, 0) dark.
 */
export function checkerSquares({ x0 = 0, x1, height, size }) {
  const squares = [];
  for (let y = 0; y < height; y += size) {
    for (let x = x0; x < x1; x += size) {
      if (((x - x0) / size + y / size) % 2 === 0)
        squares.push(`<rect x="${x}" y="${y}" width="${size}" height="${size}"/>`);
    }
  }
  return squares;
}

/** Gradients more than one picture paints with, by id, as SVG definitions. */
export const GRADIENTS = {
  brand: `
  <linearGradient id="brand" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${PRIMARY}"/><stop offset="1" stop-color="${SECONDARY}"/>
  </linearGradient>`,
  dusk: `
  <linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#2b2f8f"/><stop offset="0.55" stop-color="#a5519c"/><stop offset="1" stop-color="#f6a46b"/>
  </linearGradient>`,
  sea: `
  <linearGradient id="sea" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#6fe3e1"/><stop offset="1" stop-color="#1f6f9a"/>
  </linearGradient>`,
  forest: `
  <linearGradient id="forest" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#0f3b36"/><stop offset="1" stop-color="#3fa36b"/>
  </linearGradient>`,
  sunset: `
  <linearGradient id="sunset" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#ff7a59"/><stop offset="1" stop-color="#ffd36b"/>
  </linearGradient>`,
};

/** A radial glow of `colour`, `opacity` at the centre and none at the rim. */
export const glowGradient = (id, colour, opacity) => `
  <radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">
    <stop offset="0" stop-color="${colour}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${colour}" stop-opacity="0"/>
  </radialGradient>`;

/**
 * Draws an SVG into a WebP file: rasterised at `density` (72 by default),
 * scaled to `width` × `height` when given, encoded with the other options.
 */
export async function writeWebp(svg, file, { width, height, density, ...webp }) {
  let image = sharp(Buffer.from(svg), density ? { density } : {});
  if (width) image = image.resize(width, height);
  await image.webp(webp).toFile(file);
}

/**
 * Draws a square SVG of `artboard` units into a PNG `size` pixels on a side,
 * rasterised `oversample` times larger than that before the resize; `flatten`
 * lays it on a background colour.
 */
export async function writeSquarePng(svg, file, { artboard, size, oversample = 1, flatten, png = {} }) {
  let image = sharp(Buffer.from(svg), { density: 72 * (size / artboard) * oversample }).resize(size, size);
  if (flatten) image = image.flatten({ background: flatten });
  await image.png(png).toFile(file);
}

/**
 * The three density copies `<name>.png`, `<name>@2x.png` and `<name>@3x.png`
 * of a square picture `size` points on a side.
 */
export async function writeDensityPngs(svg, dir, name, { artboard, size, oversample, png }) {
  mkdirSync(dir, { recursive: true });
  for (const [scale, suffix] of DENSITIES) {
    await writeSquarePng(svg, join(dir, `${name}${suffix}.png`), { artboard, size: size * scale, oversample, png });
  }
}

// ---------------------------------------------------------------- Lottie

/** A colour as Lottie writes it: red, green, blue and alpha from 0 to 1. */
export const lottieColour = (hex, a = 1) => [
  parseInt(hex.slice(1, 3), 16) / 255,
  parseInt(hex.slice(3, 5), 16) / 255,
  parseInt(hex.slice(5, 7), 16) / 255,
  a,
];

export const ease = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };
/** A keyframe at frame `t` with value `s`, eased into the next. */
export const key = (t, s, curve = ease) => ({ t, s, ...curve });
/** A property that keeps one value. */
export const still = (k) => ({ a: 0, k });
/** A property animated through its keyframes. */
export const anim = (...keys) => ({ a: 1, k: keys });

/**
 * A shape layer shown for all `frames` frames. `ks` may give its opacity
 * `o`, rotation `r`, position `p` and scale `s`; without `p` it stays at `position`.
 */
export const shapeLayer = (ind, nm, shapes, ks, { frames, position }) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks: {
    o: ks.o ?? still(100),
    r: ks.r ?? still(0),
    p: ks.p ?? still(position),
    a: still([0, 0, 0]),
    s: ks.s ?? still([100, 100, 100]),
  },
  ao: 0,
  shapes,
  ip: 0,
  op: frames,
  st: 0,
  bm: 0,
});
