// Draws the tutorial's three pictures, each a small mock-up of the screen the
// page teaches, composed from plain shapes so they can be rebuilt at any time:
//   node scripts/tutorial-art.mjs
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import {
  GRADIENTS,
  PRIMARY,
  SECONDARY,
  checkerSquares,
  glowGradient,
  root,
  sparkle,
  svgDocument,
  writeWebp,
} from './art-kit.mjs';

/**
 * Destination of the finished pictures, built from the root exported by the art kit. The folder
 * need not exist yet, since it is made just before the first write.
 */
const outDir = join(root, 'src/assets/tutorial');

/**
 * Fill of the raised panels in the three pictures; the SCREEN shade below is a little darker and
 * backs the tile grid of the second picture.
 */
const CARD = '#25262a';
const SCREEN = '#1b1c20';

/**
 * Definitions shared by the three pictures, whose shapes reach them by id through url(#...), so
 * renaming an id here means changing those references too. The shadow filter widens its region
 * beyond SVG's default 10% margin: the shadow falls 8 px and its blur spreads roughly 27 px more,
 * about 35 px below a shape, while 10% of the 196 px card is under 20 px and would cut it off with
 * a hard edge.
 */
const defs = `${GRADIENTS.brand}${GRADIENTS.dusk}${GRADIENTS.sea}${GRADIENTS.forest}${GRADIENTS.sunset}${glowGradient('glow', PRIMARY, 0.5)}
  <filter id="shadow" x="-30%" y="-30%" width="160%" height="170%">
    <feDropShadow dx="0" dy="8" stdDeviation="9" flood-color="#000" flood-opacity="0.5"/>
  </filter>
  <filter id="blur"><feGaussianBlur stdDeviation="4"/></filter>`;

// A landscape standing for a generated picture.
const scene = (w, h, sky, hill, sun) => `
  <rect width="${w}" height="${h}" fill="url(#${sky})"/>
  <circle cx="${w * 0.7}" cy="${h * 0.3}" r="${Math.min(w, h) * 0.13}" fill="${sun}" opacity="0.9"/>
  <path d="M0 ${h * 0.72} Q ${w * 0.25} ${h * 0.5} ${w * 0.5} ${h * 0.68} T ${w} ${h * 0.6} V ${h} H 0 Z" fill="${hill}" opacity="0.85"/>
  <path d="M0 ${h * 0.86} Q ${w * 0.35} ${h * 0.72} ${w * 0.65} ${h * 0.85} T ${w} ${h * 0.8} V ${h} H 0 Z" fill="#000" opacity="0.35"/>`;

/**
 * Places body at (x, y) and trims it to a rounded w by h rectangle. The outer group moves and the
 * inner one clips, so the clip rectangle and the body share coordinates that start at 0, 0, and a
 * body is drawn without knowing where it will land. The id must be unique within a picture,
 * because a repeated one would leave url(#id) pointing at the wrong rectangle.
 */
const clipped = (id, x, y, w, h, r, body) => `
  <clipPath id="${id}"><rect width="${w}" height="${h}" rx="${r}"/></clipPath>
  <g transform="translate(${x} ${y})"><g clip-path="url(#${id})">${body}</g></g>`;

// A pointing hand whose fingertip is at (x, y).
const hand = (x, y) => `
  <g transform="translate(${x} ${y})" filter="url(#shadow)">
    <path d="M0 0 C5 0 8 4 8 9 V30 C12 26 22 27 23 34 C28 31 36 33 37 40 C42 38 49 41 49 48 V66 C49 84 38 96 20 96 C4 96 -6 88 -12 74 L-24 48 C-27 41 -20 35 -13 40 L-8 46 V9 C-8 4 -5 0 0 0 Z"
      fill="#fbe3cf" stroke="#151515" stroke-width="2.5" stroke-linejoin="round"/>
  </g>`;

// A ring of light where the finger taps.
const tap = (x, y) => `
  <circle cx="${x}" cy="${y}" r="17" fill="none" stroke="#fff" stroke-width="3" opacity="0.8"/>
  <circle cx="${x}" cy="${y}" r="27" fill="none" stroke="#fff" stroke-width="2" opacity="0.35"/>`;

