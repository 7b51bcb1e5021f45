/*
 * Checks the pages that end an order: payment success and error, the confirmation and payment
 * links, and the finish screen after placing an order. The link tests open their address directly,
 * while the last two go through cartToSummary and place an order on the summary. They share one
 * session, so what one test leaves in the browser's storage is there for the next. Where a payment
 * is reported, the whole list of collected notices is compared, so a missing, repeated or foreign
 * id fails the test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, snapshot, type AppSession } from './harness';
import { checkoutFinishScreen, linkQuery } from './screens/checkoutFinish';
import { homeScreen } from './screens/home';
import { paymentPopup, watchPaidNotices } from './screens/payment';
import { cartToSummary, summaryScreen } from './screens/summary';
import { within } from './timeouts';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('a success page reports the order waiting in storage once and forgets it; "Zakończ" to the main page', async () => {
  const { page } = app;
  const finish = checkoutFinishScreen(page);
  // The watcher starts before the pages it has to observe; the array it returns fills up while the
  // test runs and is read at the end.
  const notices = watchPaidNotices(page);
  // Local storage belongs to the address that is open, so the app has to be loaded before the
  // waiting order can be put there.
  await app.open();
  await homeScreen(page).waitUntilShown();
  await page.evaluate(() => localStorage.setItem('orderFrontId', JSON.stringify('czeka-1')));

  await app.open(linkQuery('/klient/przelewy24/success.html'));
  await finish.waitText('Dziękujemy za płatność', 'appStart');
  await finish.waitText(
    'Płatność została przyjęta. Potwierdzenie wyślemy na Twój adres e-mail.',
    'screen',
  );
  // The id may be removed later than the texts appear, so its removal is polled for. The undefined
  // fills the place of the function's argument, which puts the time limit where Playwright expects
  // its options.
  await page.waitForFunction(
    () => localStorage.getItem('orderFrontId') === null,
    undefined,
    within('answer'),
  );
  await snapshot(page, 'payment-success');
  assert.deepEqual(
    notices.map(notice => notice.id),
    ['czeka-1'],
  );
  await finish.next().click();
  await homeScreen(page).waitUntilShown();
});

test('the error page shows its texts', async () => {
  const finish = checkoutFinishScreen(app.page);
  await app.open(linkQuery('/klient/przelewy24/error.html'));
  await finish.waitText('Płatność nie powiodła się', 'appStart');
  await snapshot(app.page, 'payment-error');
});

test('a confirmation link confirms; a second "Zamawiam" says it was confirmed before', async () => {
  const { page } = app;
  const finish = checkoutFinishScreen(page);
  await app.open(linkQuery('/zamowienie/c41f7a20-potw/potwierdz.html'));
  await finish.waitText('Podsumowanie zamówienia', 'appStart');
  await finish.waitText('89,99 zł/szt. x 2 szt.', 'screen');
  await snapshot(page, 'order-confirmation');
  await finish.orderBar().click();
  await finish.waitText('Twoje zamówienie zostało potwierdzone');
  await snapshot(page, 'order-confirmed');
  // The same bar is pressed again on the same page. The first answer's text is not contained in
  // the second one, which has "już" in the middle, so this wait cannot be met by the message still
  // standing from before.
  await finish.orderBar().click();
  await finish.waitText('Twoje zamówienie zostało już potwierdzone');
});

test('a payment link shows the order with its payment way and "Zapłać"', async () => {
  const { page } = app;
  const finish = checkoutFinishScreen(page);
  await app.open(linkQuery('/zamowienie/e83b9d51-plat/zaplac.html'));
  await finish.waitText('Sposób płatności', 'appStart');
  await finish.waitText('Zapłać', 'screen');
  await snapshot(page, 'order-payment');
});

test('a courier order placed and paid from its finish screen; "Zakończ" to the main page', async () => {
  const { page } = app;
  const finish = checkoutFinishScreen(page);
  const popup = paymentPopup(page);
  const notices = watchPaidNotices(page);
  await cartToSummary(app, '100234:2');
  const order = await summaryScreen(page).placeOrder();
  await finish.waitText('Twoje zamówienie zostało złożone');
  await finish.waitText(order.orderNumber, 'screen');
  // The moment of the order differs from run to run, so only its form is checked, for example
  // 05.03.2026 14:30.
  await page
    .getByText(/^\d{2}\.\d{2}\.\d{4} \d{2}:\d{2}$/)
    .first()
    .waitFor(within('screen'));
  await snapshot(page, 'finish-placed');

  // The same button changes its label from "Zapłać teraz" to "Zakończ" once the order is paid.
  // Filtering by label keeps a press from landing on the button in its other state.
  await finish.next().filter({ hasText: 'Zapłać teraz' }).click(within('screen'));
  await popup.waitPaywall();
  await popup.pay();
  await finish.waitText('Dziękujemy za płatność');
  await finish.waitText(
    'Płatność została przyjęta. Potwierdzenie wyślemy na Twój adres e-mail.',
    'screen',
  );
  await snapshot(page, 'finish-paid');
  assert.deepEqual(
    notices.map(notice => notice.id),
    [order.orderFrontId],
  );
  await finish.next().filter({ hasText: 'Zakończ' }).click(within('screen'));
  await homeScreen(page).waitUntilShown();
});

test("a store pickup waits for its pickup order's number, then shows it", async () => {
  const { page } = app;
  const finish = checkoutFinishScreen(page);
  await cartToSummary(app, '100234:1', 'pickup');
  await summaryScreen(page).text('Odbiór w sklepie').waitFor(within('screen'));
  // The pickup day changes with the day of the run, so only the hour at the end of the text is
  // matched.
  await page
    .getByText(/, godz\. 12:00$/)
    .first()
    .waitFor(within('screen'));
  await snapshot(page, 'summary-pickup');
  // The returned id is needed further down: the pickup number is built from its first six
  // characters in capitals, so an id of a93f0c51e8 would give OS/A93F0C/2026.
  const order = await summaryScreen(page).placeOrder();
  // This text has to be caught first, while the pickup order has no number yet; the polling then
  // replaces it.
  await finish.waitText('Twoje zamówienie jest przetwarzane.');
  await snapshot(page, 'finish-cc-processing');
  // The demo server gives the number with the third poll.
  await finish.waitText(`OS/${order.orderFrontId.slice(0, 6).toUpperCase()}/2026`);
  await finish.waitText('Twoje zamówienie zostało złożone', 'screen');
  await snapshot(page, 'finish-cc');
});
