// The waiting-line animation of the KYC status view: four people on ticket
// cards move up a queue towards a counter. Its structure is fixed: format
// 5.5.7, 900 x 900 at 24 fps over frames 0-72, four embedded PNG pictures,
// one precomposition of seven shape groups, and ten layers running 0-288.
import { writeFileSync } from 'node:fs';
import { Canvas, capsule, circle, hex, rect, union } from './raster.mjs';
import {
  box,
  documentOf,
  ellipse,
  fill,
  group,
  imageLayer,
  keys,
  path,
  precompLayer,
  rgba,
  shapeLayer,
  stroke,
} from './lottie.mjs';

/**
 * SKIN and SHIRTS are indexed by person, so each needs an entry for every row of SIZES.
 */
const SKIN = [hex('#F1C27D'), hex('#C68642'), hex('#E0AC69'), hex('#8D5524')];
const SHIRTS = [hex('#7C3AED'), hex('#28A745'), hex('#EFB905'), hex('#009EF7')];
const HAIR = hex('#2B2B2B');

/** A standing person filling a picture of `w` x `h` pixels. */
function person(w, h, index) {
  const c = new Canvas(w, h);
  const cx = w / 2;
  // The tighter side limits the head radius: 96 x 152 gives min(19.2, 21.28) = 19.2, while 81 x
  // 108 gives min(16.2, 15.12) = 15.12.
  const head = Math.min(w * 0.2, h * 0.14);
  const headY = head + 2;
  // Later fills cover earlier ones, so the order is shirt, legs, face, hair. The legs start at
  // 0.66 of the height, a little above the shirt's lower edge, which leaves no gap at the waist.
  c.fill(rect(cx - w * 0.3, headY + head * 1.2, w * 0.6, h * 0.42, w * 0.16), SHIRTS[index]);
  c.fill(
    union(
      capsule(cx - w * 0.12, h * 0.66, cx - w * 0.12, h - 6, w * 0.08),
      capsule(cx + w * 0.12, h * 0.66, cx + w * 0.12, h - 6, w * 0.08),
    ),
    hex('#1F2530'),
  );
  c.fill(circle(cx, headY, head), SKIN[index]);
  // Covers the top 40% of the head's height, so it has to be painted after the face.
  c.fill(rect(cx - head, headY - head, head * 2, head * 0.8, head * 0.4), HAIR);
  return c;
}

/**
 * Width and height of each picture. The same numbers size the embedded image and place its anchor
 * at the feet, so both follow a change here.
 */
const SIZES = [
  [96, 152],
  [81, 108],
  [125, 137],
  [89, 116],
];

/**
 * Lottie colours use channels from 0 to 1, unlike the 0-255 `hex` colours painted into the
 * pictures above.
 */
const DARK = rgba('#1F2530');
const WHITE = rgba('#FFFFFF');
const GOLD = rgba('#EFB905');
const GREY = rgba('#ACBAC1');
const VIOLET = rgba('#7C3AED');

const LAYER_OP = 288;
/**
 * Layers last 288 frames, well past the document's 72, so none ends before the loop does. `parent`
 * is left out altogether when not given.
 */
const timing = (parent) => ({ op: LAYER_OP, ...(parent ? { parent } : {}) });

/** A ticket card in nine shape groups: shadow, body, border, number badge, three lines, two dots. */
function ticketShapes(number) {
  // Lottie draws the first group on top, so this list runs from front to back and the shadow comes
  // last. Coordinates are relative to the card's own origin.
  return [
    group('dot-left', [ellipse([10, 10], [-52, -30]), fill(GREY)]),
    group('dot-right', [ellipse([10, 10], [52, -30]), fill(GREY)]),
    group('line-1', [box([70, 8], [10, 12], 4), fill(GREY)]),
    group('line-2', [box([54, 8], [2, 28], 4), fill(GREY)]),
    group('line-3', [box([62, 8], [6, 44], 4), fill(GREY)]),
    group('badge', [ellipse([30, 30], [-42, 28]), fill(number === 1 ? GOLD : VIOLET)]),
    group('border', [box([140, 100], [0, 10], 14), stroke(DARK, 4)]),
    group('body', [box([140, 100], [0, 10], 14), fill(WHITE)]),
    group('shadow', [ellipse([150, 24], [0, 70]), fill(DARK, 18)]),
  ];
}

