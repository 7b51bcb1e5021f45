import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, type AppSession } from './harness';
import { frameScreen } from './screens/frame';
import { homeLabels, homeScreen } from './screens/home';
import { within } from './timeouts';

// A start whose system messages are slow: the frame shows meanwhile, the home screen after them.
const MESSAGES_DELAY_MS = 2500;
const SYS_MESSAGES_PATH = 'GET /sys/get-messages/6.13.4/ANDROID/pl.brikona.mobile';

let app: AppSession;
before(async () => {
  app = await startApp({
    DEMO_ANSWERS: JSON.stringify({ [SYS_MESSAGES_PATH]: { delayMs: MESSAGES_DELAY_MS } }),
  });
});
after(() => app.close());

test('while the system messages are on their way the frame and its logo show, then the home screen', async () => {
  const { page } = app;
  const frame = frameScreen(page);
  const startedAt = Date.now();
  await app.open();
  await frame.logo().waitFor(within('appStart'));
  const logo = frame.logo().locator('img');
  await logo.waitFor(within('settle'));
  await page.waitForFunction(
    element => (element as HTMLImageElement | null)?.complete === true,
    await logo.elementHandle(),
  );
  // The home screen is built meanwhile, but nothing of it shows before the messages.
  const home = page.getByTestId(homeLabels.page);
  await home.waitFor({ state: 'attached', ...within('settle') });
  assert.equal(await home.isVisible(), false);
  assert.ok(Date.now() - startedAt < MESSAGES_DELAY_MS, 'the logo came before the messages');

  await homeScreen(page).waitUntilShown();
  assert.ok(await home.isVisible());
});
