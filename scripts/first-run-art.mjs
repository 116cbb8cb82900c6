// Draws the first-run artwork: the six language flags, the three onboarding
// pictures and the swipe-left hint animation. Everything is composed here
// from plain shapes, so the files can be rebuilt at any time:
//   node scripts/first-run-art.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  GRADIENTS,
  PRIMARY,
  SECONDARY,
  anim,
  checkerSquares,
  glowGradient,
  key,
  lottieColour,
  root,
  shapeLayer,
  sparkle,
  still,
  svgDocument,
  writeDensityPngs,
  writeWebp,
} from './art-kit.mjs';

const flagsDir = join(root, 'src/assets/images/flags');
/**
 * Shared by writePictures, which creates the folder, and writeSwipe, which expects it to be there
 * already.
 */
const onboardingDir = join(root, 'src/assets/onboarding');

// ---------------------------------------------------------------- flags
// Square artboards of 84 units: the list draws them as 28 × 28 circles, so the
// emblem of each flag sits in the middle where the circle keeps it.

const flags = {
  uk: `
    <rect width="84" height="84" fill="#1f3f8f"/>
    <path d="M0 0 L84 84 M84 0 L0 84" stroke="#fff" stroke-width="17"/>
    <path d="M0 0 L42 42 M84 84 L42 42" stroke="#d0202e" stroke-width="5" transform="translate(-2.5 2.5)"/>
    <path d="M84 0 L42 42 M0 84 L42 42" stroke="#d0202e" stroke-width="5" transform="translate(2.5 2.5)"/>
    <path d="M42 0 V84 M0 42 H84" stroke="#fff" stroke-width="24"/>
    <path d="M42 0 V84 M0 42 H84" stroke="#d0202e" stroke-width="14"/>`,
  india: (() => {
    // The wheel's 24 spokes stand 15 degrees apart (π/12). Each is 10 units long, which is where
    // the ring begins: its radius of 11 with a stroke of 2 covers 10 to 12. Lengthening the spokes
    // or thinning the ring breaks that fit.
    const spokes = Array.from({ length: 24 }, (_, i) => {
      const a = (i * Math.PI) / 12;
      // Rounding to two decimals keeps the markup short. For i = 1 the end point is x = 42 +
      // 10·cos 15° = 51.66 and y = 42 + 10·sin 15° = 44.59. The line sets no stroke of its own and
      // takes colour and width from the group it is placed in.
      return `<line x1="42" y1="42" x2="${(42 + 10 * Math.cos(a)).toFixed(2)}" y2="${(42 + 10 * Math.sin(a)).toFixed(2)}"/>`;
    }).join('');
    // Three bands of 28 units fill the 84-unit artboard. The wheel reaches 12 units from the
    // centre at 42, so it spans 30 to 54 and stays within the white band from 28 to 56. The hub is
    // painted last, over the point where the spokes cross.
    return `
    <rect width="84" height="28" fill="#f5922f"/>
    <rect y="28" width="84" height="28" fill="#ffffff"/>
    <rect y="56" width="84" height="28" fill="#128a3c"/>
    <g stroke="#1d2a7a" stroke-width="1.1" fill="none">
      <circle cx="42" cy="42" r="11" stroke-width="2"/>${spokes}
    </g>
    <circle cx="42" cy="42" r="2.4" fill="#1d2a7a"/>`;
  })(),
  portugal: `
    <rect width="84" height="84" fill="#d52b1e"/>
    <rect width="34" height="84" fill="#046a38"/>
    <circle cx="34" cy="42" r="17" fill="none" stroke="#f7d117" stroke-width="4"/>
    <ellipse cx="34" cy="42" rx="17" ry="6" fill="none" stroke="#f7d117" stroke-width="2"/>
    <path d="M25 33 H43 V45 C43 52 38 55 34 56 C30 55 25 52 25 45 Z" fill="#fff" stroke="#d52b1e" stroke-width="2.2"/>
    <g fill="#1d3b8f">
      <rect x="32" y="38" width="4" height="5"/><rect x="27.5" y="43" width="4" height="5"/>
      <rect x="36.5" y="43" width="4" height="5"/><rect x="32" y="48" width="4" height="5"/>
    </g>`,
  spain: `
    <rect width="84" height="84" fill="#c8102e"/>
    <rect y="21" width="84" height="42" fill="#ffc400"/>
    <g transform="translate(20 28)">
      <rect x="0" y="0" width="18" height="4" rx="1.5" fill="#c8102e"/>
      <path d="M1 6 H17 V17 C17 23 13 26 9 27 C5 26 1 23 1 17 Z" fill="#c8102e" stroke="#8c1d18" stroke-width="1"/>
      <path d="M9 6 V27 M1 15 H17" stroke="#ffc400" stroke-width="1.6"/>
      <rect x="-4" y="6" width="2.6" height="19" fill="#d9d9d9" stroke="#8c1d18" stroke-width="0.6"/>
      <rect x="19.4" y="6" width="2.6" height="19" fill="#d9d9d9" stroke="#8c1d18" stroke-width="0.6"/>
    </g>`,
  indo: `
    <rect width="84" height="42" fill="#e1161c"/>
    <rect y="42" width="84" height="42" fill="#ffffff"/>`,
  korea: (() => {
    // Four trigrams on the diagonals: each a stack of three bars, whole or broken.
    const bar = (y, broken) =>
      broken
        ? `<rect x="-9" y="${y}" width="8" height="3"/><rect x="1" y="${y}" width="8" height="3"/>`
        : `<rect x="-9" y="${y}" width="18" height="3"/>`;
    // SVG applies the transforms from right to left: the stack is first lifted 31 units, then
    // swung round by the angle, then moved to the flag's centre. The pattern therefore reads from
    // the outermost bar inwards, with true meaning broken. Bars start at -5.5, -1 and 3.5 and are
    // 3 high, leaving gaps of 1.5. The stack covers distances of 24.5 to 37.5 from the centre,
    // which clears the emblem of radius 18, and its outer corners, about 37.6 away, stay inside
    // the 42-unit circle.
    const trigram = (angle, pattern) =>
      `<g transform="translate(42 42) rotate(${angle}) translate(0 -31)">${pattern
        .map((broken, i) => bar(-5.5 + i * 4.5, broken))
        .join('')}</g>`;
    // The angles count clockwise from straight up, so -56.3 is the upper left and 123.7 the lower
    // right. These two lie on the line along which the emblem is tilted, since 123.7 = 90 + 33.7;
    // a change to the tilt needs matching trigram angles.
    return `
    <rect width="84" height="84" fill="#ffffff"/>
    <g transform="rotate(33.7 42 42)">
      <path d="M24 42 A18 18 0 0 1 60 42 A9 9 0 0 1 42 42 A9 9 0 0 0 24 42 Z" fill="#cd2e3a"/>
      <path d="M24 42 A9 9 0 0 0 42 42 A9 9 0 0 1 60 42 A18 18 0 0 1 24 42 Z" fill="#0047a0"/>
    </g>
    <g fill="#111">
      ${trigram(-56.3, [false, false, false])}
      ${trigram(56.3, [false, true, false])}
      ${trigram(123.7, [true, true, true])}
      ${trigram(-123.7, [true, false, true])}
    </g>`;
  })(),
};

