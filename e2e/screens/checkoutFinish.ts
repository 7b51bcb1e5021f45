import type { Page } from 'playwright-core';

import { within } from '../timeouts';

// The payment return pages and the orders opened from a link.
export function checkoutFinishScreen(page: Page) {
  return {
    text: (value: string) => page.getByText(value, { exact: true }).first(),
    /** The step bar's button of the return pages. */
    next: () => page.locator('[aria-label="cartNextStep"]').first(),
    /** The bar under an order opened from a link. */
    orderBar: () => page.locator('[aria-label="orderPathNextStep"]').first(),
    async waitText(value: string, wait: Parameters<typeof within>[0] = 'answer'): Promise<void> {
      await page.getByText(value, { exact: true }).first().waitFor(within(wait));
    },
  };
}

/** The app opened at a shop address, as from an e-mail. */
export const linkQuery = (path: string) => `?link=${encodeURIComponent(path)}`;
