/*
 * Fills the cart through links and follows it by its totals. The first test is one chain: every
 * total rests on the quantities left by the steps before it, so a step cannot be moved or dropped
 * without changing the sums after it. The second one opens a cart of its own, with a product sold
 * by area and one that is sold out.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, snapshot, type AppSession } from './harness';
import { cartScreen } from './screens/cart';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

const TIMEOUT = { timeout: 20000 };
const PAINT = 'Farba lateksowa biała 10 l Brikona Pro';
const TAPE = 'Taśma malarska 38 mm x 50 m';

test('a cart link: lines, total, quantity changes, removal with undo, share, "Do kasy"', async () => {
  const { page } = app;
  const cart = cartScreen(page);
  // Each entry is a product number and a quantity: two of the paint and one of the tape.
  await app.open(`?link=${encodeURIComponent('/koszyk.html?products=100234:2,103660:1')}`);

  // The link's products are moved into the cart: both lines and the total.
  await page.getByText(PAINT).first().waitFor(TIMEOUT);
  await page.getByText(TAPE).first().waitFor(TIMEOUT);
  // 2 × 89,99 for the paint and 8,49 for the tape make 188,47.
  await page.getByText('188,47 zł', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Dostawa może potrwać do 5 dni.', { exact: false }).waitFor(TIMEOUT);
  await snapshot(page, 'cart');

  // "+" on the tape: the server's new total.
  await cart.increment(1).click();
  // Lines count from 0 in the link's order, so 1 is the tape: 188,47 + 8,49 = 196,96.
  await page.getByText('196,96 zł', { exact: true }).waitFor(TIMEOUT);

  // "-" down to 0 on the paint: the line goes, the snackbar offers undo.
  await cart.decrement(0).click();
  await page.getByText('106,97 zł', { exact: true }).waitFor(TIMEOUT);
  // Pressed only after the total for one paint has come, so the two presses are two separate
  // changes.
  await cart.decrement(0).click();
  await page.getByText('Produkt usunięty z koszyka.').waitFor(TIMEOUT);
  // Two tapes are left: 2 × 8,49. The same amount can stand in the page more than once, hence
  // first().
  await page.getByText('16,98 zł', { exact: true }).first().waitFor(TIMEOUT);
  assert.equal(await page.getByText(PAINT).count(), 0);
  await snapshot(page, 'cart-removed');
  await page.getByText('Cofnij', { exact: true }).click();
  await page.getByText(PAINT).first().waitFor(TIMEOUT);
  // Undo brings back the single paint that was removed, not the two from the link: 89,99 + 16,98 =
  // 106,97.
  await page.getByText('106,97 zł', { exact: true }).waitFor(TIMEOUT);

  // Sharing: a list of addresses is refused before sending, one address is sent.
  await cart.share().click();
  await page.getByText('Wyślij znajomemu').waitFor(TIMEOUT);
  await cart.field('shareFormToEmails').fill('a@b.pl,c@d.pl');
  await cart.field('shareFormFromEmail').fill('jan.kowalski@example.pl');
  await page.getByText('Wyślij', { exact: true }).click();
  await page.getByText('Wpisano niepoprawny adres e-mail.').waitFor(TIMEOUT);
  await cart.field('shareFormToEmails').fill('anna.nowak@example.pl');
  await page.getByText('Wyślij', { exact: true }).click();
  await page.getByText('Wiadomość została wysłana.', { exact: false }).waitFor(TIMEOUT);
  await page.getByText('... 5', { exact: false }).waitFor(TIMEOUT);
  await snapshot(page, 'cart-share-sent');
  // Nothing is pressed here: after sending, the form goes away by itself.
  await page.getByText('Wyślij znajomemu').waitFor({ state: 'detached', timeout: 10000 });

  // "Do kasy": the delivery step.
  await cart.next().click();
  await page.getByText('Wybierz sposób dostawy').first().waitFor(TIMEOUT);
});

test('a panel sold by the package and a sold-out tap', async () => {
  const { page } = app;
  await app.open(`?link=${encodeURIComponent('/koszyk.html?products=101502:3,103127:1')}`);
  // Three packages of 1,44 m² each, shown as their area.
  await page.getByText('4,32 m²').waitFor(TIMEOUT);
  await page.getByText('PRODUKT WYPRZEDANY', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Produkt wyprzedany, usuń go z koszyka.').waitFor(TIMEOUT);
  await snapshot(page, 'cart-package-sold-out');
});