/**
 * Writes the flags one after another. A failure rejects and ends the run there, leaving the flags
 * already written in place.
 */
async function writeFlags() {
  // The key becomes both the folder and the base file name, so `uk` is written as flag_uk inside a
  // folder flag_uk. Renaming a key moves the output, and the files under the old name stay behind
  // because nothing here deletes them.
  for (const [name, body] of Object.entries(flags)) {
    // Each flag keeps its density copies together in a folder of its own.
    // 28 × 28 at the base density, drawn four times larger before the resize.
    await writeDensityPngs(svgDocument(84, 84, body), join(flagsDir, `flag_${name}`), `flag_${name}`, {
      artboard: 84,
      size: 28,
      oversample: 4,
      png: { compressionLevel: 9 },
    });
  }
}

// ---------------------------------------------------------------- onboarding pictures

const defs = `${GRADIENTS.brand}
  <linearGradient id="brandSoft" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${PRIMARY}" stop-opacity="0.55"/><stop offset="1" stop-color="${SECONDARY}" stop-opacity="0.35"/>
  </linearGradient>${GRADIENTS.dusk}${GRADIENTS.sea}${GRADIENTS.forest}
  <linearGradient id="night" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="#0b0f2e"/><stop offset="1" stop-color="#3a2f7a"/>
  </linearGradient>${GRADIENTS.sunset}${glowGradient('glow', SECONDARY, 0.45)}${glowGradient('glowViolet', PRIMARY, 0.55)}
  <filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="7"/></filter>
  <filter id="shadow" x="-60%" y="-60%" width="220%" height="240%">
    <feDropShadow dx="0" dy="14" stdDeviation="16" flood-color="#000" flood-opacity="0.55"/>
  </filter>`;

