/**
 * @jest-environment node
 */
import { cartLine, pageView } from '../../../test/fixtures';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { resetTestStore, type StatePatch } from '../../../test/testStore';
import { isRequestFailed } from '@/store/requestOutcome';
import { clearHestaProgramCardData } from './clearHestaProgramCardData';
import { getHestaProgramCardData } from './getHestaProgramCardData';
import { hestaProgramCardSelectReward } from './hestaProgramCardSelectReward';
import { resetHestaProgramCardAward } from './resetHestaProgramCardAward';
import { resetRewardAndRemoveCardNumber } from './resetRewardAndRemoveCardNumber';
import { setPromotionCode } from './setPromotionCode';

/**
 * One guid for the store and the server, so a test can look up its cart's discounts on the server
 * side.
 */
const GUID = 'g-discount';
const CARD = '2990001234567';
const BROKEN_CARD = '2990009999999';

let server: RunningDemoServer;
/**
 * Read at the moment of each request, so a test can change the answer after the server has
 * started.
 */
let calculateAnswer: { status?: number; body?: unknown };
beforeAll(async () => {
  server = await serveDemo({
    answers: {
      // The delivery step's calculation, as the test needs it.
      'POST /cart/view/calculate': () => calculateAnswer,
      [`GET /cart/hesta-program-card/${BROKEN_CARD}/with-rewards`]: { status: 503 },
      'POST /cart/hesta-program-card/reset-reward': req =>
        (req.query as Record<string, string>).cartGuid === 'broken' ? { status: 500 } : undefined,
    },
  });
});
afterAll(() => server.close());
// Discounts live on the server under the shared guid; without clearing them, a card or reward from
// one test would reach the next.
beforeEach(() => {
  server.requests.length = 0;
  server.state.cartDiscounts.clear();
  // Restores the successful answer, which the failure test replaces with a 500.
  calculateAnswer = { body: { cart: { promotionCode: 'RABAT10', items: [] }, deliveryWays: [] } };
});

/**
 * Line ids differ from product ids, so the expected bodies show which of them is sent.
 */
const lines = [
  cartLine({ id: 5000, saleUnitQuantity: 2, product: { id: 100234, type: 'PRODUCT' } }),
  cartLine({ id: 5001, saleUnitQuantity: 1, product: { id: 103660, type: 'PRODUCT' } }),
];

/**
 * Opens the delivery step with two lines and way '7'. `cart` is laid over those defaults, while
 * `patch` comes first and so can add other slices but not replace the cart or the page.
 */
function deliveryStep(cart: Record<string, unknown>, patch: StatePatch = {}) {
  return resetTestStore({
    ...patch,
    cart: { guid: GUID, numberOfItems: 2 },
    page: {
      view: pageView({ type: 'CART_DELIVERY' }),
      data: { cart: { items: lines, deliveryWay: { id: '7', name: 'Kurier' }, ...cart } },
    },
  });
}

const sent = (path: string) => server.requests.filter(request => request.path === path);

describe('setPromotionCode', () => {
  // Each row gives the code passed in, the cart's state and the code expected in the body. In the
  // second row the cart already holds ZIMA, and null must still go out as null instead of falling
  // back to it.
  test.each([
    ['a code given is sent as it is', 'RABAT10', { promotionCodeType: 'NONE' }, 'RABAT10'],
    ['null is sent as null', null, { promotionCode: 'ZIMA', promotionCodeType: 'ECOMMERCE' }, null],
  ])('%s, in the delivery body with the cart guid', async (_name, code, cart, expected) => {
    const store = deliveryStep(cart);
    const done = await store.dispatch(setPromotionCode(code));
    const [call] = sent('/cart/view/calculate');
    expect(call.query).toEqual({ cartGuid: GUID });
    // `toEqual` rather than `toMatchObject`, so an unexpected extra field fails too. The stored
    // way '7' arrives as the number 7, and the unused fields are sent explicitly.
    expect(call.body).toEqual({
      items: [
        { item: { type: 'PRODUCT', id: 5000 }, quantity: 2 },
        { item: { type: 'PRODUCT', id: 5001 }, quantity: 1 },
      ],
      deliveryWay: 7,
      paymentWay: null,
      paczkomat: null,
      pickupPoint: null,
      searchPostCode: '',
      searchCity: '',
      promotionCode: expected,
      additionalOptionForDeliveryWay: null,
      supportedPaymentCodes: expect.arrayContaining(['PRZELEWY24_BLIK']),
    });
    // The served answer holds no view, yet the resolved value names the delivery step beside the
    // data.
    expect(done.value).toMatchObject({
      data: { cart: { promotionCode: 'RABAT10' } },
      view: { type: 'CART_DELIVERY' },
    });
    expect(store.getState().page.data).toMatchObject({
      cart: { promotionCode: 'RABAT10' },
      isPending: false,
    });
    // The cart summary takes over the new code as well and keeps its guid.
    expect(store.getState().cart).toMatchObject({ guid: GUID, promotionCode: 'RABAT10' });
  });

  test('a failure keeps the page data and the summary and opens the error snackbar', async () => {
    calculateAnswer = { status: 500, body: {} };
    const store = deliveryStep({ promotionCode: 'ZIMA', promotionCodeType: 'ECOMMERCE' });
    // Holds the ZIMA code, so a page overwritten by the failed RABAT10 call would show.
    const before = store.getState().page.data.cart;
    const done = await store.dispatch(setPromotionCode('RABAT10'));
    // The dispatch resolves even on a 500; the failure is seen from the mark on the action, not
    // from a rejection.
    expect(isRequestFailed(done.action)).toBe(true);
    expect(store.getState().page.data.cart).toEqual(before);
    // The failed body is empty, so the seeded count of 2 must not be lost.
    expect(store.getState().cart.numberOfItems).toBe(2);
    expect(store.getState().simpleSnackBar).toMatchObject({
      info: 'Wystąpił nieoczekiwany błąd.',
      error: true,
    });
  });
});

