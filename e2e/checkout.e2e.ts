/*
 * Drives the checkout from a cart link through delivery, identification and payment to the
 * summary. The first two tests share one app session: toIdentification covers the way in, the test
 * does its own work on the identification step, and payAndConfirm covers the way out. Both helpers
 * read the shared session, so they work only after the before hook has run. The registration test
 * opens a separate session and hands it to registerFromDelivery.
 */
import { after, before, test } from 'node:test';
import { startApp, snapshot, type AppSession } from './harness';
import { cartLink, cartScreen } from './screens/cart';
import { checkoutScreen } from './screens/checkout';
import { deliveryScreen } from './screens/delivery';
import { identificationScreen } from './screens/identification';
import { loginPopup } from './screens/login';
import { within } from './timeouts';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(async () => {
  // The optional call keeps the cleanup from failing as well when startApp threw and app was never
  // assigned.
  await app?.close();
});

// From the cart to the identification step, logging in when asked.
async function toIdentification(products: string): Promise<void> {
  const { page } = app;
  const delivery = deliveryScreen(page);
  await app.open(cartLink(products));
  // This first wait takes the appStart limit because it covers loading the app as well as showing
  // the cart.
  await cartScreen(page).next().waitFor(within('appStart'));
  await cartScreen(page).next().click();
  await delivery.waitShown();
  await delivery.way('Kurier DHL').click();
  // Holds until the total shows an amount in zł, so the step is left with the courier's choice
  // already worked into a total.
  await delivery.total().filter({ hasText: 'zł' }).waitFor(within('answer'));
  await delivery.next().click();
  await identificationScreen(page).waitShownLoggingIn();
}

// Through the payment step to the summary.
async function payAndConfirm(way: string): Promise<void> {
  const { page } = app;
  const checkout = checkoutScreen(page);
  await checkout.waitPayment();
  await checkout.paymentWay(way).click();
  // Waits for the selection itself, not just for the radio. The name is matched from its start
  // only, so a label that goes on after the way's name still fits. The text of way goes into the
  // pattern as it stands, so it must not contain characters with a meaning there, such as a
  // bracket or a plus.
  await page
    .getByRole('radio', { name: new RegExp(`^${way}`), checked: true })
    .waitFor(within('settle'));
  await page.waitForTimeout(300);
  await snapshot(page, 'checkout-payment');
  await checkout.next().click();
  // Either text counts as having reached the summary, and first() is needed because a wait on
  // several matches would throw.
  await page
    .getByText(/Podsumowanie|CartSummaryPage/)
    .first()
    .waitFor(within('answer'));
}

test('a private person: a phone the server refuses, then payment and the summary', async () => {
  const { page } = app;
  const step = identificationScreen(page);
  const checkout = checkoutScreen(page);
  await toIdentification('100234:1');
  await step.openContactMenu();
  await step.choose('Edytuj');
  await step.fill('Telefon kontaktowy', '000000000');
  await step.popupPress('Zapisz');
  await step.waitForText('000000000');
  await step.press('Zaznacz wszystkie');
  // The popup accepted the number 000000000 and the page shows it; the refusal comes only after
  // this press.
  await checkout.next().click();
  await step.waitForText('Telefon - Podaj prawidłowy numer telefonu.');
  await snapshot(page, 'checkout-identification-phone');

  await step.openContactMenu();
  await step.choose('Edytuj');
  await step.fill('Telefon kontaktowy', '601234567');
  await step.popupPress('Zapisz');
  // The box keeps the server's message until the next answer.
  await step.waitGone('Zapisz');
  // "Zaznacz wszystkie" is not pressed again, because the choice made before the refusal still
  // holds.
  await checkout.next().click();
  await payAndConfirm('Karta płatnicza');
});

test('a company with an invoice through identification and payment to the summary', async () => {
  const { page } = app;
  const step = identificationScreen(page);
  await toIdentification('100234:2');
  await step.toggle('Chcę otrzymać fakturę VAT');
  await step.toggle('Użyj powyższych danych');
  // This text shows that the choice between a person and a company is on screen, which the press
  // on "Firma" needs.
  await page.getByText('Osoba prywatna').first().waitFor(within('screen'));
  await step.popupPress('Firma');
  await step.typeInto('NIP', '5250001009');
  // The test types only the NIP. The company's name is filled in from it, so the save has to wait
  // until the field holds that name.
  await step.waitForFieldValue('Tartak Sosnowy sp. z o.o.');
  await step.popupPress('Zapisz');
  await step.waitForText('NIP 5250001009');
  await step.press('Zaznacz wszystkie');
  await checkoutScreen(page).next().click();
  await payAndConfirm('Przelewy24 – szybki przelew');
});

test('anonymous on the delivery step: "Zarejestruj się", register, thanks, then identification', async () => {
  // A session of its own: the other tests leave the demo customer logged in.
  const anonymous = await startApp();
  try {
    await registerFromDelivery(anonymous);
  } finally {
    // Closes this session even when a step fails; the after hook closes only the shared one.
    await anonymous.close();
  }
});

async function registerFromDelivery(session: AppSession): Promise<void> {
  const { page } = session;
  const delivery = deliveryScreen(page);
  const checkout = checkoutScreen(page);
  await session.open(cartLink('100234:1'));
  await cartScreen(page).next().waitFor(within('appStart'));
  await cartScreen(page).next().click();
  await delivery.waitShown();
  await delivery.way('Kurier DHL').click();
  // Nobody is logged in here, so this press brings up the login popup and not the identification
  // step.
  await delivery.next().click();
  await loginPopup(page).waitShown();
  await page.getByRole('dialog').getByText('Zarejestruj się', { exact: true }).click();
  await checkout.waitRegistration();
  await page.waitForTimeout(400);
  await snapshot(page, 'checkout-registration-top');
  // The current time in the address gives a new account on every run, so a repeated run does not
  // meet an address already registered.
  await checkout.fillRegistration(`zofia-${Date.now()}@example.pl`, 'Tajne1234!');
  await snapshot(page, 'checkout-registration');
  await checkout.register();
  await page.getByText('Dziękujemy za rejestrację w sklepie Brikona').waitFor(within('answer'));
  await checkout.closeMessage();
  // Closing the message leads straight to identification, with no second press on the delivery
  // step.
  await page.getByText('Podaj dane dostawy').first().waitFor(within('answer'));
}
