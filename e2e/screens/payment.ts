import type { Page } from 'playwright-core';

import { within } from '../timeouts';

/** The payment's full-screen window with the demo paywall inside its frame. */
export function paymentPopup(page: Page) {
  const frame = () => page.frameLocator('iframe[title="web-view"]');
  return {
    async waitPaywall(): Promise<void> {
      await frame().getByText('Przelewy24 (demo)').waitFor(within('answer'));
    },
    pay: () => frame().getByText('Zapłać', { exact: true }).click(within('screen')),
    cancel: () => frame().getByText('Anuluj', { exact: true }).click(within('screen')),
    async waitCancelled(): Promise<void> {
      await frame().getByText('Płatność anulowana').waitFor(within('answer'));
    },
    /** Waits until the window, its fade-out included, has gone. */
    async waitClosed(): Promise<void> {
      await page
        .locator('iframe[title="web-view"]')
        .waitFor({ state: 'detached', ...within('screen') });
      await page.waitForFunction(
        () => document.querySelector('[role="dialog"]') === null,
        undefined,
        within('settle'),
      );
    },
  };
}

/** The paid-order notices the app sends, with the id each one reports. */
export function watchPaidNotices(page: Page): { id: string; url: string }[] {
  const notices: { id: string; url: string }[] = [];
  page.on('request', req => {
    if (!req.url().includes('notify-success-paid')) return;
    const body = (req.postDataJSON() ?? {}) as Record<string, unknown>;
    notices.push({ id: String(body.orderFrontId ?? body.serviceOrderId ?? ''), url: req.url() });
  });
  return notices;
}

/** The preview's stand-in for the payment SDK: a small window with "Zapłać" and "Anuluj". */
export function sdkStandIn(page: Page) {
  const window = () => page.locator('[aria-label="p24SdkStandIn"]');
  return {
    waitShown: () => window().waitFor(within('screen')),
    pay: () => page.getByTestId('p24SdkPay').click(within('screen')),
    cancel: () => page.getByTestId('p24SdkCancel').click(within('screen')),
    waitClosed: () => window().waitFor({ state: 'detached', ...within('screen') }),
  };
}
