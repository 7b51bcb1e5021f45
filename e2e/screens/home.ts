import type { Locator, Page } from 'playwright-core';

import { within } from '../timeouts';

// The home page: a column of sections under the mega worlds row.
export const homeLabels = {
  page: 'mainPage',
  megaWorld: 'KHMenuKHItem',
} as const;

export function homeScreen(page: Page) {
  const text = (value: string): Locator => page.getByText(value, { exact: true }).first();
  const picture = (name: string): Locator => page.getByRole('img', { name }).first();
  return {
    text,
    picture,
    megaWorlds: () => page.locator(`[aria-label="${homeLabels.megaWorld}"]`),

    async waitUntilShown(): Promise<void> {
      await page.getByTestId(homeLabels.page).waitFor(within('appStart'));
      await page
        .locator(`[aria-label="${homeLabels.megaWorld}"]`)
        .first()
        .waitFor(within('appStart'));
    },

    /** Whether a drawn picture has really loaded (a broken address leaves it without size). */
    async pictureLoaded(name: string): Promise<boolean> {
      await picture(name).waitFor(within('screen'));
      const img = page.locator(`img[alt="${name}"]`).first();
      for (let attempt = 0; attempt < 50; attempt += 1) {
        const loaded = await img.evaluate(node => {
          const element = node as HTMLImageElement;
          return element.complete && element.naturalWidth > 0;
        });
        if (loaded) return true;
        await page.waitForTimeout(200);
      }
      return false;
    },

    /**
     * The banner strip: moves it to `slides` slide widths from where it stands (when given),
     * then reads its position in slides and each slide's opacity.
     */
    async bannerStrip(
      firstBanner: string,
      slides?: number,
    ): Promise<{ position: number; opacities: number[] }> {
      return page
        .locator(`img[alt="${firstBanner}"]`)
        .first()
        .evaluate((img, by) => {
          let strip = img.parentElement;
          while (strip && !['auto', 'scroll'].includes(getComputedStyle(strip).overflowX))
            strip = strip.parentElement;
          if (!strip) throw new Error('The banner is not in a scrolling strip');
          const width = strip.clientWidth;
          if (by !== undefined) strip.scrollLeft += by * width;
          const slideElements = [...(strip.firstElementChild?.children ?? [])];
          return {
            position: strip.scrollLeft / width,
            opacities: slideElements.map(slide => Number(getComputedStyle(slide).opacity)),
          };
        }, slides);
    },

    /** Scrolls the column down until `value` is drawn. */
    async scrollUntil(value: string): Promise<void> {
      await page.mouse.move(206, 500);
      for (let step = 0; step < 25; step += 1) {
        if (await text(value).isVisible()) break;
        await page.mouse.wheel(0, 500);
        await page.waitForTimeout(200);
      }
      await text(value).scrollIntoViewIfNeeded();
    },
  };
}