// A small landscape scene used as "generated art" in several tiles.
const scene = (w, h, sky, hill, sun) => `
  <rect width="${w}" height="${h}" fill="url(#${sky})"/>
  <circle cx="${w * 0.7}" cy="${h * 0.32}" r="${Math.min(w, h) * 0.12}" fill="${sun}" opacity="0.9"/>
  <path d="M0 ${h * 0.72} Q ${w * 0.25} ${h * 0.5} ${w * 0.5} ${h * 0.68} T ${w} ${h * 0.6} V ${h} H 0 Z" fill="${hill}" opacity="0.85"/>
  <path d="M0 ${h * 0.85} Q ${w * 0.35} ${h * 0.7} ${w * 0.65} ${h * 0.84} T ${w} ${h * 0.8} V ${h} H 0 Z" fill="#000" opacity="0.35"/>`;

// 1: turning an idea into art. A glowing bulb whose light lands on a painted canvas.
const picture1 = () => {
  // The same width and height are written out again in the list in writePictures, so a change of
  // size has to be made in both places. This holds for all three pictures.
  const W = 670;
  const H = 748;
  // Each picture is an SVG document of its own, so the ids in the shared defs may repeat between
  // pictures but must be unique within one. The canvas turns 4 degrees about (200, 235), the
  // middle of its 400 × 470 scene. Its brand-coloured frame starts at -14 and measures 428 × 498,
  // which leaves a border of 14 on every side. The clip sits on an inner group, so it rounds the
  // painting without cutting off the frame or the shadow.
  return svgDocument(
    W,
    H,
    `
  <defs>${defs}
    <clipPath id="canvas1"><rect x="0" y="0" width="400" height="470" rx="28"/></clipPath>
  </defs>
  <circle cx="175" cy="180" r="200" fill="url(#glow)"/>
  <circle cx="470" cy="520" r="260" fill="url(#glowViolet)"/>
  <!-- prompt bubble -->
  <g filter="url(#shadow)">
    <rect x="40" y="40" width="330" height="120" rx="28" fill="#25262a"/>
    <path d="M110 158 L92 196 L150 158 Z" fill="#25262a"/>
  </g>
  <rect x="72" y="74" width="210" height="16" rx="8" fill="#ffffff" opacity="0.9"/>
  <rect x="72" y="106" width="150" height="16" rx="8" fill="#ffffff" opacity="0.45"/>
  <rect x="236" y="106" width="100" height="16" rx="8" fill="url(#brand)"/>
  <!-- light bulb -->
  <g transform="translate(120 250)">
    <circle cx="0" cy="0" r="70" fill="${SECONDARY}" opacity="0.25" filter="url(#soft)"/>
    <path d="M0 -58 C34 -58 56 -34 56 -4 C56 20 40 32 32 48 L-32 48 C-40 32 -56 20 -56 -4 C-56 -34 -34 -58 0 -58 Z" fill="url(#brand)"/>
    <path d="M-14 48 L-8 8 L0 22 L8 8 L14 48" stroke="#fff" stroke-width="5" fill="none" stroke-linejoin="round" opacity="0.9"/>
    <rect x="-30" y="52" width="60" height="14" rx="6" fill="#d9d9e6"/>
    <rect x="-26" y="70" width="52" height="14" rx="6" fill="#b9b9cc"/>
    <path d="M-14 88 H14 L8 98 H-8 Z" fill="#8d8da3"/>
    <path d="M-30 -30 C-22 -44 -8 -48 4 -48" stroke="#fff" stroke-width="7" fill="none" stroke-linecap="round" opacity="0.55"/>
  </g>
  <!-- the idea travels to the canvas -->
  <path d="M190 300 C 260 300 250 210 330 220" stroke="url(#brand)" stroke-width="6" fill="none" stroke-dasharray="4 16" stroke-linecap="round"/>
  ${sparkle(215, 230, 1.6)}${sparkle(305, 300, 1.1, SECONDARY)}${sparkle(262, 190, 0.8)}
  <!-- canvas with a painted scene -->
  <g transform="translate(230 240) rotate(4 200 235)" filter="url(#shadow)">
    <rect x="-14" y="-14" width="428" height="498" rx="36" fill="url(#brand)"/>
    <g clip-path="url(#canvas1)">
      ${scene(400, 470, 'dusk', '#40286b', '#ffd36b')}
      <g fill="#15122e">
        <rect x="150" y="230" width="24" height="90"/><rect x="230" y="230" width="24" height="90"/>
        <rect x="174" y="260" width="56" height="60"/>
        <path d="M146 232 L162 196 L178 232 Z M226 232 L242 196 L258 232 Z"/>
        <path d="M192 320 V292 A10 10 0 0 1 212 292 V320 Z" fill="#ffd36b" opacity="0.8"/>
      </g>
      <path d="M40 120 Q 70 100 100 120 Q 130 100 160 120" stroke="#fff" stroke-width="4" fill="none" opacity="0.5"/>
      ${sparkle(80, 70, 0.9)}${sparkle(330, 110, 0.6)}
    </g>
  </g>
  <!-- brush -->
  <g transform="translate(585 640) rotate(-40)">
    <rect x="-9" y="-120" width="18" height="110" rx="9" fill="#f1f1f6"/>
    <rect x="-11" y="-14" width="22" height="22" rx="3" fill="#9a9ab0"/>
    <path d="M-11 8 C-14 34 -4 52 0 60 C4 52 14 34 11 8 Z" fill="url(#brand)"/>
  </g>
  ${sparkle(600, 90, 1.4, SECONDARY)}${sparkle(560, 160, 0.7)}${sparkle(60, 560, 1.0, SECONDARY)}
`,
  );
};

