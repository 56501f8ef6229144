// Draws every picture of the theme's image table (except the logo, see
// draw-logo.mjs) into src/Assets/Images/. Run: node scripts/assets/draw-images.mjs
import { writeFileSync } from 'node:fs';
import {
  Canvas,
  capsule,
  circle,
  digit,
  hex,
  intersect,
  linear,
  polygon,
  rect,
  ring,
  star,
  subtract,
  union,
} from './raster.mjs';

/**
 * Paths resolve from this module's own URL, so the script writes to the same folder whatever
 * directory it is started from.
 */
const out = (name) => new URL(`../../src/Assets/Images/${name}`, import.meta.url);
/**
 * The target folder must already exist, since writeFileSync creates no directories. An existing
 * picture of the same name is overwritten.
 */
const save = (name, canvas) => writeFileSync(out(name), canvas.png());

const GOLD = hex('#EFB905');
const GOLD_DARK = hex('#C38500');
const GOLD_LIGHT = hex('#FFE27A');
const DARK = hex('#1F2530');
const MENU = hex('#191E25');
const VIOLET = hex('#7C3AED');
const VIOLET_LIGHT = hex('#A78BFA');
const WHITE = hex('#FFFFFF');
const GREY = hex('#ACBAC1');
const GREEN = hex('#28A745');
const RED = hex('#CF4730');
const BLUE = hex('#3B5998');
const SKY = hex('#009EF7');

/** The product mark: a K of three strokes. */
const kMark = (cx, cy, s, w) =>
  union(
    capsule(cx - 0.32 * s, cy - 0.5 * s, cx - 0.32 * s, cy + 0.5 * s, w),
    capsule(cx - 0.28 * s, cy + 0.04 * s, cx + 0.38 * s, cy - 0.5 * s, w),
    capsule(cx - 0.08 * s, cy - 0.12 * s, cx + 0.4 * s, cy + 0.5 * s, w),
  );

/**
 * The hook is a ring clipped by a function that returns -1 where the ring is kept: above cy - 0.05
 * * s, or right of cx. Only the lower left part drops out, leaving the open curve. It takes the
 * same four arguments as kMark, so coin can use either one.
 */
const questionMark = (cx, cy, s, w) =>
  union(
    intersect(
      ring(cx, cy - 0.2 * s, 0.26 * s, w * 2),
      (x, y) => -(y < cy - 0.05 * s || x > cx ? 1 : -1),
    ),
    capsule(cx + 0.05 * s, cy - 0.03 * s, cx, cy + 0.16 * s, w),
    circle(cx, cy + 0.42 * s, w * 1.2),
  );

/**
 * The rim disc is painted first and the face, at 80% of the half size, covers its middle. Their
 * gradients run along opposite diagonals. The mark gets centre, scale and stroke: for size 128
 * that is 64, 64, 64 and 5.76. Without a mark the coin stays blank.
 */
function coin(size, face, rim, mark) {
  const c = new Canvas(size, size);
  const m = size / 2;
  c.fill(circle(m, m, m - 2), linear(0, 0, size, size, rim[0], rim[1]));
  c.fill(circle(m, m, m * 0.8), linear(0, size, size, 0, face[0], face[1]));
  if (mark) c.fill(mark(m, m, size * 0.5, size * 0.045), WHITE);
  return c;
}

/**
 * The seed alone decides where the circles land, so a rerun gives the same layout, and each banner
 * passes its own seed to look different. It must not be 0, because the generator would then return
 * 0 forever.
 */
function banner(width, height, from, to, accent, seed = 1) {
  const c = new Canvas(width, height);
  c.fill(rect(0, 0, width, height, 18), linear(0, 0, width, height, from, to));
  let r = seed;
  // Multiplicative generator giving fractions between 0 and 1; the products stay far below 2^53,
  // so the integers are exact. Seed 7 gives 117649 and then 1977326743, which puts the first 640 x
  // 256 circle at about x 0.04, y 235.7.
  const rand = () => (r = (r * 16807) % 2147483647) / 2147483647;
  for (let i = 0; i < 9; i += 1) {
    const cx = rand() * width;
    const cy = rand() * height;
    // Each circle is clipped to the same rounded rectangle as the background, or it would paint
    // into the cut corners. Radius (20 to 90) and opacity (0.12 to 0.30) also consume random
    // numbers, so reordering or adding a rand() call changes the whole layout.
    c.fill(
      intersect(circle(cx, cy, 20 + rand() * 70), rect(0, 0, width, height, 18)),
      accent,
      0.12 + rand() * 0.18,
    );
  }
  return c;
}

