// Writes the looping vector animations of the image table (Lottie JSON) into
// src/Assets/Images/animations/. Run: node scripts/assets/draw-animations.mjs
import { writeFileSync } from 'node:fs';
import {
  box,
  documentOf,
  ellipse,
  fill,
  group,
  keys,
  path,
  rgba,
  shapeLayer,
  stroke,
  trim,
} from './lottie.mjs';
import { writeQueueUser } from './draw-queue-user.mjs';

/**
 * Resolved against this script's own location, not the working directory, so the script writes to
 * the same folder wherever it is started.
 */
const out = (name) => new URL(`../../src/Assets/Images/animations/${name}.json`, import.meta.url);
/**
 * Writes compact JSON over any earlier file of that name. writeFileSync creates no folders, so the
 * animations folder must already exist.
 */
const save = (name, doc) => writeFileSync(out(name), JSON.stringify(doc));

/**
 * Shades that several drawings use are named here; one needed in a single place is written there,
 * as with the gift's box.
 */
const GOLD = rgba('#EFB905');
const GOLD_DARK = rgba('#C38500');
const DARK = rgba('#1F2530');
const VIOLET_LIGHT = rgba('#A78BFA');
const WHITE = rgba('#FFFFFF');
const GREY = rgba('#ACBAC1');
const GREEN = rgba('#28A745');
const RED = rgba('#DC3545');
const SKY = rgba('#009EF7');

/**
 * Spreads the values evenly from frame 0 to frame op: loop(90, [a, b, a]) puts them at frames 0,
 * 45 and 90. Give the same value first and last, or the picture jumps when it repeats. It needs at
 * least two values, since a single one would divide zero by zero.
 */
const loop = (op, values) =>
  keys(values.map((v, i) => [Math.round((op * i) / (values.length - 1)), v]));
/**
 * Whole turns end at an angle that looks like the start, so the repeat shows no jump. With op 60
 * and one turn that is 6 degrees a frame on average; half a turn would snap back.
 */
const spin = (op, turns = 1) =>
  keys([
    [0, 0],
    [op, 360 * turns],
  ]);

// Mining ring: a turning dashed ring around a breathing gold core.
{
  // Length in frames. The document, its layers and the keyframes must agree on it, and the block
  // around each drawing lets the next one reuse the name.
  const op = 90;
  // Layers are listed front to back, as Lottie draws them, so the core covers the glow. Both peak
  // at frame 45, where the glow is widest and at its faintest. The ring adds a dash list to the
  // plain stroke: 18 drawn, 14 left open, with a: 0 marking a value that does not move.
  save(
    'mining_animation',
    documentOf({
      nm: 'mining',
      w: 240,
      h: 240,
      op,
      layers: [
        shapeLayer(
          1,
          'core',
          [group('core', [ellipse([70, 70]), fill(GOLD)])],
          {
            p: [120, 120, 0],
            s: loop(op, [
              [90, 90, 100],
              [110, 110, 100],
              [90, 90, 100],
            ]),
          },
          { op },
        ),
        shapeLayer(
          2,
          'glow',
          [group('glow', [ellipse([110, 110]), fill(GOLD, 25)])],
          {
            p: [120, 120, 0],
            s: loop(op, [
              [100, 100, 100],
              [125, 125, 100],
              [100, 100, 100],
            ]),
            o: loop(op, [60, 20, 60]),
          },
          { op },
        ),
        shapeLayer(
          3,
          'ring',
          [
            group('ring', [
              ellipse([200, 200]),
              {
                ...stroke(GOLD_DARK, 8),
                d: [
                  { n: 'd', nm: 'dash', v: { a: 0, k: 18 } },
                  { n: 'g', nm: 'gap', v: { a: 0, k: 14 } },
                ],
              },
            ]),
          ],
          { p: [120, 120, 0], r: spin(op) },
          { op },
        ),
      ],
    }),
  );
}

