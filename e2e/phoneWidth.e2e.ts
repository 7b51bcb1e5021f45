/*
 * Measures the home page and a leaflet page at two phone widths and fails if anything sticks out
 * on the right of the window. The measuring runs inside the page and returns short descriptions of
 * the offending boxes, so an empty list means a pass and a failure names the elements. Each width
 * gets its own app session, because the viewport is set at the start.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { PHONE, startApp, snapshot } from './harness';
import { frameScreen } from './screens/frame';
import { within } from './timeouts';
import { SPRING_NEWSPAPER } from '../demo-server/data/catalog';

/**
 * What sticks out on the right of the window: the app's root wider than the window, or a
 * box past its right edge with no clipping or scrolling box around it inside the window.
 */
function overflow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = window.innerWidth;
    const root = document.getElementById('root');
    const found: string[] = [];
    // Half a pixel is allowed for fractional layout: in a 360 px window a root of 360.4 px passes
    // and one of 361 px is reported.
    if (root && root.getBoundingClientRect().width > width + 0.5)
      found.push(`#root ${Math.round(root.getBoundingClientRect().width)}`);
    for (const node of Array.from(root?.querySelectorAll('*') ?? [])) {
      const box = node.getBoundingClientRect();
      // Skips empty boxes, boxes that end inside the window and boxes that begin beyond it; what
      // remains crosses the right edge.
      if (box.width === 0 || box.right <= width + 0.5 || box.left >= width) continue;
      if (getComputedStyle(node).position === 'fixed') continue;
      // A clipping ancestor counts only if it ends inside the window itself. At 360 px a scrolling
      // row ending at 360 excuses its wide content, while one ending at 500 does not, and the
      // search goes on upwards until the root.
      let clipped = false;
      for (let up = node.parentElement; up && up !== root && !clipped; up = up.parentElement)
        clipped =
          getComputedStyle(up).overflowX !== 'visible' &&
          up.getBoundingClientRect().right <= width + 0.5;
      if (clipped) continue;
      found.push(
        `${node.tagName} ${(node.textContent ?? '').slice(0, 40)} ${Math.round(box.right)}`,
      );
      // Six entries are enough to explain a failure, so the walk over the page stops there.
      if (found.length > 5) break;
    }
    return found;
  });
}

for (const width of [360, PHONE.width]) {
  test(`at ${width} px neither the home page nor the leaflet page is wider than the window`, async () => {
    const app = await startApp({}, { viewport: { width, height: PHONE.height } });
    try {
      const { page } = app;
      await app.open();
      await frameScreen(page).waitUntilShown();
      await page.getByText('Okazje tygodnia').first().waitFor(within('answer'));
      await page.waitForTimeout(500);
      assert.deepEqual(await overflow(page), [], 'home page');

      await app.open(`?link=${encodeURIComponent(SPRING_NEWSPAPER.wwwUrl)}`);
      await page.getByText('Zobacz też').waitFor(within('appStart'));
      await page.getByText('Malujemy na wiosnę').waitFor(within('answer'));
      await page.waitForTimeout(500);
      assert.deepEqual(await overflow(page), [], 'leaflet page');
      await snapshot(page, `leaflet-${width}`);
    } finally {
      await app.close();
    }
  });
}
