/*
 * Opens two product cards and works through their media: pictures, a clip, a 360-degree view and
 * advice on the drill, the energy label and sharing on the lamp. Each popup is opened from the
 * card, checked and closed before the next one. The tests look beyond the visible result: the
 * drill's page requests are recorded to tell when the frames are loaded, and the video element is
 * counted to tell when a player exists.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { findProduct } from '../demo-server/data/products';
import { DRILL_ID, LAMP_ID } from '../demo-server/data/productCardMedia';
import { startApp, snapshot, type AppSession } from './harness';
import { cardMediaScreen } from './screens/cardMedia';
import { within } from './timeouts';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('the drill card: zoom viewer over three pictures, the clip in its player, the 360 view, advice', async () => {
  const { page } = app;
  const media = cardMediaScreen(page);
  // A set, so a frame asked for twice counts once and the size is the number of different frames.
  const framesAsked = new Set<string>();
  page.on('request', request => {
    // Takes the frame's number out of an address: one ending in "/big/07.jpg" adds "07", while
    // other requests give no match.
    const match = /\/360\/\d+\/big\/(\d+)\.jpg$/.exec(request.url());
    if (match) framesAsked.add(match[1]);
  });
  await app.open(`?link=${encodeURIComponent(findProduct(DRILL_ID)!.wwwUrl)}`);
  await media.waitUntilShown();
  await snapshot(page, 'card-media-gallery');

  // The second picture opens the viewer over all three, its dot marked.
  await media.open(`${DRILL_ID}-2.jpg`);
  await media.viewer().waitFor(within('screen'));
  assert.equal(await media.dots().count(), 3);
  // The order matters: the viewer was opened from the second picture, so the active dot has to be
  // the middle one of three.
  assert.deepEqual(
    await media.dots().evaluateAll(dots => dots.map(dot => dot.getAttribute('data-testid'))),
    ['productCardGalleryDot', 'productCardGalleryDotActive', 'productCardGalleryDot'],
  );
  await snapshot(page, 'card-media-viewer');
  await media.closePopup().click();
  await media.viewer().waitFor({ state: 'detached', ...within('screen') });

  // The clip plays only in the popup, in the overlay player with its bars and time display.
  assert.equal(await page.locator('video').count(), 0);
  await media.open(`film/${DRILL_ID}.jpg`);
  await media.player().waitFor(within('screen'));
  await page.getByTestId('videoPlayerTopBar').waitFor(within('screen'));
  await page.getByTestId('videoPlayerBottomBar').waitFor(within('screen'));
  const timer = page.getByLabel('videoPlayerTimer');
  // The clip is 6 s long: once loaded the display counts down from "-00:06".
  await page.getByText(/^-00:0[1-6]$/).waitFor(within('answer'));
  // A loaded clip is not yet a playing one; a position past half a second proves that it runs.
  await page.waitForFunction(() => {
    const video = document.querySelector('video');
    return video !== null && video.currentTime > 0.5;
  });
  // A press on the time switches it from the time left, with a minus, to the time played, without
  // one.
  await timer.click();
  await page.getByText(/^00:0[0-6]$/).waitFor(within('settle'));
  await snapshot(page, 'card-media-video');
  await media.closePopup().click();
  await media.player().waitFor({ state: 'detached', ...within('screen') });
  assert.equal(await page.locator('video').count(), 0);
  await snapshot(page, 'card-media-carousel');

  // The 360-degree view steps its frames in the popup, starting at the first.
  await media.open(`360/${DRILL_ID}/big/01.jpg`);
  const view = media.popup360();
  await view.waitFor(within('screen'));
  // A function, since the same image gets a new src with each step and has to be read again each
  // time.
  const frame = () => media.shownFrame(view).getAttribute('src');
  assert.match((await frame()) ?? '', /\/big\/01\.jpg$/);
  // Until the view is stepped or played only its first frame is loaded.
  assert.deepEqual([...framesAsked], ['01']);
  await view.getByLabel('productCard360Next').click();
  assert.match((await frame()) ?? '', /\/big\/02\.jpg$/);
  // From frame 02 the first step back leads to 01 and the second wraps round to 36, the last
  // frame.
  await view.getByLabel('productCard360Prev').click();
  await view.getByLabel('productCard360Prev').click();
  assert.match((await frame()) ?? '', /\/big\/36\.jpg$/);
  await view.getByLabel('productCard360Play').click();
  await page.waitForTimeout(500);
  await view.getByLabel('productCard360Pause').click();
  // Playing started at frame 36, so any other frame after the pause shows that the view has moved
  // on.
  assert.doesNotMatch((await frame()) ?? '', /\/big\/36\.jpg$/);
  // Playing has the whole set loaded: of the 36 frames only 01 was asked for before the view was
  // used.
  assert.equal(framesAsked.size, 36);
  await snapshot(page, 'card-media-360');
  await media.closePopup().click();

  // The advice cards under "Porady".
  const advice = page.getByText('Jak wybrać wkrętarkę akumulatorową do domu i na działkę?');
  await page.getByTestId('pageArea').getByText('Porady', { exact: true }).scrollIntoViewIfNeeded();
  await advice.waitFor(within('screen'));
  await page.getByText('Montaż półek na ścianie krok po kroku').waitFor(within('screen'));
  await advice.scrollIntoViewIfNeeded();
  await snapshot(page, 'card-media-advice');
});

test('the lamp card: its energy pictogram opens the full label; sharing fails in the preview', async () => {
  const { page } = app;
  await app.open(`?link=${encodeURIComponent(findProduct(LAMP_ID)!.wwwUrl)}`);
  const pictogram = page.locator(`img[src*="energia/${LAMP_ID}-klasa.png"]`).first();
  await pictogram.waitFor(within('appStart'));
  await pictogram.click();
  const label = page.getByTestId('productCardEnergyLabel');
  await label.waitFor(within('screen'));
  await page.waitForTimeout(400);
  const box = await label.boundingBox();
  // 915 / 2 is 457.5, so a height between 455.5 and 459.5 passes. The box is null for a label that
  // is not visible, which fails here too.
  assert.ok(box && Math.abs(box.height - 915 / 2) < 2);
  await snapshot(page, 'card-media-energy');
  await page.getByLabel('popupPopupCloseBtn').last().click();
  // The label has to leave the page before the share button is pressed, since its popup lies over
  // the card.
  await label.waitFor({ state: 'detached', ...within('screen') });

  // The preview has no share sheet: the failure text shows.
  await page.getByLabel('productCardShareButton').click();
  await page.getByText('Wystąpił błąd, spróbuj ponownie później').waitFor(within('screen'));
});
