// Draws the shell's pictures: the app logo of the splash and the resume
// overlay (and its larger copy that "Share the App" sends, and the native
// boot splash's source logo), the notification icon, the launcher icon and
// the five faces of the rate prompt. Composed from plain shapes:
//   node scripts/shell-art.mjs
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { PRIMARY, SECONDARY, root, svgDocument, writeDensityPngs, writeSquarePng } from './art-kit.mjs';

// The logo's mark on a 100-unit board centred at (50, 50): a bold "V" that
// opens like a brush stroke, and a four-pointed sparkle over its right arm.
const markV = (colour) =>
  `<path d="M25 30 L43 74 Q50 84 57 74 L75 30" fill="none" stroke="${colour}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>`;
const markSparkle = (colour) =>
  `<path d="M76 12 Q77.5 20 84 21.5 Q77.5 23 76 31 Q74.5 23 68 21.5 Q74.5 20 76 12 Z" fill="${colour}"/>`;

// A rounded tile in the app's gradient with the mark in white.
const logo = svgDocument(
  100,
  100,
  `
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${PRIMARY}"/>
      <stop offset="1" stop-color="${SECONDARY}"/>
    </linearGradient>
  </defs>
  <rect x="4" y="4" width="92" height="92" rx="24" fill="url(#g)"/>
  ${markV('#fff')}
  ${markSparkle('#fff')}
`,
);

// The notification small icon: Android draws only its alpha, in white, so the
// logo becomes its silhouette: the tile with the "V" and the sparkle cut out,
// inside the 2 dp margin of a 24 dp icon.
const notificationIcon = svgDocument(
  100,
  100,
  `
  <defs>
    <mask id="cut">
      <rect width="100" height="100" fill="#fff"/>
      ${markV('#000')}
      ${markSparkle('#000')}
    </mask>
  </defs>
  <g transform="translate(50 50) scale(0.9) translate(-50 -50)">
    <rect x="4" y="4" width="92" height="92" rx="24" fill="#fff" mask="url(#cut)"/>
  </g>
`,
);

// The mark scaled by `scale` around the board's centre and set at (x, y).
const markAt = (x, y, scale, colour) =>
  `<g transform="translate(${x} ${y}) scale(${scale}) translate(-50 -50)">${markV(colour)}${markSparkle(colour)}</g>`;
const brandGradient = (id, from, to) => `
    <linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${from}" y1="${from}" x2="${to}" y2="${to}">
      <stop offset="0" stop-color="${PRIMARY}"/>
      <stop offset="1" stop-color="${SECONDARY}"/>
    </linearGradient>`;

// The launcher icon before Android 8: the logo's tile out to the edges, as
// the round copy the prebuild cuts from it keeps the colour of the picture
// along its edge (transparent there, the cut would draw a dark ring); the
// mark stays inside that circle.
const launcherIcon = svgDocument(
  100,
  100,
  `
  <defs>${brandGradient('g', 0, 100)}</defs>
  <rect width="100" height="100" rx="22" fill="url(#g)"/>
  ${markAt(50, 50, 0.9, '#fff')}
`,
);

// The adaptive icon's layers on its 108 dp board. Only the middle 72 dp show
// under any mask, so the gradient runs over those as it runs over the logo's
// tile; the mark stays well inside the 66 dp safe zone.
const ADAPTIVE_MARK = [54, 54, 0.64];
const launcherBackground = svgDocument(
  108,
  108,
  `
  <defs>${brandGradient('g', 18, 90)}</defs>
  <rect width="108" height="108" fill="url(#g)"/>
`,
);
const launcherForeground = svgDocument(108, 108, markAt(...ADAPTIVE_MARK, '#fff'));
// Android 13's themed icons tint only the alpha of this layer.
const launcherMonochrome = launcherForeground;