/**
 * glyph is a function from the size to a shape, which lets the callers give all coordinates as
 * fractions of the icon. The disc goes down first, as the white glyph lies on top of it.
 */
function roundIcon(size, background, glyph) {
  const c = new Canvas(size, size);
  c.fill(circle(size / 2, size / 2, size / 2 - 1), background);
  c.fill(glyph(size), WHITE);
  return c;
}

// --- token and brand marks -------------------------------------------------
save('kv_token.png', coin(128, [GOLD_LIGHT, GOLD], [GOLD_DARK, GOLD], kMark));
save('kv_unknown.png', coin(128, [VIOLET_LIGHT, VIOLET], [hex('#5B21B6'), VIOLET], questionMark));
save('unknow.png', coin(128, [hex('#D8D8D8'), GREY], [hex('#777777'), GREY], questionMark));
{
  // The BNB Smart Chain network: a gold hexagon with a chain link.
  const c = new Canvas(128, 128);
  c.fill(star(64, 64, 62, 6, 62, 0), linear(0, 0, 128, 128, GOLD_LIGHT, GOLD));
  // The ring centres are 28 apart with radii of 16, less than the 32 at which they would only
  // touch, so the two links overlap.
  c.fill(union(ring(50, 64, 16, 9), ring(78, 64, 16, 9)), DARK);
  save('bnb_smartchain.png', c);
}

// --- social buttons (48 x 28 slots in the side menu) -------------------------
save(
  'facebook.png',
  roundIcon(96, BLUE, (s) =>
    union(
      capsule(s * 0.55, s * 0.3, s * 0.55, s * 0.78, s * 0.06),
      capsule(s * 0.42, s * 0.48, s * 0.66, s * 0.48, s * 0.05),
      subtract(ring(s * 0.66, s * 0.34, s * 0.11, s * 0.11), rect(0, s * 0.34, s, s)),
    ),
  ),
);
// A rounded box with a triangle below its left part, which together read as a speech bubble.
save(
  'ic_twitter.png',
  roundIcon(96, SKY, (s) =>
    union(
      rect(s * 0.24, s * 0.3, s * 0.52, s * 0.32, s * 0.1),
      polygon([
        [s * 0.36, s * 0.58],
        [s * 0.34, s * 0.74],
        [s * 0.5, s * 0.6],
      ]),
    ),
  ),
);
// The second polygon is cut out of the first, so the fold of the paper plane shows the blue disc
// instead of another colour.
save(
  'ic_telegram.png',
  roundIcon(96, hex('#2AABEE'), (s) =>
    subtract(
      polygon([
        [s * 0.2, s * 0.48],
        [s * 0.76, s * 0.26],
        [s * 0.64, s * 0.74],
      ]),
      polygon([
        [s * 0.42, s * 0.56],
        [s * 0.7, s * 0.3],
        [s * 0.5, s * 0.64],
      ]),
    ),
  ),
);
// The eyes are subtracted from the head, not painted, so the orange background shows through them.
save(
  'ic_reddit.png',
  roundIcon(96, hex('#FF4500'), (s) =>
    union(
      subtract(
        circle(s * 0.5, s * 0.58, s * 0.22),
        union(circle(s * 0.41, s * 0.55, s * 0.04), circle(s * 0.59, s * 0.55, s * 0.04)),
      ),
      capsule(s * 0.5, s * 0.36, s * 0.58, s * 0.2, s * 0.025),
      circle(s * 0.62, s * 0.2, s * 0.05),
    ),
  ),
);

