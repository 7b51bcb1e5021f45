/*
 * Takes a test from the cart's registration popup to the payment step: wait for the popup, fill
 * it, submit it, close the message that follows, then wait for payment and choose a way. The popup
 * steps all act on the last open dialog, looked up at the time of each action.
 */
import type { Page } from 'playwright-core';

import { within } from '../timeouts';

/** The cart's registration popup and the payment step. */
export function checkoutScreen(page: Page) {
  const dialog = () => page.getByRole('dialog').last();
  return {
    async waitRegistration(): Promise<void> {
      await dialog().getByText('Rejestracja konta').waitFor(within('screen'));
    },
    // Only the e-mail and password vary; name, address and phone are fixed. Submitting is left to
    // `register`, so a test can look at the filled form first.
    async fillRegistration(email: string, password: string): Promise<void> {
      const popup = dialog();
      await popup.getByPlaceholder('Adres e-mail *', { exact: true }).fill(email);
      // `exact` keeps this from also matching "Powtórz hasło *", which contains the same words in
      // another case.
      await popup.getByPlaceholder('Hasło *', { exact: true }).fill(password);
      await popup.getByPlaceholder('Powtórz hasło *', { exact: true }).fill(password);
      await popup.getByPlaceholder('Imię *', { exact: true }).fill('Zofia');
      await popup.getByPlaceholder('Nazwisko *', { exact: true }).fill('Brzozowska');
      await popup.getByLabel('Ulica', { exact: true }).fill('Jodłowa');
      await popup.getByLabel('Nr domu', { exact: true }).fill('7');
      // Typed key by key as bare digits, so the field's own key handling runs as it would for a
      // shopper.
      await popup.getByLabel('Kod pocztowy', { exact: true }).pressSequentially('30418');
      await popup.getByLabel('Miejscowość', { exact: true }).fill('Kraków');
      await popup.getByLabel('Telefon kontaktowy', { exact: true }).fill('601234567');
      await popup.getByText('Zaznacz wszystkie', { exact: true }).click();
    },
    async register(): Promise<void> {
      await dialog().getByText('Zarejestruj się', { exact: true }).click();
    },
    closeMessage: () => dialog().getByLabel('popupPopupCloseBtn').click(),
    async waitPayment(): Promise<void> {
      await page.getByText('Wybierz sposób płatności').first().waitFor(within('answer'));
      await page.getByText('Do zapłaty').waitFor(within('screen'));
    },
    paymentWay: (name: string) => page.getByText(name, { exact: true }).first(),
    next: () => page.locator('[aria-label="cartNextStep"]').first(),
  };
}