/**
 * Puts the shared definitions inside each document, since a url(#...) reference resolves only
 * within the SVG that holds it.
 */
const svg = (w, h, body) => svgDocument(w, h, `<defs>${defs}</defs>${body}`);

// 1: write a description, tap Generate, get the artwork.
const picture1 = () => {
  // Shapes are painted in the order written, so the tap ring and hand come after the button they
  // cover. The ring's y of 191 is the button's middle (174 + 34 / 2), and the fingertip sits 4
  // right and 6 below the ring's centre, an offset the other pictures repeat. The artwork is inset
  // 6 px in its frame: 318 + 6 = 324 across, and 136 - 12 = 124 wide.
  const W = 467;
  const H = 338;
  return svg(
    W,
    H,
    `<circle cx="120" cy="150" r="170" fill="url(#glow)"/>
  <g filter="url(#shadow)">
    <rect x="18" y="28" width="236" height="196" rx="22" fill="${CARD}"/>
  </g>
  <rect x="40" y="52" width="150" height="12" rx="6" fill="#fff" opacity="0.9"/>
  <rect x="40" y="76" width="184" height="12" rx="6" fill="#fff" opacity="0.55"/>
  <rect x="40" y="100" width="120" height="12" rx="6" fill="#fff" opacity="0.55"/>
  <rect x="164" y="99" width="3" height="15" rx="1.5" fill="${SECONDARY}"/>
  <rect x="40" y="134" width="62" height="22" rx="11" fill="#32343d"/>
  <rect x="110" y="134" width="74" height="22" rx="11" fill="#32343d"/>
  <rect x="192" y="134" width="40" height="22" rx="11" fill="#32343d"/>
  <rect x="40" y="174" width="192" height="34" rx="17" fill="url(#brand)"/>
  ${sparkle(88, 191, 0.8)}
  <rect x="104" y="186" width="78" height="10" rx="5" fill="#fff"/>
  ${tap(150, 191)}${hand(154, 197)}
  <path d="M262 126 C 285 110 300 112 318 124" stroke="url(#brand)" stroke-width="5" fill="none" stroke-dasharray="3 11" stroke-linecap="round"/>
  <path d="M312 114 L322 126 L306 130" stroke="${SECONDARY}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <g transform="rotate(4 390 160)" filter="url(#shadow)">
    <rect x="318" y="40" width="136" height="228" rx="20" fill="url(#brand)"/>
    ${clipped('art1', 324, 46, 124, 216, 16, scene(124, 216, 'dusk', '#40286b', '#ffd36b'))}
  </g>
  ${sparkle(440, 34, 1.2, SECONDARY)}${sparkle(312, 290, 0.8)}${sparkle(30, 300, 1, SECONDARY)}
  <g opacity="0.9">
    <circle cx="70" cy="282" r="16" fill="none" stroke="${SECONDARY}" stroke-width="4"/>
    <path d="M70 272 V282 L77 288" stroke="${SECONDARY}" stroke-width="4" fill="none" stroke-linecap="round"/>
    <rect x="98" y="276" width="120" height="12" rx="6" fill="#fff" opacity="0.5"/>
  </g>`,
  );
};