// 2: inspiration from AI. A phone showing a wall of generated pictures, a magic wand above.
const picture2 = () => {
  const W = 727;
  const H = 1038;
  // Everything on the phone is placed relative to this corner. With x = 120 and a width of 487 the
  // phone is centred: 727 - 120 - 487 leaves 120 on the right as well.
  const phone = { x: 120, y: 150, w: 487, h: 820 };
  // Two columns of 210 with margins of 24: the left one ends at 234, the right one runs from 253
  // to 463, and 487 - 463 is 24 again. Gaps between rows are 16, and the uneven heights even out:
  // 96 + 260 + 16 + 170 and 96 + 180 + 16 + 250 both reach 542, so the last row starts at 558 in
  // both columns. Changing one height means adjusting the tiles below it. Each sky must be the id
  // of a gradient in defs, such as night.
  const tiles = [
    { x: 24, y: 96, w: 210, h: 260, sky: 'sea', hill: '#1e4f86', sun: '#fff3c4' },
    { x: 253, y: 96, w: 210, h: 180, sky: 'sunset', hill: '#b8475c', sun: '#fff' },
    { x: 253, y: 292, w: 210, h: 250, sky: 'night', hill: '#261f57', sun: '#e8e6ff' },
    { x: 24, y: 372, w: 210, h: 170, sky: 'forest', hill: '#0d2b27', sun: '#d8ffb0' },
    { x: 24, y: 558, w: 210, h: 210, sky: 'dusk', hill: '#3a2a6e', sun: '#ffd36b' },
    { x: 253, y: 558, w: 210, h: 210, sky: 'sea', hill: '#124061', sun: '#ffffff' },
  ];
  // The index gives each clip path its own id; with a shared id, tiles of different heights would
  // be cut to the same shape. The clip and the scene both start at 0,0 because the outer group
  // carries the offset and the clip follows it. The scene scales with the tile: in the first one,
  // 210 × 260, the sun sits at (147, 83.2) with a radius of 25.2.
  const tileSvg = tiles
    .map(
      (t, i) => `
    <clipPath id="tile${i}"><rect x="0" y="0" width="${t.w}" height="${t.h}" rx="18"/></clipPath>
    <g transform="translate(${t.x} ${t.y})"><g clip-path="url(#tile${i})">${scene(t.w, t.h, t.sky, t.hill, t.sun)}</g></g>`,
    )
    .join('');
  // Later elements cover earlier ones, so the wand and the idea chip lie over the phone where they
  // overlap it. The shadow belongs to the 12-unit frame outside the screen clip, because the clip
  // would cut it away. The tiles go inside that clip, along with the search bar.
  return svgDocument(
    W,
    H,
    `
  <defs>${defs}
    <clipPath id="screen2"><rect x="0" y="0" width="${phone.w}" height="${phone.h}" rx="44"/></clipPath>
  </defs>
  <circle cx="363" cy="560" r="380" fill="url(#glowViolet)"/>
  <circle cx="560" cy="190" r="160" fill="url(#glow)"/>
  <g transform="translate(${phone.x} ${phone.y})">
    <rect x="-12" y="-12" width="${phone.w + 24}" height="${phone.h + 24}" rx="56" fill="url(#brand)" filter="url(#shadow)"/>
    <g clip-path="url(#screen2)">
      <rect width="${phone.w}" height="${phone.h}" fill="#141414"/>
      <rect x="24" y="30" width="300" height="44" rx="22" fill="#25262a"/>
      <circle cx="50" cy="52" r="9" fill="none" stroke="#777" stroke-width="3"/>
      <rect x="70" y="46" width="150" height="12" rx="6" fill="#777"/>
      <rect x="340" y="30" width="123" height="44" rx="22" fill="url(#brand)"/>
      ${sparkle(370, 52, 0.9)}
      <rect x="392" y="46" width="52" height="12" rx="6" fill="#fff" opacity="0.9"/>
      ${tileSvg}
    </g>
  </g>
  <!-- wand -->
  <g transform="translate(96 150) rotate(-35)">
    <rect x="-10" y="0" width="20" height="190" rx="10" fill="#25262a" stroke="#fff" stroke-opacity="0.2" stroke-width="2"/>
    <rect x="-10" y="0" width="20" height="40" rx="10" fill="#f1f1f6"/>
  </g>
  ${sparkle(80, 110, 3.2)}${sparkle(160, 60, 1.4, SECONDARY)}${sparkle(30, 210, 1.1, SECONDARY)}${sparkle(660, 420, 1.6)}${sparkle(640, 900, 1.2, SECONDARY)}
  <!-- idea chip -->
  <g transform="translate(470 70)" filter="url(#shadow)">
    <rect width="210" height="64" rx="32" fill="#25262a"/>
    <circle cx="34" cy="32" r="18" fill="url(#brand)"/>
    ${sparkle(34, 32, 0.9)}
    <rect x="64" y="22" width="120" height="10" rx="5" fill="#fff" opacity="0.9"/>
    <rect x="64" y="38" width="80" height="10" rx="5" fill="#fff" opacity="0.4"/>
  </g>
`,
  );
};

