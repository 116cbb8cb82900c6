// Draws the home carousel's four sample banners (71 : 50 landscape WebP):
// a portrait scene for each built-in sample style, composed here from plain
// shapes so the files can be rebuilt at any time:
//   node scripts/style-art.mjs
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { random, root, svgDocument, writeWebp } from './art-kit.mjs';

/**
 * The same path is typed out again in the log line at the end, so the two have to change together.
 */
const outDir = join(root, 'src/assets/images/vistelo');

// 71 : 50, sharp enough for a 3x screen about 400 points wide.
const WIDTH = 1065;
/**
 * 1065 and 750 are 15 times 71 and 50. Several scenes also write these sizes as plain numbers, in
 * the mountains, the mesas and the ground for example, so a new size has to be carried into those
 * paths by hand.
 */
const HEIGHT = 750;

/**
 * One decimal is plenty for positions on a board this large and keeps the SVG text short.
 * Opacities passed through it move in steps of a tenth, so 0.4 + 0.33 is written as 0.7. The
 * result is a string, so it belongs in the markup and not in further sums.
 */
const f = (n) => n.toFixed(1);

/** Head, neck and shoulders of a figure centred at `cx`, the chin at `chinY`. */
function bust({ cx, chinY, skin, shade, clothes }) {
  const headTop = chinY - 250;
  // Everything is measured from cx and chinY, so a scene moves the figure with two numbers and
  // hangs its hair and clothes on the same pair. Only the lower edge of the shoulders is tied to
  // the board, which keeps the body reaching the bottom at any chin height. The neck comes before
  // the face so that the chin overlaps it. For cx 560 and chinY 470 the shoulders span 230 to 890
  // and the face 217 to 473.
  return `
    <path d="M${cx - 330} ${HEIGHT} C${cx - 320} ${chinY + 150} ${cx - 190} ${chinY + 95} ${cx - 70} ${chinY + 70}
             L${cx + 70} ${chinY + 70} C${cx + 190} ${chinY + 95} ${cx + 320} ${chinY + 150} ${cx + 330} ${HEIGHT} Z" fill="${clothes}"/>
    <path d="M${cx - 52} ${chinY - 30} L${cx - 56} ${chinY + 80} Q${cx} ${chinY + 120} ${cx + 56} ${chinY + 80} L${cx + 52} ${chinY - 30} Z" fill="${shade}"/>
    <ellipse cx="${cx}" cy="${chinY - 125}" rx="102" ry="128" fill="${skin}"/>
    <ellipse cx="${cx - 38}" cy="${chinY - 135}" rx="13" ry="8" fill="#2a1d1a"/>
    <ellipse cx="${cx + 38}" cy="${chinY - 135}" rx="13" ry="8" fill="#2a1d1a"/>
    <path d="M${cx - 60} ${chinY - 160} Q${cx - 38} ${chinY - 172} ${cx - 16} ${chinY - 160}" stroke="#2a1d1a" stroke-width="6" fill="none" stroke-linecap="round"/>
    <path d="M${cx + 16} ${chinY - 160} Q${cx + 38} ${chinY - 172} ${cx + 60} ${chinY - 160}" stroke="#2a1d1a" stroke-width="6" fill="none" stroke-linecap="round"/>
    <path d="M${cx} ${chinY - 120} L${cx - 10} ${chinY - 82} L${cx + 6} ${chinY - 80}" stroke="${shade}" stroke-width="5" fill="none" stroke-linecap="round"/>
    <path d="M${cx - 30} ${chinY - 50} Q${cx} ${chinY - 34} ${cx + 30} ${chinY - 50}" stroke="#a8434f" stroke-width="9" fill="none" stroke-linecap="round"/>
    <!-- ${headTop} -->`;
}

/**
 * The caller passes its own generator, and each star takes four numbers from it, so changing the
 * count shifts whatever the scene draws from it afterwards. maxY keeps the stars in the upper sky:
 * with 260 none is centred below that height. A count of 0 gives an empty string.
 */
