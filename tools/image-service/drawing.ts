// Pictures drawn from a text: the same text always gives the same pixels.
import { createHash } from 'node:crypto';
import { type Bitmap, type Rgb, clampByte, createBitmap, hsl, mix } from './bitmap';

/** A small seeded generator (mulberry32) over the first bytes of the text's SHA-256. */
export function randomFrom(text: string): () => number {
  // Only the first four bytes of the hash are used, giving a 32-bit starting state.
  let state = createHash('sha256').update(text).digest().readUInt32BE(0);
  return () => {
    // The unsigned shift wraps the sum back into 32 bits.
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing the unsigned result by 2^32 gives a number from 0 up to but not including 1;
    // 2147483648 gives 0.5.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Disc {
  x: number;
  y: number;
  r: number;
  color: Rgb;
}

/** A diagonal two-colour gradient with soft discs, stripes or rings on it (text to image, model covers). */
export function drawArt(seedText: string, width: number, height: number): Bitmap {
  // Each rand() call takes the next number in the sequence, so adding, removing or reordering
  // calls changes the picture of every text.
  const rand = randomFrom(seedText);
  const hue = rand() * 360;
  const from = hsl(hue, 0.65, 0.45);
  // Lies 60 to 180 degrees past the first hue; from 300 with a draw of 0.5 it is 420, which wraps
  // to 60.
  const to = hsl((hue + 60 + rand() * 120) % 360, 0.7, 0.6);
  const angle = rand() * Math.PI * 2;
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  // The length of the picture measured along the gradient's direction, which keeps t between 0 and
  // 1. At angle 0 it equals the width, so t is 0 at the left edge and 0.5 in the middle.
  const span = Math.abs(cos) * width + Math.abs(sin) * height;
  // 0 draws discs, 1 slanted stripes, 2 rings around the centre point.
  const pattern = Math.floor(rand() * 3);
  // Makes 5 to 9 discs even when the pattern does not use them, so the numbers drawn afterwards do
  // not depend on the pattern.
  const discs: Disc[] = Array.from({ length: 5 + Math.floor(rand() * 5) }, () => ({
    x: rand() * width,
    y: rand() * height,
    r: (0.08 + rand() * 0.22) * Math.min(width, height),
    color: hsl((hue + 180 + rand() * 90) % 360, 0.8, 0.55 + rand() * 0.3),
  }));
  const frequency = 6 + rand() * 18;
  const centre = { x: rand() * width, y: rand() * height };
  const bitmap = createBitmap(width, height);
  const d = bitmap.data;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const t = ((x - width / 2) * cos + (y - height / 2) * sin) / span + 0.5;
      let r = mix(from[0], to[0], t);
      let g = mix(from[1], to[1], t);
      let b = mix(from[2], to[2], t);
      if (pattern === 0) {
        for (const disc of discs) {
          const dist = Math.hypot(x - disc.x, y - disc.y);
          if (dist < disc.r) {
            // Opacity rises from 0 at the rim to 0.55 at six pixels inside; three pixels in, it is
            // 0.275.
            const a = 0.55 * Math.min(1, (disc.r - dist) / 6);
            r = mix(r, disc.color[0], a);
            g = mix(g, disc.color[1], a);
            b = mix(b, disc.color[2], a);
          }
        }
      } else {
        const wave =
          pattern === 1
            ? Math.sin(((x + y * 0.5) / width) * frequency * Math.PI)
            : Math.sin((Math.hypot(x - centre.x, y - centre.y) / width) * frequency * Math.PI);
        const light = wave * 28;
        r += light;
        g += light;
        b += light;
      }
      const i = (y * width + x) * 4;
      // The wave can move a channel by up to 28 either way, so values may leave the byte range
      // before this.
      d[i] = clampByte(r);
      d[i + 1] = clampByte(g);
      d[i + 2] = clampByte(b);
      d[i + 3] = 255;
    }
  }
  return bitmap;
}

/** A simple "portrait": a head and shoulders on a flat background (style samples). */
export function drawPortrait(seedText: string, width: number, height: number): Bitmap {
  // The number of draws does not depend on width or height, so one text gives the same colours at
  // every size.
  const rand = randomFrom(seedText);
  const hue = rand() * 360;
  const background = hsl(hue, 0.35, 0.82);
  const skin = hsl(20 + rand() * 20, 0.45, 0.55 + rand() * 0.2);
  const cloth = hsl((hue + 150 + rand() * 60) % 360, 0.6, 0.4);
  const hair = hsl(rand() * 40, 0.4, 0.15 + rand() * 0.2);
  const head = { x: width / 2, y: height * 0.38, r: width * 0.2 };
  // The ellipse is centred just below the lower edge, so only its upper part shows as shoulders.
  // At 512x768 its top is at about y 476.
  const body = { x: width / 2, y: height * 1.02, rx: width * 0.38, ry: height * 0.4 };
  const bitmap = createBitmap(width, height);
  const d = bitmap.data;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let color: Rgb = background;
      const inBody = ((x - body.x) / body.rx) ** 2 + ((y - body.y) / body.ry) ** 2 <= 1;
      const headDist = Math.hypot(x - head.x, y - head.y);
      if (inBody) color = cloth;
      // Tested after the body so that the head wins where they overlap. At 512x768 the head is
      // centred at y 292 with radius 102, and hair covers it above y 256.
      if (headDist <= head.r) color = y < head.y - head.r * 0.35 ? hair : skin;
      const i = (y * width + x) * 4;
      // Darkens the picture evenly towards the bottom, by nearly 6 percent in the last row.
      const shade = 1 - (y / height) * 0.06;
      d[i] = clampByte(color[0] * shade);
      d[i + 1] = clampByte(color[1] * shade);
      d[i + 2] = clampByte(color[2] * shade);
      d[i + 3] = 255;
    }
  }
  return bitmap;
}
