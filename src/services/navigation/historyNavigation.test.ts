/**
 * @jest-environment node
 */
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { resetTestStore, testStore } from '../../../test/testStore';
import { PageType } from '@/config/PageType';
import { backButton, type BackButtonListener } from '@/platform/backButton';
import { goToCartDelivery } from './goToCartDelivery';
import { goToCartIdentification } from './goToCartIdentification';
import { goToCartPage } from './goToCartPage';
import { goToView } from './goToView';
import { historyNavigation } from './historyNavigation';
import { historyStack } from './historyStack';

// The platform listener is replaced by a mock so the tests can take the registered callback and
// press back themselves.
jest.mock('@/platform/backButton', () => ({ backButton: { addListener: jest.fn() } }));

let server: RunningDemoServer;
/**
 * Only the two previous-step posts read this, through functions called at request time, so a test
 * can swap an answer after the server has started.
 */
let answers: Record<string, { status?: number; body?: unknown; delayMs?: number }>;
let pressBack: BackButtonListener;

beforeAll(async () => {
  server = await serveDemo({
    answers: {
      'GET /home': { body: {} },
      'GET /shops': { body: {} },
      'GET /products/1': { body: {} },
      'GET /cart/preview': { body: {} },
      'GET /cart/view': { body: {} },
      'GET /cart/customer': { body: {} },
      'GET /cart/payment': { body: {} },
      'GET /cart/summary': { body: {} },
      'GET /user/calendar/cart/customer': { body: {} },
      'GET /user/calendar/cart/payments': { body: {} },
      'POST /cart/customer/previous': () => answers.customerPrevious,
      'POST /cart/summary/previous': () => answers.summaryPrevious,
    },
  });
  historyNavigation.init();
  // The callback of the first init is kept and used in all tests, although init runs again before
  // each one.
  pressBack = jest.mocked(backButton.addListener).mock.calls[0][0];
});

afterAll(() => server.close());

beforeEach(() => {
  answers = { customerPrevious: { body: {} }, summaryPrevious: { body: {} } };
  // A login valid for another hour, so pages that need one load instead of opening the login
  // popup.
  resetTestStore({
    login: {
      authExpiresTime: Date.now() + 3600_000,
      formLogin: 'jan',
      auth: { access_token: 'a' },
    },
  });
  historyStack.clear();
  // Runs after the clear, because init puts the opening entry back: each test starts with
  // MAIN_PAGE alone in the history.
  historyNavigation.init();
  server.requests.length = 0;
});

const pageType = () => testStore().getState().page.view.type;
/**
 * Reads the history by popping every entry and pushing them back in the old order. Popping gives
 * the newest first, and unshift turns that into oldest first, so ['MAIN_PAGE', 'CART'] has the
 * cart on top.
 */
const stack = () => {
  const types: (string | undefined)[] = [];
  const copy: ReturnType<typeof historyStack.getState>[] = [];
  while (historyStack.size()) copy.unshift(historyStack.pop());
  copy.forEach(entry => {
    types.push(entry?.view.type);
    if (entry) historyStack.addNew(entry);
  });
  return types;
};
const loaded = () => testStore().getState().page.view.viewParameters.isLoading === false;
/**
 * pressBack answers with a boolean at once while the step runs on, so tests poll every 5 ms for
 * about two seconds. Running out of time throws nothing, which is why the callers check the result
 * themselves afterwards.
 */
async function settleOn(type: string, until: () => boolean = loaded): Promise<void> {
  for (let waited = 0; waited < 2000; waited += 5) {
    if (pageType() === type && until()) return;
    await new Promise(resolve => setTimeout(resolve, 5));
  }
}
const snackbarTexts = () =>
  testStore()
    .actions.filter(a => a.type === 'SET_SIMPLE_SNACK_BAR')
    .map(a => (a.payload as { info: string }).info);

describe('back history', () => {
  test('one entry: back is not handled and the history empties', () => {
    expect(stack()).toEqual(['MAIN_PAGE']);
    expect(pressBack()).toBe(false);
    expect(historyStack.size()).toBe(0);
  });

  test('a page reached with disableHistory takes the place of the one it left', async () => {
    await goToView({ pageType: PageType.PRODUCT_CARD, pathVariables: 1 })();
    // No entry is pushed for STORES; it overwrites the product card's entry on top, so one step
    // back lands on the main page.
    await goToView({ pageType: PageType.STORES, viewParameters: { disableHistory: true } })();
    expect(stack()).toEqual(['MAIN_PAGE', 'STORES']);
    expect(pressBack()).toBe(true);
    await settleOn('MAIN_PAGE');
    expect(server.requests.at(-1)?.path).toBe('/home');
    // Every back step leaves the marker; the next page data step (not a search) clears it.
    expect(testStore().getState().historyPageData.pageType).toBe('PRODUCT_CARD');
    await goToView({ pageType: PageType.STORES })();
    expect(testStore().getState().historyPageData.pageType).toBe('');
  });
});

