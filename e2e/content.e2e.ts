/*
 * Covers the contact form, an advice article and the FAQ. The form is opened by its link, the
 * article from a product card and the FAQ from a link inside a CMS page. The article's title and
 * the product's address come from the demo server's own data, so the tests follow changes there.
 * The article and FAQ tests also measure in the browser where a section stands, to check that
 * scrolling ended at the right place.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, snapshot, type AppSession } from './harness';
import { contentScreen } from './screens/content';
import { within } from './timeouts';
import { CMS_PAGE_ADDRESS } from '../demo-server/data/cmsPage';
import { findArticle } from '../demo-server/data/articles';
import { DRILL_ID } from '../demo-server/data/productCardMedia';
import { findProduct } from '../demo-server/data/products';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

test('the contact form sends, thanks with a countdown and comes back empty', async () => {
  const { page } = app;
  const content = contentScreen(page);
  await app.open(`?link=${encodeURIComponent('/kontakt.html')}`);
  await content.waitForText('Obsługa klienta sklepu internetowego', 'appStart');
  await content.waitForText('tel. +48 22 100 20 30');
  await snapshot(page, 'contact');

  await content.fillContactForm({
    email: 'anna.nowak@example.pl',
    subject: 'Dostawa paneli',
    message: 'Kiedy przyjedzie moje zamówienie?',
  });
  await page.getByText('Wyrażam zgodę', { exact: false }).first().click();
  await content.sendContactForm();
  await content.waitForText('Wiadomość wysłana.', 'answer');
  // The countdown is already running, so any digit from 1 to 5 after the dots will do; asking for
  // one exact digit would depend on timing.
  await page
    .getByText(/ \.\.\. [1-5]/)
    .first()
    .waitFor(within('settle'));
  await snapshot(page, 'contact-sent');

  // Five seconds later the empty form is back.
  await content.label('contactFormEmail').waitFor({ timeout: 8000 });
  // The value is read at once, without waiting, which works because the field was just seen to be
  // back. The emptiness shows that the address typed earlier was not kept.
  assert.equal(await content.label('contactFormEmail').inputValue(), '');
  assert.equal(await page.getByText('Wiadomość wysłana.').count(), 0);

  // The help texts: a heading with attributes and a plain one; the block without one is left out.
  const returns = page.getByText('Zwroty i reklamacje').first();
  await returns.scrollIntoViewIfNeeded();
  await returns.click();
  await content.waitForText(
    'Produkt możesz zwrócić w ciągu 30 dni w dowolnym sklepie Brikona. Reklamację zgłosisz w sklepie lub e-mailem, dołączając dowód zakupu.',
  );
  // count() does not wait either, so a zero means something only here, after the opened answer has
  // shown that the list is drawn.
  assert.equal(await page.getByText('Ten blok nie ma nagłówka i nie trafia do listy.').count(), 0);
  await snapshot(page, 'contact-accordion');
});

test("a product card's advice card opens its article, whose anchors lead to its sections", async () => {
  const { page } = app;
  const content = contentScreen(page);
  // The test relies on article 311 being in the demo data. The same number is part of the card's
  // label below, so the two have to change together.
  const article = findArticle(311)!;
  await app.open(`?link=${encodeURIComponent(findProduct(DRILL_ID)!.wwwUrl)}`);
  // The search is kept to the page area, and it takes the appStart limit because it is the first
  // wait after opening the link.
  await page
    .getByTestId('pageArea')
    .getByText('Porady', { exact: true })
    .scrollIntoViewIfNeeded(within('appStart'));
  const card = content.label('productCardAdviceTitle_311');
  await card.scrollIntoViewIfNeeded(within('screen'));
  await card.click();
  await content.waitForText(article.title, 'screen');
  await content.waitForText('2. Akumulatory');
  await page.waitForTimeout(500);
  await snapshot(page, 'article');

  await content.tapAnchor(2);
  // The animated scroll settles with the section's top 50 below the top of the screen.
  await page.waitForFunction(
    () => {
      // This function runs inside the browser, so it cannot use the test's variables.
      const box = document
        .querySelector('[data-testid="articleSection_2"]')
        ?.getBoundingClientRect();
      // A section that is not there yet gives undefined and the polling goes on. A top strictly
      // between 46 and 54 passes: 53.5 is 3.5 away and is accepted, 54 is 4 away and is not.
      return box !== undefined && Math.abs(box.top - 50) < 4;
    },
    undefined,
    within('settle'),
  );
  await snapshot(page, 'article-section-2');
  await content.waitForText('Dodano: 11-02-2025');
});

test('a CMS link opens the FAQ at its second group, whose question opens', async () => {
  const { page } = app;
  const content = contentScreen(page);
  await app.open(`?link=${encodeURIComponent(CMS_PAGE_ADDRESS)}`);
  await content.waitForText('Jak urządzić taras', 'appStart');
  await page.getByText('pytania o dostawę').first().click();
  await content.waitForText('Najczęściej zadawane pytania');

  // Group 2 is brought up to 50 below the top of the screen.
  await page.waitForFunction(
    () => {
      // The FAQ may still be loading or scrolling, so a missing group just means another try until
      // the limit runs out.
      const box = document.querySelector('[data-testid="faqGroup_2"]')?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.top - 50) < 4;
    },
    undefined,
    within('screen'),
  );
  await content.openFaqQuestion(2, 3);
  await content.waitForText(
    'Tak. Wybierz odbiór w sklepie i godzinę odbioru. Zamówienie przygotujemy nawet w 2 godziny.',
    'answer',
  );
  await snapshot(page, 'faq');
});
