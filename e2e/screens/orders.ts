import type { Page } from 'playwright-core';

import { within } from '../timeouts';

export const ordersAddress = '/moje-konto/zamowienia.html';

/** The client area's "Zakupy" tab: the order list, an expanded order and its popups. */
export function ordersScreen(page: Page) {
  const popup = () => page.getByRole('dialog').last();
  const text = (value: string) => page.getByText(value, { exact: true });
  return {
    text,

    async waitOpen(): Promise<void> {
      await page.getByText(/^Internetowe \(\d+\)$/).waitFor(within('answer'));
    },

    /** Flips a switch by its label. */
    async toggle(label: string): Promise<void> {
      await text(label).click(within('screen'));
    },

    async expand(orderFrontId: string): Promise<void> {
      await page.getByLabel(`orderListToggle_${orderFrontId}`).click(within('screen'));
    },

    async press(value: string): Promise<void> {
      await text(value).first().click(within('screen'));
    },

    async inPopup(value: string): Promise<void> {
      await popup().getByText(value, { exact: true }).click(within('screen'));
    },

    async popupTitle(title: string): Promise<void> {
      await popup().getByText(title, { exact: true }).waitFor(within('screen'));
    },

    /** The label of the checked choice of the popup. */
    async chosen(): Promise<string> {
      return popup()
        .locator('[role="radio"]')
        .evaluateAll(radios => {
          // The preview draws no checked state; the chosen circle holds its dot.
          const checked = radios.find(radio => radio.childElementCount > 0);
          return checked?.parentElement?.textContent ?? '';
        });
    },

    async choose(label: string): Promise<void> {
      await popup().getByText(label, { exact: true }).click(within('screen'));
    },

    async waitForText(value: string): Promise<void> {
      await text(value).first().waitFor(within('answer'));
    },

    async waitGone(value: string): Promise<void> {
      await text(value)
        .first()
        .waitFor({ state: 'hidden', ...within('answer') });
    },

    async count(value: string): Promise<number> {
      return text(value).count();
    },
  };
}