// Full-screen spinner: an arc that chases itself round.
{
  const op = 60;
  // The trim has a start and an end, in percent of the circle. Up to frame 30 the end runs from 5
  // to 95 while the start waits at 0, so the arc grows; then the start runs to 100 and catches up,
  // so it shrinks to nothing. The layer makes one full turn meanwhile. The trim stands after the
  // ellipse it cuts, and the track is the same circle left whole.
  save(
    'loading_data',
    documentOf({
      nm: 'loading_data',
      w: 150,
      h: 150,
      op,
      layers: [
        shapeLayer(
          1,
          'arc',
          [
            group('arc', [
              ellipse([90, 90]),
              trim(
                keys([
                  [0, 0],
                  [30, 0],
                  [60, 100],
                ]),
                keys([
                  [0, 5],
                  [30, 95],
                  [60, 100],
                ]),
              ),
              stroke(GOLD, 10),
            ]),
          ],
          { p: [75, 75, 0], r: spin(op) },
          { op },
        ),
        shapeLayer(
          2,
          'track',
          [group('track', [ellipse([90, 90]), stroke(WHITE, 10, 25)])],
          { p: [75, 75, 0] },
          { op },
        ),
      ],
    }),
  );
}

// Code entry: a phone whose code dots light up one after another.
{
  const op = 90;
  // Each dot starts 12 frames after the one before: the first grows from frame 10, overshoots to
  // 120 percent at 20 and settles at 26; the fourth does so at 46, 56 and 62. They hold until 75
  // and are gone by 88, which matches the empty start. Keys must stay in rising order, so a longer
  // code has to settle before frame 75. The x positions 76, 92, 108 and 124 are centred on 100.
  const dots = [0, 1, 2, 3].map((i) =>
    shapeLayer(
      1 + i,
      `dot${i + 1}`,
      [group('dot', [ellipse([14, 14]), fill(GOLD)])],
      {
        p: [76 + i * 16, 120, 0],
        s: keys([
          [0, [0, 0, 100]],
          [10 + i * 12, [0, 0, 100]],
          [20 + i * 12, [120, 120, 100]],
          [26 + i * 12, [100, 100, 100]],
          [75, [100, 100, 100]],
          [88, [0, 0, 100]],
        ]),
      },
      { op },
    ),
  );
  // The dots take layer numbers 1 to 4, so the screen begins at 5; another dot means renumbering
  // the layers after them. They stand first in the list because the white screen would otherwise
  // cover them.
  save(
    'otp_verification',
    documentOf({
      nm: 'otp_verification',
      w: 200,
      h: 200,
      op,
      layers: [
        ...dots,
        shapeLayer(
          5,
          'screen',
          [group('screen', [box([84, 120], [0, 0], 8), fill(WHITE)])],
          { p: [100, 100, 0] },
          { op },
        ),
        shapeLayer(
          6,
          'phone',
          [group('phone', [box([100, 160], [0, 0], 16), fill(DARK)])],
          { p: [100, 100, 0], r: loop(op, [-3, 3, -3]) },
          { op },
        ),
      ],
    }),
  );
}

