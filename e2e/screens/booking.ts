/*
 * Collects the locators and waits with which tests walk the booking pages, from the landing page
 * through a service's order button to store, day, slot and designer. Most elements are found by an
 * aria-label built from an id or key, so callers must pass the values the app puts in those
 * labels.
 */
import type { Locator, Page } from 'playwright-core';

import { within } from '../timeouts';

// The booking landing and step 1: services, the store popup, the grid, slots and designers.
export function bookingScreen(page: Page) {
  const label = (name: string): Locator => page.locator(`[aria-label="${name}"]`);
  return {
    landingLink: `?link=${encodeURIComponent('/umow-wizyte.html')}`,
    async waitLanding(): Promise<void> {
      await page.getByText('Wybierz usługę projektową').first().waitFor(within('appStart'));
    },
    order: (serviceId: number) => label(`calendarServicesOrder_${serviceId}`).first(),
    async waitStep(): Promise<void> {
      await page
        .getByText('Wybierz sklep, w którym chcesz zrealizować usługę.')
        .first()
        .waitFor(within('answer'));
    },
    openStores: () => label('calendarStoresOpen').first(),
    storeRow: (id: number) => label(`calendarStoresStore_${id}`).first(),
    day: (key: string) => label(`calendarScheduleDay_${key}`).first(),
    // Matches day labels by prefix and drops those marked disabled. All remaining days are
    // returned, so callers must pick one before clicking.
    freeDays: () =>
      page.locator('[aria-label^="calendarScheduleDay_"]:not([aria-disabled="true"])'),
    nextMonth: () => label('calendarScheduleNextMonth').first(),
    slot: (from: string) => label(`calendarSlotsSlot_${from}`).first(),
    changeDesigner: () => label('calendarDesignersChange').first(),
    designer: (id: number) => label(`calendarDesignersPerson_${id}`).last(),
    next: () => label('cartNextStep').first(),
  };
}