function stars(rand, count, maxY, colour) {
  return Array.from({ length: count }, () => {
    const x = rand() * WIDTH;
    const y = rand() * maxY;
    const r = 0.8 + rand() * 2.2;
    return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${colour}" opacity="${f(0.4 + rand() * 0.6)}"/>`;
  }).join('');
}

// ---------------------------------------------------------------- 1: Warrior Princess
function warriorPrincess() {
  // Only the stars use this generator; the rest of the scene is fixed.
  const rand = random(1);
  const cx = 560;
  const chinY = 470;
  // The order of the shapes decides what hides what. The sword and the long hair come before the
  // bust and so pass behind it, while the armour, fringe, braid and tiara come after and lie on
  // top. The sword is drawn upright and then turned 28 degrees anticlockwise about (790, 520).
  // That carries its tip from (791, 70) to about (580, 122), above the tiara's peak at 180, with
  // the blade running behind the head.
  return `
    <defs>
      <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#2b1a5e"/><stop offset="0.55" stop-color="#a3416f"/><stop offset="1" stop-color="#f39c52"/>
      </linearGradient>
      <linearGradient id="steel" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#e9edf5"/><stop offset="1" stop-color="#7d8aa6"/>
      </linearGradient>
      <linearGradient id="gold" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="#f7d774"/><stop offset="1" stop-color="#c48a1c"/>
      </linearGradient>
    </defs>
    <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#sky)"/>
    ${stars(rand, 60, 260, '#fff')}
    <circle cx="860" cy="190" r="70" fill="#ffe2b0" opacity="0.85"/>
    <path d="M0 560 L170 380 L300 500 L450 330 L620 520 L800 360 L1065 560 L1065 750 L0 750 Z" fill="#3b2456" opacity="0.85"/>
    <path d="M0 640 L220 500 L420 620 L640 480 L880 630 L1065 540 L1065 750 L0 750 Z" fill="#28173f"/>
    <!-- the sword over her shoulder -->
    <g transform="rotate(-28 ${cx + 230} 520)">
      <rect x="${cx + 218}" y="120" width="26" height="420" rx="6" fill="url(#steel)"/>
      <path d="M${cx + 218} 120 L${cx + 231} 70 L${cx + 244} 120 Z" fill="#e9edf5"/>
      <rect x="${cx + 180}" y="530" width="102" height="20" rx="8" fill="url(#gold)"/>
      <rect x="${cx + 222}" y="548" width="18" height="80" rx="6" fill="#5a3418"/>
    </g>
    <!-- long hair behind -->
    <path d="M${cx - 120} ${chinY - 150} C${cx - 190} ${chinY + 10} ${cx - 170} ${chinY + 160} ${cx - 120} ${chinY + 230}
             L${cx + 120} ${chinY + 230} C${cx + 170} ${chinY + 160} ${cx + 190} ${chinY + 10} ${cx + 120} ${chinY - 150} Z" fill="#3a1f14"/>
    ${bust({ cx, chinY, skin: '#f1c6a6', shade: '#d9a47f', clothes: '#6d2a3a' })}
    <!-- armour plates -->
    <path d="M${cx - 300} ${HEIGHT} C${cx - 290} ${chinY + 170} ${cx - 200} ${chinY + 120} ${cx - 110} ${chinY + 110} L${cx - 90} ${HEIGHT} Z" fill="url(#steel)"/>
    <path d="M${cx + 300} ${HEIGHT} C${cx + 290} ${chinY + 170} ${cx + 200} ${chinY + 120} ${cx + 110} ${chinY + 110} L${cx + 90} ${HEIGHT} Z" fill="url(#steel)"/>
    <path d="M${cx - 70} ${chinY + 75} L${cx} ${chinY + 150} L${cx + 70} ${chinY + 75}" stroke="url(#gold)" stroke-width="12" fill="none"/>
    <!-- fringe and a braid -->
    <path d="M${cx - 104} ${chinY - 150} C${cx - 90} ${chinY - 300} ${cx + 90} ${chinY - 300} ${cx + 104} ${chinY - 150}
             C${cx + 60} ${chinY - 215} ${cx - 20} ${chinY - 230} ${cx - 104} ${chinY - 150} Z" fill="#4a2818"/>
    <path d="M${cx + 96} ${chinY - 120} q40 60 10 120 q-30 60 10 120" stroke="#4a2818" stroke-width="30" fill="none" stroke-linecap="round"/>
    <!-- tiara -->
    <path d="M${cx - 80} ${chinY - 232} L${cx - 50} ${chinY - 262} L${cx - 25} ${chinY - 240} L${cx} ${chinY - 290}
             L${cx + 25} ${chinY - 240} L${cx + 50} ${chinY - 262} L${cx + 80} ${chinY - 232} Z" fill="url(#gold)"/>
    <circle cx="${cx}" cy="${chinY - 255}" r="10" fill="#5fd3f0"/>`;
}