export function writeQueueUser(target) {
  // Each picture travels inside the JSON as a data URI: `e: 1` marks it as embedded. Image layers
  // find it by the id `image_0`, `image_1` and so on.
  const assets = SIZES.map(([w, h], i) => ({
    id: `image_${i}`,
    w,
    h,
    u: '',
    p: `data:image/png;base64,${person(w, h, i).png().toString('base64')}`,
    e: 1,
  }));

  // The counter the queue walks to, drawn once in its own composition.
  assets.push({
    id: 'comp_0',
    nm: 'counter',
    fr: 30,
    layers: [
      shapeLayer(
        1,
        'counter',
        [
          group('light', [ellipse([24, 24], [250, 96]), fill(GOLD)]),
          group('sign', [box([160, 50], [250, 150], 10), fill(VIOLET)]),
          group('pole', [box([10, 90], [250, 210], 4), fill(DARK)]),
          group('screen-glow', [box([120, 70], [250, 300], 8), fill(rgba('#93C2FA'))]),
          group('screen', [box([136, 86], [250, 300], 10), fill(DARK)]),
          group('desk-front', [box([360, 120], [250, 420], 12), fill(rgba('#2C3444'))]),
          group('desk-top', [box([400, 26], [250, 356], 10), fill(GOLD)]),
        ],
        { p: [0, 0, 0] },
        { op: LAYER_OP },
      ),
    ],
  });

  // Each card steps forward one place per second and bobs as it walks.
  const lane = (slot) => [150 + slot * 170, 640 - slot * 40, 0];
  // The first and last keyframes are equal, so the loop has no jump. For `from` = 1 the card goes
  // from [320, 600] to [235, 620], then [192.5, 630], and is back at [320, 600] by frame 72.
  const walk = (from) =>
    keys([
      [0, lane(from)],
      [24, lane(from - 0.5)],
      [48, lane(from - 0.75)],
      [72, lane(from)],
    ]);

  const cards = [0, 1, 2, 3].map((i) => {
    // Cards take indices 6-9, between the people (2-5) and the floor (10). The people name these
    // numbers as parents, so change both together.
    const ind = 6 + i;
    const ks = { p: walk(i + 1) };
    // Raising the anchor's y by 6 lifts the first card, while it also grows to 106% at mid-loop.
    // Its person is a child layer and moves with it.
    if (i === 0) {
      ks.a = keys([
        [0, [0, 0, 0]],
        [36, [0, 6, 0]],
        [72, [0, 0, 0]],
      ]);
      ks.s = keys([
        [0, [100, 100, 100]],
        [36, [106, 106, 100]],
        [72, [100, 100, 100]],
      ]);
    }
    if (i === 2)
      ks.s = keys([
        [0, [96, 96, 100]],
        [36, [100, 100, 100]],
        [72, [96, 96, 100]],
      ]);
    return shapeLayer(ind, `ticket_${i + 1}`, ticketShapes(i + 1), ks, timing());
  });
  // The anchor is the bottom centre of the picture, and y = -40 is the top edge of the card's body
  // (centre 10, half height 50), so the feet stand on the card.
  const people = SIZES.map(([w, h], i) =>
    imageLayer(
      2 + i,
      `person_${i + 1}`,
      `image_${i}`,
      { p: [0, -40, 0], a: [w / 2, h, 0] },
      timing(6 + i),
    ),
  );

  // Layers also run from front to back: counter, people, cards, floor. The counter's anchor is the
  // middle of its 500 x 500 composition, which puts that middle at [650, 300].
  const animation = documentOf({
    v: '5.5.7',
    nm: 'queue_user',
    w: 900,
    h: 900,
    fr: 24,
    op: 72,
    assets,
    layers: [
      precompLayer(
        1,
        'counter',
        'comp_0',
        500,
        500,
        {
          p: keys([
            [0, [650, 300, 0]],
            [36, [650, 292, 0]],
            [72, [650, 300, 0]],
          ]),
          a: [250, 250, 0],
        },
        timing(),
      ),
      ...people,
      ...cards,
      shapeLayer(
        10,
        'floor',
        [
          group('floor', [
            path([
              [0, 700],
              [900, 560],
              [900, 900],
              [0, 900],
            ]),
            fill(rgba('#EDF0ED')),
          ]),
        ],
        {},
        timing(),
      ),
    ],
  });
  writeFileSync(target, JSON.stringify(animation));
}