// 2: Inspire Me gives ideas and styles to choose from.
const picture2 = () => {
  const W = 467;
  const H = 357;
  // A two by two grid with 12 px gaps: 196 + 120 + 12 = 328 across and 92 + 112 + 12 = 216 down.
  // It leaves 8 px to either side of the panel drawn from x 188 to 456.
  const tiles = [
    { x: 196, y: 92, w: 120, h: 112, sky: 'sea', hill: '#124061', sun: '#fff' },
    { x: 328, y: 92, w: 120, h: 112, sky: 'sunset', hill: '#b8475c', sun: '#fff3c4' },
    { x: 196, y: 216, w: 120, h: 112, sky: 'forest', hill: '#0d2b27', sun: '#d8ffb0' },
    { x: 328, y: 216, w: 120, h: 112, sky: 'dusk', hill: '#3a2a6e', sun: '#ffd36b' },
  ];
  // The index keeps the clip ids apart (tile2-0 to tile2-3), and joining with an empty string
  // keeps array commas out of the markup.
  const tileSvg = tiles
    .map((t, i) => clipped(`tile2-${i}`, t.x, t.y, t.w, t.h, 14, scene(t.w, t.h, t.sky, t.hill, t.sun)))
    .join('');
  // The tiles go in after the dark panel, or it would hide them. The outline that marks the chosen
  // tile is placed by hand, 2 px outside the second one (326, 90, 124 by 116 around 328, 92, 120
  // by 112), so moving that tile means moving the outline as well.
  return svg(
    W,
    H,
    `<circle cx="320" cy="210" r="190" fill="url(#glow)"/>
  <g filter="url(#shadow)">
    <rect x="18" y="30" width="160" height="56" rx="28" fill="url(#brand)"/>
  </g>
  <g transform="translate(48 58)">
    <path d="M0 -16 C9 -16 15 -10 15 -2 C15 5 10 8 8 13 H-8 C-10 8 -15 5 -15 -2 C-15 -10 -9 -16 0 -16 Z" fill="#fff"/>
    <rect x="-7" y="15" width="14" height="5" rx="2.5" fill="#fff" opacity="0.8"/>
  </g>
  <rect x="74" y="52" width="84" height="12" rx="6" fill="#fff"/>
  ${tap(110, 58)}${hand(114, 64)}
  <g filter="url(#shadow)">
    <rect x="18" y="196" width="160" height="132" rx="18" fill="${CARD}"/>
  </g>
  <rect x="34" y="216" width="128" height="10" rx="5" fill="#fff" opacity="0.85"/>
  <rect x="34" y="236" width="100" height="10" rx="5" fill="#fff" opacity="0.5"/>
  <rect x="34" y="256" width="116" height="10" rx="5" fill="#fff" opacity="0.5"/>
  <rect x="34" y="290" width="128" height="24" rx="12" fill="url(#brand)"/>
  <rect x="70" y="298" width="56" height="8" rx="4" fill="#fff"/>
  <path d="M96 112 V180" stroke="${SECONDARY}" stroke-width="5" stroke-dasharray="3 11" stroke-linecap="round"/>
  <path d="M86 172 L96 184 L106 172" stroke="${SECONDARY}" stroke-width="5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>
  <rect x="188" y="24" width="268" height="316" rx="22" fill="${SCREEN}" filter="url(#shadow)"/>
  <rect x="196" y="40" width="64" height="26" rx="13" fill="#4c3c23" stroke="url(#brand)" stroke-width="2"/>
  <rect x="268" y="40" width="64" height="26" rx="13" fill="#32343d"/>
  <rect x="340" y="40" width="64" height="26" rx="13" fill="#32343d"/>
  ${tileSvg}
  <rect x="326" y="90" width="124" height="116" rx="16" fill="none" stroke="url(#brand)" stroke-width="4"/>
  ${sparkle(440, 96, 1)}${sparkle(22, 140, 1, SECONDARY)}${sparkle(178, 16, 0.9)}`,
  );
};

