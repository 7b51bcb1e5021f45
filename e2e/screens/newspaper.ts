import type { Locator, Page } from 'playwright-core';

import { PHONE } from '../harness';
import { within } from '../timeouts';

// The leaflet menu, the leaflet page with its sections and the hot points of its pictures.
export function newspaperScreen(page: Page) {
  const label = (name: string): Locator => page.locator(`[aria-label="${name}"]`).first();
  const sections = () => page.getByTestId('newspaperSections');

  return {
    label,
    menuItem: (index: number) => label(`newspaperMenuItem_${index}`),
    hotpoint: (id: string) => label(`newspaperHotpoint_${id}`),
    hotpointProduct: () => label('newspaperHotpointProduct'),

    /** Scrolls the sections list down until `text` shows, a wheel turn at a time. */
    async scrollUntil(text: string, turns = 40): Promise<void> {
      const target = page.getByText(text, { exact: true }).first();
      const box = await sections().boundingBox();
      if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      const onScreen = async () => {
        const at = await target.boundingBox().catch(() => null);
        return at !== null && at.y >= 0 && at.y + at.height <= PHONE.height;
      };
      for (let turn = 0; turn < turns; turn += 1) {
        if (await onScreen()) return;
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(250);
      }
      await target.waitFor(within('screen'));
    },

    async scrollToTop(): Promise<void> {
      await sections().evaluate(node => {
        const scroller = node.scrollHeight > node.clientHeight ? node : node.querySelector('*');
        scroller?.scrollTo({ top: 0 });
      });
    },
  };
}
