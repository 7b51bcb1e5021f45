/*
 * Takes six screenshots of the home page while scrolling down it and prints the first 3000
 * characters of the gathered analytics events; it runs on loading and asserts nothing.
 */
import { startApp, snapshot } from './harness';
(async () => {
  const app = await startApp();
  try {
    await app.open();
    await app.page.getByTestId('mainPage').waitFor({ timeout: 20000 });
    await app.page.waitForTimeout(2500);
    await snapshot(app.page, 'look-home-1');
    await app.page.mouse.move(206, 600);
    for (let i = 2; i <= 6; i++) {
      await app.page.mouse.wheel(0, 700);
      await app.page.waitForTimeout(1200);
      await snapshot(app.page, `look-home-${i}`);
    }
    console.log(JSON.stringify(await app.page.evaluate(() => (window as any).__analyticsEvents), null, 0).slice(0, 3000));
  } finally {
    await app.close();
  }
})();
