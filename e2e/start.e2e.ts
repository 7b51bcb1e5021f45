import { after, before, test } from 'node:test';
import { startApp, snapshot, type AppSession } from './harness';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('the app renders its first screen', async () => {
  await app.open();
  await app.page.getByText('Brikona').first().waitFor({ timeout: 20000 });
  await snapshot(app.page, 'start');
});
