import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { SANDERS_ADDRESS } from '../demo-server/data/catalog';
import { startApp, snapshot } from './harness';
import { frameLabels, frameScreen } from './screens/frame';
import { homeScreen } from './screens/home';
import { within } from './timeouts';

// The frame and the side menu on the narrow and the common phone width: nothing cut, rows
// drawn as their neighbours, the store chooser's last distance clear of its close corner.
const KRAKOW = { latitude: 50.03, longitude: 20.05 };

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'drawn');
  return found;
}

// The close corner's square (the green triangle's box) of the popup on top.
function closeCorner(page: Page) {
  return page.evaluate(() => {
    const button = Array.from(document.querySelectorAll('[aria-label="popupPopupCloseBtn"]')).pop();
    const corner = button?.parentElement?.getBoundingClientRect();
    return corner ? { x: corner.x, y: corner.y, width: corner.width, height: corner.height } : null;
  });
}

for (const width of [360, 412]) {
  test(`${width} px: header, side menu rows and the store chooser`, async () => {
    const app = await startApp(
      {},
      { viewport: { width, height: 800 }, geolocation: KRAKOW, permissions: ['geolocation'] },
    );
    try {
      const { page } = app;
      const frame = frameScreen(page);
      await app.open();
      await homeScreen(page).waitUntilShown();
      const cart = await box(frame.cartBadge());
      assert.ok(cart.x + cart.width <= width, `the cart badge ends at ${cart.x + cart.width}`);
      // The logo's white tab ends with the bar: the page scrolls under it uncovered.
      const bar = await box(page.getByRole('banner'));
      const tab = await box(frame.logo().locator('xpath=preceding-sibling::*[1]'));
      assert.ok(
        tab.y + tab.height <= bar.y + bar.height,
        `the logo tab ends at ${tab.y + tab.height}, the bar at ${bar.y + bar.height}`,
      );
      await page.mouse.move(width / 2, 400);
      await page.mouse.wheel(0, 170);
      await page.waitForTimeout(300);
      await snapshot(page, `home-scrolled-${width}`);
      await page.mouse.wheel(0, -170);

      await frame.openSideMenuShowing(frameLabels.scannerEntry);
      // "Inspiracje" (row 4) as tall as "Gazetki" (row 3), its title where the others' start.
      const leaflets = await box(frame.label('menuItemMenu_3'));
      const inspirations = await box(frame.label('menuItemMenu_4'));
      assert.ok(Math.abs(inspirations.height - leaflets.height) <= 1, 'rows of one height');
      const titleLeft = async (row: string, text: string) =>
        (await box(frame.label(row).getByText(text, { exact: true }))).x;
      assert.equal(
        await titleLeft('menuItemMenu_4', 'Inspiracje'),
        await titleLeft('menuItemMenu_3', 'Gazetki'),
      );
      // "Wybierz sklep" in the middle of its row, between the login row and the first entry.
      const above = await box(frame.label(frameLabels.loginEntry));
      const below = await box(frame.label('menuItemMenu_1'));
      const choose = await box(page.getByText('Wybierz sklep', { exact: true }).first());
      const rowMiddle = (above.y + above.height + below.y) / 2;
      assert.ok(Math.abs(choose.y + choose.height / 2 - rowMiddle) <= 2, 'centred in its row');
      await snapshot(page, `side-menu-${width}`);

      await page.getByText('Wybierz sklep', { exact: true }).first().click();
      const lastShop = page.getByRole('dialog').getByText(/km$/).last();
      await lastShop.waitFor(within('answer'));
      // To the list's end.
      await page.evaluate(() => {
        for (const el of document.querySelectorAll('[role=dialog] div')) {
          if (el.scrollHeight > el.clientHeight + 10) el.scrollTop = el.scrollHeight;
        }
      });
      await page.waitForTimeout(300);
      const distance = await box(lastShop);
      const corner = await closeCorner(page);
      assert.ok(corner, 'the close corner is drawn');
      assert.ok(
        distance.y + distance.height <= corner.y,
        'the last distance ends above the corner',
      );
      await snapshot(page, `store-chooser-end-${width}`);
    } finally {
      await app.close();
    }
  });
}

// The last tile's caption (name and price) stays clear of the "N z M" bubble at the list's end.
const LIST = '[data-testid="productListItems"]';
const SHORT_SCREEN = 640;

for (const width of [360, 412]) {
  test(`${width} px: the position counter clear of the last tile at a list's end`, async () => {
    const app = await startApp({}, { viewport: { width, height: SHORT_SCREEN } });
    try {
      const { page } = app;
      await app.open(`?link=${encodeURIComponent(SANDERS_ADDRESS)}`);
      const lastName = page.getByText('Szlifierka do ścian 710 W Tarkon', { exact: true }).first();
      await lastName.waitFor(within('screen'));
      await page.evaluate(selector => {
        const list = document.querySelector(selector) as HTMLElement;
        list.scrollTop = list.scrollHeight;
      }, LIST);
      const counter = page.getByTestId('productListCounter');
      await counter.waitFor(within('settle'));
      assert.match(await counter.innerText(), /^5 z 5$/);
      await snapshot(page, `product-list-end-${width}`);
      const bubble = await box(counter);
      // The whole last tile: its picture with its caption, its name and price.
      const caption = await box(
        page.locator('[aria-label="productListingProductBlock"]').filter({ has: lastName }),
      );
      assert.ok(
        caption.y + caption.height <= bubble.y,
        `the caption ends at ${caption.y + caption.height}, the bubble starts at ${bubble.y}`,
      );
    } finally {
      await app.close();
    }
  });
}
