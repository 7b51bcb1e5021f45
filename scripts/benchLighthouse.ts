import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { launch, type LaunchedChrome } from 'chrome-launcher';
import { buildPreview } from './buildPreview';
import { CHROMIUM_FLAGS, findChromium } from './launchChromium';
import { median } from './median';
import { freePort, startPreviewStack } from './processes';

// `npm run bench:lighthouse`: builds the preview, serves it with the demo server and runs
// Lighthouse on its first screen BENCH_RUNS times (3) with a phone's form factor and simulated
// throttling (Lighthouse's defaults), each run in a fresh headless chromium; prints each run
// and the medians of the performance score, LCP, TBT and CLS. Settings: BENCH_RUNS, CHROMIUM,
// BENCH_REPORT_DIR (a folder that takes each run's whole report, lighthouse-N.json).
const runs = Number(process.env.BENCH_RUNS ?? 3);
const reportDir = process.env.BENCH_REPORT_DIR;

interface Figures {
  performance: number;
  lcp: number;
  tbt: number;
  cls: number;
}

interface LighthouseResult {
  categories: { performance?: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
}

type Lighthouse = (
  url: string,
  flags: Record<string, unknown>,
) => Promise<{ lhr: LighthouseResult } | undefined>;

async function measure(lighthouse: Lighthouse, url: string, run: number): Promise<Figures> {
  let chrome: LaunchedChrome | undefined;
  try {
    chrome = await launch({
      chromePath: findChromium(),
      port: await freePort(),
      // As Playwright launches it: without the sandbox, which refuses to run as root.
      chromeFlags: ['--headless=new', '--no-sandbox', ...CHROMIUM_FLAGS],
    });
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      output: 'json',
      logLevel: 'error',
    });
    if (!result) throw new Error('Lighthouse gave no result');
    if (reportDir) {
      mkdirSync(reportDir, { recursive: true });
      writeFileSync(path.join(reportDir, `lighthouse-${run}.json`), JSON.stringify(result.lhr));
    }
    const { categories, audits } = result.lhr;
    const value = (id: string) => {
      const found = audits[id]?.numericValue;
      if (typeof found !== 'number') throw new Error(`Lighthouse measured no ${id}`);
      return found;
    };
    return {
      performance: Math.round((categories.performance?.score ?? NaN) * 100),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
    };
  } finally {
    await chrome?.kill();
  }
}

const line = ({ performance, lcp, tbt, cls }: Figures) =>
  `performance ${performance}, LCP ${(lcp / 1000).toFixed(2)} s, TBT ${tbt.toFixed(0)} ms, CLS ${cls.toFixed(3)}`;

async function main(): Promise<void> {
  if (!(runs > 0)) throw new Error('BENCH_RUNS must be > 0');
  console.log('Building the preview...');
  await buildPreview();
  // Lighthouse is an ES module only.
  const { default: lighthouse } = (await import('lighthouse')) as unknown as {
    default: Lighthouse;
  };
  const stack = await startPreviewStack();
  try {
    const results: Figures[] = [];
    for (let run = 1; run <= runs; run++) {
      results.push(await measure(lighthouse, stack.previewUrl, run));
      console.log(`run ${run}: ${line(results[run - 1])}`);
    }
    const of = (key: keyof Figures) => median(results.map(result => result[key]));
    console.log(
      `median of ${runs}: ${line({ performance: of('performance'), lcp: of('lcp'), tbt: of('tbt'), cls: of('cls') })}`,
    );
  } finally {
    await stack.stop();
  }
}

main().catch(error => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
