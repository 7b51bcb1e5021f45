import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startApp, snapshot, type AppSession } from './harness';
import { bookingScreen } from './screens/booking';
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

test('a kitchen design: nearest store, a day, a slot and a designer, login, then step 2', async () => {
  const { page } = app;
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
  await booking.freeDays().last().click();
  await booking.slot('14:00').or(booking.slot('12:00')).first().click();
  await booking.changeDesigner().click();
  await page.getByText('Dostępni w wybranym terminie').first().waitFor(within('answer'));
  await page.waitForTimeout(400);
  await snapshot(page, 'booking-designers');
  await page.getByRole('dialog').getByText('Marta').first().click();
  await page
    .getByText('Wybierz projektanta')
    .first()
    .waitFor({ state: 'hidden', ...within('settle') });
  await page.getByText('Marta').first().waitFor(within('screen'));
  await snapshot(page, 'booking-step1');

  await booking.next().click();
  await page.getByRole('dialog').getByText('Logowanie').first().waitFor(within('answer'));
  await loginPopup(page).logIn(demoCustomer.email, demoCustomer.password);
  await page.getByText('Podaj dane kontaktowe').first().waitFor(within('answer'));
  await page.getByText('Uzupełnij swoje brakujące dane adresowe').first().waitFor(within('screen'));
  await snapshot(page, 'booking-step2');
  assert.deepEqual(app.errors, []);
});
