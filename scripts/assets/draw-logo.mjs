// Draws the Kavra logo (a violet disc with a stylised K) into src/Assets/Images/kv_trans.png.
import { writeFileSync } from 'node:fs';
import { encodePng } from './png.mjs';

const SIZE = 400;
const c = SIZE / 2;

/**
 * Pixels become disc units: the centre is 0, the rim 1, and v grows downwards. Column 120 gives u
 * = -0.4, inside the stem.
 */
function inK(x, y) {
  const u = (x - c) / c;
  const v = (y - c) / c;
  if (u > -0.42 && u < -0.22 && v > -0.5 && v < 0.5) return true; // stem
  // A slanted band, 0.11 to either side vertically, around a line measured from the stem's right
  // edge.
  const arm = (a, b) => Math.abs(v - (a * (u + 0.22) + b)) < 0.11;
  if (u > -0.25 && u < 0.45 && v < 0 && arm(-1.05, 0)) return true; // upper arm
  if (u > -0.1 && u < 0.45 && v > -0.02 && arm(1.05, -0.12)) return true; // lower leg
  return false;
}

const png = encodePng(SIZE, SIZE, (x, y) => {
  const d = Math.hypot(x - c, y - c) / c;
  if (d > 1) return [0, 0, 0, 0];
  // Alpha falls from full to zero over the outer fortieth of the radius, 5 pixels here, which
  // smooths the rim.
  const edge = Math.min(1, (1 - d) * 40);
  if (inK(x, y)) return [255, 255, 255, Math.round(255 * edge)];
  const t = (x + y) / (2 * SIZE);
  return [
    Math.round(124 + 60 * t),
    Math.round(58 + 40 * t),
    Math.round(237 - 40 * t),
    Math.round(255 * edge),
  ];
});

writeFileSync(new URL('../../src/Assets/Images/kv_trans.png', import.meta.url), png);
