import type { Browser } from 'playwright-core';
import { buildPreview } from './buildPreview';
import { launchChromium } from './launchChromium';
import { median } from './median';
import {
  bin,
  freePort,
  startPreviewStack,
  startProcess,
  stopProcess,
  waitForHttp,
} from './processes';

// `npm run bench:startup`: time from navigation to the stable first screen (the frame with the
// home screen drawn again after the system messages arrived), against a demo server that
// delays every answer. In the same rounds, interleaved, the same is timed for a minimal
// react-native-web page (web/startupFloor/) that fetches the same two answers one after the
// other and draws a text after each: the platform's floor for this start. Settings:
// BENCH_RUNS (10), BENCH_DELAY_MS (100), CHROMIUM.
const runs = Number(process.env.BENCH_RUNS ?? 10);
const delayMs = Number(process.env.BENCH_DELAY_MS ?? 100);

// Runs in the page: the moment the page area shows a screen again, without a loader, after the
// system messages' answer has been read. The minimal page draws the same marks.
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
  // A screen built ahead and still hidden does not count.
  if (!area?.firstElementChild?.checkVisibility()) return false;
  if (document.querySelector('[data-testid="loader"]')) return false;
  return performance.now();
}

interface Timing {
  /** Navigation to the stable first screen. */
  total: number;
  /** When the home page data request left. */
  firstRequest: number;
  /** From its answer to the system messages request leaving. */
  secondAfterFirst: number;
}

// Runs in the page once it is stable: when the two requests left and the first came back.
function requestTimes(): [number, number, number] {
  const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  const home = entries.find(entry => entry.name.includes('/rest/v1/home'));
  const sys = entries.find(entry => entry.name.includes('/sys/get-messages/'));
  return [home?.startTime ?? NaN, home?.responseEnd ?? NaN, sys?.startTime ?? NaN];
}

const ms = (value: number) => `${value.toFixed(0)} ms`;

async function timeStart(browser: Browser, url: string): Promise<Timing> {
  // A fresh profile each time: nothing persisted, nothing cached.
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'pl-PL',
  });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(stableFirstScreen, undefined, {
      polling: 'raf',
      timeout: 30000,
    });
    const total = Number(await handle.jsonValue());
    const [firstRequest, firstAnswer, secondRequest] = await page.evaluate(requestTimes);
    return { total, firstRequest, secondAfterFirst: secondRequest - firstAnswer };
  } finally {
    await context.close();
  }
}

function summary(name: string, timings: Timing[]): string {
  return `${name}: median ${ms(median(timings.map(t => t.total)))} (${ms(
    Math.min(...timings.map(t => t.total)),
  )}-${ms(Math.max(...timings.map(t => t.total)))}), first request at ${ms(
    median(timings.map(t => t.firstRequest)),
  )}, second ${ms(median(timings.map(t => t.secondAfterFirst)))} after the first answer`;
}

async function main(): Promise<void> {
  if (!(runs > 0) || !(delayMs >= 0))
    throw new Error('BENCH_RUNS must be > 0 and BENCH_DELAY_MS >= 0');
  console.log('Building the preview and the minimal page...');
  await buildPreview(['web/vite.config.mts', 'web/startupFloor/vite.config.mts']);

  const stack = await startPreviewStack({ DEMO_DELAY_MS: String(delayMs) });
  const floorPort = await freePort();
  const floorServer = startProcess(
    bin('vite'),
    ['preview', '--config', 'web/startupFloor/vite.config.mts', '--bypass-lock'],
    { PREVIEW_PORT: String(floorPort), REST_URL: stack.restUrl },
    true,
  );
  const floorUrl = `http://127.0.0.1:${floorPort}/`;
  let browser: Browser | undefined;
  try {
    await waitForHttp(floorUrl);
    browser = await launchChromium();
    const app: Timing[] = [];
    const floor: Timing[] = [];
    for (let run = 1; run <= runs; run++) {
      // Alternate which page goes first, so neither always meets a warmer machine.
      if (run % 2) {
        floor.push(await timeStart(browser, floorUrl));
        app.push(await timeStart(browser, stack.previewUrl));
      } else {
        app.push(await timeStart(browser, stack.previewUrl));
        floor.push(await timeStart(browser, floorUrl));
      }
      console.log(
        `round ${run}: minimal page ${ms(floor[run - 1].total)}, app ${ms(app[run - 1].total)}`,
      );
    }
    // The rounds where the machine was quietest: the minimal page at or under its median.
    const floorMedian = median(floor.map(t => t.total));
    const quiet = floor.map((_, i) => i).filter(i => floor[i].total <= floorMedian);
    const quietFloor = median(quiet.map(i => floor[i].total));
    const quietApp = median(quiet.map(i => app[i].total));
    const appMedian = median(app.map(t => t.total));
    console.log(summary('minimal page', floor));
    console.log(summary('app', app));
    console.log(
      `network floor ${ms(2 * delayMs)} (2 answers one after the other x ${delayMs} ms delay)`,
    );
    console.log(
      `quietest ${quiet.length} rounds: minimal page ${ms(quietFloor)}, app ${ms(quietApp)}, ratio ${(quietApp / quietFloor).toFixed(2)}`,
    );
    console.log(`app's own time (app - minimal page): ${ms(appMedian - floorMedian)}`);
    console.log(`ratio app / minimal page: ${(appMedian / floorMedian).toFixed(2)}`);
  } finally {
    await browser?.close();
    await stopProcess(floorServer);
    await stack.stop();
  }
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