// ---------------------------------------------------------------- 2: Indian
function indian() {
  const cx = 520;
  const chinY = 480;
  // Each petal is drawn straight above the head and then turned about (520, 350), close to the
  // middle of the face. 24 petals give steps of 15 degrees, so petal 6 is turned by 90 and its
  // centre moves from (520, 80) to (790, 350). They cover the band from 200 to 340 units around
  // that point.
  const petals = Array.from({ length: 24 }, (_, i) => {
    const a = (i * 360) / 24;
    return `<ellipse cx="${cx}" cy="${chinY - 400}" rx="22" ry="70" fill="#ffd36b" opacity="0.55" transform="rotate(${a} ${cx} ${chinY - 130})"/>`;
  }).join('');
  // The rings share the petals' centre and lie within their band. Going inwards the lines get
  // thinner and the dashes longer: widths 6, 4.5 and 3, with dashes and gaps of 4 and 10, 8 and
  // 13, 12 and 16.
  const rings = [330, 290, 250]
    .map(
      (r, i) =>
        `<circle cx="${cx}" cy="${chinY - 130}" r="${r}" fill="none" stroke="#ffe9a8" stroke-width="${6 - i * 1.5}" stroke-dasharray="${4 + i * 4} ${10 + i * 3}" opacity="0.7"/>`,
    )
    .join('');
  return `
    <defs>
      <radialGradient id="warm" cx="0.5" cy="0.35" r="0.8">
        <stop offset="0" stop-color="#ffb347"/><stop offset="0.6" stop-color="#e0457b"/><stop offset="1" stop-color="#7b1e5a"/>
      </radialGradient>
      <linearGradient id="silk" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="#ffcf33"/><stop offset="1" stop-color="#d9480f"/>
      </linearGradient>
    </defs>
    <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#warm)"/>
    <!-- palace arches -->
    ${[60, 850]
      .map(
        (x) => `
      <path d="M${x} ${HEIGHT} L${x} 260 Q${x + 80} 120 ${x + 160} 260 L${x + 160} ${HEIGHT} Z" fill="#5d1747" opacity="0.55"/>
      <path d="M${x + 30} ${HEIGHT} L${x + 30} 290 Q${x + 80} 190 ${x + 130} 290 L${x + 130} ${HEIGHT} Z" fill="#f6a15b" opacity="0.35"/>`,
      )
      .join('')}
    ${rings}
    ${petals}
    <!-- hair -->
    <path d="M${cx - 120} ${chinY - 140} C${cx - 170} ${chinY + 40} ${cx - 150} ${chinY + 170} ${cx - 90} ${chinY + 220}
             L${cx + 90} ${chinY + 220} C${cx + 150} ${chinY + 170} ${cx + 170} ${chinY + 40} ${cx + 120} ${chinY - 140} Z" fill="#1c0f12"/>
    ${bust({ cx, chinY, skin: '#c98c63', shade: '#a86e49', clothes: '#b3124f' })}
    <!-- dupatta -->
    <path d="M${cx - 330} ${HEIGHT} C${cx - 300} ${chinY + 140} ${cx - 150} ${chinY + 60} ${cx - 60} ${chinY + 80}
             C${cx + 40} ${chinY + 110} ${cx + 120} ${chinY + 230} ${cx + 60} ${HEIGHT} Z" fill="url(#silk)" opacity="0.92"/>
    <path d="M${cx - 320} ${HEIGHT - 20} C${cx - 260} ${chinY + 170} ${cx - 120} ${chinY + 100} ${cx - 60} ${chinY + 110}" stroke="#fff3c4" stroke-width="8" fill="none" stroke-dasharray="2 14" stroke-linecap="round"/>
    <!-- parting, bindi and earrings -->
    <path d="M${cx - 104} ${chinY - 150} C${cx - 90} ${chinY - 290} ${cx + 90} ${chinY - 290} ${cx + 104} ${chinY - 150}
             C${cx + 50} ${chinY - 230} ${cx + 4} ${chinY - 250} ${cx} ${chinY - 252} C${cx - 4} ${chinY - 250} ${cx - 50} ${chinY - 230} ${cx - 104} ${chinY - 150} Z" fill="#24131a"/>
    <line x1="${cx}" y1="${chinY - 252}" x2="${cx}" y2="${chinY - 232}" stroke="#d7263d" stroke-width="5"/>
    <circle cx="${cx}" cy="${chinY - 182}" r="9" fill="#d7263d"/>
    ${[-104, 104]
      .map(
        (dx) => `
      <circle cx="${cx + dx}" cy="${chinY - 92}" r="8" fill="#ffd36b"/>
      <path d="M${cx + dx - 20} ${chinY - 60} Q${cx + dx} ${chinY - 100} ${cx + dx + 20} ${chinY - 60} Z" fill="#ffd36b"/>
      <circle cx="${cx + dx}" cy="${chinY - 50}" r="5" fill="#ffd36b"/>`,
      )
      .join('')}`;
}

