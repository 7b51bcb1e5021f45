import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, snapshot, type AppSession } from './harness';
import { frameLabels, frameScreen } from './screens/frame';
import { within } from './timeouts';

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
  const frame = frameScreen(page);
  await app.open();

  await frame.waitUntilShown();
  await frame.tab('Początek').waitFor();
  await frame.tab('Twoja karta').waitFor();

  assert.equal(await frame.isOnScreen(frameLabels.scannerEntry), false);
  await frame.openSideMenuShowing(frameLabels.scannerEntry);
  assert.equal(await frame.isOnScreen(frameLabels.scannerEntry), true);
  await snapshot(page, 'side-menu');

  await frame.menuEntry(frameLabels.scannerEntry).click();
  await page.getByTestId('screen-QrCodeScannerPage').waitFor(within('screen'));
  // The entry closed the menu.
  await frame.waitSideMenuClosed();
  await snapshot(page, 'after-menu-entry');
});