// Faces: 1 crying-sad, 2 sad, 3 flat, 4 smile, 5 big grin with starry eyes.
const mouths = {
  1: '<path d="M16 37 Q25 28 34 37" fill="none" stroke="#6b3b12" stroke-width="3" stroke-linecap="round"/>',
  2: '<path d="M17 36 Q25 31 33 36" fill="none" stroke="#6b3b12" stroke-width="3" stroke-linecap="round"/>',
  3: '<path d="M17 34 H33" fill="none" stroke="#6b3b12" stroke-width="3" stroke-linecap="round"/>',
  4: '<path d="M16 31 Q25 39 34 31" fill="none" stroke="#6b3b12" stroke-width="3" stroke-linecap="round"/>',
  5: '<path d="M14 29 Q25 29 36 29 Q34 42 25 42 Q16 42 14 29 Z" fill="#6b3b12"/><path d="M18 36 Q25 40 32 36 Q30 41 25 41 Q20 41 18 36 Z" fill="#f26d6d"/>',
};
const eyes = {
  1: '<path d="M14 21 L21 17 M36 21 L29 17" stroke="#6b3b12" stroke-width="3" stroke-linecap="round"/><ellipse cx="17" cy="28" rx="2" ry="3.5" fill="#5ab8f0"/>',
  2: '<circle cx="18" cy="22" r="2.8" fill="#6b3b12"/><circle cx="32" cy="22" r="2.8" fill="#6b3b12"/><path d="M13 18 L20 14.5 M37 18 L30 14.5" stroke="#6b3b12" stroke-width="2.4" stroke-linecap="round"/>',
  3: '<circle cx="18" cy="21" r="2.8" fill="#6b3b12"/><circle cx="32" cy="21" r="2.8" fill="#6b3b12"/>',
  4: '<path d="M14.5 22 Q18 17.5 21.5 22 M28.5 22 Q32 17.5 35.5 22" fill="none" stroke="#6b3b12" stroke-width="3" stroke-linecap="round"/>',
  5: '<path d="M18 14 L19.6 18.4 L24 18.6 L20.5 21.4 L21.8 25.8 L18 23.2 L14.2 25.8 L15.5 21.4 L12 18.6 L16.4 18.4 Z M32 14 L33.6 18.4 L38 18.6 L34.5 21.4 L35.8 25.8 L32 23.2 L28.2 25.8 L29.5 21.4 L26 18.6 L30.4 18.4 Z" fill="#f24b4b"/>',
};
const face = (n) =>
  svgDocument(
    50,
    50,
    `
  <defs>
    <radialGradient id="f" cx="0.4" cy="0.35" r="0.7">
      <stop offset="0" stop-color="#ffe680"/>
      <stop offset="1" stop-color="#f7b500"/>
    </radialGradient>
  </defs>
  <circle cx="25" cy="25" r="23" fill="url(#f)"/>
  ${eyes[n]}
  ${mouths[n]}
`,
  );

await writeDensityPngs(logo, join(root, 'src/assets/logo'), 'logo', { artboard: 100, size: 100 });
// A single file on white: it is shared as it is (no density variants), and
// apps that show it may draw transparency black.
mkdirSync(join(root, 'src/assets/images'), { recursive: true });
await writeSquarePng(logo, join(root, 'src/assets/images/logo_thumb.png'), {
  artboard: 100,
  size: 256,
  flatten: '#ffffff',
  png: { compressionLevel: 9 },
});
const require = createRequire(import.meta.url);
// The native boot splash's logo, one large file from which its config plugin
// draws every density; transparent, on the splash background.
const { BOOT_SPLASH_LOGO_SIZE, bootSplashLogoPath } = require('../config/bootSplash.js');
await writeSquarePng(logo, bootSplashLogoPath(), {
  artboard: 100,
  size: BOOT_SPLASH_LOGO_SIZE,
  png: { compressionLevel: 9 },
});
const { LAUNCHER_ICON, launcherArtPath, launcherArtSize } = require('../config/launcherIcon.js');
const launcherArt = {
  icon: [launcherIcon, 100],
  foregroundImage: [launcherForeground, 108],
  backgroundImage: [launcherBackground, 108],
  monochromeImage: [launcherMonochrome, 108],
};
mkdirSync(join(root, 'config/launcher'), { recursive: true });
for (const field of Object.keys(LAUNCHER_ICON)) {
  const [svg, artboard] = launcherArt[field];
  await writeSquarePng(svg, launcherArtPath(field), {
    artboard,
    size: launcherArtSize(field),
    png: { compressionLevel: 9 },
  });
}
const { NOTIFICATION_ICON, NOTIFICATION_ICON_SIZES } = require('../config/notificationIcon.js');
for (const [density, size] of Object.entries(NOTIFICATION_ICON_SIZES)) {
  const dir = join(root, 'config/res', `drawable-${density}`);
  mkdirSync(dir, { recursive: true });
  await writeSquarePng(notificationIcon, join(dir, `${NOTIFICATION_ICON}.png`), {
    artboard: 100,
    size,
    oversample: 4,
    png: { compressionLevel: 9 },
  });
}
for (const n of [1, 2, 3, 4, 5]) {
  await writeDensityPngs(face(n), join(root, 'src/assets/emoji'), `emoji-${n}`, { artboard: 50, size: 50 });
}
console.log('shell art written');
