import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { PHONE, startApp, snapshot, type AppSession } from './harness';
import { cartLink, cartScreen } from './screens/cart';
import { deliveryScreen } from './screens/delivery';
import { frameScreen } from './screens/frame';
import { identificationScreen } from './screens/identification';
import { demoCustomer, loginPopup } from './screens/login';
import { within } from './timeouts';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('logged in with the preferred store: transport from the store with a postal code, a day and hours', async () => {
  const { page } = app;
  const delivery = deliveryScreen(page);
  const dialog = () => page.getByRole('dialog');
  // The cart first, then the login, which keeps it; the header's cart icon opens it.
  await app.open(cartLink('100234:2'));
  await cartScreen(page).total().filter({ hasText: '179,98 zł' }).waitFor(within('appStart'));
  await app.open(`?link=${encodeURIComponent('/')}`);
  await loginPopup(page).openFromSideMenu();
  await loginPopup(page).logIn(demoCustomer.email, demoCustomer.password);
  await loginPopup(page).waitForGreeting(demoCustomer.greeting);
  await page.keyboard.press('Escape');
  await frameScreen(page).cartBadge().click();
  await cartScreen(page).total().filter({ hasText: '179,98 zł' }).waitFor(within('answer'));
  await cartScreen(page).next().click();
  await delivery.waitShown();
  await page.getByText('Brikona Kraków Bieżanów').first().waitFor(within('screen'));

  await page.waitForTimeout(500);
  await delivery.way('Transport ze sklepu').click();
  await page
    .getByText('Podaj kod pocztowy w celu wyliczenia kosztów dostawy')
    .waitFor(within('answer'));
  await page.locator('[aria-label="storeTransportPostalCode"]').first().fill('30832');
  await snapshot(page, 'store-transport-postal-code');
  await dialog().getByText('Wybierz', { exact: true }).click();
  await page.getByText('Transport do 3,5 t').first().waitFor(within('answer'));
  await page.getByText('Transport z HDS').first().waitFor(within('screen'));
  await snapshot(page, 'store-transport-categories');

  await page.getByText('Transport do 3,5 t').first().click();
  await page.getByText('Wybierz datę i godzinę dostawy').waitFor(within('answer'));
  await page.getByText('Terminy dostępne na', { exact: false }).waitFor(within('answer'));
  // The first offered day of the month shown, or of the next one.
  const firstDay = page.locator('[aria-label^="calendarScheduleDay_"]:not([aria-disabled="true"])');
  if ((await firstDay.count()) === 0)
    await page.locator('[aria-label="calendarScheduleNextMonth"]').click();
  await firstDay.first().click();
  await page.getByText('08:00-10:00').waitFor(within('screen'));
  // A slot fills its row inside the popup: as far from the right edge as from the left.
  const slot = await page.getByText('08:00-10:00').locator('..').boundingBox();
  assert.ok(slot);
  assert.ok(
    Math.abs(slot.x - (PHONE.width - slot.x - slot.width)) <= 1,
    `slot runs off: ${JSON.stringify(slot)}`,
  );
  await page.getByText('10:00-12:00').click();
  await snapshot(page, 'store-transport-calendar');
  await dialog().getByText('Wybierz', { exact: true }).click();

  await page.getByText('Termin dostawy', { exact: true }).waitFor(within('answer'));
  await page.getByText('10:00 - 12:00', { exact: false }).waitFor(within('screen'));
  await delivery.total().filter({ hasText: '328,98 zł' }).waitFor(within('answer'));
  await page.waitForTimeout(600);
  await snapshot(page, 'store-transport-summary');
  await delivery.next().click();
  await identificationScreen(page).waitShown();
});
