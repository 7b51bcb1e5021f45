import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, snapshot, type AppSession } from './harness';
import { frameScreen } from './screens/frame';
import { within } from './timeouts';

let app: AppSession;
before(async () => {
  // A small delay on every answer keeps the start-up loader in sight.
  app = await startApp({ DEMO_DELAY_MS: '300' });
});
after(async () => {
  await app?.close();
});

test('the app starts behind the loader, then shows the frame with the home page', async () => {
  await app.open();
  await app.page.getByTestId('loader').first().waitFor(within('appStart'));
  await app.page.getByTestId('mainPage').waitFor(within('appStart'));
  await frameScreen(app.page).tab('Początek').waitFor(within('settle'));
  assert.equal(await app.page.getByTestId('loader').count(), 0);
  await snapshot(app.page, 'frame-home');
});

test('an unknown launch address goes through URL define to the 404 page', async () => {
  const address = encodeURIComponent('https://www.brikona.pl/nie-ma-takiej-strony.html');
  await app.open(`?link=${address}`);
  await app.page.getByText('Ups, coś poszło nie tak.').waitFor(within('appStart'));
  await app.page.getByText('404', { exact: true }).waitFor(within('settle'));
  await snapshot(app.page, 'frame-404');
});
