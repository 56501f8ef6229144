import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import type { Page } from 'playwright-core';
import { expectNamedControls } from './accessibility';

/** Phone-sized pages, as the member's phone shows them. */
export const PHONE_VIEWPORT = { width: 390, height: 844 };

/** The least contrast text and icons keep against what is behind them. */
export const MIN_CONTRAST = 4.5;

export type ColorScheme = 'light' | 'dark';

const ROOT = join(__dirname, '..', '..');
const SCREENSHOTS = join(ROOT, 'test-results', 'screenshots');

// One folder and one running number per journey file (jest loads this module once per file).
let shotCount = 0;
let folderCleared = false;

function journeyName(): string {
  const testPath = (expect.getState() as { testPath?: string }).testPath;
  return testPath ? basename(testPath).replace(/\.e2e\.ts$/, '') : 'journey';
}

const fileNameOf = (name: string) => name.replace(/[^a-z0-9._-]+/gi, '-').replace(/^-+|-+$/g, '');

/**
 * Fails when the page is larger than the screen: the app's screens scroll
 * inside themselves under a header that stays, so the page itself never
 * scrolls (a larger page lets the header slide away and shows a blank band).
 */
export async function expectFitsScreen(page: Page): Promise<void> {
  const size = (await page.evaluate(
    '({ width: document.documentElement.scrollWidth, height: document.documentElement.scrollHeight, innerWidth, innerHeight, scrollY })',
  )) as { width: number; height: number; innerWidth: number; innerHeight: number; scrollY: number };
  if (size.height > size.innerHeight || size.width > size.innerWidth || size.scrollY !== 0) {
    throw new Error(
      `The page is ${size.width}×${size.height} (scrolled by ${size.scrollY}) on a ${size.innerWidth}×${size.innerHeight} screen`,
    );
  }
}

/**
 * Saves what the page shows as `test-results/screenshots/<journey>/<n>-<name>.png`
 * once the screen is at rest, and fails when the page does not fit the screen; gives the path.
 */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  const folder = join(SCREENSHOTS, journeyName());
  if (!folderCleared) {
    rmSync(folder, { recursive: true, force: true });
    folderCleared = true;
  }
  mkdirSync(folder, { recursive: true });
  shotCount += 1;
  await untilAtRest(page);
  const file = join(folder, `${String(shotCount).padStart(2, '0')}-${fileNameOf(name)}.png`);
  writeFileSync(file, await page.screenshot({ type: 'png' }));
  // Every screen a journey shows is checked for controls a screen reader cannot name.
  await expectNamedControls(page, `${journeyName()}/${name}`);
  await expectFitsScreen(page);
  return file;
}

/*
 * Runs inside the page (plain text, so the test transpiler leaves it alone).
 * Resolves once the screen is at rest: over `frames` animation frames in a
 * row no pane at least a quarter of the screen wide and high changes its
 * place, size or opacity, no element fades (animated opacity is written to
 * the element's own style), and no CSS animation or transition with an end
 * runs. Navigation moves such panes (the side menu sliding shut, a screen
 * sliding in, a dialog's backdrop fading); a spinner, a ticking figure or an
 * animated picture (drawn in SVG, which is left out) does not hold it up.
 * Gives up after `timeout` ms and names what still moved.
 */
