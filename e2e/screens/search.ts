import type { Page } from 'playwright-core';

import { within } from '../timeouts';

// The search layer, the list header's sort and the code scanner, as a shopper uses them.
export function searchScreen(page: Page) {
  return {
    async openFromHeader(): Promise<void> {
      await page.getByTestId('headerSearch').click();
      await page.getByTestId('searchInput').waitFor(within('screen'));
    },
    async type(text: string): Promise<void> {
      await page.getByTestId('searchInput').fill(text);
    },
    async submit(): Promise<void> {
      await page.getByTestId('searchInput').press('Enter');
    },
    async openScanner(): Promise<void> {
      await page.getByTestId('searchBarcode').click();
      await page.getByTestId('screen-QrCodeScannerPage').waitFor(within('screen'));
    },
    async sortBy(label: string): Promise<void> {
      await page.getByTestId('productListSort').click();
      await page.getByText('Sortowanie', { exact: true }).waitFor(within('screen'));
      await page.getByText(label, { exact: true }).click();
    },
    async scan(code: string): Promise<void> {
      await page.getByTestId('codeScannerInput').fill(code);
      await page.getByTestId('codeScannerRead').click();
    },
    /** Which of the given product names the list shows, top to bottom. */
    async listedNames(names: readonly string[]): Promise<string[]> {
      // The tiles draw a moment after the list frame, a batch of rows at a time: wait for the
      // first of them, then until the rows shown stay the same for a few frames.
      await page.evaluate(() => {
        const state = window as unknown as { listedCount?: number; listedFrames?: number };
        delete state.listedCount;
        delete state.listedFrames;
      });
      await page.waitForFunction(
        wanted => {
          const list = document.querySelector('[data-testid="productListItems"]');
          const shown = wanted.filter(name => list?.textContent?.includes(name)).length;
          const state = window as unknown as { listedCount?: number; listedFrames?: number };
          state.listedFrames =
            shown > 0 && shown === state.listedCount ? (state.listedFrames ?? 0) + 1 : 0;
          state.listedCount = shown;
          return state.listedFrames >= 5;
        },
        [...names],
        { ...within('answer'), polling: 'raf' },
      );
      const shown = await page.getByTestId('productListItems').innerText();
      return names
        .filter(name => shown.includes(name))
        .sort((a, b) => shown.indexOf(a) - shown.indexOf(b));
    },
  };
}