// Coming soon: an hourglass that turns over.
{
  const op = 90;
  // Over frames 0 to 60 the top heap shrinks to a tenth while the bottom one grows from a tenth.
  // In each group the anchor a equals the position p, which pins that point during scaling: the
  // neck at y -4 for the top, the base at y 46 for the bottom. Sand and glass then turn by 180
  // degrees from frame 66 to 90 with identical keys; change both together or the sand leaves the
  // glass. The full lower heap ends up above, close to where the next round starts.
  save(
    'coming_soon',
    documentOf({
      nm: 'coming_soon',
      w: 200,
      h: 200,
      op,
      layers: [
        shapeLayer(
          1,
          'sand',
          [
            group(
              'top',
              [
                path([
                  [-26, -40],
                  [26, -40],
                  [0, -4],
                ]),
                fill(GOLD),
              ],
              {
                s: keys([
                  [0, [100, 100]],
                  [60, [10, 10]],
                  [90, [10, 10]],
                ]),
                a: [0, -4],
                p: [0, -4],
              },
            ),
            group(
              'bottom',
              [
                path([
                  [0, 6],
                  [30, 46],
                  [-30, 46],
                ]),
                fill(GOLD),
              ],
              {
                s: keys([
                  [0, [10, 10]],
                  [60, [100, 100]],
                  [90, [100, 100]],
                ]),
                a: [0, 46],
                p: [0, 46],
              },
            ),
          ],
          {
            p: [100, 100, 0],
            r: keys([
              [0, 0],
              [66, 0],
              [90, 180],
            ]),
          },
          { op },
        ),
        shapeLayer(
          2,
          'glass',
          [
            group('glass', [
              path([
                [-40, -56],
                [40, -56],
                [6, 0],
                [40, 56],
                [-40, 56],
                [-6, 0],
              ]),
              stroke(DARK, 7),
            ]),
            group('caps', [box([96, 10], [0, -60], 4), box([96, 10], [0, 60], 4), fill(GOLD_DARK)]),
          ],
          {
            p: [100, 100, 0],
            r: keys([
              [0, 0],
              [66, 0],
              [90, 180],
            ]),
          },
          { op },
        ),
      ],
    }),
  );
}

// Location request: a pin that drops and sends out a ripple.
{
  const op = 60;
  // The pin rises 20 units by frame 15, lands at 30 and rests until 60. Its tip lies 10 below the
  // layer's origin, so it lands at y 130. The hole is listed before the pin so that it is drawn
  // over the red. The ripple grows from 24 by 8 to 96 by 32 and has faded out by frame 60, so no
  // large ring vanishes abruptly at the repeat.
  save(
    'map_permission',
    documentOf({
      nm: 'map_permission',
      w: 200,
      h: 200,
      op,
      layers: [
        shapeLayer(
          1,
          'pin',
          [
            group('hole', [ellipse([22, 22], [0, -34]), fill(WHITE)]),
            group('pin', [
              path([
                [0, 10],
                [-30, -30],
                [-24, -56],
                [0, -66],
                [24, -56],
                [30, -30],
              ]),
              fill(RED),
            ]),
          ],
          {
            p: keys([
              [0, [100, 120, 0]],
              [15, [100, 100, 0]],
              [30, [100, 120, 0]],
              [60, [100, 120, 0]],
            ]),
          },
          { op },
        ),
        shapeLayer(
          2,
          'ripple',
          [group('ripple', [ellipse([60, 20]), stroke(RED, 4)])],
          {
            p: [100, 140, 0],
            s: keys([
              [0, [40, 40, 100]],
              [60, [160, 160, 100]],
            ]),
            o: keys([
              [0, 100],
              [60, 0],
            ]),
          },
          { op },
        ),
        shapeLayer(
          3,
          'shadow',
          [group('shadow', [ellipse([50, 12]), fill(DARK, 30)])],
          { p: [100, 140, 0] },
          { op },
        ),
      ],
    }),
  );
}

// Active users: a globe with moving dots (also stands as a still picture).
{
  const op = 120;
  // The two dots sit 38 units to either side of the layer's origin, so turning the layer carries
  // them round the globe. The globe's radius is 30 and the larger dot's is 5, which leaves them
  // clear of the disc and inside the 100-unit frame. The lines come before the disc or it would
  // hide them. The false passed to path leaves the equator open.
  save(
    'ic_network',
    documentOf({
      nm: 'ic_network',
      w: 100,
      h: 100,
      op,
      layers: [
        shapeLayer(
          1,
          'orbit',
          [
            group('a', [ellipse([10, 10], [38, 0]), fill(GOLD)]),
            group('b', [ellipse([8, 8], [-38, 0]), fill(GREEN)]),
          ],
          { p: [50, 50, 0], r: spin(op) },
          { op },
        ),
        shapeLayer(
          2,
          'globe',
          [
            group('lines', [
              ellipse([60, 60]),
              ellipse([26, 60]),
              path(
                [
                  [-30, 0],
                  [30, 0],
                ],
                false,
              ),
              stroke(WHITE, 3),
            ]),
            group('disc', [ellipse([60, 60]), fill(SKY)]),
          ],
          { p: [50, 50, 0] },
          { op },
        ),
      ],
    }),
  );
}

