import type { Locator, Page } from 'playwright-core';

import { within } from '../timeouts';

// The delivery step: its ways, the total in the header and "Dalej".
export function deliveryScreen(page: Page) {
  const label = (name: string): Locator => page.locator(`[aria-label="${name}"]`);
  return {
    async waitShown(): Promise<void> {
      await page.getByText('Wybierz sposób dostawy').first().waitFor(within('screen'));
    },
    way: (name: string) => page.getByText(name, { exact: true }).first(),
    total: () => label('cartSummaryPrice').first(),
    next: () => label('cartNextStep').first(),
    back: () => label('cartPrevStep').first(),
  };
}
