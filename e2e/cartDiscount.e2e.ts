/*
 * Follows one cart through the discount window, from logged out to a card added and taken off
 * again. The window closes for the login and after a choice that takes effect, so the test waits
 * for each closing or opening before it goes on. What a choice did is read from the discount lines
 * in the cart, and the login requests are recorded to check that logging in took a single one.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, snapshot, type AppSession } from './harness';
import { cartDiscount } from './screens/cartDiscount';
import { demoCustomer, loginPopup } from './screens/login';
import { within } from './timeouts';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const CARD = '2990001234567';

test('the discount window: login, a code, the card, a reward with its PIN, the card taken off', async () => {
  const { page } = app;
  const discount = cartDiscount(page);
  const login = loginPopup(page);
  const userLogins: string[] = [];
  page.on('request', request => {
    if (request.url().includes('/user/login')) userLogins.push(request.method());
  });
  await app.open(`?link=${encodeURIComponent('/koszyk.html?products=100234:1')}`);
  // The paint costs 89,99 zł, and with the missing 110,01 zł that makes 200 zł.
  await page
    .getByText('Do dostawy za 9,99 zł brakuje Ci: 110,01 zł', { exact: true })
    .waitFor(within('appStart'));
  await snapshot(page, 'cart-discount-block');

  // Logged out, the window offers the login; once logged in the window is back.
  await discount.open();
  await snapshot(page, 'cart-discount-logged-out');
  await discount.inWindow('Zaloguj się').click();
  await page.getByPlaceholder('E-mail *').waitFor(within('screen'));
  // The window gives way to the login popup, and comes back without being opened again once the
  // login is through.
  await discount.waitClosed();
  await login.logIn(demoCustomer.email, demoCustomer.password);
  await discount.waitOpen();
  await page.getByText('Posiadasz kartę HESTA?').waitFor(within('answer'));
  // The strict comparison fails on a second login request as well as on a missing one.
  assert.deepEqual(userLogins, ['POST']);

  // A code that takes effect closes the window and shows its line.
  await login.waitClosed();
  await discount.codeField().click();
  await discount.codeField().fill('RABAT10');
  await discount.choose();
  await discount.waitClosed();
  // 10% of 89,99 is 8,999, shown as 9 zł.
  await page.getByText('- 9 zł', { exact: true }).waitFor(within('answer'));
  await page.getByText('Rabat 10% na zakupy').waitFor(within('settle'));

  // The card lists its rewards.
  await discount.open();
  await discount.cardField().fill(CARD);
  await discount.inWindow('200 pkt').waitFor(within('answer'));
  await discount.inWindow('450 pkt').waitFor(within('answer'));
  // The choices say which one holds: one, and not a reward yet.
  const radios = page.getByRole('dialog').getByRole('radio');
  // and() keeps only elements that match both locators: a choice inside the window whose name
  // starts with the reward and which is not checked.
  await radios.and(page.getByRole('radio', { name: /^Rabat 20 zł/, checked: false })).waitFor();
  assert.equal(await radios.and(page.getByRole('radio', { checked: true })).count(), 1);
  await snapshot(page, 'cart-discount-rewards');

  // A reward asks for the card's password: a wrong one is refused, "1234" closes both.
  await discount.inWindow('Rabat 20 zł').click();
  await discount.pinTitle().waitFor(within('screen'));
  await discount.pinField().fill('0000');
  await discount.next();
  await page.getByText('Błędne hasło do karty.').waitFor(within('answer'));
  await page.getByText('Nie pamiętasz hasła?').waitFor(within('settle'));
  await snapshot(page, 'cart-discount-pin-error');
  // The refused password leaves its window open, so the right one goes into the same field.
  await discount.pinField().fill('1234');
  await discount.next();
  await discount.pinTitle().waitFor({ state: 'hidden', ...within('answer') });
  await page.getByText('- 20 zł', { exact: true }).waitFor(within('answer'));
  // The wait above is also content with a title that is merely hidden; a count of 0 requires it to
  // be out of the page.
  assert.equal(await discount.pinTitle().count(), 0);
  assert.equal(await page.getByText('Kod rabatowy lub zniżka', { exact: true }).count(), 0);
  await page.getByText(`${CARD} `, { exact: false }).first().waitFor(within('settle'));
  await snapshot(page, 'cart-discount-reward');

  // "Usuń" takes the card, and its reward, off the cart.
  await discount.removeCard().click();
  await discount.removeCard().waitFor({ state: 'detached', ...within('answer') });
  // The reward hangs on the card, so its line must go although only the card was removed.
  await page
    .getByText('- 20 zł', { exact: true })
    .waitFor({ state: 'detached', ...within('answer') });
  await page.getByText('Dodaj kod rabatowy lub zniżkę specjalną.').waitFor(within('settle'));
  await snapshot(page, 'cart-discount-card-removed');
});
