import { after, before, test } from 'node:test';
import { startApp, snapshot, type AppSession } from './harness';
import { accountAddresses, accountScreen } from './screens/account';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('a reset address with a bad token says so instead of showing the fields', async () => {
  await app.open(`?link=${encodeURIComponent(accountAddresses.reset('ZLY-TOKEN'))}`);
  await accountScreen(app.page).waitForText('Nieprawidłowy token');
  await snapshot(app.page, 'account-reset-bad-token');
});