describe('back inside the checkout', () => {
  test('the worked history: cart from home, delivery, back to cart, back to home', async () => {
    await goToCartPage()();
    expect(stack()).toEqual(['MAIN_PAGE', 'CART']);
    await goToCartDelivery()();
    // Delivery has taken the cart's place, so back cannot simply pop to the cart: it opens the
    // cart as the earlier checkout step, and only the next press leaves for home.
    expect(stack()).toEqual(['MAIN_PAGE', 'CART_DELIVERY']);
    expect(pressBack()).toBe(true);
    await settleOn('CART');
    expect(stack()).toEqual(['MAIN_PAGE', 'CART']);
    expect(pressBack()).toBe(true);
    await settleOn('MAIN_PAGE');
    expect(pageType()).toBe('MAIN_PAGE');
  });

  // The summary's answer decides its target: with choosePaymentStep true back opens the payment
  // step, without it identification. Payment itself sends no post, hence undefined in its row.
  test.each([
    ['CART_IDENTIFICATION', '/cart/customer/previous', {}, 'CART_DELIVERY'],
    ['CART_SUMMARY', '/cart/summary/previous', { choosePaymentStep: true }, 'CART_FINALIZE'],
    ['CART_SUMMARY', '/cart/summary/previous', {}, 'CART_IDENTIFICATION'],
    ['CART_FINALIZE', undefined, {}, 'CART_IDENTIFICATION'],
  ])('back on %s asks %s and opens the earlier step', async (from, previous, body, to) => {
    answers.summaryPrevious = { body };
    await goToCartPage()();
    await goToView({ pageType: from, viewParameters: { disableHistory: true } })();
    // Drops the requests made while opening the step, so the posts counted below come from the
    // back press alone.
    server.requests.length = 0;
    expect(pressBack()).toBe(true);
    await settleOn(to);
    const posts = server.requests.filter(r => r.method === 'POST').map(r => r.path);
    expect(posts).toEqual(previous ? [previous] : []);
    expect(pageType()).toBe(to);
    expect(stack()).toEqual(['MAIN_PAGE', to]);
  });

  test.each([
    ['CART_DELIVERY', 'CART'],
    ['CALENDAR_PAYMENT_CART', 'CALENDAR_IDENTIFICATION_CART'],
  ])('%s as the first page, with nothing behind it: back opens %s', async (from, to) => {
    // A cart link as the app's first page, then the next step in its place.
    historyStack.clear();
    // goToView pushes nothing here, yet the loaded page still ends up as the only entry, so there
    // is no older entry to return to.
    await goToView({ pageType: from, viewParameters: { disableHistory: true } })();
    expect(stack()).toEqual([from]);
    expect(pressBack()).toBe(true);
    await settleOn(to);
    expect(pageType()).toBe(to);
    expect(stack()).toEqual([to]);
  });

  test('an identification step alone in the history keeps its entry when the server refuses', async () => {
    answers.customerPrevious = { status: 500 };
    historyStack.clear();
    await goToCartIdentification()();
    expect(stack()).toEqual(['CART_IDENTIFICATION']);
    expect(pressBack()).toBe(true);
    // The page type is expected to stay the same, so the wait ends on the snackbar that reports
    // the refusal.
    await settleOn('CART_IDENTIFICATION', () => snackbarTexts().length > 0);
    expect(stack()).toEqual(['CART_IDENTIFICATION']);
  });

  test('a failed previous-step request keeps the step and its entry', async () => {
    answers.customerPrevious = { status: 500 };
    await goToCartPage()();
    await goToCartIdentification()();
    expect(pressBack()).toBe(true);
    await settleOn('CART_IDENTIFICATION', () => snackbarTexts().length > 0);
    expect(stack()).toEqual(['MAIN_PAGE', 'CART_IDENTIFICATION']);
    expect(snackbarTexts()).toEqual(['Wystąpił nieoczekiwany błąd.']);
  });

  test.each([
    ['answered', { body: {}, delayMs: 100 }],
    ['failed', { status: 500, delayMs: 100 }],
  ])(
    'a previous-step request %s after the user left the step changes nothing',
    async (_c, answer) => {
      answers.customerPrevious = answer;
      await goToCartPage()();
      await goToCartIdentification()();
      expect(pressBack()).toBe(true);
      // Leaves while the post is still waiting out its 100 ms; the 200 ms pause below lets the
      // answer arrive before the checks.
      await goToView({ pageType: PageType.STORES })();
      await new Promise(resolve => setTimeout(resolve, 200));
      expect(pageType()).toBe('STORES');
      expect(server.requests.map(r => r.path)).not.toContain('/cart/view');
      expect(snackbarTexts()).toEqual([]);
    },
  );

  test('the cart opened from a product card gets its own entry; from the delivery step none', async () => {
    await goToView({ pageType: PageType.PRODUCT_CARD, pathVariables: 1 })();
    await goToCartPage()();
    expect(stack()).toEqual(['MAIN_PAGE', 'PRODUCT_CARD', 'CART']);
    await goToCartDelivery()();
    // goToCartPage tests the current page when it is called. From the product card it pushes CART;
    // from delivery it takes over that entry, so the size stays three.
    await goToCartPage()();
    expect(stack()).toEqual(['MAIN_PAGE', 'PRODUCT_CARD', 'CART']);
  });

  test('back on the finish page is the normal back step', async () => {
    await goToCartPage()();
    // The finish page has replaced CART, so stepping back from it leaves MAIN_PAGE on top.
    await goToView({ pageType: PageType.CART_FINISH, viewParameters: { disableHistory: true } })();
    expect(pressBack()).toBe(true);
    await settleOn('MAIN_PAGE');
    expect(pageType()).toBe('MAIN_PAGE');
  });
});