// 3: enhance and remove the background. One portrait, split: blurred on its
// original backdrop at the left, sharp on transparency at the right.
const picture3 = () => {
  const W = 630;
  const H = 812;
  // The split falls at half the width, x = 240, which is also the fixed midline of the figure
  // drawn by `person`. A different width would move the divider and both clips but leave the face
  // where it is, so the figure's coordinates would need to change too.
  const card = { x: 75, y: 80, w: 480, h: 640 };
  // The right half only: that side shows the cut-out.
  const checks = checkerSquares({ x0: card.w / 2, x1: card.w, height: card.h, size: 32 });
  // Drawn twice with the same geometry, once for each half, and only the clothing and hair colours
  // differ. That is what makes the outlines meet at the divider. The shoulders run down to the
  // card's height, while all the other coordinates are fixed.
  const person = (fill, hair) => `
    <path d="M240 700 C 240 560 110 560 90 470 C 80 420 150 400 240 400 C 330 400 400 420 390 470 C 370 560 240 560 240 700 Z" fill="none"/>
    <path d="M60 ${card.h} C 70 520 150 470 240 470 C 330 470 410 520 420 ${card.h} Z" fill="${fill}"/>
    <rect x="205" y="380" width="70" height="110" rx="30" fill="#e9b48f"/>
    <ellipse cx="240" cy="300" rx="100" ry="118" fill="#f2c29e"/>
    <path d="M138 300 C 120 170 220 140 270 160 C 350 170 372 240 344 312 C 330 250 300 226 250 222 C 200 220 160 240 138 300 Z" fill="${hair}"/>
    <ellipse cx="205" cy="305" rx="10" ry="12" fill="#3b2a25"/>
    <ellipse cx="278" cy="305" rx="10" ry="12" fill="#3b2a25"/>
    <path d="M215 362 Q 242 382 268 362" stroke="#b55a4c" stroke-width="7" fill="none" stroke-linecap="round"/>`;
  // The halves are nested clips: card3 rounds the corners, and left3 and right3 cut at x = 240.
  // The blur is applied inside left3, so its soft edge cannot spill over the sharp half. The
  // transparency on the right is only painted, as grey squares on white. The divider is 6 wide and
  // drawn after both halves, so it hides the seam; its handle stands outside the card clip.
  return svgDocument(
    W,
    H,
    `
  <defs>${defs}
    <clipPath id="card3"><rect x="0" y="0" width="${card.w}" height="${card.h}" rx="32"/></clipPath>
    <clipPath id="left3"><rect x="0" y="0" width="${card.w / 2}" height="${card.h}"/></clipPath>
    <clipPath id="right3"><rect x="${card.w / 2}" y="0" width="${card.w / 2}" height="${card.h}"/></clipPath>
    <filter id="blur3"><feGaussianBlur stdDeviation="6"/></filter>
  </defs>
  <circle cx="315" cy="420" r="330" fill="url(#glowViolet)"/>
  <g transform="translate(${card.x} ${card.y})">
    <rect x="-12" y="-12" width="${card.w + 24}" height="${card.h + 24}" rx="44" fill="url(#brand)" filter="url(#shadow)"/>
    <g clip-path="url(#card3)">
      <g clip-path="url(#left3)">
        <g filter="url(#blur3)">
          ${scene(card.w, card.h, 'forest', '#1d5a3c', '#f7f3c8')}
          ${person('#4a4f9c', '#5b3a2c')}
        </g>
        <rect width="${card.w / 2}" height="${card.h}" fill="#000" opacity="0.12"/>
      </g>
      <g clip-path="url(#right3)">
        <rect x="${card.w / 2}" width="${card.w / 2}" height="${card.h}" fill="#ffffff"/>
        <g fill="#dcdce4">${checks.join('')}</g>
        ${person(PRIMARY, '#3d2519')}
      </g>
    </g>
    <!-- divider with its handle -->
    <rect x="${card.w / 2 - 3}" y="0" width="6" height="${card.h}" fill="#fff"/>
    <circle cx="${card.w / 2}" cy="${card.h / 2}" r="30" fill="#fff" filter="url(#shadow)"/>
    <path d="M${card.w / 2 - 8} ${card.h / 2 - 11} L${card.w / 2 - 18} ${card.h / 2} L${card.w / 2 - 8} ${card.h / 2 + 11} M${card.w / 2 + 8} ${card.h / 2 - 11} L${card.w / 2 + 18} ${card.h / 2} L${card.w / 2 + 8} ${card.h / 2 + 11}" stroke="${PRIMARY}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  </g>
  ${sparkle(560, 110, 1.8)}${sparkle(600, 190, 0.9, SECONDARY)}${sparkle(50, 700, 1.4, SECONDARY)}${sparkle(90, 770, 0.8)}
`,
  );
};

