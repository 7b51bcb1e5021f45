/*
 * Takes the demo customer through the client area in a single long test: the phone, a delivery
 * address and the password. Wrong values are tried as well as good ones, and after a save the test
 * waits for the message or the new text, so the next step starts from a known state.
 */
import { after, before, test } from 'node:test';
import { startApp, snapshot, type AppSession } from './harness';
import { clientAreaAddresses, clientAreaScreen } from './screens/clientArea';
import { demoCustomer, loginPopup } from './screens/login';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('the demo customer edits the phone, adds and removes an address, and mistypes the password', async () => {
  const area = clientAreaScreen(app.page);
  // A logged-out visit asks for the login first.
  await app.open(`?link=${encodeURIComponent(clientAreaAddresses.data)}`);
  await loginPopup(app.page).logIn(demoCustomer.email, demoCustomer.password);
  await area.waitOpen();
  await snapshot(app.page, 'client-area');

  await area.openMenu(0);
  await area.choose('Edytuj');
  // Eight digits fall one short of the minimum of nine and meet the length message. The nine
  // letters tried next are long enough, so they get past that check and meet the one for digits.
  await area.fill('Telefon kontaktowy', '60070080');
  await area.save();
  await area.waitForText('Wprowadź min 9 znaki');
  await area.fill('Telefon kontaktowy', 'abcdefghi');
  await area.save();
  await area.waitForText('Podaj numer telefonu złożony z 9 cyfr.');
  await snapshot(app.page, 'client-area-phone-refused');
  await area.fill('Telefon kontaktowy', '501502503');
  await area.save();
  await area.waitForText('Tel: 501502503');

  await area.press('Dodaj nowy adres dostawy');
  await area.fill('Kod pocztowy', '30001');
  await area.fill('Miejscowość', 'Wieliczka');
  await area.fill('Ulica', 'ul. Solna');
  await area.fill('Numer domu', '5');
  await area.save();
  await area.waitForText('ul. Solna 5');
  await snapshot(app.page, 'client-area-address-added');
  await area.openMenu(4203);
  await snapshot(app.page, 'client-area-address-menu');
  await area.choose('Usuń');
  // Choosing "Usuń" in the menu only brings up a question; the address goes after this second
  // "Usuń".
  await area.confirm('Usuń');
  await area.waitGone('ul. Solna 5');

  await area.press('Zmień swoje hasło');
  // The two new passwords agree, so the refusal can only concern the current one, and the demo
  // customer's password stays as it was.
  await area.fill('Obecne hasło', 'ZleHaslo1');
  await area.fill('Nowe hasło', 'NoweHaslo1');
  await area.fill('Powtórz nowe hasło', 'NoweHaslo1');
  await area.save();
  await area.waitForText('Podane hasło jest nieprawidłowe.');
  await snapshot(app.page, 'client-area-password-refused');
});
