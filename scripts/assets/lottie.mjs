// Small builders for vector-animation (Lottie) documents written by hand.

export const rgba = (hexValue, alpha = 1) => {
  // '#7C3AED' gives about [0.486, 0.227, 0.929, 1].
  const n = parseInt(hexValue.replace('#', ''), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha];
};

/**
 * A fixed property, as `keys` makes an animated one. Builders that accept both look for the `a`
 * field, which a plain array lacks.
 */
export const still = (k) => ({ a: 0, k });

/**
 * Both handles are flat, so motion starts and ends slowly in each segment.
 */
const EASE = { i: { x: [0.42], y: [1] }, o: { x: [0.58], y: [0] } };

/** Keyframes `[[frame, value], ...]`; values are arrays (numbers become one-element arrays). */
export function keys(frames) {
  // Frames keep the order given, so pass them ascending. The last keyframe has no easing because
  // no segment follows it.
  const list = frames.map(([t, value], index) => {
    const s = Array.isArray(value) ? value : [value];
    return index === frames.length - 1 ? { t, s } : { t, s, ...EASE };
  });
  return { a: 1, k: list };
}

/**
 * Vectors are tested by `.a` since arrays are objects too; rotation and opacity are plain numbers,
 * so `typeof` is enough. Scale and opacity are percentages.
 */
export const layerTransform = ({
  p = [0, 0, 0],
  a = [0, 0, 0],
  s = [100, 100, 100],
  r = 0,
  o = 100,
} = {}) => ({
  o: typeof o === 'object' ? o : still(o),
  r: typeof r === 'object' ? r : still(r),
  p: p.a !== undefined ? p : still(p),
  a: a.a !== undefined ? a : still(a),
  s: s.a !== undefined ? s : still(s),
});

const groupTransform = ({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  p: p.a !== undefined ? p : still(p),
  a: a.a !== undefined ? a : still(a),
  s: s.a !== undefined ? s : still(s),
  r: typeof r === 'object' ? r : still(r),
  o: typeof o === 'object' ? o : still(o),
  sk: still(0),
  sa: still(0),
});

/**
 * The transform closes the item list, where Lottie expects it, and is added with defaults even
 * when none is passed.
 */
export const group = (nm, items, transform) => ({
  ty: 'gr',
  nm,
  it: [...items, groupTransform(transform)],
});
export const ellipse = (size, p = [0, 0]) => ({
  ty: 'el',
  d: 1,
  p: p.a !== undefined ? p : still(p),
  s: size.a !== undefined ? size : still(size),
});
/**
 * `p` is the centre, not a corner: size [140, 100] at [0, 10] covers y from -40 to 60.
 */
export const box = (size, p = [0, 0], r = 0) => ({
  ty: 'rc',
  d: 1,
  p: still(p),
  s: size.a !== undefined ? size : still(size),
  r: still(r),
});
/**
 * Zero tangents at every vertex make all edges straight.
 */
export const path = (vertices, closed = true) => ({
  ty: 'sh',
  d: 1,
  ks: still({
    i: vertices.map(() => [0, 0]),
    o: vertices.map(() => [0, 0]),
    v: vertices,
    c: closed,
  }),
});
/**
 * Opacity is a percentage, apart from the colour's own alpha.
 */
export const fill = (color, opacity = 100) => ({
  ty: 'fl',
  c: still(color),
  o: typeof opacity === 'object' ? opacity : still(opacity),
  r: 1,
});
export const stroke = (color, width, opacity = 100) => ({
  ty: 'st',
  c: still(color),
  o: still(opacity),
  w: still(width),
  lc: 2,
  lj: 2,
});
export const trim = (start, end, offset = 0) => ({
  ty: 'tm',
  s: typeof start === 'object' ? start : still(start),
  e: typeof end === 'object' ? end : still(end),
  o: typeof offset === 'object' ? offset : still(offset),
  m: 1,
});

/**
 * `ind` is what a child's `parent` refers to. A falsy parent is dropped, so index 0 cannot serve
 * as one.
 */
const layerBase = (ind, nm, ks, { ip = 0, op, parent } = {}) => ({
  ddd: 0,
  ind,
  nm,
  sr: 1,
  ks: layerTransform(ks),
  ao: 0,
  ip,
  op,
  st: 0,
  bm: 0,
  ...(parent ? { parent } : {}),
});

/**
 * `ty` tells the player the layer kind: 4 for shapes, 2 for an image, 0 for a composition. The
 * last two find their asset through `refId`.
 */
export const shapeLayer = (ind, nm, shapes, ks, timing) => ({
  ...layerBase(ind, nm, ks, timing),
  ty: 4,
  shapes,
});
export const imageLayer = (ind, nm, refId, ks, timing) => ({
  ...layerBase(ind, nm, ks, timing),
  ty: 2,
  refId,
});
export const precompLayer = (ind, nm, refId, w, h, ks, timing) => ({
  ...layerBase(ind, nm, ks, timing),
  ty: 0,
  refId,
  w,
  h,
});

export const documentOf = ({ nm, w, h, fr = 30, op, layers, assets = [], v = '5.7.4' }) => ({
  v,
  fr,
  ip: 0,
  op,
  w,
  h,
  nm,
  ddd: 0,
  assets,
  layers,
});
