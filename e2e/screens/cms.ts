import type { Page } from 'playwright-core';

import { within } from '../timeouts';

// A CMS page: its blocks load section by section as the list end comes near.
export const cmsLabels = {
  tileCartButton: 'productBlockAddToBasketBtn',
} as const;

export function cmsScreen(page: Page) {
  const text = (value: string) => page.getByText(value).first();
  return {
    text,
    async waitForText(value: string): Promise<void> {
      await text(value).waitFor(within('appStart'));
    },

    async waitForImage(name: string): Promise<void> {
      await page.getByRole('img', { name }).first().waitFor(within('appStart'));
    },

    async countOf(value: string): Promise<number> {
      return page.getByText(value).count();
    },

    /** Scrolls the page down until `value` is drawn (or gives up after a screenful of steps). */
    async scrollUntil(value: string): Promise<void> {
      await page.mouse.move(206, 600);
      for (let step = 0; step < 20; step += 1) {
        if (await page.getByText(value).count()) break;
        await page.mouse.wheel(0, 800);
        await page.waitForTimeout(250);
      }
    },

    async addFirstTileToCart(): Promise<void> {
      const button = page.locator(`[aria-label="${cmsLabels.tileCartButton}"]`).first();
      await button.scrollIntoViewIfNeeded();
      await button.click();
    },
  };
}