async function writePictures() {
  // Accepts a folder that already exists, so the script can be run again. It has to happen before
  // writeSwipe, which puts its archive here without creating the folder.
  mkdirSync(onboardingDir, { recursive: true });
  // All three SVG strings are built before the first file is written, so an error while composing
  // one leaves the existing pictures untouched.
  const pictures = [
    ['onboarding_1.webp', picture1(), 670, 748],
    ['onboarding_2.webp', picture2(), 727, 1038],
    ['onboarding_3.webp', picture3(), 630, 812],
  ];
  for (const [file, svg, width, height] of pictures) {
    await writeWebp(svg, join(onboardingDir, file), { width, height, quality: 86, alphaQuality: 90 });
  }
}

// ---------------------------------------------------------------- swipe-left hint
// A 100 × 100 Lottie animation, 60 frames at 30 fps, looping: a fingertip slides
// from right to left leaving a fading trail, with a chevron pointing the way.

const transform = (p, o, s = still([100, 100, 100])) => ({
  ty: 'tr',
  p,
  a: still([0, 0]),
  s,
  r: still(0),
  o,
  sk: still(0),
  sa: still(0),
});

/**
 * The 60 frames must agree with `op` in swipeAnimation. The zero position lets a layer's shapes
 * use the coordinates of the 100 × 100 canvas directly: the trail relies on this, with its ends at
 * (80, 62) and (30, 62), the same points between which the fingertip moves.
 */
