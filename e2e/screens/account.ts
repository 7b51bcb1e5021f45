import type { Page } from 'playwright-core';

import { within } from '../timeouts';

// Account pages opened from shop addresses.
export const accountAddresses = {
  reset: (token: string) => `/resetuj-haslo.html?customerNumber=100234&token=${token}`,
  recovery: '/przypomnij-haslo.html',
} as const;

export function accountScreen(page: Page) {
  return {
    async waitForText(text: string): Promise<void> {
      await page.getByText(text).first().waitFor(within('answer'));
    },
  };
}
