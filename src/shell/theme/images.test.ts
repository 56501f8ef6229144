/*
 * Pins down the picture and animation table against a hand-kept key list, the files on disk and
 * the inner structure of its Lottie documents. The key list drives both the comparison with the
 * table's own keys and the search for each key's path in the source text of images.ts. Animations
 * all go through one loader, which hides whether an entry is the document itself or a function
 * that fetches it. General checks run over each animation key, and queue_user then gets exact
 * checks of its canvas, assets and layers.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { ANIMATION_KEYS, Images } from './images';
import { isLazyAnimation } from './lazyAnimation';

/**
 * Kept apart from images.ts on purpose: adding, renaming or removing an entry there fails the
 * first test until this list changes too. Order is free, since both sides are sorted.
 */
const TABLE_KEYS = [
  'simple_earn_file',
  'logo_trans',
  'bg_side_menu',
  'kv_token',
  'banner',
  'banner_default',
  'mining_rate',
  'ic_facebook',
  'ic_reddit',
  'ic_twitter',
  'loading_animation',
  'mining_animation',
  'loading_data',
  'otp_verification',
  'decentralized',
  'free_node',
  'management',
  'coming_soon',
  'map_permission',
  'ic_network',
  'medal_gold',
  'medal_silver',
  'medal_bronze',
  'ic_four',
  'ic_five',
  'ic_six',
  'ic_seven',
  'ic_eight',
  'ic_nine',
  'ic_ten',
  'walk_animation',
  'ic_telegram',
  'ic_gift',
  'ic_event',
  'background_kvx',
  'confetti',
  'send',
  'receive',
  'bnb_smartchain',
  'unknow',
  'kv_unknow',
  'approved',
  'queue_user',
  'fill_form',
  'kyc_progress',
  'face_scan',
  'scanning_failed',
  'selfie_step',
  'verified',
  'banner_send',
  'software',
  'ic_earn_home',
  'ic_kyc_home',
  'ic_airdrop_home',
  'ic_wallet_home',
  'ic_no_data',
  'airdrop_home',
  'hot',
  'new_prj',
  'banner_project_default',
  'logo_default',
];

/**
 * In `ks`, the transform, `a` is 1 for a property with keyframes and 0 for a fixed one. `parent`
 * holds another layer's `ind`, not its position in the array.
 */
type LottieLayer = {
  ty: number;
  ind: number;
  ip: number;
  op: number;
  refId?: string;
  parent?: number;
  w?: number;
  h?: number;
  ks: Record<string, { a: number }>;
  shapes?: { ty: string }[];
};
type LottieDoc = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: LottieLayer[];
  assets: { id: string; w?: number; h?: number; p?: string; fr?: number; layers?: LottieLayer[] }[];
};

const table = Images as unknown as Record<string, unknown>;

/** An animation of the table as the player gets it (loading it when it loads on demand). */
async function documentOf(key: string): Promise<LottieDoc> {
  const entry = table[key];
  // The cast checks nothing at run time, so the tests assert the fields they rely on.
  return (isLazyAnimation(entry) ? await entry() : entry) as LottieDoc;
}

test('the table names the 61 pictures and animations the screens read', () => {
  expect(Object.keys(Images).sort()).toEqual([...TABLE_KEYS].sort());
  // Catches a key that is present but holds undefined, which the comparison of names lets through.
  for (const key of TABLE_KEYS) expect(table[key]).toBeDefined();
});

test('the exceptions to "key.png" point at their own files', () => {
  const source = readFileSync(join(__dirname, 'images.ts'), 'utf8');
  // Reads the path from the source text, for a plain `require` and a lazy import alike. The
  // leading word boundary matters: without it `send` could match inside `banner_send`.
  const fileOf = (key: string) =>
    source.match(
      new RegExp(`\\b${key}: (?:require|lazyAnimation\\(\\s*\\(\\) => import)\\('([^']+)'\\)`),
    )?.[1];
  expect(fileOf('logo_trans')).toMatch(/Images\/kv_trans\.png$/);
  expect(fileOf('bg_side_menu')).toMatch(/Images\/bg_side\.png$/);
  expect(fileOf('mining_rate')).toMatch(/mining_rate_2\.png$/);
  expect(fileOf('ic_facebook')).toMatch(/\/facebook\.png$/);
  expect(fileOf('ic_ten')).toMatch(/\/ten\.png$/);
  expect(fileOf('ic_event')).toMatch(/\/event\.png$/);
  expect(fileOf('background_kvx')).toMatch(/background_kvr\.png$/);
  expect(fileOf('kv_unknow')).toMatch(/kv_unknown\.png$/);
  expect(fileOf('banner_project_default')).toMatch(/banner_project_default\.svg$/);
  expect(fileOf('simple_earn_file')).toMatch(/Files\/simple_earn\.html$/);
  for (const key of TABLE_KEYS) {
    const file = fileOf(key);
    expect(file).toBeDefined();
    // `@/` stands for the src folder, two levels above this one.
    const path = (file as string).replace(/^@\//, `${join(__dirname, '..', '..')}/`);
    expect(existsSync(path)).toBe(true);
  }
});

describe.each(ANIMATION_KEYS)('animation %s', (key) => {
  test('is a looping vector animation the player can read', async () => {
    const doc = await documentOf(key);
    expect(doc).toEqual(
      expect.objectContaining({
        v: expect.any(String),
        fr: expect.any(Number),
        ip: 0,
        w: expect.any(Number),
      }),
    );
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.layers.length).toBeGreaterThan(0);
    // Parents are looked up by `ind`; one that names no layer would leave its child attached to
    // nothing.
    const inds = new Set(doc.layers.map((layer) => layer.ind));
    for (const layer of doc.layers) {
      if (layer.parent !== undefined) expect(inds.has(layer.parent)).toBe(true);
      if (layer.refId) expect(doc.assets.map((asset) => asset.id)).toContain(layer.refId);
      if (layer.ty === 4) expect(layer.shapes?.length).toBeGreaterThan(0);
    }
  });
});

