// Draws the looping animation of the generating screen: a 200 × 200 Lottie
// animation, 90 frames at 30 fps. Two gradient-coloured arcs chase each other
// round a ring while a large four-pointed sparkle breathes in the middle and a
// small one twinkles beside it. Composed here from plain shapes:
//   node scripts/generating-art.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  PRIMARY as BRAND_PRIMARY,
  SECONDARY as BRAND_SECONDARY,
  anim,
  key,
  lottieColour,
  root,
  shapeLayer,
  still,
} from './art-kit.mjs';

const outDir = join(root, 'src/assets/animations');

const FRAMES = 90;
const PRIMARY = lottieColour(BRAND_PRIMARY);
const SECONDARY = lottieColour(BRAND_SECONDARY);
const WHITE = lottieColour('#ffffff');

const linear = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };
const last = (t, s) => ({ t, s });

const groupTransform = () => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
});

const group = (nm, items) => ({ ty: 'gr', nm, it: [...items, groupTransform()] });

const layer = (ind, nm, shapes, ks = {}) =>
  shapeLayer(ind, nm, shapes, ks, { frames: FRAMES, position: [100, 100, 0] });

// A four-pointed star of outer radius `r` whose sides bow inwards.
function sparklePath(r) {
  const w = r * 0.22;
  const v = [
    [0, -r],
    [w, -w],
    [r, 0],
    [w, w],
    [0, r],
    [-w, w],
    [-r, 0],
    [-w, -w],
  ];
  const zero = v.map(() => [0, 0]);
  return { ty: 'sh', ks: still({ i: zero, o: zero, v, c: true }) };
}

const ringArc = (ind, nm, color, startOffset) =>
  layer(
    ind,
    nm,
    [
      group(nm, [
        { ty: 'el', p: still([0, 0]), s: still([150, 150]) },
        { ty: 'tm', s: still(0), e: anim(key(0, [18]), key(45, [34]), last(FRAMES, [18])), o: still(0), m: 1 },
        { ty: 'st', c: still(color), o: still(100), w: still(10), lc: 2, lj: 2 },
      ]),
    ],
    { r: anim(key(0, [startOffset], linear), last(FRAMES, [startOffset + 360])) },
  );

const generatingAnimation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: 200,
  h: 200,
  nm: 'generating',
  ddd: 0,
  assets: [],
  layers: [
    // Small sparkle at the lower right, twinkling out of step with the big one.
    layer(
      1,
      'sparkle-small',
      [group('sparkle-small', [sparklePath(14), { ty: 'fl', c: still(SECONDARY), o: still(100) }])],
      {
        p: still([128, 128, 0]),
        s: anim(key(0, [110, 110, 100]), key(45, [55, 55, 100]), last(FRAMES, [110, 110, 100])),
        o: anim(key(0, [100]), key(45, [45]), last(FRAMES, [100])),
      },
    ),
    // Large sparkle in the middle, slightly up and to the left.
    layer(
      2,
      'sparkle-large',
      [group('sparkle-large', [sparklePath(34), { ty: 'fl', c: still(WHITE), o: still(100) }])],
      {
        p: still([92, 92, 0]),
        s: anim(key(0, [80, 80, 100]), key(45, [108, 108, 100]), last(FRAMES, [80, 80, 100])),
        r: anim(key(0, [0]), key(45, [12]), last(FRAMES, [0])),
      },
    ),
    ringArc(3, 'arc-secondary', SECONDARY, 180),
    ringArc(4, 'arc-primary', PRIMARY, 0),
    // The faint track under the arcs.
    layer(5, 'track', [
      group('track', [
        { ty: 'el', p: still([0, 0]), s: still([150, 150]) },
        { ty: 'st', c: still(lottieColour('#ffffff', 1)), o: still(12), w: still(10), lc: 2, lj: 2 },
      ]),
    ]),
  ],
};

mkdirSync(outDir, { recursive: true });
writeFileSync(join(outDir, 'generating.json'), JSON.stringify(generatingAnimation));
console.log('generating animation written');
