/*
 * Checks the payment of an order opened from its link and paid on a paywall page. The first test
 * uses the shared session, pays and expects exactly one paid notice for the order. The second
 * starts a session of its own in which one server answer is replaced, and expects the failure text
 * with no web view on the page.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, snapshot, type AppSession } from './harness';
import { checkoutFinishScreen, linkQuery } from './screens/checkoutFinish';
import { paymentPopup, watchPaidNotices } from './screens/payment';

const WEB_ORDER = 'f52c0e18-web';
const WEB_ORDER_LINK = linkQuery(`/zamowienie/${WEB_ORDER}/zaplac.html`);

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('a web-mode order opened from its link pays on the paywall, reported once', async () => {
  const { page } = app;
  const finish = checkoutFinishScreen(page);
  const popup = paymentPopup(page);
  // Watching starts before the app is opened, so that no notice can go out ahead of it.
  const notices = watchPaidNotices(page);
  await app.open(WEB_ORDER_LINK);
  await finish.waitText('Płatność na stronie Przelewy24.', 'appStart');
  await finish.orderBar().click();
  await popup.waitPaywall();
  await snapshot(page, 'link-order-paywall');
  await popup.pay();
  await finish.waitText('Dziękujemy za płatność');
  await finish.waitText(
    'Płatność została przyjęta. Potwierdzenie wyślemy na Twój adres e-mail.',
    'screen',
  );
  // The success page finds the key already reported and removed by the payment.
  await page.waitForTimeout(500);
  // The comparison is with the full list of ids: a second notice for the same order would make it
  // two entries long and fail. The pause before it gives such a late notice time to arrive.
  assert.deepEqual(
    notices.map(notice => notice.id),
    [WEB_ORDER],
  );
});

test('a paywall address that is no web page says the payment failed', async () => {
  // The replaced answer is keyed by method and path and applies to this session alone, so the
  // first test's payment is not affected.
  const refused = await startApp({
    DEMO_ANSWERS: JSON.stringify({
      [`GET /cart/finalize/p24/transactions/p24-${WEB_ORDER}`]: {
        body: { token: 'p24-odmowa', paywallUrl: 'javascript:alert(1)' },
      },
    }),
  });
  try {
    const { page } = refused;
    const finish = checkoutFinishScreen(page);
    await refused.open(WEB_ORDER_LINK);
    await finish.waitText('Płatność na stronie Przelewy24.', 'appStart');
    await finish.orderBar().click();
    await finish.waitText('Wystąpił błąd podczas płatności...');
    await snapshot(page, 'link-order-refused-paywall');
    // Read only after the failure text is shown, because count() does not wait and would also be
    // zero before the tap had any effect.
    assert.equal(await page.locator('iframe[title="web-view"]').count(), 0);
  } finally {
    await refused.close();
  }
});
