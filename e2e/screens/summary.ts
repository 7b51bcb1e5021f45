import type { Page, Response } from 'playwright-core';

import type { AppSession } from '../harness';
import { within } from '../timeouts';
import { cartLink, cartScreen } from './cart';
import { checkoutScreen } from './checkout';
import { deliveryScreen } from './delivery';
import { identificationScreen } from './identification';

/** The summary step and its "Zamawiam". */
export function summaryScreen(page: Page) {
  return {
    async waitShown(): Promise<void> {
      await page.getByText('Zamówione produkty').first().waitFor(within('answer'));
      await page.getByText('Dane kontaktowe', { exact: true }).first().waitFor(within('screen'));
    },
    text: (value: string) => page.getByText(value, { exact: true }).first(),
    /** Presses "Zamawiam" and answers the placed order as the server gave it. */
    async placeOrder(): Promise<PlacedOrder> {
      const answer = page.waitForResponse(
        (response: Response) =>
          response.url().includes('/cart/summary/order') && response.request().method() === 'POST',
        within('answer'),
      );
      await page.locator('[aria-label="cartNextStep"]').first().click(within('screen'));
      const body = (await (await answer).json()) as { order: PlacedOrder };
      return body.order;
    },
  };
}

export interface PlacedOrder {
  orderNumber: string;
  orderFrontId: string;
}

export const PICKUP_STORE = 'Brikona Kraków Bieżanów';

/**
 * A fresh cart of `products` through delivery (by courier, or picked up in the suggested
 * store on the next day at noon), identification (logging the demo customer in when asked)
 * and the payment step to the summary.
 */
export async function cartToSummary(
  app: AppSession,
  products: string,
  way: 'courier' | 'pickup' = 'courier',
): Promise<void> {
  const { page } = app;
  const delivery = deliveryScreen(page);
  const checkout = checkoutScreen(page);
  await app.open(cartLink(products));
  await cartScreen(page).next().waitFor(within('appStart'));
  await cartScreen(page).next().click();
  await delivery.waitShown();
  if (way === 'courier') {
    await delivery.way('Kurier DHL').click();
    await delivery.total().filter({ hasText: 'zł' }).waitFor(within('answer'));
  } else {
    await delivery.way('Odbiór w sklepie').click();
    await chooseStore(page);
  }
  await delivery.next().click();
  if (way === 'pickup') await choosePickupTerm(page);
  await identificationScreen(page).waitShownLoggingIn();
  await identificationScreen(page).press('Zaznacz wszystkie');
  await checkout.next().click();
  await checkout.waitPayment();
  await checkout.paymentWay('Przelewy24 – szybki przelew').click();
  await checkout.next().click();
  await summaryScreen(page).waitShown();
}

// Without a store of the customer's own the way asks for one first.
async function chooseStore(page: Page): Promise<void> {
  const change = page.getByText('Zmień sklep', { exact: true }).last();
  const chooser = page.getByRole('dialog').getByText('Wybierz sklep').first();
  await Promise.race([change.waitFor(within('answer')), chooser.waitFor(within('answer'))]);
  if (await chooser.isVisible()) {
    const popup = page.getByRole('dialog').last();
    await popup.getByText(PICKUP_STORE, { exact: true }).first().click(within('answer'));
    await popup.getByText('Wybierz', { exact: true }).click();
  }
  await change.waitFor(within('answer'));
}

// The term popup that "Dalej" opens for a store pickup, then "Dalej" again.
async function choosePickupTerm(page: Page): Promise<void> {
  const popup = page.getByRole('dialog').last();
  await popup.getByText('Chcesz odebrać zamówienie w innym terminie?').waitFor(within('answer'));
  await popup.getByText('(jutro)').click();
  await popup.getByText('12:00', { exact: true }).click(within('screen'));
  await popup.getByText('Wybierz', { exact: true }).click();
  await page.getByText('Wybrany termin odbioru:').waitFor(within('answer'));
  await deliveryScreen(page).next().click();
}
