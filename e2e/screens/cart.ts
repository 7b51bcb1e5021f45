import type { Locator, Page } from 'playwright-core';

/** The app's address opening a cart link with `products` ("id:quantity", comma-separated). */
export const cartLink = (products: string) =>
  `?link=${encodeURIComponent(`/koszyk.html?products=${products}`)}`;

// The cart page: its rows, the header total and the step bar.
export function cartScreen(page: Page) {
  const label = (name: string): Locator => page.locator(`[aria-label="${name}"]`);
  return {
    total: () => label('cartSummaryPrice').first(),
    increment: (row: number) => label('cartQuantityIncrement').nth(row),
    decrement: (row: number) => label('cartQuantityDecrement').nth(row),
    pending: () => label('cartRowPending'),
    share: () => label('cartShareToFriend').first(),
    next: () => label('cartNextStep').first(),
    field: (name: string) => label(name).first(),
  };
}
