import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, snapshot, type AppSession } from './harness';
import { storeLabels, storeScreen } from './screens/store';
import { within } from './timeouts';

let app: AppSession | undefined;

before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('the shopper opens a store, chooses it, sees its map, writes to it and opens its services', async () => {
  if (!app) throw new Error('app not started');
  const { page } = app;
  const store = storeScreen(page);
  await app.open(`?link=${encodeURIComponent('/sklepy.html')}`);

  await store.openFromList('Brikona Poznań Franowo');
  await store.text('Telefony').waitFor(within('screen'));
  await snapshot(page, 'store-page');

  await store.label(storeLabels.setPreferred).click();
  await store.label(storeLabels.clearPreferred).waitFor(within('answer'));
  assert.equal(await store.text('Wybierz jako mój sklep').count(), 0);

  await store.label(storeLabels.showMap).click();
  const map = store.label(storeLabels.mapStandIn);
  await map.waitFor(within('screen'));
  assert.match(await map.innerText(), /Poznań \(52\.3932, 16\.9972\)/);
  assert.equal(await store.label(storeLabels.showMap).count(), 0);
  await snapshot(page, 'store-map');

  await store.sendContactForm({
    email: 'jan.kowalski@example.pl',
    subject: 'Mieszalnia farb',
    message: 'Czy w sobotę mieszalnia jest czynna do 20:00?',
  });
  await store.text('Wiadomość wysłana.').waitFor(within('answer'));
  await store.text(/Dziękujemy za podzielenie się z nami swoją opinią\. \.\.\. \d/).waitFor();
  await snapshot(page, 'store-form-sent');
  // The popup closes by itself five seconds later.
  await store.text('Wiadomość wysłana.').waitFor({ state: 'detached', timeout: 8000 });

  await store.label(storeLabels.pickupMap).scrollIntoViewIfNeeded();
  await store.label(storeLabels.pickupMap).click();
  await store.text('Odbiór zamówień: Brikona Poznań Franowo').waitFor(within('screen'));
  await page.getByTestId(`${storeLabels.zoomViewer}-image-0`).waitFor(within('screen'));
  await page.waitForTimeout(600); // the popup's fade
  await snapshot(page, 'store-pickup-zoom');
  await page.getByRole('dialog').locator('[aria-label="popupPopupCloseBtn"]').click();

  await store.text('Zobacz wszystkie').scrollIntoViewIfNeeded();
  await store.text('Zobacz wszystkie').click();
  await page.getByTestId(storeLabels.servicesPage).waitFor(within('screen'));
  await store.text('Usługi w sklepie').waitFor(within('screen'));
  // Listed for this store, with the way back to it; an empty category shows nothing.
  await store.text('Brikona Poznań Franowo').waitFor();
  assert.equal(await store.text('Projektowanie wnętrz').count(), 0);
  await snapshot(page, 'store-services');

  await page
    .locator(`[aria-label="${storeLabels.serviceTile}"]`, { hasText: 'Mieszalnia farb' })
    .first()
    .click();
  await page.getByTestId(storeLabels.servicePage).waitFor(within('screen'));
  await store.text(/ponad 2000 odcieni/).waitFor(within('screen'));
  await store.text('Usługi').waitFor();
  await snapshot(page, 'store-service');
});
