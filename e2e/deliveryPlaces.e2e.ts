/*
 * Checks the delivery ways that need a place: a parcel locker found by postal code, and a store
 * picked on the map together with a pickup term. The before hook starts the app with a position in
 * Kraków and logs the demo customer in, so "Dalej" can reach identification without the login
 * popup. Both tests begin with openDeliveryStep, which goes through the cart, and end by waiting
 * for the identification step.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, snapshot, type AppSession } from './harness';
import { cartScreen } from './screens/cart';
import { deliveryScreen } from './screens/delivery';
import { identificationScreen } from './screens/identification';
import { demoCustomer, loginPopup } from './screens/login';
import { within } from './timeouts';

// The device stands in Kraków: the store chooser recommends the stores around it.
const KRAKOW = { latitude: 50.0614, longitude: 19.9366 };

let app: AppSession;
before(async () => {
  // The position and the permission belong together: without the permission the browser refuses
  // the page's request for a location, and the chooser would have no position to recommend stores
  // by.
  app = await startApp({}, { geolocation: KRAKOW, permissions: ['geolocation'] });
  await app.open();
  const login = loginPopup(app.page);
  await login.openFromSideMenu();
  await login.logIn(demoCustomer.email, demoCustomer.password);
  // The greeting shows that the login is complete; opening a new address before that could cut it
  // short.
  await login.waitForGreeting(demoCustomer.greeting);
});
after(async () => {
  await app?.close();
});

async function openDeliveryStep() {
  const { page } = app;
  // The inner address is encoded so that its own question mark and equals sign stay part of the
  // link value and are not read as the outer query.
  await app.open(`?link=${encodeURIComponent('/koszyk.html?products=100234:1')}`);
  await cartScreen(page).next().waitFor(within('appStart'));
  await cartScreen(page).next().click();
  await deliveryScreen(page).waitShown();
}

// The popups draw over the step; the side menu's own store entry stands off screen.
const dialog = () => app.page;

test('a parcel locker found by its postal code is the way\'s locker, and "Dalej" goes on', async () => {
  const { page } = app;
  const delivery = deliveryScreen(page);
  await openDeliveryStep();
  await delivery.way('Paczkomat InPost').click();
  await dialog().getByText('Najbliższy Paczkomat znajduje się:').waitFor(within('answer'));
  await dialog().getByPlaceholder('Kod pocztowy').fill('00950');
  // The field puts in the hyphen itself: 00950 is filled in and 00-950 is read back.
  assert.equal(await dialog().getByPlaceholder('Kod pocztowy').inputValue(), '00-950');
  await dialog().getByText('Paczkomat WAW01M').waitFor(within('answer'));
  await snapshot(page, 'delivery-inpost');
  await dialog().getByText('Paczkomat WAW01M').click();
  // Tapping a locker only marks it; "Wybierz" hands it over to the delivery step, where its name
  // is then awaited.
  await dialog().getByText('Wybierz', { exact: true }).click();
  await page.getByText('Paczkomat WAW01M').first().waitFor(within('screen'));
  await delivery.next().click();
  await identificationScreen(page).waitShown();
});

test('a store chosen on the map, then a pickup term: "Dalej" goes on', async () => {
  const { page } = app;
  const delivery = deliveryScreen(page);
  await openDeliveryStep();
  await delivery.way('Odbiór w sklepie').click();
  // The text can occur more than once, and a click on several matches would throw, so the last one
  // in the document is taken.
  await page.getByText('Zmień sklep', { exact: true }).last().click(within('answer'));
  await dialog().getByText('Wybierz sklep').first().waitFor(within('screen'));
  await dialog().getByText('Polecane').waitFor(within('answer'));
  await dialog().getByText('Brikona Kraków Bieżanów').first().waitFor(within('screen'));
  await snapshot(page, 'delivery-shops');

  await dialog().getByText('Mapa', { exact: true }).click();
  // Poznań lies far from the position given to the browser, so a selection of this store comes
  // from the tap on the map and not from the recommendation.
  await dialog().locator('[aria-label="Brikona Poznań Franowo"]').click(within('screen'));
  await dialog().getByText('61-315 Poznań').first().waitFor(within('settle'));
  await snapshot(page, 'delivery-shops-map');
  await dialog().getByText('Lista', { exact: true }).click();
  // A chosen radio draws its dot inside its circle; the popup's radios come after the step's.
  const radioOf = (name: string) =>
    page.locator(`xpath=//*[@role="radio"][following-sibling::*[contains(., "${name}")]]`).last();
  // The choice made on the map has to carry over to the list: the Poznań radio holds one element,
  // its dot, and the Kraków radio none. The counts below do not wait, so the radio must be on
  // screen first.
  await radioOf('Brikona Poznań Franowo').waitFor(within('screen'));
  assert.equal(await radioOf('Brikona Poznań Franowo').locator('*').count(), 1);
  assert.equal(await radioOf('Brikona Kraków Bieżanów').locator('*').count(), 0);
  await dialog().getByText('Wybierz', { exact: true }).click();
  await page.getByText('Brikona Poznań Franowo').first().waitFor(within('answer'));

  // With a store chosen but no term, this press asks for the term and stays on the step; the press
  // at the end of the test goes on.
  await delivery.next().click();
  await dialog().getByText('Chcesz odebrać zamówienie w innym terminie?').waitFor(within('answer'));
  // A term tomorrow can be chosen at whatever hour the test runs, while 12:00 today might already
  // have passed.
  await dialog().getByText('(jutro)').click();
  await dialog().getByText('12:00', { exact: true }).click();
  await snapshot(page, 'delivery-pickup-term');
  await dialog().getByText('Wybierz', { exact: true }).click();
  await page.getByText('Wybrany termin odbioru:').waitFor(within('answer'));
  // Only the hour is matched, because the date of tomorrow changes from day to day.
  await page
    .getByText(/godz\. 12:00/)
    .first()
    .waitFor(within('screen'));
  await snapshot(page, 'delivery-pickup-term-chosen');
  await delivery.next().click();
  await identificationScreen(page).waitShown();
});
