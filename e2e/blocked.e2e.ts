/*
 * Starts the app against a demo server whose system messages demand an upgrade, then checks that
 * the message takes the place of the normal frame. The answer is handed over at start, before the
 * page is opened, so the app meets it on its first load.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, snapshot, type AppSession } from './harness';
import { frameLabels, frameScreen } from './screens/frame';
import { within } from './timeouts';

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
  const frame = frameScreen(page);
  await app.open();
  await page.getByText('Nowa wersja aplikacji').waitFor(within('appStart'));
  await page.getByText('Zaktualizuj aplikację, aby dalej robić zakupy.').waitFor();
  // Exact, because the message text starts with the same two words and would match as well.
  await page.getByText('Zaktualizuj aplikację', { exact: true }).waitFor();
  await frame.logo().waitFor();
  // count() does not wait, so the absences are checked only after the message and logo are shown;
  // on a page still loading they would pass for nothing.
  assert.equal(await frame.label(frameLabels.menuButton).count(), 0);
  assert.equal(await frame.cartBadge().count(), 0);
  assert.equal(await frame.tab('Początek').count(), 0);
  await snapshot(page, 'blocked-app');
});
