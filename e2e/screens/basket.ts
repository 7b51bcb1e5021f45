import type { Locator, Page } from 'playwright-core';

import { within } from '../timeouts';

// The product card's basket row: add button, counter, typed quantity and the list button.
export const basketLabels = {
  add: 'productCardAddToBasketBtn',
  minus: 'productCardAddToBasketBtnMinus',
  plus: 'productCardAddToBasketBtnPlus',
  quantity: 'productCardAddToBasketBtnQuantity',
  unit: 'productCardAddToBasketBtnUnit',
  input: 'productCardAddToBasketInput',
  cupboard: 'productCardAddToCupboardBtn',
} as const;

export function basketScreen(page: Page) {
  // The in-page row comes first; the sticky bar, when shown, repeats the labels after it.
  const label = (name: string): Locator => page.locator(`[aria-label="${name}"]`).first();
  const snackbar = () => page.getByTestId('snackbar');

  return {
    label,
    snackbar,
    add: () => label(basketLabels.add),
    minus: () => label(basketLabels.minus),
    plus: () => label(basketLabels.plus),
    cupboard: () => label(basketLabels.cupboard),

    /** The counter's first line once no cart change runs, e.g. "3 opak.". */
    async primaryLine(): Promise<string> {
      await label(basketLabels.quantity).waitFor(within('answer'));
      const quantity = (await label(basketLabels.quantity).textContent()) ?? '';
      const unit = (await label(basketLabels.unit).textContent()) ?? '';
      return `${quantity} ${unit}`;
    },

    async waitForQuantity(quantity: string): Promise<void> {
      await page.waitForFunction(
        ([name, wanted]) =>
          document.querySelector(`[aria-label="${name}"]`)?.textContent === wanted,
        [basketLabels.quantity, quantity] as const,
        within('answer'),
      );
    },

    /** Opens the typed field, types the amount and leaves the field. */
    async type(amount: string): Promise<void> {
      await label(basketLabels.quantity).click();
      const input = label(basketLabels.input);
      await input.waitFor(within('settle'));
      await input.fill('');
      await input.pressSequentially(amount);
      await input.blur();
    },
  };
}
