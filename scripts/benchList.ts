import type { Browser, Page } from 'playwright-core';
import { BUILDING_ADDRESS, BUILDING_NODE, catalogCategories } from '../demo-server/data/catalog';
import { buildPreview } from './buildPreview';
import { launchChromium } from './launchChromium';
import { median } from './median';
import { startPreviewStack } from './processes';

// `npm run bench:list`: a category of 2000 products opened at its page 40 (24 per page),
// scrolled down until 10 further pages have loaded, then up until 10 earlier ones have.
// Per direction: the median time from the scroll report that makes a page due (its request
// leaves in that report) to its rows drawn, the longest frame, and the peak of product rows
// mounted at once, and the frames over 50 ms (a frame the shopper sees stutter). The floor
// is the median of the same page requests sent with `fetch`. Last, the heap (after a
// collection) and the element count before and after scrolling the whole list down and up.
// Settings: BENCH_DELAY_MS (100, added to every answer), BENCH_PAGES (10), CHROMIUM, and
// BENCH_PICTURES=blank, which answers every product picture with one blank pixel so that the
// figures show the app's own work apart from drawing the pictures.
const delayMs = Number(process.env.BENCH_DELAY_MS ?? 100);
const pagesEachWay = Number(process.env.BENCH_PAGES ?? 10);
const blankPictures = process.env.BENCH_PICTURES === 'blank';
// The smallest PNG: one transparent pixel.
const BLANK_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
const START_PAGE = 40;
const ITEMS_ON_PAGE = 24;
const ROW_LABEL = 'productListingProductBlock';

const products = catalogCategories.find(category => category.id === BUILDING_NODE)!.products;
// The page of each product, by the name its row shows first.
const pageOfName: Record<string, number> = Object.fromEntries(
  products.map((item, index) => [item.name, Math.floor(index / ITEMS_ON_PAGE) + 1]),
);

