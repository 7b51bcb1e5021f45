/*
 * Takes the account pages through their main paths in one app session: a refused password reset, a
 * company registration, an unlock link and the loyalty card. Each test opens its own start
 * address, so none needs the page another one left behind. The outcome is read from the texts the
 * app shows, and snapshots keep the states on the way.
 */
import { after, before, test } from 'node:test';
import { startApp, snapshot, type AppSession } from './harness';
import { within } from './timeouts';
import {
  accountAddresses,
  accountScreen,
  hestaProgramScreen,
  registrationScreen,
} from './screens/account';
import { frameScreen } from './screens/frame';
import { homeScreen } from './screens/home';
import { loginPopup } from './screens/login';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(async () => {
  // The "?." covers a failed start: app is then still unset, and the hook must not add an error of
  // its own.
  await app?.close();
});

test('a reset address with a bad token says so instead of showing the fields', async () => {
  await app.open(`?link=${encodeURIComponent(accountAddresses.reset('ZLY-TOKEN'))}`);
  await accountScreen(app.page).waitForText('Nieprawidłowy token');
  await snapshot(app.page, 'account-reset-bad-token');
});

test('a new company customer registers, is logged in, greeted and on the main page', async () => {
  const registration = registrationScreen(app.page);
  await app.open(`?link=${encodeURIComponent(accountAddresses.registration)}`);
  await registration.waitOpen();
  // The time in the e-mail gives each run a new address, so a second run against the same data
  // does not register a customer twice.
  await registration.registerCompany({
    companyName: 'Pracownia Stolarska Dąb',
    email: `marta.dabrowska.${Date.now()}@example.pl`,
    firstName: 'Marta',
    lastName: 'Dąbrowska',
    password: 'Stolarnia2024',
  });
  await snapshot(app.page, 'account-registered');
  // The thanks come first and have to be closed before the main page is waited for.
  await registration.closeThanks();
  await homeScreen(app.page).waitUntilShown();
  await snapshot(app.page, 'account-registered-main');
  // Logged in under the new name.
  await frameScreen(app.page).openSideMenu();
  // "Wyloguj" is looked for in the side menu, so the menu is opened before this wait.
  await app.page.getByText('Wyloguj').first().waitFor(within('screen'));
  await loginPopup(app.page).waitForGreeting('Marta Dąbrowska');
  await snapshot(app.page, 'account-registered-menu');
});

test('an unlock link leads to the success page with the server headline', async () => {
  await app.open(`?link=${encodeURIComponent(accountAddresses.unlock('UNLOCK-OK'))}`);
  await accountScreen(app.page).waitForText('Twoje konto zostało odblokowane.');
  await snapshot(app.page, 'account-unlocked');
});

test('the loyalty card page shows a typed card as its bar code, with "Usuń kartę"', async () => {
  const card = hestaProgramScreen(app.page);
  await app.open(`?link=${encodeURIComponent('/')}`);
  await homeScreen(app.page).waitUntilShown();
  await frameScreen(app.page).tab('Twoja karta').click();
  await snapshot(app.page, 'hesta-program-entry');
  await card.enterCard('2990001234567');
  await card.barcode('2990001234567').waitFor(within('answer'));
  await card.removeCard().waitFor();
  await app.page.getByText('Twoja karta Hesta Srebrna').waitFor();
  await snapshot(app.page, 'hesta-program-card');
  await card.removeCard().click();
  // The number field coming back shows that the page has returned to its state without a card.
  await card.field().waitFor(within('screen'));
});
