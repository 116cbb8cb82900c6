// What the photo endpoints do to an uploaded picture.
import { type Bitmap, clampByte, createBitmap, hsl, mix } from './bitmap';
import { randomFrom } from './drawing';

/** Bilinear scaling by a whole factor (enhance: 2). Column weights are worked out once per column. */
export function scaleUp(src: Bitmap, factor: number): Bitmap {
  const { width: sw, height: sh, data: s } = src;
  const ow = sw * factor;
  const oh = sh * factor;
  const o = new Uint8ClampedArray(ow * oh * 4);
  // `left` and `right` hold byte offsets within a row (column times 4), and `wx` the weight of the
  // right neighbour. They are the same for each row, so the loop below only adds the row offset.
  const left = new Int32Array(ow);
  const right = new Int32Array(ow);
  const wx = new Float64Array(ow);
  for (let x = 0; x < ow; x++) {
    // Maps the centre of an output pixel back to source coordinates. With factor 2, x = 0 gives
    // -0.25, clamped to 0, x = 1 gives 0.25 and x = 2 gives 0.75. The clamp repeats the edge
    // pixels instead of reading outside the picture.
    const fx = Math.min(Math.max((x + 0.5) / factor - 0.5, 0), sw - 1);
    const x0 = Math.floor(fx);
    left[x] = x0 * 4;
    right[x] = Math.min(x0 + 1, sw - 1) * 4;
    wx[x] = fx - x0;
  }
  for (let y = 0; y < oh; y++) {
    const fy = Math.min(Math.max((y + 0.5) / factor - 0.5, 0), sh - 1);
    const y0 = Math.floor(fy);
    const top = y0 * sw * 4;
    const bottom = Math.min(y0 + 1, sh - 1) * sw * 4;
    const ty = fy - y0;
    let i = y * ow * 4;
    for (let x = 0; x < ow; x++) {
      const tx = wx[x] as number;
      const l = left[x] as number;
      const r = right[x] as number;
      for (let ch = 0; ch < 4; ch++) {
        const a = s[top + l + ch] as number;
        const b = s[top + r + ch] as number;
        const c = s[bottom + l + ch] as number;
        const d = s[bottom + r + ch] as number;
        const upper = a + (b - a) * tx;
        const lower = c + (d - c) * tx;
        o[i++] = upper + (lower - upper) * ty; // the clamped array rounds
      }
    }
  }
  // A view on the same buffer, so the pixels aren't copied.
  return { width: ow, height: oh, data: new Uint8Array(o.buffer) };
}

const median = (values: number[]): number => {
  // Sorts a copy, so the caller's list keeps its order. An even count takes the upper middle
  // value: 1, 2, 3, 4 gives 3. An empty list gives 0.
  const sorted = [...values].sort((p, q) => p - q);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

/** The border's median colour taken as the background. */
function borderColour(src: Bitmap): [number, number, number] {
  const channels: [number[], number[], number[]] = [[], [], []];
  const take = (x: number, y: number) => {
    const i = (y * src.width + x) * 4;
    for (let ch = 0; ch < 3; ch++) channels[ch as 0 | 1 | 2].push(src.data[i + ch] as number);
  };
  // Limits the samples on long sides: a width of 1000 gives a step of 5, and anything below 400
  // reads every pixel.
  const stepX = Math.max(1, Math.floor(src.width / 200));
  const stepY = Math.max(1, Math.floor(src.height / 200));
  for (let x = 0; x < src.width; x += stepX) {
    take(x, 0);
    take(x, src.height - 1);
  }
  for (let y = 0; y < src.height; y += stepY) {
    take(0, y);
    take(src.width - 1, y);
  }
  // Each channel has its own median, so the result may be a colour that no border pixel has. A
  // subject touching a small part of the border barely shifts it.
  return [median(channels[0]), median(channels[1]), median(channels[2])];
}

/** Pixels close to the border's colour become transparent, with a soft ramp at the edge. */
export function removeBackground(src: Bitmap, near = 40, far = 90): Bitmap {
  const [br, bg, bb] = borderColour(src);
  const out = createBitmap(src.width, src.height);
  const s = src.data;
  const o = out.data;
  for (let i = 0; i < s.length; i += 4) {
    const dist = Math.hypot((s[i] as number) - br, (s[i + 1] as number) - bg, (s[i + 2] as number) - bb);
    // With the defaults, a distance of 65 gives (65 - 40) / 50 = 0.5, half the alpha. Testing
    // `near` first also avoids a division by zero when both limits are equal.
    const keep = dist <= near ? 0 : dist >= far ? 1 : (dist - near) / (far - near);
    o[i] = s[i] as number;
    o[i + 1] = s[i + 1] as number;
    o[i + 2] = s[i + 2] as number;
    // Scales the existing alpha, so pixels that were already transparent stay so.
    o[i + 3] = clampByte((s[i + 3] as number) * keep);
  }
  return out;
}

/** A "style": fewer tones, tinted towards a colour chosen by the prompt, darker corners. */
export function stylize(src: Bitmap, prompt: string): Bitmap {
  // Hue, level count and tint strength are drawn from `rand` in this order; swapping the calls
  // would change which draw feeds which.
  const rand = randomFrom(`style:${prompt}`);
  const tint = hsl(rand() * 360, 0.75, 0.5);
  const levels = 3 + Math.floor(rand() * 4);
  const amount = 0.3 + rand() * 0.25;
  const out = createBitmap(src.width, src.height);
  const s = src.data;
  const o = out.data;
  // The distance between two tones; 3 levels give 127.5, so a channel value of 100 becomes 127.5.
  // `levels` must stay above 1 to avoid dividing by zero.
  const step = 255 / (levels - 1);
  for (let y = 0; y < src.height; y++) {
    for (let x = 0; x < src.width; x++) {
      const i = (y * src.width + x) * 4;
      // The factor is 1 in the centre, 0.825 at the middle of the left edge and 0.65 in the top
      // left corner.
      const vignette = 1 - (0.35 * (((x / src.width - 0.5) * 2) ** 2 + ((y / src.height - 0.5) * 2) ** 2)) / 2;
      for (let ch = 0; ch < 3; ch++) {
        const poster = Math.round((s[i + ch] as number) / step) * step;
        o[i + ch] = clampByte(mix(poster, tint[ch] as number, amount) * vignette);
      }
      o[i + 3] = s[i + 3] as number;
    }
  }
  return out;
}
