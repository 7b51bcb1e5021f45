/*
 * Operates the client area's data tab: open a card's menu, choose an option, fill the popup that
 * appears, then save or confirm. Filling, saving and confirming act on the topmost popup, while
 * the other actions search the whole page.
 */
import type { Page } from 'playwright-core';

import { within } from '../timeouts';

export const clientAreaAddresses = {
  data: '/moje-konto/dane.html',
} as const;

/** The client area's "Dane" tab with its cards and their popups. */
export function clientAreaScreen(page: Page) {
  // The popup on top; closed popups leave no dialog behind.
  const popup = () => page.getByRole('dialog').last();
  return {
    async waitOpen(): Promise<void> {
      await page.getByText('Dane użytkownika').first().waitFor(within('answer'));
    },

    // The index completes the label, so 2 looks for `clientAreaMenu_2`. Label matching accepts
    // substrings, so the value must not be the beginning of another entry's index.
    async openMenu(index: number | string): Promise<void> {
      await page.getByLabel(`clientAreaMenu_${index}`).click(within('screen'));
    },

    async choose(option: string): Promise<void> {
      await page.getByRole('menuitem', { name: option }).click(within('screen'));
    },

    // Searches the whole page without `first()`, so the text must occur exactly once.
    async press(text: string): Promise<void> {
      await page.getByText(text, { exact: true }).click(within('screen'));
    },

    async fill(label: string, value: string): Promise<void> {
      await popup().getByLabel(label, { exact: true }).fill(value);
    },

    async save(): Promise<void> {
      await popup().getByText('Zapisz', { exact: true }).click(within('screen'));
    },

    async confirm(action: string): Promise<void> {
      await popup().getByText(action, { exact: true }).click(within('screen'));
    },

    async waitForText(text: string): Promise<void> {
      await page.getByText(text, { exact: true }).first().waitFor(within('answer'));
    },

    // Passes as well when the text was never drawn, so wait for it to appear first if its
    // disappearance is the point.
    async waitGone(text: string): Promise<void> {
      await page.getByText(text, { exact: true }).waitFor({ state: 'hidden', ...within('answer') });
    },
  };
}