const UNTIL_AT_REST = `({ frames, timeout }) => new Promise((resolve) => {
  const panes = () => {
    const seen = [];
    for (const element of document.body.querySelectorAll('*')) {
      if (!(element instanceof HTMLElement)) continue;
      const name = element.dataset.testid || element.tagName.toLowerCase();
      const rect = element.getBoundingClientRect();
      if (rect.width >= innerWidth / 4 && rect.height >= innerHeight / 4) {
        seen.push(name + '@' + [rect.left, rect.top, rect.width, rect.height].map(Math.round).join(',') + '/' + getComputedStyle(element).opacity);
      } else if (element.style.opacity !== '') {
        seen.push(name + '/' + element.style.opacity);
      }
    }
    return seen;
  };
  const animating = () =>
    document.getAnimations().filter((animation) => {
      if (animation.playState !== 'running') return false;
      const end = animation.effect ? animation.effect.getComputedTiming().endTime : Infinity;
      return Number.isFinite(end);
    }).length;
  const deadline = performance.now() + timeout;
  let last = null;
  let still = 0;
  const tick = () => {
    const now = panes();
    const running = animating();
    const moved = last === null ? now : now.filter((pane, i) => pane !== last[i]);
    still = running === 0 && last !== null && now.length === last.length && moved.length === 0 ? still + 1 : 0;
    last = now;
    if (still >= frames) return resolve({ atRest: true });
    if (performance.now() > deadline) return resolve({ atRest: false, running, moved: moved.slice(0, 5) });
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

/**
 * Waits until nothing on screen moves any more (see UNTIL_AT_REST): call it
 * after a navigation, before measuring or photographing what it shows.
 */
export async function untilAtRest(page: Page, timeout = 10_000): Promise<void> {
  const result = (await page.evaluate(
    `(${UNTIL_AT_REST})(${JSON.stringify({ frames: 3, timeout })})`,
  )) as {
    atRest: boolean;
    running?: number;
    moved?: string[];
  };
  if (!result.atRest) {
    throw new Error(
      `The screen did not come to rest within ${timeout} ms: ${result.running} animations running, ` +
        `moving: ${(result.moved ?? []).join('; ')}`,
    );
  }
}

/** Switches the page's colour scheme and waits until the app has drawn itself in it. */
export async function setColorScheme(page: Page, scheme: ColorScheme): Promise<void> {
  await page.emulateMedia({ colorScheme: scheme });
  await page.waitForFunction(
    (dark) => window.matchMedia('(prefers-color-scheme: dark)').matches === dark,
    scheme === 'dark',
  );
  // The scheme's change event renders the app again at once (a synchronous
  // store update); two frames later it is painted, and anything it starts fading has ended.
  await page.evaluate(
    'new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())))',
  );
  await untilAtRest(page);
}

export interface ContrastReading {
  /** The text, or the icon's glyph code, that was measured. */
  text: string;
  color: string;
  /** The lowest contrast over the pixels behind it. */
  ratio: number;
  /** The pixel behind it that gave that lowest contrast. */
  behind: string;
}

/*
 * Runs inside the page (plain text, so the test transpiler leaves it alone).
 * Finds the element `selector` on top of the screen (the header by default),
 * records every text and icon glyph in it with its colour (opacity included)
 * and makes them transparent, so that a screenshot shows only what lies
 * behind them. Backgrounds (and text halos) stay in place.
 */
const MARK_FOREGROUND = `((selector) => {
  const inView = (rect) => rect.width > 0 && rect.height > 0 && rect.bottom > 0 && rect.top < innerHeight && rect.right > 0 && rect.left < innerWidth;
  const headers = [...document.querySelectorAll(selector)].filter((header) => {
    const rect = header.getBoundingClientRect();
    if (!inView(rect)) return false;
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    return Boolean(hit && header.contains(hit));
  });
  if (headers.length === 0) return { found: false, items: [] };
  const header = headers[0];
  const items = [];
  for (const element of header.querySelectorAll('*')) {
    const own = [...element.childNodes].filter((node) => node.nodeType === 3 && node.textContent.trim() !== '');
    if (own.length === 0) continue;
    const style = getComputedStyle(element);
    if (style.visibility === 'hidden' || style.display === 'none') continue;
    // The glyphs' own box (a text element may be wider than its words).
    const boxes = own.map((node) => {
      const range = document.createRange();
      range.selectNodeContents(node);
      return range.getBoundingClientRect();
    });
    const left = Math.min(...boxes.map((box) => box.left));
    const top = Math.min(...boxes.map((box) => box.top));
    const rect = {
      left,
      top,
      width: Math.max(...boxes.map((box) => box.right)) - left,
      height: Math.max(...boxes.map((box) => box.bottom)) - top,
    };
    rect.right = rect.left + rect.width;
    rect.bottom = rect.top + rect.height;
    if (!inView(rect)) continue;
    let opacity = 1;
    for (let node = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    if (opacity === 0) continue;
    const text = own.map((node) => node.textContent).join('').trim();
    const glyph = [...text].every((ch) => ch.codePointAt(0) >= 0xe000 && ch.codePointAt(0) <= 0xf8ff);
    items.push({
      text: glyph ? 'icon U+' + text.codePointAt(0).toString(16) : text,
      color: style.color,
      opacity,
      rect: { x: rect.left, y: rect.top, width: rect.width, height: rect.height },
    });
    element.setAttribute('data-contrast-probe', element.style.color || '');
    element.style.setProperty('color', 'transparent', 'important');
  }
  return { found: true, items };
})`;

const RESTORE_FOREGROUND = `(() => {
  for (const element of document.querySelectorAll('[data-contrast-probe]')) {
    element.style.removeProperty('color');
    const before = element.getAttribute('data-contrast-probe');
    if (before) element.style.color = before;
    element.removeAttribute('data-contrast-probe');
  }
})()`;

/** Runs inside the page: the lowest contrast of each item against the screenshot's pixels. */
const MEASURE = `async ({ png, items }) => {
  const image = new Image();
  image.src = 'data:image/png;base64,' + png;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  context.drawImage(image, 0, 0);
  const scale = image.naturalWidth / innerWidth;
  const channel = (value) => {
    const c = value / 255;
    return c <= 0.03928 ? c / 12.92 : Math.pow((c + 0.055) / 1.055, 2.4);
  };
  const luminance = (r, g, b) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  const parse = (text) => {
    const parts = text.match(/[\\d.]+/g).map(Number);
    return { r: parts[0], g: parts[1], b: parts[2], a: parts.length > 3 ? parts[3] : 1 };
  };
  return items.map((item) => {
    const fg = parse(item.color);
    const alpha = fg.a * item.opacity;
    // The pixels wholly inside the item's box: a neighbour's edge just outside it does not count.
    const x = Math.max(0, Math.ceil(item.rect.x * scale));
    const y = Math.max(0, Math.ceil(item.rect.y * scale));
    const w = Math.max(1, Math.min(canvas.width - x, Math.floor((item.rect.x + item.rect.width) * scale) - x));
    const h = Math.max(1, Math.min(canvas.height - y, Math.floor((item.rect.y + item.rect.height) * scale) - y));
    const data = context.getImageData(x, y, w, h).data;
    let ratio = Infinity;
    let behind = '';
    for (let i = 0; i < data.length; i += 4) {
      const [r, g, b] = [data[i], data[i + 1], data[i + 2]];
      const mix = (f, back) => alpha * f + (1 - alpha) * back;
      const front = luminance(mix(fg.r, r), mix(fg.g, g), mix(fg.b, b));
      const back = luminance(r, g, b);
      const value = (Math.max(front, back) + 0.05) / (Math.min(front, back) + 0.05);
      if (value < ratio) {
        ratio = value;
        behind = 'rgb(' + r + ', ' + g + ', ' + b + ')';
      }
    }
    return { text: item.text, color: item.color, ratio: Math.round(ratio * 100) / 100, behind };
  });
}`;

/**
 * Waits for the fonts, until the full-screen spinner (which covers everything
 * while a screen loads) is gone, and until the screen is at rest.
 */
async function untilLoaded(page: Page): Promise<void> {
  await page.evaluate('document.fonts.ready.then(() => true)');
  await page
    .locator('[data-testid="full-spinner"]')
    .first()
    .waitFor({ state: 'hidden', timeout: 10_000 });
  await untilAtRest(page);
}

/** The contrast of every text and icon of the header on top of the screen, in the current scheme. */
export async function measureHeaderContrast(page: Page): Promise<ContrastReading[]> {
  await untilLoaded(page);
  return measureContrastNow(page, '[data-testid="main-header"]', 'header');
}

/**
 * The contrast of every text and icon inside `selector` (on top of the
 * screen) against what is behind it at this very frame, moving pictures included.
 */
export async function measureContrastNow(
  page: Page,
  selector: string,
  what = selector,
): Promise<ContrastReading[]> {
  const marked = (await page.evaluate(`${MARK_FOREGROUND}(${JSON.stringify(selector)})`)) as {
    found: boolean;
    items: { text: string; color: string; opacity: number; rect: object }[];
  };
  if (!marked.found) throw new Error(`No ${what} is on screen`);
  let png: string;
  try {
    png = (await page.screenshot({ type: 'png' })).toString('base64');
  } finally {
    await page.evaluate(RESTORE_FOREGROUND);
  }
  return (await page.evaluate(
    `(${MEASURE})(${JSON.stringify({ png, items: marked.items })})`,
  )) as ContrastReading[];
}

/**
 * Fails unless every text and icon of the header on top of the screen keeps
 * the least contrast against what is behind it, in the light and in the dark
 * colour scheme. With `name`, saves a screenshot of the screen in each scheme.
 * Leaves the page in `restore` (light unless said otherwise).
 */
export async function expectHeaderReadable(
  page: Page,
  name?: string,
  restore: ColorScheme = 'light',
): Promise<void> {
  const faults: string[] = [];
  for (const scheme of ['light', 'dark'] as const) {
    await setColorScheme(page, scheme);
    await untilLoaded(page);
    if (name) await saveScreenshot(page, `${name}-${scheme}`);
    const readings = await measureHeaderContrast(page);
    if (readings.length === 0) faults.push(`${scheme}: the header shows no text or icon`);
    for (const reading of readings) {
      if (reading.ratio < MIN_CONTRAST) {
        faults.push(
          `${scheme}: "${reading.text}" in ${reading.color} over ${reading.behind}: ${reading.ratio}:1`,
        );
      }
    }
  }
  await setColorScheme(page, restore);
  if (faults.length > 0) {
    throw new Error(
      `Header ${name ? `of ${name} ` : ''}below ${MIN_CONTRAST}:1\n  ${faults.join('\n  ')}`,
    );
  }
}
