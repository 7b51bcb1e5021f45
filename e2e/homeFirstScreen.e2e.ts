import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, snapshot, type AppSession } from './harness';
import { homeScreen } from './screens/home';
import { within } from './timeouts';

// The first screen on a slow phone: the CPU slowed six times, every answer 100 ms late.
const CPU_SLOWDOWN = 6;
const LARGEST_SHIFT = 0.02;
const FIRST_BANNER = 'Wiosenne malowanie -20%';

interface Shift {
  value: number;
  hadRecentInput: boolean;
  sources: string[];
}

declare global {
  interface Window {
    __layoutShifts?: Shift[];
  }
}

let app: AppSession;
before(async () => {
  app = await startApp({ DEMO_DELAY_MS: '100' });
  const cdp = await app.page.context().newCDPSession(app.page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await app.page.addInitScript(() => {
    const shifts: Shift[] = [];
    window.__layoutShifts = shifts;
    type Entry = PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
      sources?: {
        node?: Node | null;
        previousRect: DOMRectReadOnly;
        currentRect: DOMRectReadOnly;
      }[];
    };
    new PerformanceObserver(list => {
      for (const entry of list.getEntries() as Entry[]) {
        shifts.push({
          value: entry.value,
          hadRecentInput: entry.hadRecentInput,
          sources: (entry.sources ?? []).map(
            source =>
              `"${(source.node?.textContent ?? '').slice(0, 40)}" ` +
              `y ${source.previousRect.y}→${source.currentRect.y}, ` +
              `height ${source.previousRect.height}→${source.currentRect.height}`,
          ),
        });
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
});
after(async () => {
  await app?.close();
});

test('the home page does not jump while its first screen fills in', async () => {
  const { page } = app;
  const home = homeScreen(page);
  await app.open();
  await home.waitUntilShown();
  assert.ok(await home.pictureLoaded(FIRST_BANNER));
  await page.getByText('89,99 zł/szt.').first().waitFor(within('screen'));
  assert.ok(await home.pictureLoaded('Meble ogrodowe do -30%'));
  // What lies below the first screen is drawn right after it.
  await home.text('Serie produktów').waitFor(within('screen'));
  await page.waitForTimeout(1500);
  await snapshot(page, 'home-first-screen-slow-cpu');

  const shifts = (await page.evaluate(() => window.__layoutShifts ?? [])).filter(
    shift => !shift.hadRecentInput,
  );
  const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
  assert.ok(
    total <= LARGEST_SHIFT,
    `layout shift ${total.toFixed(4)} over ${LARGEST_SHIFT}:\n` +
      shifts.map(shift => `${shift.value.toFixed(4)}: ${shift.sources.join('; ')}`).join('\n'),
  );
});

test("the first screen's largest pictures load with the home answer, at high priority, once", async () => {
  const { page } = app;
  const fetched: string[] = [];
  page.on('request', request => fetched.push(request.url()));
  await app.open();
  await homeScreen(page).waitUntilShown();
  const preloads = page.locator('link[rel="preload"][as="image"]');
  const pictures = await preloads.evaluateAll(links =>
    links.map(link => [(link as HTMLLinkElement).href, link.getAttribute('fetchpriority')]),
  );
  // The first rotator banner and the leading tile of the deals.
  assert.deepEqual(
    pictures.map(([href, priority]) => [href?.replace(/^.*\//, ''), priority]),
    [
      ['baner-wiosenne-malowanie.svg', 'high'],
      ['okazje.svg', 'high'],
    ],
  );
  // Each is drawn from the very address loaded ahead.
  await page.waitForFunction(
    addresses =>
      addresses.every(address =>
        [...document.images].some(
          image => image.src === address && image.complete && image.naturalWidth > 0,
        ),
      ),
    pictures.map(([href]) => href),
    within('screen'),
  );
  // The drawn pictures take the preloaded answers rather than asking again.
  for (const [href] of pictures) {
    assert.equal(fetched.filter(address => address === href).length, 1, `${href} fetched`);
  }

  // Asked for before the system messages' answer, which the first screen waits for.
  const timings = await page.evaluate(
    addresses => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const messages = entries.find(entry => entry.name.includes('/sys/get-messages/'));
      return addresses.map(address => [
        entries.find(entry => entry.name === address)?.startTime ?? NaN,
        messages?.responseEnd ?? NaN,
      ]);
    },
    pictures.map(([href]) => href ?? ''),
  );
  for (const [pictureStart, messagesEnd] of timings) {
    assert.ok(
      pictureStart < messagesEnd,
      `picture at ${pictureStart} ms, messages ${messagesEnd} ms`,
    );
  }

  // The rotator's further banners wait until the lead pictures are in.
  await page.waitForFunction(
    () => [...document.images].some(image => image.src.endsWith('/baner-wkretarka.svg')),
    undefined,
    within('screen'),
  );
  const [leadEnd, furtherStart] = await page.evaluate(
    addresses => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const ends = addresses.map(
        address => entries.find(entry => entry.name === address)?.responseEnd ?? NaN,
      );
      const further = entries.find(entry => entry.name.endsWith('/baner-wkretarka.svg'));
      return [Math.max(...ends), further?.startTime ?? NaN];
    },
    pictures.map(([href]) => href ?? ''),
  );
  assert.ok(
    furtherStart > leadEnd,
    `lead pictures in at ${leadEnd} ms, next at ${furtherStart} ms`,
  );
});

test('the preview sends the start scripts brotli-compressed, cached for good', async () => {
  const { page } = app;
  const scripts: [string, string | undefined, string | undefined][] = [];
  page.on('response', response => {
    if (/\/assets\/[^/]+\.js$/.test(response.url())) {
      const headers = response.headers();
      scripts.push([response.url(), headers['content-encoding'], headers['cache-control']]);
    }
  });
  await app.open();
  await homeScreen(page).waitUntilShown();
  assert.ok(scripts.length > 0, 'no scripts seen');
  for (const [url, encoding, caching] of scripts) {
    assert.deepEqual([url, encoding, caching], [url, 'br', 'public, max-age=31536000, immutable']);
  }
});
