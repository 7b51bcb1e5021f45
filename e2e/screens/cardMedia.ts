import type { Locator, Page } from 'playwright-core';

import { within } from '../timeouts';

// The product card's media: the gallery carousel and the popup a medium opens in.
export function cardMediaScreen(page: Page) {
  const gallery = page.getByTestId('productCardGallery');
  const pictureIn = (scope: Locator, address: string): Locator =>
    scope.locator(`img[src*="${address}"]`).first();
  return {
    gallery,
    closePopup: () => page.getByLabel('popupPopupCloseBtn').last(),
    galleryPicture: (address: string) => pictureIn(gallery, address),
    viewer: () => page.getByTestId('productCardGalleryImages'),
    dots: () => page.locator('[data-testid^="productCardGalleryDot"]'),
    activeDot: () => page.getByTestId('productCardGalleryDotActive'),
    player: () => page.getByTestId('videoPlayerAndroid'),
    popup360: () => page.getByTestId('productCard360').last(),
    shownFrame: (scope: Locator) => scope.getByTestId('productCard360Frame').locator('img'),

    async waitUntilShown(): Promise<void> {
      await gallery.locator('img').first().waitFor(within('appStart'));
    },

    /** Taps a carousel item by a picture it shows, bringing it into view with the arrows. */
    async open(address: string): Promise<void> {
      const target = pictureIn(gallery, address);
      for (let step = 0; step < 8; step++) {
        const box = await target.boundingBox();
        if (box && box.x >= 0 && box.x + box.width <= (page.viewportSize()?.width ?? 412)) break;
        await page.getByTestId('carouselNext').first().click();
        await page.waitForTimeout(400);
      }
      // A tap where the shopper sees the picture (a video's play mark lies over its still).
      const box = await target.boundingBox();
      if (!box) throw new Error(`No gallery item shows ${address}`);
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    },
  };
}