describe('the card requests', () => {
  // Runs through three states of one slice: filled by a valid card, replaced by an inactive one,
  // then cleared.
  test('a valid card fills the slice and goes on the cart; an inactive one says why', async () => {
    const store = deliveryStep({});
    const done = await store.dispatch(getHestaProgramCardData(CARD));
    expect(sent(`/cart/hesta-program-card/${CARD}/with-rewards`)[0].query).toEqual({
      cartGuid: GUID,
    });
    expect(done.value).toMatchObject({ cardNo: CARD, valid: true });
    expect(store.getState().hestaProgramCard).toMatchObject({
      cardNo: CARD,
      valid: true,
      isPending: false,
      rewards: [
        { name: 'Rabat 20 zł', discountToPoints: 200, pricePlanCode: 'HP20' },
        { name: 'Rabat 50 zł', discountToPoints: 450, pricePlanCode: 'HP50' },
      ],
    });
    // The lookup alone puts the card on the server's cart, before a reward is chosen.
    expect(server.state.cartDiscounts.get(GUID)?.loyaltyCardNumber).toBe(CARD);

    // An inactive card is an ordinary answer with `valid` false and a message; it also empties the
    // rewards of the earlier card.
    await store.dispatch(getHestaProgramCardData('2990001111111'));
    expect(store.getState().hestaProgramCard).toMatchObject({
      valid: false,
      message: 'Karta jest nieaktywna.',
      rewards: [],
    });

    store.dispatch(clearHestaProgramCardData());
    expect(store.getState().hestaProgramCard).toMatchObject({ cardNo: '', valid: false });
    // The inactive card had left no rewards, so this single entry comes from the clearing itself.
    expect(store.getState().hestaProgramCard.rewards).toHaveLength(1);
  });

  test('a failed lookup leaves the card as it was, its pending flag aside', async () => {
    // The slice is seeded through `patch`, without a lookup, so the card kept afterwards can only
    // be this one.
    const store = deliveryStep({}, { hestaProgramCard: { cardNo: CARD, valid: true } });
    const done = await store.dispatch(getHestaProgramCardData(BROKEN_CARD));
    expect(isRequestFailed(done.action)).toBe(true);
    // A failed lookup resolves to an empty record, so a caller has to look at the mark on the
    // action.
    expect(done.value).toEqual({});
    expect(store.getState().hestaProgramCard).toMatchObject({
      cardNo: CARD,
      valid: true,
      isPending: false,
    });
    // Unlike `setPromotionCode`, the card lookup opens no snackbar.
    expect(store.getState().simpleSnackBar.info ?? '').toBe('');
  });

  test('a reward needs the card password; reset and removal take it and the card off', async () => {
    const store = deliveryStep({});
    // Puts the card on the server's cart first, which the later checks on `loyaltyCardNumber`
    // depend on.
    await store.dispatch(getHestaProgramCardData(CARD));

    const wrong = await store.dispatch(
      hestaProgramCardSelectReward({ pricePlanCode: 'HP20', pin: '0000', cardNumber: CARD }),
    );
    // A wrong password is an answer with `success` false and a message.
    expect(wrong.value).toEqual({ success: false, message: 'Błędne hasło do karty.' });
    const right = await store.dispatch(
      hestaProgramCardSelectReward({ pricePlanCode: 'HP20', pin: '1234', cardNumber: CARD }),
    );
    expect(right.value).toMatchObject({ success: true });
    // Index 1 is the second selection; index 0 is the refused one.
    expect(sent('/cart/hesta-program-card/select-reward')[1]).toMatchObject({
      query: { cartGuid: GUID },
      body: { pricePlanCode: 'HP20', pin: '1234', cardNumber: CARD },
    });
    expect(server.state.cartDiscounts.get(GUID)).toMatchObject({ rewardCode: 'HP20' });

    expect((await store.dispatch(resetHestaProgramCardAward())).value).toEqual({ success: true });
    // The reset takes off only the reward, and the card stays on the cart. The removal below then
    // takes off the card number too.
    expect(server.state.cartDiscounts.get(GUID)).toMatchObject({
      rewardCode: '',
      loyaltyCardNumber: CARD,
    });
    expect((await store.dispatch(resetRewardAndRemoveCardNumber())).value).toEqual({
      success: true,
    });
    expect(server.state.cartDiscounts.get(GUID)?.loyaltyCardNumber).toBe('');
  });

  test('a failed reset answers an empty record, marked, with no snackbar', async () => {
    // This guid makes the reset handler answer 500; no cart page is needed for the call.
    const store = resetTestStore({ cart: { guid: 'broken' } });
    const done = await store.dispatch(resetHestaProgramCardAward());
    expect(done.value).toEqual({});
    // The empty value alone does not tell what happened, so the mark is checked beside it.
    expect(isRequestFailed(done.action)).toBe(true);
    expect(store.getState().simpleSnackBar.info ?? '').toBe('');
  });
});