// Searching on foot: a walker whose legs and arms swing.
{
  const op = 48;
  // Draws one arm or leg as a line between two points. The layer's anchor is the line's first
  // point, so the limb swings about its joint, not its middle; the anchor argument is where that
  // joint sits on the body. Parent 6 is the body's layer number below: positions count from the
  // body and the limb moves with it, so renumbering the body means changing this too. A swing of
  // 25 goes 25, -25, 25 at frames 0, 24 and 48.
  const limb = (ind, nm, from, to, anchor, swing) =>
    shapeLayer(
      ind,
      nm,
      [group(nm, [path([from, to], false), stroke(DARK, 9)])],
      { p: [...anchor, 0], a: [...from, 0], r: loop(op, [swing, -swing, swing]) },
      { op, parent: 6 },
    );
  // Front and back limbs get opposite swings, and each arm opposes the leg of its own side, as in
  // a real walk. The body rises 6 units at frames 12 and 36, once for each step, and carries head
  // and limbs along. The ground's dash and gap add up to 24 and its offset runs to 48, two whole
  // periods, so the dashes end where they began; if either length changes, the offset must stay a
  // multiple of their sum.
  save(
    'walk_animation',
    documentOf({
      nm: 'walk',
      w: 200,
      h: 200,
      op,
      layers: [
        limb(1, 'leg-front', [0, 0], [0, 46], [0, 20], 25),
        limb(2, 'leg-back', [0, 0], [0, 46], [0, 20], -25),
        limb(3, 'arm-front', [0, 0], [0, 36], [0, -30], -30),
        limb(4, 'arm-back', [0, 0], [0, 36], [0, -30], 30),
        shapeLayer(
          5,
          'head',
          [group('head', [ellipse([26, 26], [0, -50]), fill(DARK)])],
          { p: [0, 0, 0] },
          { op, parent: 6 },
        ),
        shapeLayer(
          6,
          'body',
          [
            group('body', [
              path(
                [
                  [0, -34],
                  [0, 20],
                ],
                false,
              ),
              stroke(DARK, 12),
            ]),
          ],
          {
            p: keys([
              [0, [100, 96, 0]],
              [12, [100, 90, 0]],
              [24, [100, 96, 0]],
              [36, [100, 90, 0]],
              [48, [100, 96, 0]],
            ]),
          },
          { op },
        ),
        shapeLayer(
          7,
          'ground',
          [
            group('ground', [
              path(
                [
                  [-80, 0],
                  [80, 0],
                ],
                false,
              ),
              {
                ...stroke(GREY, 4),
                d: [
                  { n: 'd', nm: 'dash', v: { a: 0, k: 14 } },
                  { n: 'g', nm: 'gap', v: { a: 0, k: 10 } },
                  {
                    n: 'o',
                    nm: 'offset',
                    v: keys([
                      [0, 0],
                      [48, 48],
                    ]),
                  },
                ],
              },
            ]),
          ],
          { p: [100, 164, 0] },
          { op },
        ),
      ],
    }),
  );
}

