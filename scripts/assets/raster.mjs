// A small anti-aliased rasteriser for the app's generated pictures: shapes are
// signed distance functions (negative inside), painted source-over in RGBA.
import { encodePng } from './png.mjs';

/**
 * Channels run 0-255 but alpha runs 0-1, the form `Canvas.fill` expects.
 */
export const hex = (value, alpha = 1) => {
  const n = parseInt(value.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
};

/**
 * Blends every entry, alpha included; `t` is not clamped here.
 */
export const mix = (a, b, t) => a.map((v, i) => v + (b[i] - v) * t);

// --- distance functions -----------------------------------------------------
export const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;
/**
 * The band is centred on `r`: radius 10 with width 4 covers distances 8 to 12.
 */
export const ring = (cx, cy, r, width) => (x, y) =>
  Math.abs(Math.hypot(x - cx, y - cy) - r) - width / 2;
export const rect =
  (x0, y0, w, h, radius = 0) =>
  (x, y) => {
    // The box is shrunk by the radius and the distance then reduced by it, which rounds the
    // corners. Keep the radius within half the shorter side.
    const hx = w / 2 - radius;
    const hy = h / 2 - radius;
    const dx = Math.abs(x - (x0 + w / 2)) - hx;
    const dy = Math.abs(y - (y0 + h / 2)) - hy;
    // The first term measures outside the shrunken box, the second is negative inside it; one of
    // them is always zero.
    return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - radius;
  };
export const capsule = (ax, ay, bx, by, r) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const vx = bx - ax;
  const vy = by - ay;
  // Position of the nearest point along the segment, clamped to its ends. When both ends coincide,
  // `|| 1` avoids 0/0 and the shape is a circle.
  const t = Math.max(0, Math.min(1, (px * vx + py * vy) / (vx * vx + vy * vy || 1)));
  return Math.hypot(px - vx * t, py - vy * t) - r;
};
export const polygon = (points) => (x, y) => {
  let d = Infinity;
  let inside = false;
  // The size comes from the nearest edge, the sign from counting how many edges a ray to the right
  // crosses: an odd count means inside.
  for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    d = Math.min(d, capsule(xi, yi, xj, yj, 0)(x, y));
    // A horizontal edge fails the first test, so the division by `yj - yi` never meets zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -d : d;
};
export const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((s) => s(x, y)));
/**
 * Negating `b` swaps its inside and outside, so only the part of `a` beyond `b` stays negative.
 */
export const subtract = (a, b) => (x, y) => Math.max(a(x, y), -b(x, y));
export const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));

/** A regular polygon (or star with `inner`) around a centre. */
export function star(cx, cy, outer, points, inner = outer, rotation = -Math.PI / 2) {
  const list = [];
  // A star alternates outer and inner corners: 5 points make 10 vertices, 36 degrees apart, the
  // first pointing up by default.
  const steps = inner === outer ? points : points * 2;
  for (let i = 0; i < steps; i += 1) {
    const r = inner === outer || i % 2 === 0 ? outer : inner;
    const a = rotation + (i * 2 * Math.PI) / steps;
    list.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(list);
}

// Segments a-g of a seven-segment digit inside a box.
const SEGMENTS = {
  0: 'abcdef',
  1: 'bc',
  2: 'abged',
  3: 'abgcd',
  4: 'fgbc',
  5: 'afgcd',
  6: 'afgedc',
  7: 'abc',
  8: 'abcdefg',
  9: 'abcdfg',
};
/**
 * `value` must be a single digit 0-9. Strokes are centred on the box lines, so they reach half a
 * stroke beyond the box.
 */
export function digit(value, x0, y0, w, h, stroke) {
  const l = x0;
  const r = x0 + w;
  const t = y0;
  const m = y0 + h / 2;
  const b = y0 + h;
  const lines = {
    a: [l, t, r, t],
    b: [r, t, r, m],
    c: [r, m, r, b],
    d: [l, b, r, b],
    e: [l, m, l, b],
    f: [l, t, l, m],
    g: [l, m, r, m],
  };
  return union(...[...SEGMENTS[value]].map((s) => capsule(...lines[s], stroke / 2)));
}

/**
 * Colour is held multiplied by its alpha, in floats, so repeated fills do not round; `png` divides
 * the alpha out again.
 */
export class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.data = new Float32Array(width * height * 4);
  }

  /** Paints `shape` with `paint` (a colour [r,g,b,a] or a function of x, y). */
  fill(shape, paint, opacity = 1) {
    const { width, height, data } = this;
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        // Sampled at the pixel's centre: distance -0.5 or less covers it fully, 0 covers half, 0.5
        // or more not at all. This gives edges one pixel of softness.
        const coverage = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5)));
        if (coverage <= 0) continue;
        const [r, g, b, a = 1] = typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint;
        const alpha = coverage * a * opacity;
        const o = (y * width + x) * 4;
        // Source-over: painting at alpha 0.5 over an opaque pixel keeps half the old colour, and
        // alpha stays 0.5 + 0.5 = 1.
        const keep = 1 - alpha;
        data[o] = r * alpha + data[o] * keep;
        data[o + 1] = g * alpha + data[o + 1] * keep;
        data[o + 2] = b * alpha + data[o + 2] * keep;
        data[o + 3] = alpha + data[o + 3] * keep;
      }
    }
    return this;
  }

  /** The whole canvas, for backgrounds. */
  get all() {
    // A constant distance of -1 gives full coverage everywhere.
    return () => -1;
  }

  png() {
    const { width, data } = this;
    return encodePng(this.width, this.height, (x, y) => {
      const o = (y * width + x) * 4;
      const a = data[o + 3];
      // Unpainted pixels return early, since dividing by their zero alpha would give NaN.
      if (a <= 0) return [0, 0, 0, 0];
      return [data[o] / a, data[o + 1] / a, data[o + 2] / a, a * 255].map((v) =>
        Math.round(Math.max(0, Math.min(255, v))),
      );
    });
  }
}

/**
 * Projects the point on the line between the two ends and clamps, so colours stay flat beyond
 * them. The ends must differ, as their squared distance is the divisor.
 */
export const linear = (x0, y0, x1, y1, from, to) => (x, y) => {
  const vx = x1 - x0;
  const vy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((x - x0) * vx + (y - y0) * vy) / (vx * vx + vy * vy)));
  return mix(from, to, t);
};