describe('the waiting animation queue_user', () => {
  let doc: LottieDoc;
  // Loaded once and shared, so the tests below must only read it.
  beforeAll(async () => {
    doc = await documentOf('queue_user');
  });

  test('a 900 x 900 canvas at 24 fps over frames 0 to 72, format 5.5.7', () => {
    // 72 frames at 24 fps make a loop of 3 seconds.
    expect(doc).toMatchObject({ v: '5.5.7', w: 900, h: 900, fr: 24, ip: 0, op: 72, ddd: 0 });
  });

  test('four embedded PNG pictures of the fixed sizes and one precomposition', () => {
    const pictures = doc.assets.filter((asset) => asset.id.startsWith('image_'));
    expect(pictures.map((p) => [p.id, p.w, p.h])).toEqual([
      ['image_0', 96, 152],
      ['image_1', 81, 108],
      ['image_2', 125, 137],
      ['image_3', 89, 116],
    ]);
    for (const picture of pictures) {
      expect(picture.p).toMatch(/^data:image\/png;base64,/);
      // A PNG's header holds its width at byte 16 and its height at byte 20, both big-endian, so
      // the real picture is compared with the size the asset declares.
      const bytes = Buffer.from((picture.p as string).split(',')[1], 'base64');
      expect(bytes.readUInt32BE(16)).toBe(picture.w);
      expect(bytes.readUInt32BE(20)).toBe(picture.h);
    }
    const comp = doc.assets.find((asset) => asset.id === 'comp_0');
    expect(comp?.fr).toBe(30);
    expect(comp?.layers).toHaveLength(1);
    const [counter] = comp?.layers ?? [];
    expect(counter.ty).toBe(4);
    expect(counter.shapes?.filter((shape) => shape.ty === 'gr')).toHaveLength(7);
    // Nothing moves inside the precomposition; its motion comes from the layer that places it,
    // whose position is animated.
    expect(Object.values(counter.ks).every((property) => property.a === 0)).toBe(true);
  });

  test('ten layers from frame 0 to 288 with the fixed roles', () => {
    const { layers } = doc;
    expect(layers).toHaveLength(10);
    // Layers end at 288, well past the document's last frame 72, so none disappears before the
    // loop restarts.
    for (const layer of layers) expect([layer.ip, layer.op]).toEqual([0, 288]);

    const precomps = layers.filter((layer) => layer.ty === 0);
    expect(precomps).toHaveLength(1);
    expect(precomps[0]).toMatchObject({ refId: 'comp_0', w: 500, h: 500 });
    expect(precomps[0].ks.p.a).toBe(1);

    const shapes = layers.filter((layer) => layer.ty === 4);
    const moving = shapes.filter((layer) => layer.ks.p.a === 1);
    expect(moving).toHaveLength(4);
    for (const layer of moving) expect(layer.shapes?.filter((s) => s.ty === 'gr')).toHaveLength(9);
    expect(moving.filter((layer) => layer.ks.a.a === 1 && layer.ks.s.a === 1)).toHaveLength(1);
    // With the line above, this leaves two of the four moving layers without an animated scale.
    expect(moving.filter((layer) => layer.ks.a.a === 0 && layer.ks.s.a === 1)).toHaveLength(1);

    const still = shapes.filter((layer) =>
      Object.values(layer.ks).every((property) => property.a === 0),
    );
    expect(still).toHaveLength(1);
    expect(still[0].shapes).toHaveLength(1);

    const pictures = layers.filter((layer) => layer.ty === 2);
    expect(pictures.map((layer) => layer.refId)).toEqual([
      'image_0',
      'image_1',
      'image_2',
      'image_3',
    ]);
    const movingInds = new Set(moving.map((layer) => layer.ind));
    const parents = pictures.map((layer) => layer.parent);
    // Four distinct parents, all among the four moving layers, pair each picture with its own
    // moving shape, whose transform it follows.
    expect(new Set(parents).size).toBe(4);
    for (const parent of parents) expect(movingInds.has(parent as number)).toBe(true);
  });
});
