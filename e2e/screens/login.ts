import type { Page } from 'playwright-core';

import { within } from '../timeouts';
import { frameLabels, frameScreen } from './frame';

// The login popup, opened from the side menu.
export const loginTexts = {
  title: 'Logowanie',
  email: 'E-mail *',
  password: 'Hasło *',
  submit: 'Zaloguj',
} as const;

/** The demo server's customer. */
export const demoCustomer = {
  email: 'jan.kowalski@example.pl',
  password: 'Haslo123!',
  greeting: 'Witaj Jan Kowalski',
};

export function loginPopup(page: Page) {
  // Found inside the popup's dialog: the popup announces itself as one.
  const title = () => page.getByRole('dialog').getByText(loginTexts.title).first();
  return {
    async openFromSideMenu(): Promise<void> {
      await frameScreen(page).openSideMenu();
      await page.getByLabel(frameLabels.loginEntry).first().click(within('screen'));
      await title().waitFor(within('screen'));
    },

    async logIn(email: string, password: string): Promise<void> {
      await page.getByPlaceholder(loginTexts.email).fill(email);
      await page.getByPlaceholder(loginTexts.password).fill(password);
      await page.getByText(loginTexts.submit, { exact: true }).click();
    },

    async waitForGreeting(greeting: string): Promise<void> {
      await page.getByText(greeting).waitFor(within('answer'));
    },

    /** The popup, shown where a step asks for a login. */
    title,

    async waitShown(): Promise<void> {
      await title().waitFor(within('answer'));
    },

    async waitClosed(): Promise<void> {
      await title().waitFor({ state: 'hidden', ...within('settle') });
    },
  };
}