const layerBase = (ind, nm, shapes, ks) => shapeLayer(ind, nm, shapes, ks, { frames: 60, position: [0, 0, 0] });

/**
 * Converted once and shared by the layers: white fills the fingertip, violet its halo and the
 * trail, cyan the chevron, and ink edges both the chevron and the fingertip. The cyan and violet
 * follow the kit's brand colours.
 */
const white = lottieColour('#ffffff');
const cyan = lottieColour(SECONDARY);
const violet = lottieColour(PRIMARY);
const ink = lottieColour('#25262a');

/**
 * Lottie paints the first layer, and the first shape in a list, on top. So the 4-wide cyan stroke
 * lies over the 7-wide ink one and leaves a rim of 1.5 on each side. The fingertip slides from
 * frame 8 to 38, and the trail's end (`e`) uses the same frames to keep pace; the trail's start
 * (`s`) follows from 20 to 44, where the bar has shrunk to nothing. The loop hides its restart
 * because the fingertip is invisible at both ends and the chevron begins and ends at 30. Retime
 * these keys together.
 */
const swipeAnimation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 100,
  h: 100,
  nm: 'swipe-left',
  ddd: 0,
  assets: [],
  layers: [
    // Chevron, pulsing once per loop.
    layerBase(
      1,
      'chevron',
      // Cyan on a dark edge, so it shows over light and dark ads alike.
      [cyan, ink].map((colour, i) => ({
        ty: 'gr',
        it: [
          {
            ty: 'sh',
            ks: still({
              i: [
                [0, 0],
                [0, 0],
                [0, 0],
              ],
              o: [
                [0, 0],
                [0, 0],
                [0, 0],
              ],
              v: [
                [7, -9],
                [-3, 0],
                [7, 9],
              ],
              c: false,
            }),
          },
          { ty: 'st', c: still(colour), o: still(100), w: still(i === 0 ? 4 : 7), lc: 2, lj: 2 },
          transform(still([0, 0]), still(100)),
        ],
      })),
      {
        p: still([20, 42, 0]),
        o: anim(key(0, [30]), key(25, [100]), key(45, [30]), { t: 59, s: [30] }),
      },
    ),
    // Fingertip: in from the right, slides left, lifts away.
    layerBase(
      2,
      'fingertip',
      [
        {
          ty: 'gr',
          it: [
            { ty: 'el', p: still([0, 0]), s: still([18, 18]) },
            { ty: 'fl', c: still(white), o: still(100) },
            // The outline keeps the fingertip visible over a light ad as well as a dark one.
            { ty: 'st', c: still(ink), o: still(100), w: still(2.5), lc: 2, lj: 2 },
            transform(still([0, 0]), still(100)),
          ],
        },
        {
          ty: 'gr',
          it: [
            { ty: 'el', p: still([0, 0]), s: still([32, 32]) },
            { ty: 'fl', c: still(violet), o: still(30) },
            transform(still([0, 0]), still(100)),
          ],
        },
      ],
      {
        p: anim(key(0, [80, 62, 0]), key(8, [80, 62, 0]), key(38, [30, 62, 0]), { t: 59, s: [30, 62, 0] }),
        o: anim(key(0, [0]), key(8, [100]), key(38, [100]), key(48, [0]), { t: 59, s: [0] }),
        s: anim(key(0, [70, 70, 100]), key(8, [100, 100, 100]), key(38, [100, 100, 100]), key(48, [80, 80, 100]), {
          t: 59,
          s: [80, 80, 100],
        }),
      },
    ),
    // Trail behind the fingertip: a rounded bar that grows from the start point.
    layerBase(
      3,
      'trail',
      [
        {
          ty: 'gr',
          it: [
            {
              ty: 'sh',
              ks: still({
                i: [
                  [0, 0],
                  [0, 0],
                ],
                o: [
                  [0, 0],
                  [0, 0],
                ],
                v: [
                  [80, 62],
                  [30, 62],
                ],
                c: false,
              }),
            },
            {
              ty: 'tm',
              s: anim(key(0, [0]), key(20, [0]), key(44, [100]), { t: 59, s: [100] }),
              e: anim(key(0, [0]), key(8, [0]), key(38, [100]), { t: 59, s: [100] }),
              o: still(0),
              m: 1,
            },
            { ty: 'st', c: still(violet), o: still(55), w: still(8), lc: 2, lj: 2 },
            transform(still([0, 0]), still(100)),
          ],
        },
      ],
      {},
    ),
  ],
};

