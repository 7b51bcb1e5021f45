/*
 * Supplies account page addresses and the actions tests perform on the registration, account and
 * loyalty card screens. Each function closes over the Playwright page it is given and stores
 * nothing else, so elements are looked up again on each call. A registration test waits for the
 * form, fills and submits it, then closes the thank-you popup, with time limits taken from
 * `within`.
 */
import type { Page } from 'playwright-core';

import { within } from '../timeouts';

// Account pages opened from shop addresses.
export const accountAddresses = {
  // The token is inserted unencoded, so it must already be valid as a query value; an `&` in it
  // would start another parameter.
  reset: (token: string) => `/resetuj-haslo.html?customerNumber=100234&token=${token}`,
  recovery: '/przypomnij-haslo.html',
  registration: '/rejestracja.html',
  unlock: (token: string) => `/odblokuj-konto.html?token=${token}`,
} as const;

export interface NewCustomer {
  companyName: string;
  email: string;
  firstName: string;
  lastName: string;
  password: string;
}

export const registrationTexts = {
  company: 'Firma',
  companyName: 'Nazwa firmy *',
  email: 'Adres e-mail *',
  firstName: 'Imię *',
  lastName: 'Nazwisko *',
  password: 'Hasło *',
  repetition: 'Powtórz hasło *',
  regulations: 'Akceptuję regulamin',
  submit: 'Zarejestruj się',
  thanks: 'Dziękujemy za rejestrację w sklepie Brikona',
} as const;

export function registrationScreen(page: Page) {
  const t = registrationTexts;
  return {
    async waitOpen(): Promise<void> {
      await page.getByText('Rejestracja', { exact: true }).waitFor(within('screen'));
    },

    async registerCompany(customer: NewCustomer): Promise<void> {
      await page.getByText(t.company, { exact: true }).click();
      await page.getByPlaceholder(t.companyName).fill(customer.companyName);
      await page.getByPlaceholder(t.email).fill(customer.email);
      await page.getByPlaceholder(t.firstName).fill(customer.firstName);
      await page.getByPlaceholder(t.lastName).fill(customer.lastName);
      // Placeholder matching ignores case and accepts substrings by default, so without `exact`
      // this would also find "Powtórz hasło *" and fail on two matches.
      await page.getByPlaceholder(t.password, { exact: true }).fill(customer.password);
      await page.getByPlaceholder(t.repetition).fill(customer.password);
      await page.getByText(t.regulations).first().click();
      await page.getByText(t.submit, { exact: true }).last().click();
    },

    async closeThanks(): Promise<void> {
      await page.getByRole('dialog').getByText(t.thanks).waitFor(within('answer'));
      await page.getByLabel('popupPopupCloseBtn').last().click();
    },
  };
}

export function accountScreen(page: Page) {
  return {
    // Matches part of a text too, and takes the first hit when several elements contain it.
    async waitForText(text: string): Promise<void> {
      await page.getByText(text).first().waitFor(within('answer'));
    },
  };
}

// The loyalty card page: the number entry, then the card's bar code.
export function hestaProgramScreen(page: Page) {
  return {
    field: () => page.getByLabel('hestaProgramCardNumber'),
    barcode: (cardNo: string) => page.getByLabel(`Kod kreskowy ${cardNo}`),
    removeCard: () => page.getByText('Usuń kartę', { exact: true }),

    async enterCard(cardNo: string): Promise<void> {
      const field = page.getByLabel('hestaProgramCardNumber');
      await field.waitFor(within('screen'));
      // Sends a key press per character, where `fill` would set the value in one go. Existing
      // content is not cleared, so the field should be empty beforehand.
      await field.pressSequentially(cardNo);
    },
  };
}
