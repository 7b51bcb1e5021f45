/*
 * Checks with one app session, started before the test and closed after it, that a screen chosen
 * while the network is off opens by itself once the network returns. The order matters: the start
 * page must finish loading before the network is cut, and the screen must be seen to be absent
 * before it comes back.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, snapshot, type AppSession } from './harness';

let app: AppSession | undefined;

before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('a screen whose code could not be fetched offline opens once the network is back', async () => {
  if (!app) throw new Error('app not started');
  const { page } = app;
  await app.open();
  const label = (name: string) => page.locator(`[aria-label="${name}"]`).first();
  await label('defaultLogo').waitFor({ timeout: 20000 });
  // What the start loads (the menu's code among it) is in; the scanner screen's code is not.
  await page.waitForLoadState('networkidle');

  await page.context().setOffline(true);
  await page.getByText('Utraciłeś połączenie z internetem.').waitFor();
  await page.locator('[aria-label="defaultToggleMenu"]').last().click();
  await label('menuItemMenu_qrCodeScannerItem').click();
  // Absence gives no event to wait for, so a fixed second passes first; counting at once would
  // also succeed for a screen that is merely slow.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('screen-QrCodeScannerPage').count(), 0);

  await page.context().setOffline(false);
  await page.getByTestId('screen-QrCodeScannerPage').waitFor({ timeout: 10000 });
  await snapshot(page, 'screen-after-reconnection');
});
