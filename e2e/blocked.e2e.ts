import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, snapshot, type AppSession } from './harness';

// The demo server answers the system messages of this build with a forced upgrade.
const SYS_MESSAGES_PATH = 'GET /sys/get-messages/6.13.4/ANDROID/pl.brikona.mobile';

let app: AppSession;
before(async () => {
  app = await startApp({
    DEMO_ANSWERS: JSON.stringify({
      [SYS_MESSAGES_PATH]: {
        body: [
          {
            id: 7,
            messageVersion: 1,
            forceUpgrade: true,
            title: 'Nowa wersja aplikacji',
            content: 'Zaktualizuj aplikację, aby dalej robić zakupy.',
          },
        ],
      },
    }),
  });
});
after(async () => {
  await app?.close();
});

test('a forced upgrade blocks the app: only the message, the logo and the update button', async () => {
  const { page } = app;
  await app.open();
  await page.getByText('Nowa wersja aplikacji').waitFor({ timeout: 20000 });
  await page.getByText('Zaktualizuj aplikację, aby dalej robić zakupy.').waitFor();
  await page.getByText('Zaktualizuj aplikację', { exact: true }).waitFor();
  await page.locator('[aria-label="defaultLogo"]').first().waitFor();
  assert.equal(await page.locator('[aria-label="defaultToggleMenu"]').count(), 0);
  assert.equal(await page.locator('[aria-label="headerCartBadge"]').count(), 0);
  assert.equal(await page.getByText('Początek', { exact: true }).count(), 0);
  await snapshot(page, 'blocked-app');
});