// Contest tile: a gift whose lid hops.
{
  const op = 60;
  // The hop fills the first 20 frames: the lid rises 14 units, tilts by 8 degrees and returns,
  // then rests until frame 60. At rest the lid reaches down to y 58 and the box starts at 57, so
  // no gap shows between them. The bow's two ellipses share the one fill that follows them.
  save(
    'ic_gift',
    documentOf({
      nm: 'ic_gift',
      w: 120,
      h: 120,
      op,
      layers: [
        shapeLayer(
          1,
          'lid',
          [
            group('bow', [ellipse([18, 12], [-9, -10]), ellipse([18, 12], [9, -10]), fill(GOLD)]),
            group('lid', [box([76, 16], [0, 0], 4), fill(RED)]),
          ],
          {
            p: keys([
              [0, [60, 50, 0]],
              [10, [60, 36, 0]],
              [20, [60, 50, 0]],
              [60, [60, 50, 0]],
            ]),
            r: keys([
              [0, 0],
              [10, -8],
              [20, 0],
              [60, 0],
            ]),
          },
          { op },
        ),
        shapeLayer(
          2,
          'box',
          [
            group('ribbon', [box([12, 50]), fill(GOLD)]),
            group('box', [box([64, 50], [0, 0], 4), fill(rgba('#CF4730'))]),
          ],
          { p: [60, 82, 0] },
          { op },
        ),
      ],
    }),
  );
}

// The KYC views, on one stage of 250 x 250.
const STAGE = { w: 250, h: 250 };
/**
 * The sheet of paper behind a drawing, spanning 60 to 190 across and 40 to 210 down the stage. It
 * is filled, so it belongs last in a layer list, where it covers nothing. The caller passes a
 * layer number that is free in its document.
 */
const card = (ind, op, color = WHITE) =>
  shapeLayer(
    ind,
    'card',
    [
      group('card', [box([130, 170], [0, 0], 14), fill(color)]),
      group('edge', [box([130, 170], [0, 0], 14), stroke(GREY, 3)]),
    ],
    { p: [125, 125, 0] },
    { op },
  );

{
  // Invitation to register: lines of a form fill in one by one.
  const op = 90;
  // Each bar is 84 wide and shifted right by 42, which puts its left edge on the layer's origin;
  // scaling x from 0 then makes it grow to the right, as writing does. Bars start at frames 10,
  // 25, 40 and 55 and are full 14 frames later, the last at 69. That must stay before frame 80,
  // where they all begin to shrink back to the empty form.
  const lines = [0, 1, 2, 3].map((i) =>
    shapeLayer(
      1 + i,
      `line${i + 1}`,
      [group('line', [box([84, 10], [42, 0], 5), fill(i === 3 ? GOLD : VIOLET_LIGHT)])],
      {
        p: [83, 86 + i * 26, 0],
        s: keys([
          [0, [0, 100, 100]],
          [10 + i * 15, [0, 100, 100]],
          [24 + i * 15, [100, 100, 100]],
          [80, [100, 100, 100]],
          [90, [0, 100, 100]],
        ]),
      },
      { op },
    ),
  );
  // The clip spans y 36 to 52 and so straddles the card's top edge at 40. The card takes number 6
  // and the last place, behind lines and clip.
  save(
    'fill_form',
    documentOf({
      nm: 'fill_form',
      ...STAGE,
      op,
      layers: [
        ...lines,
        shapeLayer(
          5,
          'clip',
          [group('clip', [box([50, 16], [0, 0], 6), fill(DARK)])],
          { p: [125, 44, 0] },
          { op },
        ),
        card(6, op),
      ],
    }),
  );
}
{
  // Under review: a magnifier travels over the document.
  const op = 90;
  // The lens visits three points and is back at the first by frame 90, so the loop closes. Its
  // handle begins about 28 units from the centre, where the rim's outer edge lies (radius 24 plus
  // half the stroke of 8). The rows of text are 90 and 66 wide in turn, 24 apart, and stay visible
  // through the tinted glass.
  save(
    'kyc_progress',
    documentOf({
      nm: 'kyc_progress',
      ...STAGE,
      op,
      layers: [
        shapeLayer(
          1,
          'lens',
          [
            group('handle', [
              path(
                [
                  [20, 20],
                  [44, 44],
                ],
                false,
              ),
              stroke(DARK, 10),
            ]),
            group('lens', [ellipse([48, 48]), stroke(DARK, 8)]),
            group('glass', [ellipse([48, 48]), fill(SKY, 30)]),
          ],
          {
            p: keys([
              [0, [100, 100, 0]],
              [30, [150, 120, 0]],
              [60, [110, 160, 0]],
              [90, [100, 100, 0]],
            ]),
          },
          { op },
        ),
        shapeLayer(
          2,
          'text',
          [0, 1, 2, 3, 4].map((i) =>
            group(`row${i}`, [box([90 - (i % 2) * 24, 8], [0, -50 + i * 24], 4), fill(GREY)]),
          ),
          { p: [125, 125, 0] },
          { op },
        ),
        card(3, op),
      ],
    }),
  );
}
/**
 * A front view shared by the scan and the rejection, which passes grey. The head is an outline
 * without a fill, so it hides nothing behind it. Since y grows downwards, the mouth's middle point
 * at 26, below its ends at 18, makes a smile.
 */