// ---------------------------------------------------------------- 3: Cyberpunk
function cyberpunk() {
  // The towers use this generator first and the rain second, so any change to the skyline also
  // rearranges the rain.
  const rand = random(3);
  const cx = 540;
  const chinY = 470;
  // Towers start about 70 units apart and are 50 to 90 wide, so neighbours may overlap or leave a
  // strip of sky. The first begins left of the board, and the last starts at 1030 or more and
  // always runs past the right edge at 1065. Each tower is followed at once by its own windows, so
  // the next tower covers any it overlaps.
  const towers = Array.from({ length: 16 }, (_, i) => {
    const w = 50 + rand() * 40;
    const x = i * 70 - 20 + rand() * 10;
    const h = 240 + rand() * 320;
    // One row of windows fits every 36 units: a tower 300 high gets 8 rows, the last at 720, clear
    // of the board's foot at 750. The strip is 20 narrower than the tower, which stays positive
    // because w is at least 50. A dark row takes one random number and a lit row three, so
    // changing the 0.45 alters every tower after it too.
    const windows = Array.from({ length: Math.floor(h / 36) }, (_, j) =>
      rand() > 0.45
        ? `<rect x="${f(x + 10)}" y="${f(HEIGHT - h + 18 + j * 36)}" width="${f(w - 20)}" height="6" fill="${rand() > 0.5 ? '#ff3fd2' : '#3ff6ff'}" opacity="${f(0.45 + rand() * 0.5)}"/>`
        : '',
    ).join('');
    return `<rect x="${f(x)}" y="${f(HEIGHT - h)}" width="${f(w)}" height="${f(h)}" fill="#120c2c"/>${windows}`;
  }).join('');
  // Every streak has the same slant, 8 to the left and 34 down. Those that start near the left or
  // bottom edge are simply cut off by the board.
  const rain = Array.from({ length: 140 }, () => {
    const x = rand() * WIDTH;
    const y = rand() * HEIGHT;
    return `<line x1="${f(x)}" y1="${f(y)}" x2="${f(x - 8)}" y2="${f(y + 34)}" stroke="#9fe8ff" stroke-width="1.6" opacity="0.35"/>`;
  }).join('');
  // The hair is in two parts, one under the bust for its bulk and one over it for the fringe. The
  // visor is drawn twice, first blurred and slightly larger as a glow, then sharp on top, and it
  // covers the eyes that bust has drawn. The filter's box is widened by 30% a side, 72 units
  // across and about 17 up and down for the glow, because blur outside that box is cut off.
  return `
    <defs>
      <linearGradient id="night" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#0b0620"/><stop offset="0.7" stop-color="#3a0f5c"/><stop offset="1" stop-color="#ff3fa4"/>
      </linearGradient>
      <linearGradient id="visor" x1="0" y1="0" x2="1" y2="0">
        <stop offset="0" stop-color="#3ff6ff"/><stop offset="1" stop-color="#ff3fd2"/>
      </linearGradient>
      <filter id="glow" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="9"/></filter>
    </defs>
    <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#night)"/>
    ${towers}
    ${rain}
    <!-- undercut hair -->
    <path d="M${cx - 108} ${chinY - 130} C${cx - 120} ${chinY - 330} ${cx + 150} ${chinY - 330} ${cx + 110} ${chinY - 110}
             C${cx + 80} ${chinY - 220} ${cx - 40} ${chinY - 250} ${cx - 108} ${chinY - 130} Z" fill="#ff3fd2"/>
    ${bust({ cx, chinY, skin: '#e8b7a0', shade: '#c48b74', clothes: '#1b1440' })}
    <path d="M${cx - 108} ${chinY - 150} C${cx - 100} ${chinY - 290} ${cx + 130} ${chinY - 300} ${cx + 110} ${chinY - 160}
             C${cx + 60} ${chinY - 250} ${cx - 40} ${chinY - 230} ${cx - 108} ${chinY - 150} Z" fill="#ff5bdc"/>
    <!-- collar lights and the visor -->
    <path d="M${cx - 250} ${chinY + 160} L${cx - 70} ${chinY + 90} M${cx + 250} ${chinY + 160} L${cx + 70} ${chinY + 90}" stroke="#3ff6ff" stroke-width="8" stroke-linecap="round"/>
    <rect x="${cx - 120}" y="${chinY - 165}" width="240" height="58" rx="29" fill="url(#visor)" filter="url(#glow)" opacity="0.9"/>
    <rect x="${cx - 116}" y="${chinY - 160}" width="232" height="48" rx="24" fill="url(#visor)"/>
    <rect x="${cx - 96}" y="${chinY - 150}" width="120" height="8" rx="4" fill="#ffffff" opacity="0.7"/>`;
}