// 3: the AI Tools tab: enhance one photo, free another of its background.
const picture3 = () => {
  // The two 206 px cards start at 16 and 245, so the second ends at 451 and both outer margins are
  // 16 px.
  const W = 467;
  const H = 357;
  const checks = checkerSquares({ x1: 100, height: 120, size: 15 });
  // Head and shoulders centred on x 50 and ending at y 120; fill colours the clothing alone, while
  // skin and hair are fixed.
  const person = (fill) => `
    <path d="M14 120 C 18 92 34 82 50 82 C 66 82 82 92 86 120 Z" fill="${fill}"/>
    <ellipse cx="50" cy="56" rx="20" ry="24" fill="#f2c29e"/>
    <path d="M30 56 C 26 30 46 24 56 28 C 72 30 76 44 70 58 C 66 46 60 42 50 42 C 40 42 34 46 30 56 Z" fill="#5b3a2c"/>`;
  // The photo area is 178 px wide, the card's 206 less 14 on either side, and the photos passed in
  // are drawn to 178 by 150. The clip id is built from x, so two cards in one picture need
  // different x values. The button's centre is at x + 69, y + 239, which puts the rings at (85,
  // 269) and (314, 269); moving a card means moving its ring.
  const card = (x, y, photo, gradient) => `
  <g filter="url(#shadow)"><rect x="${x}" y="${y}" width="206" height="268" rx="22" fill="${CARD}"/></g>
  ${clipped(`photo3-${x}`, x + 14, y + 14, 178, 150, 14, photo)}
  <rect x="${x + 14}" y="${y + 180}" width="120" height="12" rx="6" fill="#fff" opacity="0.9"/>
  <rect x="${x + 14}" y="${y + 200}" width="90" height="10" rx="5" fill="#fff" opacity="0.45"/>
  <rect x="${x + 14}" y="${y + 224}" width="110" height="30" rx="15" fill="${gradient}"/>
  <rect x="${x + 40}" y="${y + 234}" width="58" height="10" rx="5" fill="#fff"/>`;
  // Before and after in one photo. The left half is a whole scene squeezed into 89 px and blurred;
  // the right is a full 178 px scene clipped to its right half, so a sun shows on both sides, at
  // about x 62 and x 125. The right half is painted second and covers blur that spills over the
  // middle. The translations by 89 and -89 cancel, leaving its clip and scene in photo
  // coordinates.
  const enhanced = `
    <g filter="url(#blur)">${scene(89, 150, 'sea', '#1e4f86', '#fff3c4')}</g>
    <g transform="translate(89 0)"><g transform="translate(-89 0)"><clipPath id="half3"><rect x="89" width="89" height="150"/></clipPath>
      <g clip-path="url(#half3)">${scene(178, 150, 'sea', '#1e4f86', '#fff3c4')}</g></g></g>
    <rect x="87" width="4" height="150" fill="#fff"/>
    <circle cx="89" cy="75" r="12" fill="#fff"/>
    <path d="M85 70 L80 75 L85 80 M93 70 L98 75 L93 80" stroke="${PRIMARY}" stroke-width="2.5" fill="none" stroke-linecap="round"/>`;
  // An offset of (39, 15) centres a 100 by 120 area in the 178 by 150 photo. The person is moved
  // down by 30 instead, so the shoulders' base at 120 meets the photo's bottom edge at 150.
  const cutOut = `
    <rect width="178" height="150" fill="#fff"/>
    <g fill="#dcdce4" transform="translate(39 15)">${checks.join('')}</g>
    <g transform="translate(39 30)">${person(PRIMARY)}</g>`;
  return svg(
    W,
    H,
    `<circle cx="233" cy="190" r="200" fill="url(#glow)"/>
  ${card(16, 30, enhanced, 'url(#brand)')}
  ${card(245, 30, cutOut, 'url(#brand)')}
  ${tap(85, 269)}${hand(89, 275)}
  ${tap(314, 269)}
  ${sparkle(236, 20, 1.2, SECONDARY)}${sparkle(452, 330, 0.9)}${sparkle(14, 340, 0.8, SECONDARY)}`,
  );
};

// With recursive set, missing parent folders are made and an existing folder is no error, so the
// script can be run again.
mkdirSync(outDir, { recursive: true });
/**
 * The sizes repeat the W and H inside each picture function and have to be changed together with
 * them. The SVG text of all three is built here, before any file is written.
 */
const pictures = [
  ['tutorial_1.webp', picture1(), 467, 338],
  ['tutorial_2.webp', picture2(), 467, 357],
  ['tutorial_3.webp', picture3(), 467, 357],
];
// Written one after another; a rejected write ends the script before the closing message, leaving
// the earlier pictures in place.
for (const [file, picture, width, height] of pictures) {
  await writeWebp(picture, join(outDir, file), { width, height, density: 144, quality: 88, alphaQuality: 90 });
}
console.log('tutorial art written');