const face = (ind, op, color = DARK) =>
  shapeLayer(
    ind,
    'face',
    [
      group('eyes', [ellipse([10, 10], [-16, -8]), ellipse([10, 10], [16, -8]), fill(color)]),
      group('mouth', [
        path(
          [
            [-16, 18],
            [0, 26],
            [16, 18],
          ],
          false,
        ),
        stroke(color, 5),
      ]),
      group('head', [ellipse([96, 110]), stroke(color, 6)]),
    ],
    { p: [125, 125, 0] },
    { op },
  );
/**
 * Draws the four brackets of a viewfinder from one shape by flipping signs. For [-1, -1] the
 * points are (-80, -50), (-80, -80) and (-50, -80): the top left corner with arms of 30. Each path
 * is left open, or a diagonal would close the bracket. On the stage the frame runs from 45 to 205,
 * around the 96 by 110 face.
 */
const corners = (ind, op, color) =>
  shapeLayer(
    ind,
    'frame',
    [
      [-1, -1],
      [1, -1],
      [1, 1],
      [-1, 1],
    ].map(([sx, sy], i) =>
      group(`corner${i}`, [
        path(
          [
            [sx * 80, sy * 50],
            [sx * 80, sy * 80],
            [sx * 50, sy * 80],
          ],
          false,
        ),
        stroke(color, 7),
      ]),
    ),
    { p: [125, 125, 0] },
    { op },
  );
{
  // Liveness step: a light line sweeps over the face.
  const op = 60;
  // The beam goes from y 60 down to 190 at frame 30 and back, staying between the frame's edges at
  // 45 and 205. Beam and glow are groups of one layer, so they move as one. That layer comes first
  // to pass in front of the face.
  save(
    'face_scan',
    documentOf({
      nm: 'face_scan',
      ...STAGE,
      op,
      layers: [
        shapeLayer(
          1,
          'scan',
          [
            group('beam', [box([170, 6], [0, 0], 3), fill(GREEN)]),
            group('glow', [box([170, 26], [0, 10], 4), fill(GREEN, 20)]),
          ],
          {
            p: keys([
              [0, [125, 60, 0]],
              [30, [125, 190, 0]],
              [60, [125, 60, 0]],
            ]),
          },
          { op },
        ),
        face(2, op),
        corners(3, op, GOLD),
      ],
    }),
  );
}
{
  // Rejected: a red cross pulses over the face.
  const op = 60;
  // The cross is made of two open paths under one stroke; a single path through the four points
  // would also draw the line joining them. The badge is centred at 178, 178, by the lower right
  // bracket, and swells from 90 to 112 percent at frame 30. Its white strokes are listed before
  // the red disc to lie on top of it.
  save(
    'scanning_failed',
    documentOf({
      nm: 'scanning_failed',
      ...STAGE,
      op,
      layers: [
        shapeLayer(
          1,
          'cross',
          [
            group('badge', [
              path(
                [
                  [-12, -12],
                  [12, 12],
                ],
                false,
              ),
              path(
                [
                  [12, -12],
                  [-12, 12],
                ],
                false,
              ),
              stroke(WHITE, 6),
            ]),
            group('disc', [ellipse([48, 48]), fill(RED)]),
          ],
          {
            p: [178, 178, 0],
            s: loop(op, [
              [90, 90, 100],
              [112, 112, 100],
              [90, 90, 100],
            ]),
          },
          { op },
        ),
        face(2, op, GREY),
        corners(3, op, RED),
      ],
    }),
  );
}
{
  // Selfie: a phone with the face on screen and a flash.
  const op = 60;
  // The flash is a white disc in front of everything, kept at opacity 0 until frame 40. It jumps
  // to 70 within 4 frames and takes 16 to fade, and it is back at 0 when the loop restarts. In the
  // phone layer the lens and the screen come before the body, which would otherwise cover them.
  save(
    'selfie_step',
    documentOf({
      nm: 'selfie_step',
      ...STAGE,
      op,
      layers: [
        shapeLayer(
          1,
          'flash',
          [group('flash', [ellipse([150, 150]), fill(WHITE)])],
          {
            p: [125, 125, 0],
            o: keys([
              [0, 0],
              [40, 0],
              [44, 70],
              [60, 0],
            ]),
          },
          { op },
        ),
        shapeLayer(
          2,
          'portrait',
          [
            group('shoulders', [ellipse([70, 40], [0, 34]), fill(VIOLET_LIGHT)]),
            group('head', [ellipse([40, 44], [0, -8]), fill(VIOLET_LIGHT)]),
          ],
          { p: [125, 125, 0] },
          { op },
        ),
        shapeLayer(
          3,
          'phone',
          [
            group('lens', [ellipse([10, 10], [0, -70]), fill(GREY)]),
            group('screen', [box([94, 140], [0, 6], 8), fill(rgba('#2C3444'))]),
            group('body', [box([110, 180], [0, 0], 18), fill(DARK)]),
          ],
          { p: [125, 125, 0], r: loop(op, [-4, 4, -4]) },
          { op },
        ),
      ],
    }),
  );
}
{
  // Verified: a shield with a check that draws itself.
  const op = 60;
  // The trim's start stays at 0 and its end reaches 100 at frame 24, so the check is drawn in the
  // order of its points, the short arm first. The shield grows from 70 to 106 percent by frame 16
  // and settles at 100 on that same frame 24. Both then hold until 60 while the halo goes on
  // breathing. First and last keys differ on purpose here: each repeat draws the check again.
  save(
    'verified',
    documentOf({
      nm: 'verified',
      ...STAGE,
      op,
      layers: [
        shapeLayer(
          1,
          'check',
          [
            group('check', [
              path(
                [
                  [-26, 2],
                  [-6, 22],
                  [28, -18],
                ],
                false,
              ),
              trim(
                0,
                keys([
                  [0, 0],
                  [24, 100],
                  [60, 100],
                ]),
              ),
              stroke(WHITE, 12),
            ]),
          ],
          { p: [125, 120, 0] },
          { op },
        ),
        shapeLayer(
          2,
          'shield',
          [
            group('shield', [
              path([
                [0, -70],
                [60, -46],
                [52, 20],
                [0, 72],
                [-52, 20],
                [-60, -46],
              ]),
              fill(GREEN),
            ]),
          ],
          {
            p: [125, 125, 0],
            s: keys([
              [0, [70, 70, 100]],
              [16, [106, 106, 100]],
              [24, [100, 100, 100]],
              [60, [100, 100, 100]],
            ]),
          },
          { op },
        ),
        shapeLayer(
          3,
          'halo',
          [group('halo', [ellipse([170, 170]), fill(GREEN, 18)])],
          {
            p: [125, 125, 0],
            s: loop(op, [
              [90, 90, 100],
              [105, 105, 100],
              [90, 90, 100],
            ]),
          },
          { op },
        ),
      ],
    }),
  );
}

// This drawing has a module of its own, which is handed the full target URL instead of a name, so
// it bypasses out and save. A change of the output folder has to be made here as well.
writeQueueUser(new URL('../../src/Assets/Images/animations/queue_user.json', import.meta.url));
