// Draws the photo tools' pictures, composed here from plain shapes:
//   node scripts/photo-tools-art.mjs
// - the tools tab's four sample pictures (WebP, 696 × 360, twice the card's
//   preview on a phone): a lakeside cottage as an old, faded and scratched
//   print and restored; a potted cactus on a shelf and cut out of it;
// - the tile of the transparency pattern behind a cut-out (PNG at 1x, 2x, 3x).
import { Buffer } from 'node:buffer';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { DENSITIES, checkerSquares, random, root, svgDocument, writeWebp } from './art-kit.mjs';

/**
 * Both folders hang off the same root as the other art, and the functions below only add a file
 * name to them.
 */
const samplesDir = join(root, 'src/assets/images/aitools');
const patternDir = join(root, 'src/components/Compare/BgCompareContent');

/**
 * Every sample is drawn on this one board, mostly in absolute coordinates: the waterline at 248,
 * the shelf at 322 and the pot's middle at 348, half of W, do not follow W or H. Changing either
 * constant means moving those numbers as well.
 */
const W = 696;
const H = 360;

// ---------------------------------------------------------------- enhance
const pine = (x, y, h, fill) =>
  `<path d="M${x} ${y - h} L${x + h * 0.32} ${y - h * 0.45} L${x + h * 0.16} ${y - h * 0.45} L${x + h * 0.4} ${y} L${x - h * 0.4} ${y} L${x - h * 0.16} ${y - h * 0.45} L${x - h * 0.32} ${y - h * 0.45} Z" fill="${fill}"/>`;

/**
 * Shapes are listed back to front, since a later SVG shape covers an earlier one. The near hills
 * end at 250 while the water starts at 248, so the overlap leaves no gap between them. The second
 * house group is the reflection: its scale of -0.5 flips and halves the heights, so the wall's
 * foot at 90 lands at 338 - 45 = 293 and the roof's tip at -6 lands at 341, making the roof its
 * lowest point.
 */
const lakeside = svgDocument(
  W,
  H,
  `
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#3f8fe0"/><stop offset="0.7" stop-color="#a8d8ff"/><stop offset="1" stop-color="#ffe7c4"/>
    </linearGradient>
    <linearGradient id="lake" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#4aa3d8"/><stop offset="1" stop-color="#1d5f8f"/>
    </linearGradient>
    <radialGradient id="sun" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#fff8d6"/><stop offset="0.6" stop-color="#ffd866"/><stop offset="1" stop-color="#ffd866" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#sky)"/>
  <circle cx="560" cy="86" r="70" fill="url(#sun)"/>
  <circle cx="560" cy="86" r="30" fill="#fff3b0"/>
  <g fill="#ffffff" opacity="0.9">
    <ellipse cx="150" cy="70" rx="60" ry="18"/><ellipse cx="190" cy="58" rx="40" ry="20"/>
    <ellipse cx="380" cy="104" rx="50" ry="14"/><ellipse cx="410" cy="94" rx="30" ry="15"/>
  </g>
  <path d="M0 210 L90 120 L160 170 L250 80 L340 160 L420 110 L520 190 L610 130 L696 180 L696 236 L0 236 Z" fill="#6c7fa8"/>
  <path d="M250 80 L282 108 L268 112 L250 98 L232 114 L220 108 Z M420 110 L444 130 L420 126 L404 134 Z" fill="#f4f7ff"/>
  <path d="M0 236 C 120 206 220 226 330 214 C 450 200 560 226 696 210 L696 250 L0 250 Z" fill="#3f7d4e"/>
  <rect y="248" width="${W}" height="${H - 248}" fill="url(#lake)"/>
  <g stroke="#ffffff" stroke-opacity="0.55" stroke-width="3" stroke-linecap="round">
    <path d="M60 280 H140"/><path d="M220 300 H330"/><path d="M420 276 H480"/><path d="M520 320 H640"/><path d="M110 338 H200"/>
  </g>
  ${pine(40, 250, 120, '#24512f')}${pine(88, 252, 90, '#2d6a3c')}${pine(630, 250, 130, '#24512f')}${pine(676, 252, 96, '#2d6a3c')}
  <g transform="translate(300 168)">
    <rect x="0" y="34" width="110" height="56" fill="#f2e3c6"/>
    <path d="M-12 38 L55 -6 L122 38 Z" fill="#c8413b"/>
    <rect x="16" y="50" width="22" height="20" fill="#7cc6f2" stroke="#6b4a2f" stroke-width="3"/>
    <rect x="72" y="50" width="22" height="40" fill="#7a4e2e"/>
    <rect x="84" y="-2" width="12" height="22" fill="#8c8c8c"/>
  </g>
  <g opacity="0.35" transform="translate(300 338) scale(1 -0.5)">
    <rect x="0" y="34" width="110" height="56" fill="#f2e3c6"/>
    <path d="M-12 38 L55 -6 L122 38 Z" fill="#c8413b"/>
  </g>
`,
);

