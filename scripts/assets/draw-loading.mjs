// Writes the looping loading animation: three dots that pulse in turn (Lottie JSON).
import { writeFileSync } from 'node:fs';

/**
 * Used for the layers and the whole animation alike, so they end together; at 30 frames per second
 * one loop lasts 2 seconds.
 */
const FRAMES = 60;
const dot = (index) => {
  // Each dot starts 10 frames after the one before. The last runs from 20 over its peak at 35 to
  // 50, still inside the 60 frames, so every dot is back at 60% when the loop restarts and nothing
  // jumps.
  const start = index * 10;
  const scale = {
    a: 1,
    k: [
      { t: start, s: [60, 60, 100], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
      { t: start + 15, s: [120, 120, 100], i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } },
      { t: start + 30, s: [60, 60, 100] },
    ],
  };
  // Layer numbers count from 1 while index counts from 0. The dots sit at x 25, 50 and 75 of the
  // 100 wide picture.
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `dot${index + 1}`,
    sr: 1,
    ks: {
      o: { a: 0, k: 100 },
      r: { a: 0, k: 0 },
      p: { a: 0, k: [25 + index * 25, 50, 0] },
      a: { a: 0, k: [0, 0, 0] },
      s: scale,
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'dot',
        it: [
          { ty: 'el', nm: 'circle', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [14, 14] }, d: 1 },
          { ty: 'fl', nm: 'fill', c: { a: 0, k: [0.6, 0.4, 1, 1] }, o: { a: 0, k: 100 }, r: 1 },
          {
            ty: 'tr',
            p: { a: 0, k: [0, 0] },
            a: { a: 0, k: [0, 0] },
            s: { a: 0, k: [100, 100] },
            r: { a: 0, k: 0 },
            o: { a: 0, k: 100 },
          },
        ],
      },
    ],
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
};

const animation = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: 100,
  h: 100,
  nm: 'loading',
  ddd: 0,
  assets: [],
  layers: [dot(0), dot(1), dot(2)],
};

writeFileSync(
  new URL('../../src/Assets/Images/animations/loading.json', import.meta.url),
  JSON.stringify(animation),
);
