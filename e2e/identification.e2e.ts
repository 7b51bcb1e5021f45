import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { startApp, snapshot, type AppSession } from './harness';
import { accountAddresses, registrationScreen } from './screens/account';
import { cartScreen } from './screens/cart';
import { checkoutScreen } from './screens/checkout';
import { deliveryScreen } from './screens/delivery';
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

test('a courier cart: addresses added, edited and deleted, contact saved, the invoice filled by NIP', async () => {
  const { page } = app;
  const delivery = deliveryScreen(page);
  const step = identificationScreen(page);
  await app.open(`?link=${encodeURIComponent('/koszyk.html?products=100234:1')}`);
  await cartScreen(page).next().waitFor(within('appStart'));
  await cartScreen(page).next().click();
  await delivery.waitShown();
  await delivery.way('Kurier DHL').click();
  await delivery.total().filter({ hasText: 'zł' }).waitFor(within('answer'));
  await delivery.next().click();
  await loginPopup(page).waitShown();
  await loginPopup(page).logIn(demoCustomer.email, demoCustomer.password);
  await step.waitShown();
  await step.waitForText('ul. Wielicka 28');
  await step.waitForText('ul. Kościuszki 9/2');
  await snapshot(page, 'identification');

  await step.press('Dodaj nowy adres dostawy');
  await page.getByText('Nowy adres').first().waitFor(within('screen'));
  await step.fill('Ulica', 'ul. Ogrodowa');
  await step.fill('Nr domu', '7');
  await step.fill('Kod pocztowy', '32020');
  await step.fill('Miejscowość', 'Wieliczka');
  await snapshot(page, 'identification-new-address');
  await step.popupPress('Zapisz');
  await step.waitForText('ul. Ogrodowa 7');
  await step.waitForText('32-020 Wieliczka');

  await step.openAddressMenu(4203);
  await step.choose('Edytuj');
  await page.getByText('Obecny adres').first().waitFor(within('screen'));
  await step.fill('Nr domu', '11');
  await step.popupPress('Zapisz');
  await step.waitForText('ul. Ogrodowa 11');

  await step.openAddressMenu(4202);
  await step.choose('Usuń');
  await page.getByText('Czy na pewno chcesz usunąć adres dostawy?').waitFor(within('screen'));
  await step.popupPress('Usuń');
  await step.waitGone('ul. Kościuszki 9/2');

  await step.openContactMenu();
  await step.choose('Edytuj');
  await step.fill('Telefon kontaktowy', '511522533');
  await step.popupPress('Zapisz');
  await step.waitForText('511522533');

  await step.toggle('Chcę otrzymać fakturę VAT');
  await step.waitForText('Jan Kowalski');
  await step.toggle('Użyj powyższych danych');
  await page.getByText('Osoba prywatna').first().waitFor(within('screen'));
  await step.popupPress('Firma');
  await step.typeInto('NIP', '525-000-10-09');
  await step.waitForFieldValue('Tartak Sosnowy sp. z o.o.');
  assert.equal(await step.popupField('NIP').inputValue(), '5250001009');
  assert.equal(await step.popupField('Miejscowość').inputValue(), 'Pruszków');
  await snapshot(page, 'identification-invoice-by-nip');
  await step.popupPress('Zapisz');
  await step.waitForText('Tartak Sosnowy sp. z o.o.');
  await step.waitForText('NIP 5250001009');
  await page.waitForTimeout(400);
  await snapshot(page, 'identification-invoice');
});

test('a customer registered on the account page, with no address, picks up in a store and pays', async () => {
  // A session of its own: the other test leaves the demo customer logged in.
  const session = await startApp();
  try {
    const { page } = session;
    const delivery = deliveryScreen(page);
    const step = identificationScreen(page);
    const registration = registrationScreen(page);
    await session.open(`?link=${encodeURIComponent(accountAddresses.registration)}`);
    await registration.waitOpen();
    const email = `anna.jesion.${Date.now()}@example.pl`;
    await registration.registerCompany({
      companyName: 'Stolarnia Jesion',
      email,
      firstName: 'Anna',
      lastName: 'Jesion',
      password: 'Jesion2024',
    });
    await registration.closeThanks();

    await session.open(`?link=${encodeURIComponent('/koszyk.html?products=100234:1')}`);
    await cartScreen(page).next().waitFor(within('appStart'));
    await cartScreen(page).next().click();
    await delivery.waitShown();
    await delivery.way('Odbiór w sklepie').click();
    // Without a store yet, the chooser opens by itself.
    await page.getByText('Wybierz sklep').first().waitFor(within('answer'));
    await page.getByText('Brikona Kraków Bieżanów').last().click(within('answer'));
    await page.getByText('Wybierz', { exact: true }).last().click();
    await delivery.next().click();
    await page.getByText('Chcesz odebrać zamówienie w innym terminie?').waitFor(within('answer'));
    await page.getByText('(jutro)').click();
    await page.getByText('12:00', { exact: true }).click();
    await page.getByText('Wybierz', { exact: true }).last().click();
    await page.getByText('Wybrany termin odbioru:').waitFor(within('answer'));
    await delivery.next().click();
    // The preview's reload asks for the login again.
    await loginPopup(page).waitShown();
    await loginPopup(page).logIn(email, 'Jesion2024');

    await step.waitShown();
    await step.waitForText('Odbiór w sklepie');
    await step.openContactMenu();
    await step.choose('Edytuj');
    await step.fill('Telefon kontaktowy', '512345678');
    await step.popupPress('Zapisz');
    await step.waitForText('512345678');
    await step.press('Zaznacz wszystkie');
    await snapshot(page, 'identification-new-customer-pickup');
    await checkoutScreen(page).next().click();
    await checkoutScreen(page).waitPayment();
    await snapshot(page, 'identification-new-customer-payment');
  } finally {
    await session.close();
  }
});