// Scratches, dust, a fold across a corner and a worn edge over the faded print.
function agedOverlay() {
  // The scratches and then the dust take their numbers from this one generator in turn, so adding,
  // removing or moving a rnd() call changes every mark that comes after it. The ranges below hold
  // as long as rnd() gives fractions between 0 and 1.
  const rnd = random(20240611);
  const marks = [];
  // A scratch starts in the top 60 units and falls by 60 to 260, so it ends at 320 at the lowest
  // and never reaches the bottom edge. The curve is relative to its start: it bulges towards bend
  // halfway down and ends half a bend to the side. A draw of 0.5 for both len and bend gives a
  // straight scratch 160 long.
  for (let i = 0; i < 14; i += 1) {
    const x = rnd() * W;
    const len = 60 + rnd() * 200;
    const bend = (rnd() - 0.5) * 30;
    marks.push(
      `<path d="M${x} ${rnd() * 60} q ${bend} ${len / 2} ${bend / 2} ${len}" stroke="#fff6df" stroke-opacity="${0.35 + rnd() * 0.4}" stroke-width="${0.8 + rnd() * 1.6}" fill="none"/>`,
    );
  }
  // Somewhat more than half of the specks are light, as a draw has to pass 0.45. Radii run from
  // 0.6 to 2.4 and opacities from 0.25 to 0.75, so no speck fully hides the print below it.
  for (let i = 0; i < 160; i += 1) {
    const light = rnd() > 0.45;
    marks.push(
      `<circle cx="${rnd() * W}" cy="${rnd() * H}" r="${0.6 + rnd() * 1.8}" fill="${light ? '#fff8e6' : '#2b1d0e'}" opacity="${0.25 + rnd() * 0.5}"/>`,
    );
  }
  // The overlay must leave the middle clear, because it is laid over the whole photo. The
  // vignette's radius is 0.75 of the box, so at the middle of an edge, 0.5 away, the gradient
  // stands at 0.67 and darkens by about 0.18, while a corner, 0.71 away, gets about 0.61. The
  // marks lie over the stains, and the folded corner comes after them and covers most of what they
  // draw there. The border sits 3 units in with a stroke of 6, so it fills exactly the outer 6
  // units.
  return svgDocument(
    W,
    H,
    `
  <defs>
    <radialGradient id="vignette" cx="0.5" cy="0.5" r="0.75">
      <stop offset="0.55" stop-color="#2b1a08" stop-opacity="0"/><stop offset="1" stop-color="#2b1a08" stop-opacity="0.7"/>
    </radialGradient>
    <radialGradient id="stain" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#8a5a22" stop-opacity="0.35"/><stop offset="0.8" stop-color="#8a5a22" stop-opacity="0.2"/><stop offset="1" stop-color="#8a5a22" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#vignette)"/>
  <ellipse cx="140" cy="290" rx="90" ry="60" fill="url(#stain)"/>
  <ellipse cx="590" cy="60" rx="60" ry="44" fill="url(#stain)"/>
  ${marks.join('')}
  <path d="M${W - 130} 0 L${W} 120 L${W} 0 Z" fill="#f3e6c8" opacity="0.85"/>
  <path d="M${W - 130} 0 L${W} 120" stroke="#fffaf0" stroke-width="2" opacity="0.8"/>
  <path d="M0 ${H * 0.62} C ${W * 0.3} ${H * 0.58} ${W * 0.6} ${H * 0.7} ${W} ${H * 0.64}" stroke="#fff6df" stroke-opacity="0.5" stroke-width="2.5" fill="none"/>
  <rect x="3" y="3" width="${W - 6}" height="${H - 6}" fill="none" stroke="#efe2c2" stroke-width="6" opacity="0.7"/>
`,
  );
}

