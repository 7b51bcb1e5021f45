import type { Page } from 'playwright-core';

import { within } from '../timeouts';
import { demoCustomer, loginPopup } from './login';

/** The identification step with its sections, menus and popups. */
export function identificationScreen(page: Page) {
  // The popup on top; closed popups leave no dialog behind.
  const popup = () => page.getByRole('dialog').last();
  async function waitShown(): Promise<void> {
    await page.getByText('Podaj dane dostawy').first().waitFor(within('answer'));
    await page.getByText('Dane kontaktowe').first().waitFor(within('screen'));
  }
  return {
    waitShown,
    /** After "Dalej" on the delivery step: the demo customer logs in when asked, then the step. */
    async waitShownLoggingIn(): Promise<void> {
      const login = loginPopup(page).title();
      const step = page.getByText('Podaj dane dostawy').first();
      await Promise.race([login.waitFor(within('answer')), step.waitFor(within('answer'))]);
      if (await login.isVisible())
        await loginPopup(page).logIn(demoCustomer.email, demoCustomer.password);
      await waitShown();
    },
    async openAddressMenu(id: number | string): Promise<void> {
      await page.getByLabel(`identificationAddressMenu_${id}`).click(within('screen'));
    },
    async openContactMenu(): Promise<void> {
      await page.getByLabel('identificationContactMenu').click(within('screen'));
    },
    async choose(option: string): Promise<void> {
      await page.getByRole('menuitem', { name: option }).click(within('screen'));
    },
    async press(text: string): Promise<void> {
      await page.getByText(text, { exact: true }).first().click(within('screen'));
    },
    async fill(label: string, value: string): Promise<void> {
      await popup().getByLabel(label, { exact: true }).fill(value);
    },
    // A popup that is still closing hands the focus back to its opener when it unmounts, which
    // would take the keys typed meanwhile: type once the field's popup is the only one left.
    async typeInto(label: string, value: string): Promise<void> {
      await page.waitForFunction(
        () =>
          Array.from(document.querySelectorAll('[aria-modal]')).filter(
            window => !window.parentElement?.closest('[aria-modal]'),
          ).length <= 1,
        undefined,
        within('settle'),
      );
      await popup().getByLabel(label, { exact: true }).pressSequentially(value);
    },
    popupField: (label: string) => popup().getByLabel(label, { exact: true }),
    /** Waits until some field holds `value` (a lookup's answer filled the form). */
    async waitForFieldValue(value: string): Promise<void> {
      await page.waitForFunction(
        expected =>
          Array.from(document.querySelectorAll('input')).some(input => input.value === expected),
        value,
        within('answer'),
      );
    },
    async popupPress(text: string): Promise<void> {
      await popup().getByText(text, { exact: true }).click(within('screen'));
    },
    // The switch's label flips it too.
    async toggle(label: string): Promise<void> {
      await page.getByText(label, { exact: true }).first().click(within('screen'));
    },
    async waitForText(text: string): Promise<void> {
      await page.getByText(text, { exact: true }).first().waitFor(within('answer'));
    },
    async waitGone(text: string): Promise<void> {
      await page.getByText(text, { exact: true }).waitFor({ state: 'hidden', ...within('answer') });
    },
  };
}