// --- banners and backgrounds -------------------------------------------------
save('banner.png', banner(640, 256, DARK, hex('#2C3444'), GOLD, 7));
save('banner_default.png', banner(640, 256, hex('#2C3444'), DARK, VIOLET_LIGHT, 11));
save('banner_send.png', banner(640, 256, GOLD_DARK, GOLD, WHITE, 3));
save('airdrop_home.png', banner(640, 256, hex('#FF9901'), hex('#F0BA04'), WHITE, 5));
{
  const c = new Canvas(600, 360);
  c.fill(c.all, linear(0, 0, 600, 360, hex('#2C3444'), MENU));
  // Radii grow from 60 to 285 around a point near the top right corner, so the rings run off the
  // canvas and only arcs remain.
  for (let i = 0; i < 6; i += 1) c.fill(ring(520, 40, 60 + i * 45, 2), GOLD, 0.18);
  save('bg_side.png', c);
}
{
  const c = new Canvas(400, 800);
  c.fill(c.all, linear(0, 0, 0, 800, hex('#2C3444'), MENU));
  for (let row = 0; row < 12; row += 1) {
    for (let col = 0; col < 6; col += 1) {
      // Odd rows shift by 38, half the column spacing of 76, which staggers the rings.
      const cx = col * 76 + (row % 2) * 38;
      c.fill(ring(cx, row * 66, 30, 1.5), GOLD, 0.12);
    }
  }
  c.fill(kMark(200, 300, 160, 9), GOLD, 0.25);
  save('background_kvr.png', c);
}

// --- rate breakdown, contest and ranking ------------------------------------
{
  // A gauge with its needle towards the top speed.
  const c = new Canvas(200, 200);
  // The clip keeps everything above y 130, which is 20 below the hub, so the arc spans somewhat
  // more than a half circle.
  const arc = intersect(ring(100, 110, 70, 18), (x, y) => (y < 130 ? -1 : 1));
  c.fill(arc, linear(30, 0, 170, 0, GREEN, GOLD));
  c.fill(capsule(100, 110, 150, 62, 6), DARK);
  // Drawn after the needle to cover its inner end.
  c.fill(circle(100, 110, 12), DARK);
  save('mining_rate_2.png', c);
}
/**
 * face is a pair: the inner disc colour first, then the rim colour. The ribbons must be drawn
 * before the discs, which hide their lower ends: the ribbons reach down to y 50 and the rim starts
 * at y 38.
 */
function medal(name, face) {
  const c = new Canvas(96, 120);
  c.fill(
    polygon([
      [30, 0],
      [46, 0],
      [56, 50],
      [40, 50],
    ]),
    RED,
  );
  c.fill(
    polygon([
      [66, 0],
      [50, 0],
      [40, 50],
      [56, 50],
    ]),
    BLUE,
  );
  c.fill(circle(48, 76, 38), face[1]);
  c.fill(circle(48, 76, 30), face[0]);
  c.fill(star(48, 76, 18, 5, 8), WHITE, 0.85);
  save(name, c);
}
medal('medal_gold.png', [GOLD, GOLD_DARK]);
medal('medal_silver.png', [hex('#D6DEE2'), GREY]);
medal('medal_bronze.png', [hex('#E8A07C'), hex('#D2845E')]);
const places = {
  'four.png': '4',
  'five.png': '5',
  'six.png': '6',
  'seven.png': '7',
  'eight.png': '8',
  'nine.png': '9',
  'ten.png': '10',
};
for (const [file, label] of Object.entries(places)) {
  const c = new Canvas(96, 96);
  c.fill(circle(48, 48, 46), DARK);
  c.fill(ring(48, 48, 40, 3), GOLD);
  const w = 20;
  // Centres the label on x 48 with digits w wide and 10 apart. One digit starts at 48 - 20 / 2 =
  // 38; the two of "10" start at 48 - 50 / 2 = 23 and at 53, ending at 73.
  const start = 48 - (label.length * w + (label.length - 1) * 10) / 2;
  [...label].forEach((d, i) => c.fill(digit(d, start + i * (w + 10), 30, w, 36, 6), WHITE));
  save(file, c);
}
{
  // Trophy of the invitation contest, centred in the contest screen's 2:1 banner.
  const c = new Canvas(320, 160);
  // Left edge of the 160 wide trophy: (320 - 160) / 2 = 80. All parts are placed relative to it.
  const x = 80;
  // The handles come first so that the cup covers their inner halves.
  c.fill(union(ring(x + 40, 56, 20, 8), ring(x + 120, 56, 20, 8)), GOLD_DARK);
  // The rectangle cuts the circle off at y 30, which gives the cup its flat rim and leaves the
  // round bottom.
  c.fill(
    intersect(circle(x + 80, 40, 48), rect(x + 32, 30, 96, 60)),
    linear(x, 0, x + 160, 0, GOLD_LIGHT, GOLD),
  );
  c.fill(rect(x + 70, 86, 20, 30), GOLD);
  c.fill(rect(x + 48, 114, 64, 22, 6), GOLD_DARK);
  c.fill(star(x + 80, 56, 16, 5, 7), WHITE, 0.9);
  save('event.png', c);
}
{
  const c = new Canvas(320, 320);
  const colours = [GOLD, VIOLET, GREEN, RED, SKY, hex('#F4A060')];
  // A fixed start value keeps the scatter identical on each run, as in banner.
  let r = 42;
  const rand = () => (r = (r * 16807) % 2147483647) / 2147483647;
  for (let i = 0; i < 60; i += 1) {
    const x = rand() * 320;
    const y = rand() * 320;
    // Half a turn is enough, because a strip looks the same when turned by 180 degrees.
    const a = rand() * Math.PI;
    const l = 6 + rand() * 10;
    c.fill(capsule(x, y, x + Math.cos(a) * l, y + Math.sin(a) * l, 3), colours[i % colours.length]);
  }
  save('confetti.png', c);
}

