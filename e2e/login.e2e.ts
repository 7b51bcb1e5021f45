import { after, before, test } from 'node:test';
import { startApp, snapshot, type AppSession } from './harness';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('the demo customer logs in from the side menu and is greeted', async () => {
  const { page } = app;
  await app.open();
  // The drawer's own close button shares the label and comes first; the header's is last.
  await page.getByLabel('defaultToggleMenu').last().click({ timeout: 20000 });
  await page.getByLabel('menuItemMenu_userLogin').first().click({ timeout: 10000 });
  await page.getByText('Logowanie').first().waitFor({ timeout: 10000 });
  await page.getByRole('dialog').getByText('Logowanie').first().waitFor();
  await page.getByPlaceholder('E-mail *').fill('jan.kowalski@example.pl');
  await page.getByPlaceholder('Hasło *').fill('Haslo123!');
  await page.getByText('Zaloguj', { exact: true }).click();
  await page.getByText('Witaj Jan Kowalski').waitFor({ timeout: 15000 });
  // A successful login closes the popup.
  await page.getByText('Logowanie').first().waitFor({ state: 'hidden', timeout: 5000 });
  await snapshot(page, 'login');
});
