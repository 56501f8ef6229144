/*
 * Checks the wrapper markup that frameDocumentOf builds, by looking for pieces of the returned
 * HTML. Sources mostly come from webPageSourceOf, so the two modules are tested together.
 */
import { frameDocumentOf } from './frameDocument';
import { webPageSourceOf } from './webPageRules';

test("a page's frame may load only the page's origin, without pop-ups or navigating the app", () => {
  const html = frameDocumentOf(
    webPageSourceOf({ link: 'https://kavra.network/white-paper?lang=en' }),
  )!;
  // originOf writes the port out, so 443 appears in the policy, while the frame's src keeps the
  // link as it was given.
  expect(html).toContain('frame-src https://kavra.network:443"');
  expect(html).toContain(
    '<iframe src="https://kavra.network/white-paper?lang=en" sandbox="allow-scripts allow-forms"',
  );
  expect(html).not.toMatch(/allow-(popups|top-navigation|same-origin)/);
});

test('the packaged document gets a frame for exactly that file and no scripts', () => {
  const html = frameDocumentOf(
    { kind: 'document', fileName: 'simple_earn.html' },
    'http://127.0.0.1:5000/assets/src/Assets/Files/simple_earn.html?platform=web&hash=abc',
  )!;
  // The policy source is cut at the first ? or #, so '?platform=web&hash=abc' is not part of it.
  expect(html).toContain(
    'frame-src http://127.0.0.1:5000/assets/src/Assets/Files/simple_earn.html"',
  );
  expect(html).toContain('sandbox=""');
});

test('an address cannot break out of the wrapper markup', () => {
  const html = frameDocumentOf(
    webPageSourceOf({ link: 'https://kavra.network/"><script>alert(1)</script>' }),
  )!;
  expect(html).not.toContain('<script>');
  // The quote is escaped too; a raw one would end the src attribute early.
  expect(html).toContain('&quot;&gt;&lt;script&gt;');
});

test('a refused source has no frame', () => {
  expect(frameDocumentOf(webPageSourceOf({ fileName: 'x.html' }))).toBeNull();
});
