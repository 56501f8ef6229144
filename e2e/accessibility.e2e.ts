/*
 * Each case feeds a small HTML fragment through `check`, which wraps it in a bare page and hands
 * that page to expectNamedControls. A faulty fragment must make the call reject with a message
 * that holds the expected rule id; the last fragment, where the controls have names, must let it
 * resolve. One headless Chromium and one page serve the whole run, so the cases rely on running
 * one after another, each setContent replacing the document before it.
 */
import { chromium as playwright, type Browser, type Page } from 'playwright-core';
import { expectNamedControls } from './support/accessibility';
import { CHROMIUM_ARGS } from './support/chromium';
import { readRunInfo } from './support/runInfo';

// The check every journey screenshot runs, on small pages of its own: it must
// catch each kind of fault the screens had, and let named controls pass.

jest.setTimeout(30_000);

let browser: Browser;
let page: Page;

beforeAll(async () => {
  browser = await playwright.launch({
    executablePath: readRunInfo().chromium,
    headless: true,
    args: CHROMIUM_ARGS,
  });
  page = await browser.newPage();
});

afterAll(async () => {
  await browser.close();
});

/**
 * The doctype and the language stay the same for each fragment, so only the fragment can change
 * the outcome. A rejection reaches the caller because the promise is returned.
 */
const check = async (body: string) => {
  await page.setContent(`<!doctype html><html lang="en"><body>${body}</body></html>`);
  return expectNamedControls(page, 'fixture');
};

test.each([
  ['an icon-only button', 'button-name', '<button type="button"><div></div></button>'],
  [
    'an icon-only pressable',
    'aria-command-name',
    '<div role="button" tabindex="0"><div></div></div>',
  ],
  ['a picture link', 'aria-command-name', '<div role="link" tabindex="0"><img alt=""></div>'],
  ['a picture without a text', 'image-alt', '<img src="data:,">'],
  ['a field without a label', 'label', '<input type="text">'],
  ['a checkbox without a label', 'label', '<input type="checkbox">'],
  ['a tab outside a tab list', 'aria-required-parent', '<div role="tab">Sent</div>'],
  ['a dialog without a name', 'aria-dialog-name', '<div role="dialog" aria-modal="true">x</div>'],
  ['a spinner without a name', 'aria-progressbar-name', '<div role="progressbar"></div>'],
])('%s fails with %s', async (_fault, rule, body) => {
  // A text given to toThrow matches as a substring: the rule id may stand anywhere in the message.
  await expect(check(body)).rejects.toThrow(rule);
});

test('named controls, labelled fields and decorative pictures pass', async () => {
  await expect(
    check(`
      <button type="button" aria-label="menu"><div></div></button>
      <div role="button" tabindex="0" aria-label="back"><div></div></div>
      <div role="link" tabindex="0" aria-label="banner"><img alt=""></div>
      <img src="data:," alt="USDT">
      <input type="text" aria-label="Amount">
      <div role="tablist"><div role="tab" aria-selected="true">Sent</div></div>
      <div role="dialog" aria-modal="true" aria-label="Add Token">x</div>
      <div role="progressbar" aria-label="Processing"></div>`),
  ).resolves.toBeUndefined();
});