/**
 * Both pictures start from one lossless PNG rendering, so they match point for point and the old
 * print does not inherit WebP losses. In the recomb matrix the first and last rows are the middle
 * row times 1.2 and 0.8, which turns every colour into a grey with more red and less blue. The
 * linear step then squeezes the contrast and lifts black to 48: a grey of 100 becomes 120, 100, 80
 * and ends near 134, 120, 106.
 */
async function enhanceSamples() {
  const restored = await sharp(Buffer.from(lakeside)).png().toBuffer();
  await sharp(restored).webp({ quality: 88 }).toFile(join(samplesDir, 'restore_image.webp'));
  // Faded to sepia, softened, grainy and worn.
  const faded = await sharp(restored)
    .blur(2.2)
    .recomb([
      [0.3588, 0.7044, 0.1368],
      [0.299, 0.587, 0.114],
      [0.2392, 0.4696, 0.0912],
    ])
    .linear(0.72, 48)
    .png()
    .toBuffer();
  // The marks go on in a pipeline of their own because sharp runs the steps of one pipeline in its
  // own order, not in the order of the calls. With the faded picture already finished, the fading
  // cannot dull the scratches too.
  await sharp(faded)
    .composite([{ input: Buffer.from(agedOverlay()) }])
    .webp({ quality: 82 })
    .toFile(join(samplesDir, 'old_image.webp'));
}

// ---------------------------------------------------------------- remove background
const cactus = `
  <g transform="translate(348 0)">
    <ellipse cx="0" cy="330" rx="96" ry="12" fill="#000" opacity="0.001"/>
    <path d="M-24 120 C -24 84 24 84 24 120 L24 262 L-24 262 Z" fill="#3f9b57"/>
    <path d="M-24 190 L-52 190 C -72 190 -78 176 -78 160 L-78 130 C -78 112 -56 112 -56 130 L-56 168 L-24 168 Z" fill="#3f9b57"/>
    <path d="M24 170 L52 170 C 70 170 76 158 76 142 L76 118 C 76 100 54 100 54 118 L54 150 L24 150 Z" fill="#3f9b57"/>
    <g stroke="#2d7a42" stroke-width="3" stroke-linecap="round"><path d="M-8 110 V250"/><path d="M8 110 V250"/><path d="M-67 132 V176"/><path d="M65 118 V158"/></g>
    <g stroke="#fff7d1" stroke-width="2" stroke-linecap="round">
      <path d="M-16 140 l-6 -4"/><path d="M16 160 l6 -4"/><path d="M-16 200 l-6 -4"/><path d="M16 224 l6 -4"/><path d="M-70 150 l-6 -3"/><path d="M70 132 l6 -3"/>
    </g>
    <g transform="translate(0 92)">
      <circle cx="-9" cy="0" r="9" fill="#ff6fa8"/><circle cx="9" cy="0" r="9" fill="#ff6fa8"/><circle cx="0" cy="-8" r="9" fill="#ff89ba"/><circle cx="0" cy="2" r="6" fill="#ffd84d"/>
    </g>
    <path d="M-70 262 L70 262 L58 330 L-58 330 Z" fill="#d2693c"/>
    <rect x="-78" y="250" width="156" height="24" rx="6" fill="#e57c4b"/>
    <path d="M-50 296 H50" stroke="#b9552e" stroke-width="4" stroke-linecap="round"/>
  </g>`;

/**
 * This is a fragment rather than a document, so that the cactus can be appended to it and land on
 * top. Its gradient ids must therefore stay unique across both strings. The books end at 262 + 60
 * = 322, the shelf's top edge, and the soft shadow is centred under the pot's base at (348, 330).
 */