// ---------------------------------------------------------------- 4: Cowboy
function cowboy() {
  // Only the dust uses this generator; the cacti stand at fixed places.
  const rand = random(4);
  const cx = 560;
  const chinY = 490;
  // The plant is drawn upwards from a foot at the origin, so scaling never lifts it off its ground
  // line at HEIGHT - 60 = 690. At 0.9 the 260-unit stem is 234 high and its top is at 456; at 0.7
  // it is 182 high with its top at 508.
  const cactus = (x, s) => `
    <g transform="translate(${x} ${HEIGHT - 60}) scale(${s})" fill="#2f5d34">
      <rect x="-18" y="-260" width="36" height="260" rx="18"/>
      <path d="M-18 -120 h-40 a18 18 0 0 1 -18 -18 v-70 a18 18 0 0 1 36 0 v52 h22 Z"/>
      <path d="M18 -160 h40 a18 18 0 0 0 18 -18 v-50 a18 18 0 0 0 -36 0 v32 h-22 Z"/>
    </g>`;
  // Dust stays in the lowest 160 units, with centres between 590 and 750. It is placed before the
  // bust in the scene, so it drifts behind the figure.
  const dust = Array.from(
    { length: 50 },
    () =>
      `<circle cx="${f(rand() * WIDTH)}" cy="${f(HEIGHT - rand() * 160)}" r="${f(1 + rand() * 3)}" fill="#ffd8a8" opacity="0.5"/>`,
  ).join('');
  // The clothes and the hat have to follow the bust. This scene draws no hair, so the hat alone
  // covers the top of the head, which ends at chinY - 253. The brim's lowest point is at chinY -
  // 150, a little above the top of the eyes at chinY - 143, so lowering the hat by more than 7
  // units would start to cover them.
  return `
    <defs>
      <linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#f27a3c"/><stop offset="0.5" stop-color="#ffc36b"/><stop offset="1" stop-color="#ffe7b3"/>
      </linearGradient>
      <linearGradient id="leather" x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stop-color="#8a5a2b"/><stop offset="1" stop-color="#5a3515"/>
      </linearGradient>
    </defs>
    <rect width="${WIDTH}" height="${HEIGHT}" fill="url(#dusk)"/>
    <circle cx="250" cy="330" r="120" fill="#fff1c9" opacity="0.8"/>
    <path d="M0 470 L90 470 L110 380 L260 380 L280 470 L520 470 L1065 470 L1065 750 L0 750 Z" fill="#b8552d"/>
    <path d="M760 470 L790 340 L1000 340 L1030 470 Z" fill="#a24624"/>
    <rect y="470" width="${WIDTH}" height="280" fill="#d9844a"/>
    ${cactus(130, 0.9)}
    ${cactus(960, 0.7)}
    ${dust}
    ${bust({ cx, chinY, skin: '#e3a982', shade: '#c2835c', clothes: '#3c5f8f' })}
    <!-- stubble shade, bandana and vest -->
    <path d="M${cx - 90} ${chinY - 70} Q${cx} ${chinY + 20} ${cx + 90} ${chinY - 70} Q${cx + 70} ${chinY + 5} ${cx} ${chinY + 8} Q${cx - 70} ${chinY + 5} ${cx - 90} ${chinY - 70} Z" fill="#8f5a3c" opacity="0.35"/>
    <path d="M${cx - 95} ${chinY + 40} L${cx + 95} ${chinY + 40} L${cx} ${chinY + 170} Z" fill="#c8283a"/>
    <path d="M${cx - 320} ${HEIGHT} C${cx - 300} ${chinY + 150} ${cx - 200} ${chinY + 110} ${cx - 100} ${chinY + 90} L${cx - 60} ${HEIGHT} Z" fill="url(#leather)"/>
    <path d="M${cx + 320} ${HEIGHT} C${cx + 300} ${chinY + 150} ${cx + 200} ${chinY + 110} ${cx + 100} ${chinY + 90} L${cx + 60} ${HEIGHT} Z" fill="url(#leather)"/>
    <circle cx="${cx - 150}" cy="${chinY + 190}" r="16" fill="#e8c547"/>
    <!-- the hat -->
    <path d="M${cx - 250} ${chinY - 215} C${cx - 200} ${chinY - 180} ${cx + 200} ${chinY - 180} ${cx + 250} ${chinY - 215}
             C${cx + 230} ${chinY - 170} ${cx + 120} ${chinY - 150} ${cx} ${chinY - 150} C${cx - 120} ${chinY - 150} ${cx - 230} ${chinY - 170} ${cx - 250} ${chinY - 215} Z" fill="#6b4220"/>
    <path d="M${cx - 120} ${chinY - 190} C${cx - 130} ${chinY - 330} ${cx - 40} ${chinY - 350} ${cx} ${chinY - 310}
             C${cx + 40} ${chinY - 350} ${cx + 130} ${chinY - 330} ${cx + 120} ${chinY - 190} Z" fill="#7d4e26"/>
    <rect x="${cx - 122}" y="${chinY - 222}" width="244" height="26" fill="#3d2410"/>`;
}

/**
 * All four scenes are built here, before anything is written, so an error in one of them leaves
 * the files of an earlier run untouched. Each scene becomes a document of its own, so a gradient
 * id has to be unique only within its scene.
 */
const banners = [
  ['banner_1.webp', warriorPrincess()],
  ['banner_2.webp', indian()],
  ['banner_3.webp', cyberpunk()],
  ['banner_4.webp', cowboy()],
];

// An existing folder is fine here, so the script can be run again over its own output.
mkdirSync(outDir, { recursive: true });
// Banners are written one at a time and each is logged once its write has finished. A failed write
// stops the loop, so the banners after it keep whatever an earlier run left.
for (const [file, body] of banners) {
  // The board given here must be the one the scenes are laid out on, as their shapes are placed by
  // WIDTH and HEIGHT.
  await writeWebp(svgDocument(WIDTH, HEIGHT, body), join(outDir, file), { quality: 84 });
  console.log(`wrote ${join('src/assets/images/vistelo', file)}`);
}
