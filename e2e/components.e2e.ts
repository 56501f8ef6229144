import { openJourney, type Journey } from './support/harness';

jest.setTimeout(30_000);

let journey: Journey;

beforeEach(async () => {
  journey = await openJourney();
});

afterEach(async () => {
  await journey.close();
});

test('a signed-in member switches the language from the header and back to English', async () => {
  const { page, control } = journey;
  const { token } = await control.createAccount({ userName: 'alice', email: 'alice@example.com' });
  await journey.seedSession({
    token,
    // A member who has mined before: the home screen's header buttons answer.
    user: { isShowIntro: true, isShowTutorial: true, language: 'en', userName: 'alice' },
  });
  await journey.gotoApp();

  const header = page.getByTestId('main-header').first();
  await header.waitFor({ timeout: 10_000 });
  const code = header.getByTestId('header-language-code');
  expect(await code.textContent()).toBe('EN');

  // Pick another language: the catalogue switches at once.
  await header.getByTestId('header-language').click();
  await page.getByText('Select language').waitFor();
  // Five of the fifteen rows lie below the fold: the list says so at its foot, until its end shows.
  await page.getByTestId('language-more-below').waitFor();
  await journey.screenshot('language-picker');
  await page.getByTestId('language-list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
  });
  await page.getByTestId('language-more-below').waitFor({ state: 'detached' });
  await journey.screenshot('language-picker-end');
  await page.getByTestId('language-list').evaluate((list) => {
    list.scrollTop = 0;
  });
  await page.getByText('Tiếng Việt').click();
  await page.getByText('Select language').waitFor({ state: 'detached' });
  expect(await code.textContent()).toBe('VI');
  await header.getByTestId('header-language').click();
  await page.getByText('Chọn ngôn ngữ').waitFor();
  await journey.screenshot('language-picker-vi');
  const stored = await page.evaluate(() => localStorage.getItem('persist:root') ?? '');
  expect(stored).toContain('\\"language\\":\\"vi\\"');

  // Back to English: every text shows in English again.
  await page.getByText('English', { exact: true }).click();
  await page.getByText('Chọn ngôn ngữ').waitFor({ state: 'detached' });
  expect(await code.textContent()).toBe('EN');
  await header.getByTestId('header-language').click();
  await page.getByText('Select language').waitFor();
  await page.getByTestId('language-backdrop').click({ position: { x: 5, y: 5 } });
  await page.getByText('Select language').waitFor({ state: 'detached' });

  // The menu button opens the drawer, whose labels are English again.
  await header.getByTestId('header-menu').click();
  await page.getByText('Your Team', { exact: true }).waitFor();
  await page.getByText('Mine KVR', { exact: true }).click();

  // The rate screen's header shows the mined balance with the token sign.
  const balance = page.getByTestId('mining-screen').getByTestId('header-balance');
  await balance.waitFor();
  expect(await balance.textContent()).toBe('0 ¤');
  await journey.screenshot('rate-balance-header');
});