/**
 * Packs the animation with the external `zip` command, which must be installed. A missing command
 * or a non-zero exit throws and ends the script, by which time the flags and pictures have already
 * been written.
 */
function writeSwipe() {
  // A dotLottie archive: the animation plus the manifest that names it.
  const work = mkdtempSync(join(tmpdir(), 'swipe-'));
  // The temporary folder is removed whether or not packing succeeds, and an error still reaches
  // the caller.
  try {
    mkdirSync(join(work, 'animations'));
    // The file name without its extension has to equal the `id` in the manifest, since that is how
    // a player finds the animation in the archive.
    writeFileSync(join(work, 'animations', 'swipe-left.json'), JSON.stringify(swipeAnimation));
    writeFileSync(
      join(work, 'manifest.json'),
      JSON.stringify({
        version: '1',
        generator: 'vistelo',
        animations: [{ id: 'swipe-left', loop: true, autoplay: true }],
      }),
    );
    const out = join(onboardingDir, 'swipe-left.zip');
    // `zip` updates an archive that already exists and would keep entries that are no longer
    // wanted, so each run starts without one. With `force`, a first run that finds no file is no
    // error.
    rmSync(out, { force: true });
    // Running inside the work folder stores the entries as manifest.json and animations/…, with no
    // temporary path in front. It also means `out` must be absolute, or it would be resolved
    // against that folder. `-X` leaves out extra file attributes, but modification times are still
    // stored, so the archive's bytes can change between runs even when the animation does not.
    execFileSync('zip', ['-X', '-q', '-r', out, 'manifest.json', 'animations'], { cwd: work });
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

// The steps run strictly in turn, and the first failure stops the script with an error. Only the
// order of the last two matters, because writeSwipe needs the folder made by writePictures.
await writeFlags();
await writePictures();
writeSwipe();
// Printed only when every step has succeeded.
console.log('first-run artwork written');
