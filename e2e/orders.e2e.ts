/*
 * Takes the demo customer through the orders list: filtering by where an order was placed,
 * changing the payment way of a store pickup and then cancelling that order. It is one test on one
 * session, and the steps build on each other, since the order changed is the one expanded earlier
 * and the filters must be back on before it is opened.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, snapshot, type AppSession } from './harness';
import { demoCustomer, loginPopup } from './screens/login';
import { ordersAddress, ordersScreen } from './screens/orders';

const STORE_PICKUP = 'a93f0c51e8';
const INTERNET = 'Internetowe (3)';
const IN_STORE = 'Złożone w sklepie stacjonarnym (1)';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('the demo customer filters the orders, changes a payment way and cancels a store pickup', async () => {
  const orders = ordersScreen(app.page);
  // No step opens the login popup: following the orders link while logged out is enough to bring
  // it up.
  await app.open(`?link=${encodeURIComponent(ordersAddress)}`);
  await loginPopup(app.page).logIn(demoCustomer.email, demoCustomer.password);
  await orders.waitOpen();
  await orders.waitForText(INTERNET);
  await orders.waitForText(IN_STORE);
  await snapshot(app.page, 'orders-list');

  // With the internet orders off only the order placed in a store is left.
  await orders.toggle(INTERNET);
  await orders.waitGone('Nr zamówienia: BK/2026/104512');
  // The counts are read once without waiting, so they come after the wait for an internet order to
  // disappear.
  assert.equal(await orders.count('Nr zamówienia: SK/012/2026/00871'), 1);
  assert.equal(await orders.count('Rodzaj: internet'), 0);
  await orders.toggle(INTERNET);
  await orders.waitForText('Nr zamówienia: przetwarzanie w trakcie');

  await orders.expand(STORE_PICKUP);
  await orders.waitForText('Brikona Kraków Bieżanów');
  await snapshot(app.page, 'orders-store-pickup');
  // The same word labels the button in the order and the one that confirms in the popup, hence
  // press here and inPopup below.
  await orders.press('Zmień');
  await orders.popupTitle('Wybierz formę płatności');
  await orders.popupTitle('Karta płatnicza');
  await snapshot(app.page, 'orders-change-payment');
  // Establishes the starting choice, so that the later absence of BLIK shows a real change and not
  // a value that was never there.
  assert.equal(await orders.chosen(), 'BLIK');
  await orders.choose('Karta płatnicza');
  await orders.inPopup('Zmień');
  await orders.waitGone('Wybierz formę płatności');
  await orders.waitForText('Karta płatnicza');
  assert.equal(await orders.count('BLIK'), 0);

  await orders.press('Anuluj zamówienie');
  await orders.popupTitle('Czy na pewno chcesz anulować zamówienie?');
  await orders.inPopup('Tak');
  await orders.waitForText('Zamówienie zostało anulowane.');
  await orders.waitForText('Status: Anulowane');
  await snapshot(app.page, 'orders-cancelled');
});
