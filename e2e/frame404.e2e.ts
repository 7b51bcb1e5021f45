import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, snapshot, type AppSession } from './harness';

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
  await app.page.getByTestId('loader').first().waitFor({ timeout: 20000 });
  await app.page.getByText('MainPage', { exact: true }).waitFor({ timeout: 20000 });
  await app.page.getByText('Początek', { exact: true }).waitFor({ timeout: 5000 });
  assert.equal(await app.page.getByTestId('loader').count(), 0);
  await snapshot(app.page, 'frame-home');
});

test('an unknown launch address goes through URL define to the 404 page', async () => {
  const address = encodeURIComponent('https://www.brikona.pl/nie-ma-takiej-strony.html');
  await app.open(`?link=${address}`);
  await app.page.getByText('Ups, coś poszło nie tak.').waitFor({ timeout: 20000 });
  await app.page.getByText('404', { exact: true }).waitFor({ timeout: 5000 });
  await snapshot(app.page, 'frame-404');
});
