/*
 * Logs the demo customer in through the popup opened from the side menu and expects the greeting
 * first, then the popup gone, on a session that the hooks start and close.
 */
import { after, before, test } from 'node:test';
import { startApp, snapshot, type AppSession } from './harness';
import { demoCustomer, loginPopup } from './screens/login';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('the demo customer logs in from the side menu and is greeted', async () => {
  const login = loginPopup(app.page);
  await app.open();
  await login.openFromSideMenu();
  await login.logIn(demoCustomer.email, demoCustomer.password);
  await login.waitForGreeting(demoCustomer.greeting);
  // A successful login closes the popup.
  await login.waitClosed();
  await snapshot(app.page, 'login');
});
