/*
 * Books a kitchen design from the landing page to the paid order in a single long test, where each
 * step builds on the one before. The store, day, hour and designer are chosen first, then come
 * login, address and consents, the payment way and the summary. After ordering, the number read
 * from the confirmation is kept and compared at the end with what the app reported after the
 * payment. Requests are watched from the start, and the page must have gathered no errors by the
 * end.
 */
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startApp, snapshot, type AppSession } from './harness';
import { bookingScreen } from './screens/booking';
import { identificationScreen } from './screens/identification';
import { demoCustomer, loginPopup } from './screens/login';
import { within } from './timeouts';

let app: AppSession;
before(async () => {
  // Near the Kraków store, with the position granted to the page.
  app = await startApp(
    {},
    { geolocation: { latitude: 50.0614, longitude: 19.9366 }, permissions: ['geolocation'] },
  );
});
after(async () => {
  await app?.close();
});

test('a kitchen design booked and paid: step 1, login, steps 2 to 4, the number, the payment', async () => {
  const { page } = app;
  const notices: string[] = [];
  // Listening starts before the app is opened, so no notice can be missed. A request without a
  // body is kept as an empty text, which then fails to parse as JSON instead of going unnoticed.
  page.on('request', req => {
    if (req.url().includes('notify-success-paid')) notices.push(req.postData() ?? '');
  });
  const booking = bookingScreen(page);
  await app.open(booking.landingLink);
  await booking.waitLanding();
  await page.getByText('199 zł').first().waitFor(within('screen'));
  await page.getByText('1.', { exact: true }).first().waitFor(within('screen'));
  await snapshot(page, 'booking-landing');

  await booking.order(501).click();
  await booking.waitStep();
  await page.getByText('Projekt kuchni').first().waitFor(within('screen'));

  await booking.openStores().click();
  const nearest = booking.storeRow(12);
  // A distance such as "4.2 km" needs the position granted at the start, so this wait also shows
  // that the app has used it.
  await nearest.getByText(/^\d+\.\d km$/).waitFor(within('answer'));
  await snapshot(page, 'booking-stores');
  await nearest.click();
  await page.getByText('Wybrany sklep').first().waitFor(within('screen'));
  await page.getByText('Dostępne godziny').first().waitFor(within('answer'));

  // Another free day than the one chosen for us; late in a month, the next month's.
  if ((await booking.freeDays().count()) === 0) {
    await booking.nextMonth().click();
    await page.getByText('Dostępne godziny').first().waitFor(within('answer'));
  }
  // The last free day of the shown month is taken, which avoids any fixed date in the test.
  await booking.freeDays().last().click();
  // Either hour will do. When both are free, first() takes the one that stands earlier in the
  // page, as a click on two matches would be refused.
  await booking.slot('14:00').or(booking.slot('12:00')).first().click();
  await booking.changeDesigner().click();
  await page.getByText('Dostępni w wybranym terminie').first().waitFor(within('answer'));
  await page.waitForTimeout(400);
  await snapshot(page, 'booking-designers');
  await page.getByRole('dialog').getByText('Marta').first().click();
  // The designers' window must be gone first, or the name in its list could satisfy the next wait
  // in place of the one in step 1.
  await page
    .getByText('Wybierz projektanta')
    .first()
    .waitFor({ state: 'hidden', ...within('settle') });
  await page.getByText('Marta').first().waitFor(within('screen'));
  await snapshot(page, 'booking-step1');

  await booking.next().click();
  await loginPopup(page).waitShown();
  await loginPopup(page).logIn(demoCustomer.email, demoCustomer.password);
  await page.getByText('Podaj dane kontaktowe').first().waitFor(within('answer'));
  // The contact step can be found while the popup is still closing over it; the next press waits
  // until the popup is out of the way.
  await page
    .getByRole('dialog')
    .getByText('Logowanie')
    .waitFor({ state: 'hidden', ...within('settle') });

  // Step 2: the missing address first, then the consents.
  const step2 = identificationScreen(page);
  await step2.press('Uzupełnij swoje brakujące dane adresowe');
  await page.getByRole('dialog').getByText('Dane adresowe').first().waitFor(within('screen'));
  await step2.fill('Ulica', 'ul. Ogrodowa');
  await step2.fill('Nr domu', '7');
  await step2.fill('Nr mieszkania', '2');
  await step2.fill('Kod pocztowy', '31155');
  await step2.fill('Miejscowość', 'Kraków');
  await step2.popupPress('Zapisz');
  // The saved fields are joined into one line: street "ul. Ogrodowa", house 7 and flat 2 give "ul.
  // Ogrodowa 7/2".
  await step2.waitForText('ul. Ogrodowa 7/2');
  await step2.press('Zaznacz wszystkie');
  await page.waitForTimeout(400);
  await snapshot(page, 'booking-step2');
  await booking.next().click();

  // Step 3: the booking's own ways, Google Pay not available.
  await page.getByText('Wybierz sposób płatności').first().waitFor(within('answer'));
  await page.getByText('Google Pay').first().waitFor(within('screen'));
  await page.getByText('Szybki przelew').first().click();
  await snapshot(page, 'booking-step3');
  await booking.next().click();

  // Step 4: the whole booking.
  await page.getByText('Razem do zapłaty').first().waitFor(within('answer'));
  await page.getByText('Brikona Kraków Bieżanów').first().waitFor(within('screen'));
  await page.getByText('Marta').first().waitFor(within('screen'));
  await snapshot(page, 'booking-step4');
  await page.getByText('Zamawiam', { exact: true }).click();

  // The processing view until the number comes with the second poll, then the confirmation.
  await page.getByText('Twoje zamówienie jest przetwarzane.').first().waitFor(within('answer'));
  await snapshot(page, 'booking-processing');
  await page.getByText('Twoje zamówienie zostało złożone').first().waitFor(within('answer'));
  const number = page.getByText(/^US\/\d+\/2026$/).first();
  await number.waitFor(within('screen'));
  // The middle part of the number is the order's id: "US/123/2026" gives "123", kept as text.
  const serviceOrderId = (await number.innerText()).split('/')[1];
  await page.getByText('Zapłać teraz').first().waitFor(within('screen'));
  await snapshot(page, 'booking-confirmation');

  // Web mode: the demo payment page inside the app, then the success page.
  await page.getByText('Zapłać teraz').first().click();
  // The payment page sits in an iframe, which locators of the outer page do not look into.
  const paywall = page.frameLocator('iframe[title="web-view"]');
  await paywall.getByText('Zapłać', { exact: true }).waitFor(within('answer'));
  await page.waitForTimeout(400);
  await snapshot(page, 'booking-paywall');
  await paywall.getByText('Zapłać', { exact: true }).click();
  await page.getByText('Dziękujemy za płatność').first().waitFor(within('answer'));
  await snapshot(page, 'booking-paid');
  // One notice and no more may be sent, with the id as its only field. The comparison is strict,
  // so the id has to be a string in the body too.
  assert.deepEqual(
    notices.map(body => JSON.parse(body)),
    [{ serviceOrderId }],
  );
  assert.deepEqual(app.errors, []);
});
