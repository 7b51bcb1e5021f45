import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import fs from 'node:fs';
import path from 'node:path';
import { launchChromium } from '../scripts/launchChromium';
import { projectRoot, startPreviewStack } from '../scripts/processes';

export const PHONE = { width: 412, height: 915 };

export interface AppSession {
  page: Page;
  previewUrl: string;
  restUrl: string;
  /** Page errors seen so far; `close` fails when there are any. */
  errors: string[];
  open: (query?: string) => Promise<void>;
  close: () => Promise<void>;
}

/**
 * Starts the demo server and the built preview on free ports and opens the app in headless
 * chromium; `contextOptions` are laid over the phone's (e.g. a pinned `geolocation`).
 */
export async function startApp(
  demoEnv: Record<string, string> = {},
  contextOptions: BrowserContextOptions = {},
): Promise<AppSession> {
  if (!fs.existsSync(path.join(projectRoot, 'dist/web/index.html'))) {
    throw new Error('Build the preview first (npm run build:web)');
  }
  const stack = await startPreviewStack(demoEnv);
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    const context = await browser.newContext({
      viewport: PHONE,
      locale: 'pl-PL',
      ...contextOptions,
    });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', err => errors.push(err.message));
    const session: AppSession = {
      page,
      previewUrl: stack.previewUrl,
      restUrl: stack.restUrl,
      errors,
      open: async (query = '') => {
        await page.goto(stack.previewUrl + query);
      },
      close: async () => {
        await browser?.close();
        await stack.stop();
        if (errors.length) throw new Error(`Page errors:\n${errors.join('\n')}`);
      },
    };
    return session;
  } catch (err) {
    await browser?.close();
    await stack.stop();
    throw err;
  }
}

/** Saves a screenshot under e2e/artifacts for a look by eye. */
export async function snapshot(page: Page, name: string): Promise<void> {
  const dir = path.join(projectRoot, 'e2e/artifacts');
  fs.mkdirSync(dir, { recursive: true });
  // A popup fading in would be caught half drawn; endless ones (spinners) are not waited for.
  await page
    .waitForFunction(
      () =>
        document
          .getAnimations()
          .every(
            animation =>
              animation.playState !== 'running' ||
              animation.effect?.getTiming().iterations === Infinity,
          ),
      undefined,
      { timeout: 2_000 },
    )
    .catch(() => undefined);
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}