// Runs in the page: watches requests, drawn rows and frames.
function installProbe({ names, label }: { names: Record<string, number>; label: string }) {
  const LONG_FRAME_MS = 50;
  const probe = {
    requested: {} as Record<number, number>,
    answered: {} as Record<number, number>,
    drawn: {} as Record<number, number>,
    urls: {} as Record<number, string>,
    peakRows: 0,
    longestFrame: 0,
    longFrames: 0,
    reset() {
      this.peakRows = 0;
      this.longestFrame = 0;
      this.longFrames = 0;
    },
  };
  (window as unknown as { __listProbe: typeof probe }).__listProbe = probe;
  new PerformanceObserver(list => {
    for (const entry of list.getEntries()) {
      if (!entry.name.includes('/catalog/search-products')) continue;
      const page = Number(new URL(entry.name).searchParams.get('page'));
      if (page && probe.requested[page] === undefined) {
        probe.requested[page] = entry.startTime;
        probe.answered[page] = (entry as PerformanceResourceTiming).responseEnd;
        probe.urls[page] = entry.name;
      }
    }
  }).observe({ type: 'resource', buffered: true });
  let pending = false;
  const seenRows = new WeakSet<Element>();
  const rowsWatch = new MutationObserver(() => {
    if (pending) return;
    pending = true;
    // Rows count as drawn at the frame that paints them.
    requestAnimationFrame(() => {
      pending = false;
      const now = performance.now();
      const rows = document.querySelectorAll(`[aria-label="${label}"]`);
      probe.peakRows = Math.max(probe.peakRows, rows.length);
      for (const row of rows) {
        // A mounted row keeps its product: each is read once. The texts are read without
        // layout (innerText would force one per row and weigh on the frames measured).
        if (seenRows.has(row)) continue;
        seenRows.add(row);
        for (const text of row.querySelectorAll('[dir="auto"]')) {
          const page = names[(text.textContent ?? '').trim()];
          if (!page) continue;
          if (probe.drawn[page] === undefined) probe.drawn[page] = now;
          break;
        }
      }
    });
  });
  // The document does not exist yet when this runs.
  document.addEventListener('DOMContentLoaded', () =>
    rowsWatch.observe(document.body, { childList: true, subtree: true }),
  );
  let last = performance.now();
  const frame = (time: number) => {
    probe.longestFrame = Math.max(probe.longestFrame, time - last);
    if (time - last > LONG_FRAME_MS) probe.longFrames += 1;
    last = time;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

interface ProbeState {
  requested: Record<number, number>;
  answered: Record<number, number>;
  drawn: Record<number, number>;
  urls: Record<number, string>;
  peakRows: number;
  longestFrame: number;
  longFrames: number;
}

const readProbe = (page: Page) =>
  page.evaluate(() => (window as unknown as { __listProbe: ProbeState }).__listProbe);

async function scrollUntil(page: Page, pages: number[], dy: number): Promise<void> {
  const end = Date.now() + 120000;
  for (;;) {
    const probe = await readProbe(page);
    if (pages.every(n => probe.drawn[n] !== undefined)) return;
    if (Date.now() > end) throw new Error(`Pages ${pages.join(', ')} not drawn in time`);
    await page.mouse.wheel(0, dy);
    await page.waitForTimeout(50);
  }
}

async function direction(page: Page, name: string, pages: number[], dy: number) {
  await page.evaluate(() =>
    (window as unknown as { __listProbe: ProbeState & { reset: () => void } }).__listProbe.reset(),
  );
  await scrollUntil(page, pages, dy);
  const probe = await readProbe(page);
  const times = pages.map(n => probe.drawn[n] - probe.requested[n]);
  const afterAnswer = pages.map(n => probe.drawn[n] - probe.answered[n]);
  const result = {
    name,
    median: median(times),
    longestFrame: probe.longestFrame,
    longFrames: probe.longFrames,
    peakRows: probe.peakRows,
  };
  console.log(
    `${name}: request to rows drawn median ${result.median.toFixed(0)} ms ` +
      `(${times.map(t => t.toFixed(0)).join(', ')}), frames over 50 ms ${result.longFrames}, ` +
      `longest frame ${result.longestFrame.toFixed(0)} ms, ` +
      `peak rows mounted ${result.peakRows}; answer to rows drawn median ${median(afterAnswer).toFixed(0)} ms`,
  );
  return result;
}

async function main(): Promise<void> {
  if (!(delayMs >= 0) || !(pagesEachWay > 0)) {
    throw new Error('BENCH_DELAY_MS must be >= 0 and BENCH_PAGES > 0');
  }
  console.log(`Building the preview...${blankPictures ? ' (product pictures blank)' : ''}`);
  await buildPreview();
  const stack = await startPreviewStack({ DEMO_DELAY_MS: String(delayMs) });
  let browser: Browser | undefined;
  try {
    browser = await launchChromium();
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      locale: 'pl-PL',
    });
    // The probe is compiled with function-name helpers the page does not have.
    await context.addInitScript({ content: 'window.__name = (target) => target;' });
    await context.addInitScript(installProbe, { names: pageOfName, label: ROW_LABEL });
    if (blankPictures) {
      await context.route('**/demo-media/products/**', route =>
        route.fulfill({ status: 200, contentType: 'image/png', body: BLANK_PNG }),
      );
    }
    const page = await context.newPage();
    page.on('pageerror', error => console.error('page error:', error.message));
    page.on('console', message => {
      if (message.type() === 'error') console.error('console:', message.text());
    });
    const link = `${BUILDING_ADDRESS}?page=${START_PAGE}`;
    await page.goto(`${stack.previewUrl}?link=${encodeURIComponent(link)}`);
    await page.waitForFunction(
      start => (window as unknown as { __listProbe?: ProbeState }).__listProbe?.drawn[start],
      START_PAGE,
      { timeout: 30000 },
    );
    await page.mouse.move(206, 500);

    const down = Array.from({ length: pagesEachWay }, (_, i) => START_PAGE + 1 + i);
    const up = Array.from({ length: pagesEachWay }, (_, i) => START_PAGE - 1 - i);
    const results = [
      await direction(page, 'down', down, 300),
      await direction(page, 'up', up, -300),
    ];

    // The same requests sent one by one from the page itself.
    const { urls } = await readProbe(page);
    const floorTimes = await page.evaluate(
      async addresses => {
        const times: number[] = [];
        for (const address of addresses) {
          const started = performance.now();
          const answer = await fetch(address, { cache: 'no-store' });
          await answer.json();
          times.push(performance.now() - started);
        }
        return times;
      },
      [...down, ...up].map(n => urls[n]),
    );
    const floor = median(floorTimes);
    console.log(`floor: the same requests with fetch, median ${floor.toFixed(0)} ms`);
    const ratios = results.map(result => `${result.name} ${(result.median / floor).toFixed(2)}`);
    const worst = Math.max(...results.map(result => result.median));
    console.log(
      `ratio ${(worst / floor).toFixed(2)} (slower direction's median over the floor; ${ratios.join(', ')})`,
    );
    const longFrames = results.reduce((sum, result) => sum + result.longFrames, 0);
    const longest = Math.max(...results.map(result => result.longestFrame));
    console.log(`frames over 50 ms while paging ${longFrames}, longest ${longest.toFixed(0)} ms`);

    // Memory: the whole list scrolled to its last page and back to its first.
    const cdp = await context.newCDPSession(page);
    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      const { usedSize } = await cdp.send('Runtime.getHeapUsage');
      const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
      return { mb: usedSize / 1048576, nodes };
    };
    const before = await heap();
    const lastPage = Math.ceil(products.length / ITEMS_ON_PAGE);
    await scrollUntil(page, [lastPage], 3000);
    await scrollUntil(page, [1], -3000);
    await page.waitForTimeout(500);
    const after = await heap();
    console.log(
      `memory: heap ${before.mb.toFixed(1)} MB and ${before.nodes} elements at page ${START_PAGE}, ` +
        `${after.mb.toFixed(1)} MB and ${after.nodes} elements after page ${lastPage} and back at page 1`,
    );
  } finally {
    await browser?.close();
    await stack.stop();
  }
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
