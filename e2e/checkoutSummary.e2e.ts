import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, snapshot, type AppSession } from './harness';
import { linkQuery } from './screens/checkoutFinish';
import { clientAreaAddresses, clientAreaScreen } from './screens/clientArea';
import { ordersScreen } from './screens/orders';
import { paymentPopup, sdkStandIn, watchPaidNotices } from './screens/payment';
import { cartToSummary, summaryScreen } from './screens/summary';
import { within } from './timeouts';

// An older order of the demo customer, paid through the SDK.
const SDK_ORDER = { orderFrontId: 'a93f0c51e8', orderNumber: 'BK/2026/104597' };

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

// The client area as opened from the shop's page, on its "Zakupy" tab with one order expanded.
async function openOrderDetails(orderFrontId: string): Promise<void> {
  const orders = ordersScreen(app.page);
  await app.open(linkQuery(clientAreaAddresses.data));
  await clientAreaScreen(app.page).waitOpen();
  await orders.press('Zakupy');
  await orders.waitOpen();
  await orders.expand(orderFrontId);
  // An expanded order counts as ready once it offers "Zapłać", so this helper suits only orders
  // that can still be paid.
  await orders.waitForText('Zapłać');
}

test('an order placed on the summary is paid from the order details; "Anuluj" and back lose nothing', async () => {
  const { page } = app;
  const summary = summaryScreen(page);
  const orders = ordersScreen(page);
  const popup = paymentPopup(page);
  const notices = watchPaidNotices(page);

  await cartToSummary(app, '100234:1');
  await summary.text('Dostawa - Kurier').waitFor(within('screen'));
  await summary.text('89,99 zł').waitFor(within('screen'));
  // The first delivery address, picked on identification.
  await summary.text('ul. Wielicka 28').waitFor(within('screen'));
  await summary.text('Przelewy24 – szybki przelew').waitFor(within('screen'));
  await snapshot(page, 'summary');
  // The returned number and id link the later steps to this very order: the number is looked for
  // on the page, the id opens the details and is compared with the notice.
  const order = await summary.placeOrder();
  await page.getByText(order.orderNumber, { exact: true }).waitFor(within('answer'));

  await openOrderDetails(order.orderFrontId);
  await orders.press('Zapłać');
  await popup.waitPaywall();
  await snapshot(page, 'payment-popup');

  // The paywall's own "Anuluj" stays inside the window; the back button closes it.
  await popup.cancel();
  await popup.waitCancelled();
  await page.goBack();
  await popup.waitClosed();
  await orders.waitForText(`Nr zamówienia: ${order.orderNumber}`);
  await orders.waitForText('Zapłać');
  await snapshot(page, 'payment-popup-closed');
  // The same array is read again after the payment, so the two checks together show that the only
  // notice came from paying.
  assert.equal(notices.length, 0);

  await orders.press('Zapłać');
  await popup.waitPaywall();
  await popup.pay();
  await page.getByText('Dziękujemy za płatność').first().waitFor(within('answer'));
  await snapshot(page, 'payment-paid');
  assert.deepEqual(
    notices.map(notice => notice.id),
    [order.orderFrontId],
  );
  // The stored id is gone once the payment has been reported. After a cancel it stays, as the SDK
  // test checks.
  assert.equal(await page.evaluate(() => localStorage.getItem('orderFrontId')), null);
});

test('an order in SDK mode: a cancel stays on the order, a success reports that order', async () => {
  const { page } = app;
  const orders = ordersScreen(page);
  const notices = watchPaidNotices(page);
  // The wait is set up before the page is opened, because the response may arrive while the
  // details are still opening. Awaiting it here would stall the test, since nothing has asked for
  // the form yet.
  const form = page.waitForResponse(
    response => response.url().includes(`/payment-form/${SDK_ORDER.orderFrontId}`),
    within('answer'),
  );
  await openOrderDetails(SDK_ORDER.orderFrontId);
  await form;

  // Cancelled in the preview's stand-in for the SDK.
  await orders.press('Zapłać');
  await sdkStandIn(page).cancel();
  // A cancelled payment leaves the order's id in storage, so the test waits for any value there,
  // not for its removal.
  await page.waitForFunction(
    () => localStorage.getItem('orderFrontId') !== null,
    undefined,
    within('screen'),
  );
  await orders.waitForText(`Nr zamówienia: ${SDK_ORDER.orderNumber}`);
  assert.equal(notices.length, 0);

  await orders.press('Zapłać');
  await sdkStandIn(page).waitShown();
  await snapshot(page, 'sdk-stand-in');
  await sdkStandIn(page).pay();
  await page.getByText('Dziękujemy za płatność').first().waitFor(within('answer'));
  // Payment was started twice, yet one id is expected, as the cancelled attempt must not be
  // reported.
  assert.deepEqual(
    notices.map(notice => notice.id),
    [SDK_ORDER.orderFrontId],
  );
});
