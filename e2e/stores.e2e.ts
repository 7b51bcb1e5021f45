import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, snapshot, type AppSession } from './harness';

// The shopper stands in central Warsaw.
const WARSAW = { latitude: 52.2297, longitude: 21.0122 };

let app: AppSession | undefined;

before(async () => {
  app = await startApp({}, { geolocation: WARSAW, permissions: ['geolocation'] });
});
after(async () => {
  await app?.close();
});

test('the shopper chooses the nearest store, sees it as theirs and signs up for the newsletter', async () => {
  if (!app) throw new Error('app not started');
  const { page } = app;
  await app.open();

  await page.locator('[aria-label="defaultToggleMenu"]').last().click({ timeout: 20000 });
  await page.getByText('Wybierz sklep', { exact: true }).first().click({ timeout: 10000 });

  // Nearest first once the position has come: the two Warsaw stores lead, each with its km.
  const rows = page.locator('[aria-label="popupShopItem"]');
  await page.waitForFunction(
    () => {
      const first = document.querySelector('[aria-label="popupShopItem"]');
      return first?.textContent?.includes('Targówek') && first.textContent.includes(' km');
    },
    undefined,
    { timeout: 10000 },
  );
  const texts = await rows.allTextContents();
  assert.match(texts[0], /Brikona Warszawa Targówek\d+\.\d km/);
  assert.match(texts[1], /Brikona Warszawa Ursus\d+\.\d km/);
  // The closed store is never offered.
  assert.equal(
    texts.some(row => row.includes('Szczecin')),
    false,
  );
  await snapshot(page, 'stores-chooser');

  await rows.nth(1).click();
  await page
    .getByText('Brikona Warszawa Ursus', { exact: true })
    .first()
    .waitFor({ timeout: 10000 });
  await page.getByText('Zmień sklep', { exact: true }).first().waitFor();
  await snapshot(page, 'stores-side-menu');

  // The menu stays open after the choice; its own entry leads to the stores list.
  await page.getByText('Sklepy', { exact: true }).first().click();
  const userStore = page.locator('[aria-label="storesUserStore"]');
  await userStore.waitFor({ timeout: 15000 });
  // The distances come with the position, a moment after the list.
  await page.waitForFunction(
    () => document.querySelector('[aria-label="storesUserStore"]')?.textContent?.includes(' km'),
    undefined,
    { timeout: 10000 },
  );
  assert.match(await userStore.innerText(), /Twój sklep[\s\S]*km[\s\S]*Brikona Warszawa Ursus/);
  const others = await page.locator('[aria-label="storesStore"]').allInnerTexts();
  assert.match(others[0], /Brikona Warszawa Targówek/);
  assert.equal(others.filter(row => row.includes('Ursus')).length, 0);
  // Closed stores are listed on this page.
  assert.equal(others.filter(row => row.includes('Szczecin')).length, 1);
  await snapshot(page, 'stores-list');

  const email = page.locator('[aria-label="footerNewsletterEmail"]');
  await email.scrollIntoViewIfNeeded({ timeout: 15000 });
  await email.fill('anna.nowak@example.pl');
  await page.getByRole('checkbox').first().click();
  await page.locator('[aria-label="footerNewsletterSubmit"]').click();
  await page.getByText(/Dziękujemy! Na adres anna\.nowak@example\.pl/).waitFor({ timeout: 10000 });
  await snapshot(page, 'stores-footer-newsletter');
});
