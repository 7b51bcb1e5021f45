/*
 * Follows the cart into the delivery step and on to identification, or back again. The three tests
 * share one session and depend on their order: the first starts logged out and logs in, the second
 * relies on that login, and the third clears the storage to get a known cart. Run by itself, the
 * second test would meet the login popup where it expects the question about missing products.
 */
import { after, before, test } from 'node:test';
import { startApp, snapshot, type AppSession } from './harness';
import { cartLink, cartScreen } from './screens/cart';
import { deliveryScreen } from './screens/delivery';
import { demoCustomer, loginPopup } from './screens/login';
import { within } from './timeouts';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('"Do kasy", the courier in the total, "Dalej" logged out asks for a login, then identification', async () => {
  const { page } = app;
  const delivery = deliveryScreen(page);
  await app.open(cartLink('100234:2'));
  // Two pieces at 89,99 zł make 179,98 zł, which shows that the link's products are in the cart.
  await cartScreen(page).total().filter({ hasText: '179,98 zł' }).waitFor(within('appStart'));
  await cartScreen(page).next().click();
  await delivery.waitShown();
  await delivery.way('Dostawa paletowa').waitFor(within('screen'));
  await page.getByText('Niedostępne dla tego koszyka').waitFor(within('screen'));
  await snapshot(page, 'delivery');

  await delivery.way('Kurier DHL').click();
  // The courier adds 19,99 zł to the 179,98 zł of the products. Waiting for 199,97 zł therefore
  // proves that the choice has reached the total.
  await delivery.total().filter({ hasText: '199,97 zł' }).waitFor(within('answer'));
  await snapshot(page, 'delivery-courier');

  await delivery.next().click();
  const login = loginPopup(page);
  await loginPopup(page).waitShown();
  await login.logIn(demoCustomer.email, demoCustomer.password);
  await page.getByText('Podaj dane dostawy').first().waitFor(within('answer'));
});

test('logged in with more adhesive than can be had: "Dalej" asks, "Akceptuję" goes on', async () => {
  const { page } = app;
  const delivery = deliveryScreen(page);
  // The quantity matters: five pieces are more than can be had, and that is what makes "Dalej" ask
  // before going on.
  await app.open(cartLink('102045:5'));
  await page.getByText('Klej do płytek elastyczny 25 kg').first().waitFor(within('appStart'));
  await cartScreen(page).next().click();
  await delivery.waitShown();
  await delivery.way('Kurier DHL').click();
  await page.getByText('Szczegóły').first().waitFor(within('answer'));
  await delivery.next().click();
  await page.getByText('Niedostępność produktów').waitFor(within('answer'));
  await page.getByText('Potrzebne:').waitFor(within('screen'));
  await page.waitForTimeout(400);
  await snapshot(page, 'delivery-unavailable');
  await page.getByText('Akceptuję', { exact: true }).click();
  await page.getByText('Podaj dane dostawy').first().waitFor(within('answer'));
});

test('the cart as the first page, "Do kasy", then the back arrow: the cart again, as it was', async () => {
  const { page } = app;
  const delivery = deliveryScreen(page);
  // A fresh cart, so its total is known: the earlier tests' login (held in the session
  // storage by the preview's keychain) would bring the customer's cart back.
  await page.evaluate(() => {
    // Storage belongs to the address that is open, so this clears the app's data only because the
    // earlier tests leave the page on the app. The cart is opened afterwards, so it starts without
    // the old login.
    localStorage.clear();
    sessionStorage.clear();
  });
  await app.open(cartLink('100234:2'));
  await cartScreen(page).total().filter({ hasText: '179,98 zł' }).waitFor(within('appStart'));
  await cartScreen(page).next().click();
  await delivery.waitShown();
  await delivery.way('Kurier DHL').waitFor(within('screen'));
  await delivery.back().click();
  await page.getByText('Koszyk', { exact: true }).first().waitFor(within('screen'));
  // Waits until the delivery step is removed, not merely covered by the cart. The spread joins the
  // time limit with the state, since both go into one options object.
  await page
    .getByText('Wybierz sposób dostawy')
    .waitFor({ state: 'detached', ...within('screen') });
  // The link's products are not added a second time.
  await page.getByText('2 szt.', { exact: true }).first().waitFor(within('answer'));
  // Had the link been applied again, there would be four pieces and a total of 359,96 zł.
  await cartScreen(page).total().filter({ hasText: '179,98 zł' }).waitFor(within('answer'));
  await snapshot(page, 'delivery-back-to-cart');
});
