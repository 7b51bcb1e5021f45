import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { PHONE, startApp, snapshot, type AppSession } from './harness';

let app: AppSession | undefined;

before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('the header, side menu and bottom bar are shown and lead where they should', async () => {
  if (!app) throw new Error('app not started');
  const { page } = app;
  await app.open();

  const label = (name: string) => page.locator(`[aria-label="${name}"]`).first();
  await label('defaultLogo').waitFor({ timeout: 20000 });
  await label('headerCartBadge').waitFor();
  await page.getByText('Początek', { exact: true }).waitFor();
  await page.getByText('Twoja karta', { exact: true }).waitFor();

  // The panel is drawn off-screen while closed: wait until the entry has slid into view.
  const scanner = label('menuItemMenu_qrCodeScannerItem');
  const inView = async () => {
    const box = await scanner.boundingBox();
    return box !== null && box.x >= 0 && box.x < PHONE.width;
  };
  assert.equal(await inView(), false);
  // The drawer's close button shares the label and comes first: the header's button is last.
  await page.locator('[aria-label="defaultToggleMenu"]').last().click();
  await page.waitForFunction(
    () => {
      const el = document.querySelector('[aria-label="menuItemMenu_qrCodeScannerItem"]');
      const box = el?.getBoundingClientRect();
      return box !== undefined && box.left >= 0;
    },
    undefined,
    { timeout: 5000 },
  );
  assert.equal(await inView(), true);
  await snapshot(page, 'side-menu');

  await scanner.click();
  await page.getByTestId('screen-QrCodeScannerPage').waitFor({ timeout: 10000 });
  // The entry closed the menu: its close button (the first of that label) slides off-screen.
  await page.waitForFunction(() => {
    const box = document.querySelector('[aria-label="defaultToggleMenu"]')?.getBoundingClientRect();
    return box === undefined || box.right <= 0;
  });
  await snapshot(page, 'after-menu-entry');
});
