import { openJourney, type Journey } from './support/harness';
import { measureHeaderContrast } from './support/screens';

// The header check measures pixels, so it is proven here on small pages with known colours.

let journey: Journey;

beforeEach(async () => {
  journey = await openJourney();
});

afterEach(async () => {
  await journey.close();
});

/**
 * The dark rule needs !important to beat the inline background; the text colours stay the same in
 * both schemes.
 */
const headerPage = (background: string, color: string, extra = '') => `<!doctype html>
<body style="margin:0;font:bold 18px sans-serif">
  <div data-testid="main-header" style="display:flex;gap:20px;padding:12px;background:${background}">
    <span style="color:${color}">Title</span>${extra}
  </div>
  <style>@media (prefers-color-scheme: dark) { [data-testid="main-header"] { background: #101010 !important } }</style>
</body>`;

// A dark band under the left half of the title only: the worst pixel decides.
const HALF_DARK = 'linear-gradient(to right, #1F2530 0 40px, #ffffff 40px)';

// At 30 % opacity the text blends with white to about rgb(188, 190, 191), hence 1.9 instead of
// 15.4.
test.each([
  ['dark text on white', 15.4, '#ffffff', '#212529'],
  ['dark text on the dark placeholder', 1.0, '#1F2530', '#212529'],
  ['white text on the dark placeholder', 15.4, '#1F2530', '#ffffff'],
  ['dark text on a half dark background', 1.0, HALF_DARK, '#212529'],
  ['dark text at 30 % opacity on white', 1.9, '#ffffff', 'rgba(33, 37, 41, 0.3)'],
])('%s measures about %p:1', async (_label, ratio, background, color) => {
  await journey.page.setContent(headerPage(background, color));
  const [title] = await measureHeaderContrast(journey.page);
  expect(title.text).toBe('Title');
  // With 0 digits the difference must stay below 0.5, so 15.4 accepts roughly 14.9 to 15.9.
  expect(title.ratio).toBeCloseTo(ratio, 0);
  // The text is shown again afterwards.
  await expect(
    journey.page.getByText('Title').evaluate((el) => getComputedStyle(el).color),
  ).resolves.not.toBe('rgba(0, 0, 0, 0)');
});

// A side menu as dark as the header's text lies over the title and slides shut, driven
// frame by frame from script (as the app's menu is) or by a CSS transition; a small
// spinner turns for ever beside it.
const SLIDING_MENU = `
  <style>@keyframes turn { to { transform: rotate(360deg) } }</style>
  <div style="position:fixed;right:8px;bottom:8px;width:20px;height:20px;border-top:3px solid #333;border-radius:50%;animation:turn 1s linear infinite"></div>
  <div id="menu" style="position:fixed;left:0;top:0;width:300px;height:100%;background:#20252C"></div>
  <script>
    const menu = document.getElementById('menu');
    window.slideShut = (how) => {
      if (how === 'css') {
        menu.style.transition = 'transform 700ms ease-out';
        menu.style.transform = 'translateX(-300px)';
        return;
      }
      const start = performance.now();
      const step = (now) => {
        const done = Math.min(1, (now - start) / 700);
        menu.style.transform = 'translateX(' + -300 * done + 'px)';
        if (done < 1) requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    };
  </script>`;

test.each(['script', 'css'])(
  'the check waits until a menu sliding shut over the header (moved by %s) has gone',
  async (how) => {
    const { page } = journey;
    await page.setContent(headerPage('#ffffff', '#212529', SLIDING_MENU));
    await page.evaluate(
      (mode) => (window as unknown as { slideShut(m: string): void }).slideShut(mode),
      how,
    );
    const [title] = await measureHeaderContrast(page);
    expect(title.ratio).toBeCloseTo(15.4, 0);
  },
);

test('the check fails in the scheme where the header is unreadable and names the item', async () => {
  const { page } = journey;
  await page.setContent(headerPage('#ffffff', '#212529', '<span style="color:#eeeeee">EN</span>'));
  await expect(journey.expectHeaderReadable()).rejects.toThrow(
    /light: "EN" in rgb\(238, 238, 238\)/,
  );

  await page.setContent(headerPage('#ffffff', '#212529'));
  // The lookahead refuses a message with "light:" anywhere, line breaks included, so only the dark
  // scheme may be reported.
  await expect(journey.expectHeaderReadable()).rejects.toThrow(
    /^(?![\s\S]*light:)[\s\S]*dark: "Title" in rgb\(33, 37, 41\) over rgb\(16, 16, 16\)/,
  );
});

test('a header that is not on screen is reported, not passed', async () => {
  await journey.page.setContent('<!doctype html><p>no header</p>');
  await expect(journey.expectHeaderReadable()).rejects.toThrow('No header is on screen');
});
