// Draws the fixture photos that the photo-library and picker stand-ins serve in
// the browser build: small landscapes (sky gradient, sun, two hills) in twelve
// palettes and three shapes. Output: public/fixtures/gallery/photo-NN.png.
// Run again only when the drawing changes; the PNGs are committed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { PNG } from 'pngjs';

const outDir = join(import.meta.dirname, '..', 'public', 'fixtures', 'gallery');

// [width, height] by photo index: portrait, landscape and square pictures.
const SHAPES = [
  [240, 320],
  [320, 240],
  [280, 280],
];

// Sky top, sky bottom, sun, far hill, near hill.
const PALETTES = [
  ['#1d3b8a', '#8fc1ff', '#ffe27a', '#3f7d4e', '#24512f'],
  ['#ff8a5b', '#ffd3a5', '#fff4c2', '#7a4e7e', '#43284a'],
  ['#0b1026', '#3a2f6b', '#f2f2f2', '#1c2a48', '#0d1528'],
  ['#4fb3d9', '#d6f3ff', '#ffffff', '#c9b37e', '#8f7a46'],
  ['#5a1846', '#c83f49', '#ffb347', '#3c1a2f', '#1f0d18'],
  ['#2f6f73', '#a8e0c5', '#fdf6b2', '#4c8c4a', '#2c5e2e'],
  ['#7b9acc', '#f7d9e3', '#fffbe6', '#9c89b8', '#5e548e'],
  ['#223843', '#d8b4a0', '#eff1f3', '#77878b', '#3e4c52'],
  ['#f06543', '#f9c784', '#fff0d1', '#e08e45', '#8a4b1f'],
  ['#3d348b', '#7678ed', '#f7b801', '#2b2d42', '#141524'],
  ['#006d77', '#83c5be', '#edf6f9', '#e29578', '#9c5a44'],
  ['#264653', '#2a9d8f', '#e9c46a', '#f4a261', '#e76f51'],
];

const hex = (c) => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));

function draw(index) {
  const [width, height] = SHAPES[index % SHAPES.length];
  const [skyTop, skyBottom, sun, far, near] = PALETTES[index].map(hex);
  const png = new PNG({ width, height });
  const sunX = width * (0.25 + (0.5 * ((index * 7) % 10)) / 10);
  const sunY = height * 0.3;
  const sunR = Math.min(width, height) * 0.11;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let colour = mix(skyTop, skyBottom, y / height);
      const d = Math.hypot(x - sunX, y - sunY);
      if (d < sunR) colour = sun;
      else if (d < sunR * 1.6) colour = mix(sun, colour, (d - sunR) / (sunR * 0.6));
      const farLine = height * (0.62 + 0.06 * Math.sin((x / width) * Math.PI * 2 + index));
      const nearLine = height * (0.78 + 0.05 * Math.cos((x / width) * Math.PI * 3 + index * 0.5));
      if (y > farLine) colour = far;
      if (y > nearLine) colour = mix(near, far, Math.max(0, 1 - (y - nearLine) / (height * 0.3)) * 0.3);
      const o = (y * width + x) * 4;
      png.data[o] = colour[0];
      png.data[o + 1] = colour[1];
      png.data[o + 2] = colour[2];
      png.data[o + 3] = 255;
    }
  }
  return PNG.sync.write(png, { colorType: 2 });
}

mkdirSync(outDir, { recursive: true });
for (let i = 0; i < PALETTES.length; i++) {
  const name = `photo-${String(i + 1).padStart(2, '0')}.png`;
  writeFileSync(join(outDir, name), draw(i));
  console.log(name);
}
