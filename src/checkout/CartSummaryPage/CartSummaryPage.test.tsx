/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { settled } from '../../../test/settled';
import type { DemoAnswer } from '../../../demo-server/createDemoServer';
import { CartSummaryPage } from './CartSummaryPage';

/**
 * Starts with two items, so the count tells an emptied cart (0) from a kept one (2).
 */
const CART = { guid: 'g-1', numberOfItems: 2, wwwUrl: '/koszyk', productsQuantityMap: { 7: 2 } };

/**
 * Just the delivery code varies between cases; the remaining data is the same for all of them.
 */
const summaryCart = (code: string) => ({
  items: [],
  deliveryWay: { code, name: 'Kurier DHL' },
  availability: {},
  deliveryStore: {},
  pickupInStoreData: {},
  deliveryAddress: {
    street: 'Lipowa',
    houseNumber: '12',
    flatNumber: '3',
    zipCode: '30-001',
    city: 'Kraków',
  },
  paymentWay: {},
  paymentSummaryValue: 120,
});

/**
 * Serves the given answer to the order request, draws the page with a filled store and presses the
 * order button. The server is still running on return, so the caller has to close it.
 */
async function placeWith(answer: DemoAnswer, code = 'DHL') {
  const server: RunningDemoServer = await serveDemo({
    answers: { 'POST /cart/summary/order': answer },
  });
  const rendered = await renderWithStore(<CartSummaryPage />, {
    state: { cart: CART, page: { data: { cart: summaryCart(code), alertMessageText: null } } },
  });
  await settled(() => fireEvent.press(screen.getByText('Zamawiam')));
  return { ...rendered, server };
}

/**
 * A case can spread this and replace deliveryWay while keeping orderFrontId, the id that the
 * pickup case without one lacks.
 */
const PLACED = {
  order: { orderFrontId: 'F-1', orderNumber: 'BK/2025/004218', deliveryWay: { code: 'DHL' } },
};

// The columns are the case name, the server's answer, the cart's delivery code, the page expected
// afterwards and the item count expected in the header cart.
test.each([
  ['a placed order: finish screen, cart emptied', { body: PLACED }, 'DHL', 'CART_FINISH', 0],
  [
    'a store pickup with an id: the click-and-collect finish',
    { body: { ...PLACED, order: { ...PLACED.order, deliveryWay: { code: 'PICKUP_IN_STORE' } } } },
    'PICKUP_IN_STORE',
    'CART_CC_FINISH',
    0,
  ],
  [
    'a store pickup without an id follows the server back to identification',
    { body: { requiredStatus: 'CUSTOMER', order: { deliveryWay: { code: 'PICKUP_IN_STORE' } } } },
    'PICKUP_IN_STORE',
    'CART_IDENTIFICATION',
    2,
  ],
  [
    'back to the cart when the server asks',
    { body: { requiredStatus: 'VIEW', order: {} } },
    'DHL',
    'CART',
    2,
  ],
])('%s', async (_case, answer, code, pageType, items) => {
  const { store, server } = await placeWith(answer, code);
  try {
    // The page changes after the answer arrives, so it is waited for; the cart is checked once
    // that has happened.
    await waitFor(() => expect(store.getState().page.view.type).toBe(pageType));
    expect(store.getState().cart.numberOfItems).toBe(items);
    // Matches just the named field, so the order body may carry others. If no such request was
    // made, the undefined body fails the check.
    expect(server.requests.find(r => r.path === '/cart/summary/order')?.body).toMatchObject({
      hestaProgramCardNumber: '',
    });
  } finally {
    // Closes the server even after a failed check, so it does not outlive its test.
    await server.close();
  }
});

test('an error status places nothing: the step stays, the cart is kept, the error is told', async () => {
  const { store, server } = await placeWith({ status: 500, body: {} });
  try {
    // Waiting for the message first gives the checks below their meaning: by then the failure has
    // been handled, and a finish screen or a changed cart would show.
    await waitFor(() => expect(store.actions.map(a => a.type)).toContain('SET_SIMPLE_SNACK_BAR'));
    const snack = store.actions.find(a => a.type === 'SET_SIMPLE_SNACK_BAR');
    expect(snack?.payload).toEqual({ info: 'Wystąpił nieoczekiwany błąd.', error: true });
    expect(store.getState().page.view.type).not.toBe('CART_FINISH');
    expect(store.getState().cart).toMatchObject(CART);
    // The order button is still there, so the customer can try again.
    expect(await screen.findByText('Zamawiam')).toBeTruthy();
  } finally {
    await server.close();
  }
});

// Without an answer the order may or may not have been placed, so the cart's content is asked of
// the server rather than assumed empty.
test('no answer: the finish screen opens and the header cart is asked for again, not emptied', async () => {
  const { store, server } = await placeWith({ drop: true });
  try {
    await waitFor(() => expect(store.getState().page.view.type).toBe('CART_FINISH'));
    // The page may open before this request arrives, hence a second wait.
    await waitFor(() => expect(server.requests.some(r => r.path === '/cart/simple')).toBe(true));
    // Checked after both waits, so the recorded actions already include the change of page.
    expect(store.actions.map(a => a.type)).not.toContain('CLEAR_HESTA_PROGRAM_CARD_DATA');
  } finally {
    await server.close();
  }
});
