/*
 * Runs one started app through its main shopping screens and checks each with axe-core. A test
 * leads the page to a screen, waits for its content and calls audit, which adds the findings to
 * lists shared by the whole file; the test's closing assertOnlyKeptRules then picks out its own
 * screens by name. The table printed after the last test covers all that was audited, findings of
 * the kept rules included, also when a test has failed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { startApp, snapshot, type AppSession } from './harness';
import { auditAccessibility, formatAuditTable, type AuditRow } from './axeAudit';
import { cartScreen } from './screens/cart';
import { deliveryScreen } from './screens/delivery';
import { frameLabels, frameScreen } from './screens/frame';
import { homeScreen } from './screens/home';
import { identificationScreen } from './screens/identification';
import { demoCustomer, loginPopup } from './screens/login';
import { within } from './timeouts';
import { PAINTS_ADDRESS } from '../demo-server/data/catalog';

// What the shopper meets first, audited whole with axe-core; only the two findings that the
// app's design keeps are let through (test labels as accessible names, the brand green).
const KEPT_RULES = new Set(['label-content-name-mismatch', 'color-contrast']);
const WHITE_PAINT = 'Farba lateksowa biała 10 l Brikona Pro';

let app: AppSession;
/**
 * Kept apart from the rows because a screen with no finding adds no row; the table still gives it
 * a line with 0 rules.
 */
const screens: string[] = [];
const rows: AuditRow[] = [];
before(async () => {
  app = await startApp();
});
after(async () => {
  console.log(formatAuditTable(screens, rows));
  await app?.close();
});

// Audits the page as it is now; each test checks its screens' findings at its end, so one
// run lists every screen's.
async function audit(screen: string): Promise<void> {
  screens.push(screen);
  rows.push(...(await auditAccessibility(app.page, screen)));
  await snapshot(app.page, `a11y-${screen}`);
}

/**
 * The names must be spelled as they were given to audit, since rows are matched by that string
 * alone.
 */
function assertOnlyKeptRules(...names: string[]): void {
  const broken = rows.filter(row => names.includes(row.screen) && !KEPT_RULES.has(row.rule));
  // Comparing a list of texts with an empty one makes a failure print each broken rule with its
  // node count and first element.
  assert.deepEqual(
    broken.map(row => `${row.screen}: ${row.rule} (${row.nodes}) ${row.sample}`),
    [],
    'accessibility violations',
  );
}

test('the first screen, the side menu and the login popup', async () => {
  // Read inside the test, as app has no value until the before hook has run.
  const { page } = app;
  await app.open();
  await homeScreen(page).waitUntilShown();
  await audit('first-screen');

  await frameScreen(page).openSideMenuShowing(frameLabels.scannerEntry);
  await audit('side-menu');

  await page.getByLabel(frameLabels.loginEntry).first().click(within('screen'));
  await page.getByRole('dialog').getByText('Logowanie').first().waitFor(within('screen'));
  await audit('login-popup');
  assertOnlyKeptRules('first-screen', 'side-menu', 'login-popup');
});

test('a product list and a product card', async () => {
  const { page } = app;
  await app.open(`?link=${encodeURIComponent(PAINTS_ADDRESS)}`);
  await page.getByText(WHITE_PAINT).first().waitFor(within('appStart'));
  await page.getByText('Produkty (80)').first().waitFor(within('screen'));
  await audit('product-list');

  await page.getByText(WHITE_PAINT).first().click();
  await page.getByText('Nr ref.: BK100234').waitFor(within('answer'));
  await audit('product-card');
  assertOnlyKeptRules('product-list', 'product-card');
});

test('the cart and the identification step', async () => {
  const { page } = app;
  // The cart address has its own "?" and "=", so it is encoded to reach the app whole as the one
  // value of link.
  await app.open(`?link=${encodeURIComponent('/koszyk.html?products=100234:1')}`);
  await cartScreen(page).next().waitFor(within('appStart'));
  // A total without "zł" has no amount yet; waiting for it keeps a half-filled cart out of the
  // audit.
  await cartScreen(page).total().filter({ hasText: 'zł' }).waitFor(within('answer'));
  await audit('cart');

  const delivery = deliveryScreen(page);
  await cartScreen(page).next().click();
  await delivery.waitShown();
  await delivery.way('Kurier DHL').click();
  await delivery.total().filter({ hasText: 'zł' }).waitFor(within('answer'));
  // The chosen way and address say so to screen readers, not only by their dot.
  await page.getByRole('radio', { name: /^Kurier DHL/, checked: true }).waitFor(within('settle'));
  // Logged out, going on from the delivery step brings up the login popup; the identification step
  // shows after logging in.
  await delivery.next().click();
  await loginPopup(page).waitShown();
  await loginPopup(page).logIn(demoCustomer.email, demoCustomer.password);
  const step = identificationScreen(page);
  await step.waitShown();
  await step.waitForText('ul. Wielicka 28');
  await page
    .getByRole('radio', { name: /^ul\. Wielicka 28/, checked: true })
    .waitFor(within('settle'));
  await audit('identification');
  assertOnlyKeptRules('cart', 'identification');
});
