/*
 * Drives the cart's discount block: opening it, choosing a discount, and reaching the code, card
 * number and PIN fields. Button clicks are scoped to dialogs, so the same words on the cart page
 * behind are not hit.
 */
import type { Locator, Page } from 'playwright-core';

import { within } from '../timeouts';

export const discountTexts = {
  title: 'Kod rabatowy lub zniżka',
  pinTitle: 'Podaj hasło do karty HESTA',
  choose: 'Wybierz',
  next: 'Dalej',
} as const;

// The cart's discount block and its two windows.
export function cartDiscount(page: Page) {
  const label = (name: string): Locator => page.locator(`[aria-label="${name}"]`).first();
  const dialog = () => page.getByRole('dialog');
  const title = () => page.getByText(discountTexts.title, { exact: true });
  return {
    async open(): Promise<void> {
      await label('cartDiscountOpen').click();
      await title().waitFor(within('screen'));
    },
    waitOpen: () => title().waitFor(within('answer')),
    // The "hidden" state is also met when the title is no longer in the document. The spread adds
    // the time limit to the same options object.
    waitClosed: () => title().waitFor({ state: 'hidden', ...within('answer') }),
    inWindow: (text: string) => dialog().getByText(text, { exact: true }).first(),
    codeField: () => label('cartPromotionCode'),
    cardField: () => label('cartHestaCardNumber'),
    pinField: () => label('cartHestaProgramPin'),
    pinTitle: () => page.getByText(discountTexts.pinTitle, { exact: true }),
    // No `first()` here: the click fails if open dialogs hold more than one such button.
    choose: () => dialog().getByText(discountTexts.choose, { exact: true }).click(),
    next: () => dialog().getByText(discountTexts.next, { exact: true }).click(),
    removeCard: () => label('cartRemoveCard'),
  };
}
