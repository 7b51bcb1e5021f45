/*
 * Walks from the root inspirations page, opened by its link, into the first tile and takes
 * screenshots at several scroll positions, with the long text folded and unfolded. It runs on
 * loading and asserts nothing, though a wait that times out still ends it.
 */
import { startApp, snapshot } from './harness';

(async () => {
  const app = await startApp();
  const { page } = app;
  try {
    const label = (name: string) => page.locator(`[aria-label="${name}"]`).first();
    await app.open(`?link=${encodeURIComponent('/inspiracje.html')}`);
    await page.getByText('Daj się zainspirować').waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    await snapshot(page, 'look-root');
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the page
    // before the first scroll.
    await page.mouse.move(206, 600);
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(900);
    await snapshot(page, 'look-root-2');
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(900);
    await snapshot(page, 'look-root-3');
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(900);
    await snapshot(page, 'look-root-4');
    await label('inspirationsListTile_1').click();
    await page.getByText('więcej...').waitFor({ timeout: 20000 });
    await page.waitForTimeout(800);
    await snapshot(page, 'look-first');
    await page.getByText('więcej...').click();
    await page.getByText(' mniej...').waitFor();
    await snapshot(page, 'look-first-whole');
    await page.mouse.move(206, 600);
    await page.mouse.wheel(0, 1000);
    await page.waitForTimeout(900);
    await snapshot(page, 'look-first-bottom');
    await page.mouse.wheel(0, 1000);
    await page.waitForTimeout(900);
    await snapshot(page, 'look-first-bottom-2');
  } finally {
    await app.close();
  }
})();