// --- onboarding features -----------------------------------------------------
{
  const c = new Canvas(160, 160);
  const nodes = [
    [80, 30],
    [30, 80],
    [130, 80],
    [55, 130],
    [105, 130],
    [80, 82],
  ];
  // The links are painted before the nodes, which then cover the line ends. The last entry is the
  // hub itself, at index 5, and the colour and radius choice below depends on that position.
  for (const [x, y] of nodes) c.fill(capsule(80, 82, x, y, 3), GREY);
  c.fill(capsule(30, 80, 55, 130, 3), GREY).fill(capsule(130, 80, 105, 130, 3), GREY);
  nodes.forEach(([x, y], i) => c.fill(circle(x, y, i === 5 ? 18 : 12), i === 5 ? GOLD : VIOLET));
  save('decentralized.png', c);
}
{
  const c = new Canvas(160, 160);
  for (let i = 0; i < 3; i += 1) {
    c.fill(rect(30, 28 + i * 38, 100, 30, 6), DARK);
    c.fill(circle(46, 43 + i * 38, 5), GREEN);
    c.fill(capsule(66, 43 + i * 38, 114, 43 + i * 38, 3), GREY);
  }
  save('free_node.png', c);
}
{
  const c = new Canvas(160, 160);
  c.fill(rect(24, 24, 112, 112, 12), DARK);
  // Each bar starts at 120 - h and is h tall, so all of them stand on y 120.
  [40, 70, 56, 92].forEach((h, i) =>
    c.fill(rect(40 + i * 22, 120 - h, 14, h, 3), i === 3 ? GOLD : VIOLET_LIGHT),
  );
  save('management.png', c);
}
{
  const c = new Canvas(160, 160);
  c.fill(rect(20, 28, 120, 84, 8), DARK);
  c.fill(rect(28, 36, 104, 68, 4), linear(28, 36, 132, 104, VIOLET, hex('#2C3444')));
  c.fill(rect(70, 112, 20, 16), DARK).fill(rect(50, 126, 60, 8, 4), DARK);
  c.fill(kMark(80, 70, 40, 4), GOLD);
  save('software.png', c);
}

// --- wallet ------------------------------------------------------------------
function arrowCoin(name, up) {
  const c = new Canvas(96, 96);
  c.fill(circle(48, 48, 46), up ? GOLD : GREEN);
  // y grows downwards, so an upward arrow has its tip at 26 and its tail at 70. The head strokes
  // run 16 back from the tip, to y 42 for up and y 54 for down.
  const tip = up ? 26 : 70;
  const tail = up ? 70 : 26;
  c.fill(
    union(
      capsule(48, tail, 48, tip, 5),
      capsule(48, tip, 32, tip + (up ? 16 : -16), 5),
      capsule(48, tip, 64, tip + (up ? 16 : -16), 5),
    ),
    WHITE,
  );
  save(name, c);
}
arrowCoin('send.png', true);
arrowCoin('receive.png', false);
{
  const c = new Canvas(48, 48);
  c.fill(star(24, 24, 23, 8, 19), hex('#1DA1F2'));
  c.fill(union(capsule(15, 25, 21, 31, 3), capsule(21, 31, 33, 18, 3)), WHITE);
  save('approved.png', c);
}

