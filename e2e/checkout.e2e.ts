import { after, before, test } from 'node:test';
import { startApp, snapshot, type AppSession } from './harness';
import { cartScreen } from './screens/cart';
import { checkoutScreen } from './screens/checkout';
import { deliveryScreen } from './screens/delivery';
import { within } from './timeouts';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const cartLink = (products: string) =>
  `?link=${encodeURIComponent(`/koszyk.html?products=${products}`)}`;

test('anonymous on the delivery step: "Zarejestruj się", register, thanks, then identification', async () => {
  const { page } = app;
  const delivery = deliveryScreen(page);
  const checkout = checkoutScreen(page);
  await app.open(cartLink('100234:1'));
  await cartScreen(page).next().waitFor(within('appStart'));
  await cartScreen(page).next().click();
  await delivery.waitShown();
  await delivery.way('Kurier DHL').click();
  await delivery.next().click();
  await page.getByRole('dialog').getByText('Logowanie').first().waitFor(within('answer'));
  await page.getByRole('dialog').getByText('Zarejestruj się', { exact: true }).click();
  await checkout.waitRegistration();
  await page.waitForTimeout(400);
  await snapshot(page, 'checkout-registration-top');
  await checkout.fillRegistration(`zofia-${Date.now()}@example.pl`, 'Tajne1234!');
  await snapshot(page, 'checkout-registration');
  await checkout.register();
  await page.getByText('Dziękujemy za rejestrację w sklepie Brikona').waitFor(within('answer'));
  await checkout.closeMessage();
  await page.getByText('Podaj dane dostawy').first().waitFor(within('answer'));
});
