import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, snapshot, type AppSession } from './harness';
import { frameLabels, frameScreen } from './screens/frame';

let app: AppSession | undefined;

before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('a clean start draws the header icons with the icon font and logs no error', async () => {
  if (!app) throw new Error('app not started');
  const { page } = app;
  const consoleErrors: string[] = [];
  page.on('console', message => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await app.open();
  await frameScreen(page).waitUntilShown();
  const cart = frameScreen(page).cartBadge();

  const glyph = await cart.evaluate(async element => {
    // The element that draws the glyph itself, not a box around it.
    const text = Array.from(element.querySelectorAll('div, span')).find(node =>
      Array.from(node.childNodes).some(
        child =>
          child.nodeType === Node.TEXT_NODE && /[\uea00-\ueaff]/.test(child.textContent ?? ''),
      ),
    );
    if (!text) return null;
    const style = getComputedStyle(text);
    const font = `${style.fontSize} ${style.fontFamily}`;
    await document.fonts.load(font, text.textContent ?? '');
    const faces = Array.from(document.fonts).filter(face =>
      style.fontFamily.includes(face.family.replace(/"/g, '')),
    );
    return {
      family: style.fontFamily,
      faces: faces.map(face => face.status),
      // True also when no face is declared for the family: the faces above say one is.
      check: document.fonts.check(font, text.textContent ?? ''),
    };
  });
  assert.ok(glyph, 'the cart button holds an icon glyph');
  assert.match(glyph.family, /BrikonaIconFont/);
  assert.deepEqual(glyph.faces, ['loaded']);
  assert.equal(glyph.check, true);

  // The regular family also declares its bold cut, which the browser fetches only when a text
  // asks for it: the first screen's texts need the normal face, and no face may fail.
  const regularFaces = () =>
    page.evaluate(async () => {
      await document.fonts.ready;
      return Array.from(document.fonts)
        .filter(face => face.family.replace(/"/g, '') === 'BrikonaSans-Regular')
        .map(face => `${face.weight} ${face.status}`);
    });
  assert.deepEqual(await regularFaces(), ['400 loaded', '700 unloaded']);
  await snapshot(page, 'first-start');
  assert.deepEqual(consoleErrors, []);

  // A bold text in the regular family gets the bold cut's file.
  await page.evaluate(() => document.fonts.load('bold 16px "BrikonaSans-Regular"', 'Ząb'));
  assert.deepEqual(await regularFaces(), ['400 loaded', '700 loaded']);
});

test('the header buttons and the bottom bar tabs are at least 48 x 48', async () => {
  if (!app) throw new Error('app not started');
  const { page } = app;
  const boxes = async (selector: string) =>
    page.locator(selector).evaluateAll(elements =>
      elements.map(element => {
        const { width, height } = element.getBoundingClientRect();
        return { label: element.getAttribute('aria-label'), width, height };
      }),
    );
  // The drawer's close button shares the menu button's label: the header's is the last.
  const header = [
    ...(await boxes(`[aria-label="${frameLabels.menuButton}"]`)).slice(-1),
    ...(await boxes('[aria-label="Wyszukaj"]')).slice(0, 1),
    ...(await boxes(`[aria-label="headerCupboardBadge"], [aria-label="${frameLabels.cartBadge}"]`)),
  ];
  const tabs = await boxes('[role="tab"]');
  assert.equal(header.length, 4);
  assert.ok(tabs.length >= 4, `${tabs.length} tabs`);
  for (const box of [...header, ...tabs]) {
    assert.ok(box.width >= 48 && box.height >= 48, `${JSON.stringify(box)} is under 48 x 48`);
  }
});