const room = `
  <defs>
    <linearGradient id="wall" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#f1d9b5"/><stop offset="1" stop-color="#d9b58c"/>
    </linearGradient>
    <linearGradient id="glass" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#8fd0ff"/><stop offset="1" stop-color="#d8f0ff"/>
    </linearGradient>
    <radialGradient id="shade" cx="0.5" cy="0.5" r="0.5">
      <stop offset="0" stop-color="#3b2413" stop-opacity="0.45"/><stop offset="1" stop-color="#3b2413" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#wall)"/>
  <g transform="translate(470 40)">
    <rect width="170" height="200" rx="6" fill="#ffffff"/>
    <rect x="10" y="10" width="150" height="180" fill="url(#glass)"/>
    <path d="M85 10 V190 M10 100 H160" stroke="#ffffff" stroke-width="8"/>
    <path d="M10 190 L60 140 L100 170 L160 120 L160 190 Z" fill="#7cc08a"/>
  </g>
  <g transform="translate(60 60)">
    <rect width="120" height="90" fill="#fff" stroke="#b08a5a" stroke-width="6"/>
    <circle cx="40" cy="36" r="14" fill="#ffb347"/>
    <path d="M6 84 L46 50 L70 68 L114 34 L114 84 Z" fill="#5fa8d3"/>
  </g>
  <rect y="330" width="${W}" height="${H - 330}" fill="#8a5a36"/>
  <rect y="322" width="${W}" height="12" fill="#a8714a"/>
  <ellipse cx="348" cy="330" rx="110" ry="12" fill="url(#shade)"/>
  <g transform="translate(120 262)">
    <rect width="22" height="60" fill="#5b6bd6"/><rect x="24" y="10" width="18" height="50" fill="#e76f51"/><rect x="44" y="4" width="20" height="56" fill="#2a9d8f"/>
  </g>`;

/**
 * The white ground comes first and the helper supplies just the grey squares. The size is in board
 * units, and the 24 used below divides the board evenly into 29 columns and 15 rows.
 */
const checker = (size) =>
  `<rect width="${W}" height="${H}" fill="#ffffff"/><g fill="#d9d9de">${checkerSquares({ x1: W, height: H, size }).join('')}</g>`;

/**
 * The same cactus string goes over both backgrounds, so the plant stands at the same spot in each
 * picture. The second file holds no transparency of its own: the checker is painted into it.
 */
async function removeBgSamples() {
  await writeWebp(svgDocument(W, H, room + cactus), join(samplesDir, 'image_with_bg.webp'), { quality: 88 });
  // Shown as the tool shows a cut-out: on the transparency pattern.
  await writeWebp(svgDocument(W, H, checker(24) + cactus), join(samplesDir, 'image_without_bg.webp'), { quality: 88 });
}

// ---------------------------------------------------------------- transparency tile
// Two squares of each shade, 10 points on a side.
async function patternTile() {
  // The tile is drawn anew for each density instead of being enlarged, which keeps the edges of
  // the squares sharp. At scale 2 a square is 20 pixels and the tile 40 by 40, with grey at (0, 0)
  // and (20, 20). As the grey squares sit on the diagonal, repeated tiles join into an unbroken
  // checker.
  for (const [scale, suffix] of DENSITIES) {
    const s = 10 * scale;
    const tile = `<svg xmlns="http://www.w3.org/2000/svg" width="${2 * s}" height="${2 * s}" shape-rendering="crispEdges">
      <rect width="${2 * s}" height="${2 * s}" fill="#ffffff"/>
      <rect width="${s}" height="${s}" fill="#d9d9de"/><rect x="${s}" y="${s}" width="${s}" height="${s}" fill="#d9d9de"/>
    </svg>`;
    await sharp(Buffer.from(tile))
      .png()
      .toFile(join(patternDir, `transparent${suffix}.png`));
  }
}

// sharp does not create missing folders, so both must exist before the first write. The recursive
// option also makes an existing folder acceptable.
mkdirSync(samplesDir, { recursive: true });
mkdirSync(patternDir, { recursive: true });
// The steps run one after another and overwrite the files of an earlier run. If one fails, the
// script ends there without the closing message, and files already written stay in place.
await enhanceSamples();
await removeBgSamples();
await patternTile();
console.log('photo tools art written');
