/** @jest-environment jsdom */
import { installBrowserBack } from './browserBackRule';

/** The browser's Back: resolves once the page has been told (popstate). */
const pressBack = () =>
  new Promise<void>((resolve) => {
    window.addEventListener('popstate', () => setTimeout(resolve), { once: true });
    history.back();
  });

let uninstall: () => void;
// Each test starts on a page entry the app has not marked.
beforeEach(() => history.pushState(null, ''));
afterEach(() => uninstall());

test.each([
  ['a screen to go back to', 'goes back one screen', true, 1],
  ['the first screen', 'stays', false, 0],
])('Back on %s %s, and the next Back is caught again', async (_case, _result, can, times) => {
  const goBack = jest.fn();
  const before = history.length;
  uninstall = installBrowserBack({ canGoBack: () => can, goBack });
  expect(history.length).toBe(before + 1);
  await pressBack();
  expect(goBack).toHaveBeenCalledTimes(times);
  await pressBack();
  expect(goBack).toHaveBeenCalledTimes(times * 2);
  // The address stays: no screen is written into it.
  expect(location.pathname).toBe('/');
});

test('a reload on the entry of the app adds no second one', () => {
  uninstall = installBrowserBack({ canGoBack: () => false, goBack: jest.fn() });
  const length = history.length;
  uninstall();
  uninstall = installBrowserBack({ canGoBack: () => false, goBack: jest.fn() });
  expect(history.length).toBe(length);
});
