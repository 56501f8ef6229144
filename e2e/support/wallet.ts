/* The wallet's roads shared by the wallet journeys: the screen on top, the PIN pad, the send form. */
import type { Locator, Page } from 'playwright-core';
import { typeInto } from './harness';

/** The one visible element with that test id (screens below the top one are hidden). */
export const visible = (page: Page, testID: string): Locator =>
  page.locator(`[data-testid="${testID}"]:visible`).last();

export async function waitForRoute(page: Page, route: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction(
    `window.__journey.currentRoute() === ${JSON.stringify(route)}`,
    undefined,
    { timeout },
  );
}

export async function typePin(page: Page, pin: string): Promise<void> {
  for (const digit of pin) await visible(page, `keypad-key-${digit}`).click();
}

/**
 * Types the recipient and the amount into the send form, then taps beside
 * the fields: the keyboard goes (the amount loses the focus) and the amount is checked.
 */
export async function fillSendForm(page: Page, recipient: string, amount: string): Promise<void> {
  await typeInto(visible(page, 'send-recipient'), recipient);
  await typeInto(visible(page, 'send-amount'), amount);
  await visible(page, 'send-screen').getByText('Enter the amount').click();
  await expect(
    visible(page, 'send-amount').evaluate((field) => field === document.activeElement),
  ).resolves.toBe(false);
}

/** Confirms the send on screen with the PIN; the confirmation pops back to `backTo`. */
export async function confirmWithPin(page: Page, pin: string, backTo: string): Promise<void> {
  await visible(page, 'confirm-send').click();
  await page.getByText('Enter Confirmation Passcode').waitFor();
  await typePin(page, pin);
  await waitForRoute(page, backTo, 30_000);
}
