import type { Locator, Page } from 'playwright-core';

import { PHONE } from '../harness';
import { within } from '../timeouts';

// The frame around every page: header, side menu and bottom bar.
export const frameLabels = {
  logo: 'defaultLogo',
  menuButton: 'defaultToggleMenu',
  cartBadge: 'headerCartBadge',
  loginEntry: 'menuItemMenu_userLogin',
  scannerEntry: 'menuItemMenu_qrCodeScannerItem',
} as const;

export const bottomTabs = ['Początek', 'Produkty', 'Gazetki', 'Okazje', 'Twoja karta', 'Sklepy'];

export function frameScreen(page: Page) {
  const label = (name: string): Locator => page.locator(`[aria-label="${name}"]`).first();
  // The drawer's own close button shares the label and comes first; the header's is last.
  const headerMenuButton = () => page.locator(`[aria-label="${frameLabels.menuButton}"]`).last();

  // The panel is drawn when the menu first opens, and off-screen while closed.
  async function isOnScreen(name: string): Promise<boolean> {
    if ((await label(name).count()) === 0) return false;
    const box = await label(name).boundingBox();
    return box !== null && box.x >= 0 && box.x < PHONE.width;
  }

  return {
    label,
    logo: () => label(frameLabels.logo),
    cartBadge: () => label(frameLabels.cartBadge),
    tab: (name: string) => page.getByText(name, { exact: true }),
    menuEntry: (name: string) => label(name),
    isOnScreen,

    async waitUntilShown(): Promise<void> {
      await label(frameLabels.logo).waitFor(within('appStart'));
      await label(frameLabels.cartBadge).waitFor();
    },

    async openSideMenu(): Promise<void> {
      await headerMenuButton().click(within('appStart'));
    },

    /** Opens the side menu and waits until an entry has slid into view. */
    async openSideMenuShowing(entry: string): Promise<void> {
      await headerMenuButton().click();
      await page.waitForFunction(
        name => {
          const box = document.querySelector(`[aria-label="${name}"]`)?.getBoundingClientRect();
          return box !== undefined && box.left >= 0;
        },
        entry,
        within('settle'),
      );
    },

    /** Waits until the side menu has slid off-screen. */
    async waitSideMenuClosed(): Promise<void> {
      await page.waitForFunction(name => {
        const box = document.querySelector(`[aria-label="${name}"]`)?.getBoundingClientRect();
        return box === undefined || box.right <= 0;
      }, frameLabels.menuButton);
    },

    async cartCount(): Promise<string> {
      const badge = label(frameLabels.cartBadge);
      await badge.waitFor(within('appStart'));
      return (await badge.textContent()) ?? '';
    },
  };
}
