/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { resetTestStore, testStore } from '../../../test/testStore';
import { goToCartPage } from '@/services/navigation/goToCartPage';
import { PromptForMergePopup } from './PromptForMergePopup';

jest.mock('@/services/navigation/goToCartPage', () => {
  const handler = jest.fn(async () => undefined);
  return { goToCartPage: jest.fn(() => handler) };
});

let server: RunningDemoServer;

beforeAll(async () => {
  server = await serveDemo();
  server.state.tokens.set('tok-1', { accessToken: 'tok-1', refreshToken: 'r-1', login: 'jan' });
});

afterAll(() => server.close());

const cartOffer = {
  guid: 'old-cart',
  items: [
    {
      id: 11,
      saleUnitQuantity: 2,
      saleUnitName: 'szt.',
      product: {
        name: 'Lampa wisząca Lena',
        priceByPackageUnit: false,
        bigPrice: 1234.5,
        smallPrice: 3,
      },
    },
    {
      id: 12,
      saleUnitQuantity: 1,
      saleUnitName: 'op.',
      product: { name: 'Panele podłogowe', priceByPackageUnit: true, bigPrice: 99, smallPrice: 20 },
    },
  ],
};
const listOffer = {
  guid: 'old-list',
  items: [
    {
      id: 21,
      name: 'Taśma malarska',
      itemQuantity: 3,
      smallPriceUnit: '',
      bigPriceUnit: 'szt.',
      bigPrice: 0,
    },
  ],
};

async function showPrompt({ login, ...patch }: Record<string, unknown>) {
  const store = resetTestStore({
    login: {
      auth: { access_token: 'tok-1' },
      authExpiresTime: Date.now() + 3600_000,
      formLogin: 'jan',
      ...(login as object),
    },
    cart: { guid: 'current-cart' },
    ...patch,
  });
  server.requests.length = 0;
  jest.mocked(goToCartPage).mockClear();
  await renderWithStore(<PromptForMergePopup />, { store });
  return store;
}

const offers = (cart: unknown, list: unknown, openFrom = 'CART_DELIVERY') => ({
  user: { login: { cartToMerge: cart, shoppingListToMerge: list } },
  login: { openFrom },
});
const merges = () => server.requests.filter(r => r.path.endsWith('/merge'));
const settle = () => act(() => new Promise(resolve => setTimeout(resolve, 100)));

test('the cart prompt first, rows with their prices; then the list prompt; then the cart page', async () => {
  await showPrompt(offers(cartOffer, listOffer));
  expect(screen.getByText('Łączenie koszyków')).toBeTruthy();
  expect(screen.getByText(/aby zostały one umieszczone/)).toBeTruthy();
  expect(screen.queryByText('Łączenie schowków')).toBeNull();
  expect(screen.getByText('2 szt.')).toBeTruthy();
  expect(screen.getByText('1 234,50 zł')).toBeTruthy();
  // Sold by the package: the small price.
  expect(screen.getByText('20 zł')).toBeTruthy();

  await fireEvent.press(screen.getByText('Dodaj do koszyka'));
  await waitFor(() => expect(screen.getByText('Łączenie schowków')).toBeTruthy());
  expect(screen.getByText('3 szt.')).toBeTruthy();
  // The merge answer lands after the next prompt shows; a busy machine can stretch that.
  await waitFor(() => expect(testStore().getState().cart.numberOfItems).toBe(6));
  await settle();
  expect(merges()).toHaveLength(1);
  expect(merges()[0]).toMatchObject({
    method: 'POST',
    path: '/cart/merge',
    body: { merge: true },
    query: { cartGuid: 'current-cart' },
  });
  // The earlier cart's products are in the summary the answer brought.
  expect(testStore().getState().cart.numberOfItems).toBe(6);
  expect(testStore().getState().user.login.cartToMerge).toBeNull();
  // With a list still to answer, the cart merge does not navigate.
  expect(goToCartPage).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByText('Dodaj do schowka'));
  await settle();
  expect(merges().map(r => `${r.method} ${r.path}`)).toEqual([
    'POST /cart/merge',
    'PUT /shopping-list/merge',
  ]);
  expect(testStore().getState().user.login.shoppingListToMerge).toBeNull();
  expect(goToCartPage).toHaveBeenCalledTimes(1);
});

test('only a list offered: declining sends nothing and still leads to the cart from the delivery step', async () => {
  await showPrompt(offers(null, listOffer));
  await fireEvent.press(screen.getByText('Anuluj'));
  await settle();
  expect(merges()).toEqual([]);
  expect(screen.queryByText('Łączenie schowków')).toBeNull();
  expect(goToCartPage).toHaveBeenCalledTimes(1);
});

test('declining the cart from the delivery step sends merge false and stays', async () => {
  await showPrompt(offers(cartOffer, null));
  await fireEvent.press(screen.getByText('Anuluj'));
  await settle();
  expect(merges()[0]).toMatchObject({ path: '/cart/merge', body: { merge: false } });
  expect(goToCartPage).not.toHaveBeenCalled();
});

test('accepting on the cart page loads its data again after the merge', async () => {
  await showPrompt({ ...offers(cartOffer, null, 'CART'), page: { view: { type: 'CART' } } });
  await fireEvent.press(screen.getByText('Dodaj do koszyka'));
  // The reload follows the merge's answer, which a busy machine may hold up.
  for (let waited = 0; waited < 3000; waited += 100) {
    if (server.requests.some(r => r.path === '/cart/preview')) break;
    await settle();
  }
  const paths = server.requests.map(r => r.path);
  expect(paths.indexOf('/cart/preview')).toBeGreaterThan(paths.indexOf('/cart/merge'));
});

test('a failed merge shows its error, clears the offer, and neither reloads nor navigates', async () => {
  const failing = await serveDemo({
    answers: { 'POST /cart/merge': { status: 500, body: {} } },
  });
  try {
    await showPrompt({ ...offers(cartOffer, null), page: { view: { type: 'CART' } } });
    await fireEvent.press(screen.getByText('Dodaj do koszyka'));
    await settle();
    const state = testStore().getState();
    expect(state.simpleSnackBar).toMatchObject({
      info: 'Błąd podczas łączenia koszyków.',
      error: true,
    });
    expect(state.cart.guid).toBe('current-cart');
    expect(state.user.login.cartToMerge).toBeNull();
    expect(failing.requests.map(r => r.path)).toEqual(['/cart/merge']);
    expect(goToCartPage).not.toHaveBeenCalled();
  } finally {
    await failing.close();
  }
});

test('the same offer again does not reopen the prompt', async () => {
  const store = await showPrompt(offers(cartOffer, null, 'MAIN_PAGE'));
  await fireEvent.press(screen.getByText('Anuluj'));
  await settle();
  await act(async () => {
    store.dispatch({
      type: 'GET_USER_LOGIN_FULFILLED',
      payload: { cartToMerge: { ...cartOffer } },
    });
  });
  expect(screen.queryByText('Łączenie koszyków')).toBeNull();
});
