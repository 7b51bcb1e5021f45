import { execSync } from 'node:child_process';
import type { Browser } from 'playwright-core';
import { ensureFonts } from './buildFonts';
import { launchChromium } from './launchChromium';
import { bin, projectRoot, startPreviewStack } from './processes';

// `npm run bench:startup`: time from navigation to the stable first screen (the frame with the
// home screen drawn again after the system messages arrived), against a demo server that
// delays every answer. Settings: BENCH_RUNS (10), BENCH_DELAY_MS (100), CHROMIUM.
const runs = Number(process.env.BENCH_RUNS ?? 10);
const delayMs = Number(process.env.BENCH_DELAY_MS ?? 100);
// The answers that must come one after another before that screen: the home page data, then
// the system messages.
const SEQUENTIAL_REQUESTS = 2;

// Runs in the page: the moment the page area holds a screen again, without a loader, after the
// system messages' answer has been read.
function stableFirstScreen(): number | false {
  const sysMessagesLoaded = performance
    .getEntriesByType('resource')
    .some(
      entry =>
        entry.name.includes('/sys/get-messages/') &&
        (entry as PerformanceResourceTiming).responseEnd > 0,
    );
  if (!sysMessagesLoaded) return false;
  const area = document.querySelector('[data-testid="pageArea"]');
  if (!area || !area.firstElementChild) return false;
  if (document.querySelector('[data-testid="loader"]')) return false;
  return performance.now();
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main(): Promise<void> {
  if (!(runs > 0) || !(delayMs >= 0))
    throw new Error('BENCH_RUNS must be > 0 and BENCH_DELAY_MS >= 0');
  console.log('Building the preview...');
  await ensureFonts();
  execSync(`${bin('vite')} build --config web/vite.config.mts --logLevel warn`, {
    cwd: projectRoot,
    stdio: 'inherit',
  });

  const stack = await startPreviewStack({ DEMO_DELAY_MS: String(delayMs) });
  const { previewUrl } = stack;
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    const times: number[] = [];
    for (let run = 1; run <= runs; run++) {
      // A fresh profile each time: nothing persisted, nothing cached.
      const context = await browser.newContext({
        viewport: { width: 412, height: 915 },
        locale: 'pl-PL',
      });
      const page = await context.newPage();
      await page.goto(previewUrl, { waitUntil: 'commit' });
      const handle = await page.waitForFunction(stableFirstScreen, undefined, {
        polling: 'raf',
        timeout: 30000,
      });
      const ms = Number(await handle.jsonValue());
      times.push(ms);
      console.log(`run ${run}: ${ms.toFixed(0)} ms`);
      await context.close();
    }
    const mid = median(times);
    const floor = SEQUENTIAL_REQUESTS * delayMs;
    console.log(
      `median ${mid.toFixed(0)} ms, spread ${Math.min(...times).toFixed(0)}-${Math.max(...times).toFixed(0)} ms over ${runs} runs`,
    );
    console.log(
      `floor ${floor} ms (${SEQUENTIAL_REQUESTS} sequential answers x ${delayMs} ms delay)`,
    );
    console.log(`ratio ${floor > 0 ? (mid / floor).toFixed(2) : 'n/a'}`);
  } finally {
    await browser?.close();
    await stack.stop();
  }
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
