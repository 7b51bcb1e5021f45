/**
 * @jest-environment node
 */
import { cartLine, pageView } from '../../../test/fixtures';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { resetTestStore, testStore } from '../../../test/testStore';
import { cartRemoveItem } from './cartRemoveItem';
import { cartViewNext } from './cartViewNext';
import { cartViewNextAccept } from './cartViewNextAccept';
import { getCartStoreTransportCategories } from './getCartStoreTransportCategories';
import { resetPickupPoint } from './resetPickupPoint';
import { setDeliveryWay } from './setDeliveryWay';
import { setPickupPoint } from './setPickupPoint';

/**
 * Shared by the whole suite; each test seeds the cart it needs through `onDeliveryStep` or starts
 * from a fresh store.
 */
let server: RunningDemoServer;
beforeAll(async () => {
  // The two function answers fail only for the guid "broken"; for another guid they return
  // undefined and the demo server's own answer is used. The categories call is refused in every
  // case.
  server = await serveDemo({
    answers: {
      'POST /cart/view/calculate': req =>
        (req.query as Record<string, string>).cartGuid === 'broken' ? { status: 500 } : undefined,
      'POST /cart/view/remove-item': req =>
        (req.query as Record<string, string>).cartGuid === 'broken' ? { status: 500 } : undefined,
      'GET /cart/store-transport/categories': {
        status: 400,
        body: { errorMessage: 'Nie dowozimy pod ten kod pocztowy.' },
      },
    },
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, so `sent` counts only the calls of the current test.
  server.requests.length = 0;
});

/**
 * The line has no type of its own and its id differs from the product's. A request must therefore
 * combine the line id 5000 with the type taken from the product.
 */
const line = cartLine({ id: 5000, type: undefined, saleUnitQuantity: 2 });
const shownCart = {
  items: [{ ...line, product: { ...line.product, id: 100234, type: 'PRODUCT' } }],
  deliveryWay: { id: 3, code: 'PICKUP_IN_STORE' },
  promotionCode: 'HP20',
  promotionCodeType: 'LOYALTY',
};

/**
 * Puts the same cart on both sides: two pieces of product 100234 on the server under `guid`, and
 * the matching page in the store. Pass "broken" to make calculation and removal fail.
 */
function onDeliveryStep(guid = 'g-step') {
  server.state.carts.set(guid, new Map([['100234', 2]]));
  return resetTestStore({
    cart: { guid },
    page: {
      view: pageView({ type: 'CART_DELIVERY' }),
      data: { cart: shownCart, deliveryWays: [{ allowed: true }] },
    },
  });
}

const sent = (method: string, path: string) =>
  server.requests.filter(request => request.method === method && request.path === path);

test('a way given as text is sent as a number, a LOYALTY code as null; the answer is the page', async () => {
  const store = onDeliveryStep();
  await store.dispatch(setDeliveryWay('1'));
  const [call] = sent('POST', '/cart/view/calculate');
  // The text '1' has become the number 1, and the cart's HP20 is absent because its type is
  // LOYALTY. The id is 5000, the line's, not 100234.
  expect(call.body).toMatchObject({
    items: [{ item: { type: 'PRODUCT', id: 5000 }, quantity: 2 }],
    deliveryWay: 1,
    paymentWay: null,
    paczkomat: null,
    pickupPoint: null,
    promotionCode: null,
    additionalOptionForDeliveryWay: null,
  });
  // The page now shows way 1 in place of the stored way 3, and the pending flag is down again.
  expect(store.getState().page.data).toMatchObject({
    cart: { deliveryWay: { id: 1, code: 'DHL' } },
    isPending: false,
  });
  expect(store.getState().simpleSnackBar.info).toBe('');
});

test('next keeps a LOYALTY code out, next with accept sends it; both with the cart way', async () => {
  const store = onDeliveryStep();
  // Holds no delivery way: the 3 expected in both bodies can come only from the cart in the store.
  const actionData = { paczkomat: 7, pickupPoint: null, additionalOptionForDeliveryWay: false };
  await store.dispatch(cartViewNext({ actionData }));
  await store.dispatch(
    cartViewNextAccept({ actionData: { ...actionData, promotionCode: 'HP20' } }),
  );
  const [next] = sent('POST', '/cart/view/next');
  const [accept] = sent('POST', '/cart/view/next-with-accept');
  // The first call was given no code, so the cart's own HP20 must not slip in; the second was
  // given HP20 explicitly and sends it.
  expect(next.body).toMatchObject({ deliveryWay: 3, paczkomat: 7, promotionCode: null });
  expect(accept.body).toMatchObject({ deliveryWay: 3, paczkomat: 7, promotionCode: 'HP20' });
});

test('a failed calculation or removal keeps the page, says so, and leaves the badge alone', async () => {
  const store = onDeliveryStep('broken');
  // Kept by reference, so the check on `cart` after the failed removal proves that the very same
  // object is still in place.
  const before = store.getState().page.data;
  await store.dispatch(setDeliveryWay(1));
  // Only the pending flag may differ from the page before the call.
  expect(store.getState().page.data).toEqual({ ...before, isPending: false });
  expect(store.getState().simpleSnackBar).toMatchObject({
    info: 'Wystąpił nieoczekiwany błąd.',
    error: true,
  });
  await store.dispatch(cartRemoveItem({ id: 5000, type: 'PRODUCT' }));
  expect(store.getState().page.data.cart).toBe(before.cart);
  // No summary request goes out, because the removal starts one only after a success.
  expect(sent('GET', '/cart/simple')).toHaveLength(0);
});

test('a removal sends the line and reloads the cart summary', async () => {
  const store = onDeliveryStep();
  await store.dispatch(cartRemoveItem({ id: 5000, type: 'PRODUCT' }));
  expect(sent('POST', '/cart/view/remove-item')[0].body).toMatchObject({
    item: { id: 5000, type: 'PRODUCT' },
  });
  expect(store.getState().page.data.cart).toMatchObject({ items: [] });
  // The summary reload is not awaited by `cartRemoveItem`, so the test gives it time to finish
  // before counting the call and reading the badge.
  await new Promise(resolve => setTimeout(resolve, 50));
  expect(sent('GET', '/cart/simple')).toHaveLength(1);
  expect(store.getState().cart.numberOfItems).toBe(0);
});

test('two pickup points merge; a reset forgets the point', () => {
  const store = resetTestStore();
  store.dispatch(
    setPickupPoint({
      id: 9,
      type: 'DPD',
      address: { zipCode: '00-950', city: 'Warszawa', street: 'Prosta 1' },
    }),
  );
  // This second point has no id, type or address; those must survive from the first while the code
  // and payment flag are added.
  store.dispatch(setPickupPoint({ pickupPointCode: 'PL-123', cashOnDelivery: true }));
  expect(store.getState().pickupPointData).toMatchObject({
    id: 9,
    type: 'DPD',
    pickupPointCode: 'PL-123',
    cashOnDelivery: true,
    address: { city: 'Warszawa' },
  });
  // Goes through the core store rather than the local `store`, hence the read through
  // `testStore()` on the next line.
  resetPickupPoint();
  expect(testStore().getState().pickupPointData.id).toBeNull();
});

test("a refused postal code still brings the server's message to the categories", async () => {
  const store = resetTestStore();
  const done = await store.dispatch(getCartStoreTransportCategories('99-999'));
  expect(sent('GET', '/cart/store-transport/categories')[0].query).toMatchObject({
    postalCode: '99-999',
  });
  // The action is marked as failed and still fills the slice: the request lays the refusal's body
  // over its fallback, so the message gets through.
  expect(done.action.meta).toEqual({ requestFailed: true });
  expect(store.getState().cartStoreTransport.categoriesData).toEqual({
    categories: [],
    errorMessage: 'Nie dowozimy pod ten kod pocztowy.',
  });
});