// --- home tools ----------------------------------------------------------------
function toolIcon(name, background, draw) {
  const c = new Canvas(96, 96);
  c.fill(rect(2, 2, 92, 92, 24), background);
  // The callback paints straight onto the canvas, over the tile; its return value is ignored.
  draw(c);
  save(name, c);
}
toolIcon('ic_earn_home.png', hex('#FFF6D8'), (c) => {
  for (let i = 0; i < 3; i += 1)
    c.fill(rect(24, 58 - i * 12, 48, 14, 7), i === 2 ? GOLD : GOLD_DARK);
  c.fill(capsule(66, 30, 76, 20, 3), GREEN).fill(capsule(76, 20, 76, 30, 3), GREEN);
});
toolIcon('ic_kyc_home.png', hex('#E8E2FB'), (c) => {
  c.fill(rect(16, 24, 64, 48, 8), VIOLET);
  c.fill(circle(36, 44, 9), WHITE).fill(rect(24, 54, 24, 10, 5), WHITE);
  c.fill(capsule(56, 40, 70, 40, 2.5), WHITE).fill(capsule(56, 52, 66, 52, 2.5), WHITE);
});
toolIcon('ic_airdrop_home.png', hex('#FFEBD6'), (c) => {
  // y - 44 is negative above the circle's centre, which keeps the upper half as the canopy. The
  // cords start on that cut line.
  c.fill(
    intersect(circle(48, 44, 28), (x, y) => y - 44),
    hex('#FF9901'),
  );
  c.fill(
    union(capsule(22, 44, 42, 66, 1.5), capsule(74, 44, 54, 66, 1.5), capsule(48, 44, 48, 66, 1.5)),
    DARK,
  );
  c.fill(rect(40, 64, 16, 14, 3), GOLD_DARK);
});
toolIcon('ic_wallet_home.png', hex('#DDF3E4'), (c) => {
  c.fill(rect(18, 28, 60, 44, 8), GREEN);
  c.fill(rect(54, 42, 26, 16, 6), hex('#1E7F3A'));
  c.fill(circle(62, 50, 3.5), WHITE);
});
{
  const c = new Canvas(160, 160);
  // The three faces share the corner (80, 90) and use three greys, lightest on top, to look like a
  // solid box.
  c.fill(
    polygon([
      [30, 70],
      [80, 50],
      [130, 70],
      [80, 90],
    ]),
    hex('#D8D8D8'),
  );
  c.fill(
    polygon([
      [30, 70],
      [80, 90],
      [80, 140],
      [30, 120],
    ]),
    GREY,
  );
  c.fill(
    polygon([
      [130, 70],
      [80, 90],
      [80, 140],
      [130, 120],
    ]),
    hex('#8E9BA2'),
  );
  c.fill(capsule(60, 30, 70, 45, 3), GREY)
    .fill(capsule(100, 30, 90, 45, 3), GREY)
    .fill(capsule(80, 22, 80, 40, 3), GREY);
  save('ic_no_data.png', c);
}
{
  const c = new Canvas(64, 64);
  // At y 38 the circle is about 31 wide and the triangle's base 30, so the base disappears inside
  // the circle and the outline shows no step.
  const flame = union(
    circle(32, 42, 16),
    polygon([
      [17, 38],
      [32, 4],
      [47, 38],
    ]),
  );
  c.fill(flame, linear(0, 60, 0, 4, RED, hex('#FF9901')));
  c.fill(
    union(
      circle(32, 46, 8),
      polygon([
        [25, 44],
        [32, 26],
        [39, 44],
      ]),
    ),
    GOLD_LIGHT,
  );
  save('hot.png', c);
}
{
  const c = new Canvas(64, 64);
  c.fill(star(32, 32, 31, 12, 24), GREEN);
  c.fill(star(32, 32, 10, 5, 4.5), WHITE);
  save('new_prj.png', c);
}
