import type { Locator, Page } from 'playwright-core';

import { within } from '../timeouts';

// The store page, its contact form and pickup point, and the services pages.
export const storeLabels = {
  page: 'storePage',
  listRow: 'storesStore',
  setPreferred: 'storeSetPreferredShop',
  clearPreferred: 'storeClearPreferredShop',
  showMap: 'storeShowMap',
  mapStandIn: 'mapStandIn',
  openForm: 'storeFormOpen',
  formEmail: 'storeFormEmail',
  formSubject: 'storeFormSubject',
  formMessage: 'storeFormMessage',
  pickupMap: 'storePickupPointMap',
  zoomViewer: 'storePickupPointZoom',
  servicesPage: 'storeServicesPage',
  servicePage: 'storeServicePage',
  serviceTile: 'storeServicesTile',
} as const;

export function storeScreen(page: Page) {
  const label = (name: string): Locator => page.locator(`[aria-label="${name}"]`).first();
  const text = (value: string | RegExp): Locator =>
    page.getByText(value, { exact: typeof value === 'string' }).first();
  return {
    label,
    text,

    async openFromList(name: string): Promise<void> {
      await page
        .locator(`[aria-label="${storeLabels.listRow}"]`, { hasText: name })
        .first()
        .click(within('appStart'));
      await page.getByTestId(storeLabels.page).waitFor(within('screen'));
      await text(name).waitFor(within('screen'));
    },

    async sendContactForm(values: { email: string; subject: string; message: string }) {
      await label(storeLabels.openForm).click();
      await text('Opinia o sklepie stacjonarnym').waitFor(within('screen'));
      await label(storeLabels.formEmail).fill(values.email);
      await label(storeLabels.formSubject).fill(values.subject);
      await label(storeLabels.formMessage).fill(values.message);
      // The required consent comes first.
      await page.getByRole('dialog').getByRole('checkbox').first().click();
      await page.getByRole('dialog').getByText('Wyślij', { exact: true }).click();
    },
  };
}
