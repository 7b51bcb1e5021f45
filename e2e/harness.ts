import { chromium, type Browser, type Page } from 'playwright-core';
import { execSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import {
  bin,
  freePort,
  projectRoot,
  startProcess,
  stopProcess,
  waitForHttp,
} from '../scripts/processes';

export const PHONE = { width: 412, height: 915 };

function findChromium(): string {
  const fromSetting = process.env.CHROMIUM;
  if (fromSetting) return fromSetting;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      /* try the next name */
    }
  }
  throw new Error('No chromium on PATH; set CHROMIUM to its full path');
}

export interface AppSession {
  page: Page;
  previewUrl: string;
  restUrl: string;
  /** Page errors seen so far; `close` fails when there are any. */
  errors: string[];
  open: (query?: string) => Promise<void>;
  close: () => Promise<void>;
}

/** Starts the demo server and the built preview on free ports and opens the app in headless chromium. */
export async function startApp(demoEnv: Record<string, string> = {}): Promise<AppSession> {
  if (!fs.existsSync(path.join(projectRoot, 'dist/web/index.html'))) {
    throw new Error('Build the preview first (npm run build:web)');
  }
  const [demoPort, previewPort] = [await freePort(), await freePort()];
  const restUrl = `http://127.0.0.1:${demoPort}/rest/v1`;
  const children: ChildProcess[] = [];
  let browser: Browser | undefined;
  try {
    children.push(
      startProcess(
        bin('tsx'),
        ['demo-server/cli.ts'],
        { DEMO_PORT: String(demoPort), ...demoEnv },
        true,
      ),
    );
    children.push(
      startProcess(
        bin('vite'),
        ['preview', '--config', 'web/vite.config.mts', '--bypass-lock'],
        {
          PREVIEW_PORT: String(previewPort),
          REST_URL: restUrl,
        },
        true,
      ),
    );
    const previewUrl = `http://127.0.0.1:${previewPort}/`;
    await Promise.all([waitForHttp(`${restUrl}/health`), waitForHttp(previewUrl)]);
    browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    });
    const context = await browser.newContext({ viewport: PHONE, locale: 'pl-PL' });
    const page = await context.newPage();
    const errors: string[] = [];
    page.on('pageerror', err => errors.push(err.message));
    const session: AppSession = {
      page,
      previewUrl,
      restUrl,
      errors,
      open: async (query = '') => {
        await page.goto(previewUrl + query);
      },
      close: async () => {
        await browser?.close();
        await Promise.all(children.map(stopProcess));
        if (errors.length) throw new Error(`Page errors:\n${errors.join('\n')}`);
      },
    };
    return session;
  } catch (err) {
    await browser?.close();
    await Promise.all(children.map(stopProcess));
    throw err;
  }
}

/** Saves a screenshot under e2e/artifacts for a look by eye. */
export async function snapshot(page: Page, name: string): Promise<void> {
  const dir = path.join(projectRoot, 'e2e/artifacts');
  fs.mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}
