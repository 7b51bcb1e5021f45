/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import {
  answerPosition,
  failPosition,
  pendingPositionReadings,
  resetPositionDouble,
} from '../../../test/positionDouble';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { requestsInFlight } from '../../../test/settled';
import { resetTestStore } from '../../../test/testStore';
import type { PageTypeValue } from '@/config/PageType';
import { ShopsList } from './ShopsList';

let server: RunningDemoServer;
beforeAll(async () => {
  server = await serveDemo();
});
afterAll(() => server.close());

/**
 * Draws the chooser with a fresh position double, request log and store. The product number is set
 * for either page type, so in the stock test only the type differs.
 */
async function renderChooser(pageType: PageTypeValue = 'MAIN_PAGE') {
  resetPositionDouble();
  server.requests.length = 0;
  const store = resetTestStore({
    page: { view: { type: pageType, pathVariables: { product: 100234 }, queryParameters: {} } },
  });
  await renderWithStore(<ShopsList buttonContent={<Text>Wybierz sklep</Text>} />, { store });
  return store;
}

/**
 * Joins the non-empty texts of each row, so a row reads as its name alone or as "name | 7.3 km",
 * and one comparison covers both order and distance.
 */
const rowTexts = () =>
  screen.getAllByLabelText('popupShopItem').map(row =>
    within(row)
      .queryAllByText(/.+/)
      .map(node => node.props.children)
      .join(' | '),
  );

/**
 * Waits for the rows as well, since the store list comes from the server after the press.
 */
async function open() {
  await fireEvent.press(screen.getByText('Wybierz sklep'));
  await waitFor(() => expect(screen.getAllByLabelText('popupShopItem').length).toBeGreaterThan(0));
}

test('without button content nothing is drawn', async () => {
  await renderWithStore(<ShopsList />);
  expect(screen.toJSON()).toBeNull();
});

test('server order until the position comes, then nearest first with km; closed stores never', async () => {
  await renderChooser();
  await open();
  // Opening has already asked for the position, but it is still unanswered, so the rows read next
  // have no distance.
  expect(pendingPositionReadings()).toBe(1);
  const before = rowTexts();
  expect(before[0]).toBe('Brikona Kraków Bieżanów');
  expect(before.some(row => row.includes('km'))).toBe(false);

  // A point in Warsaw: its two stores move to the front, and the Kraków store, first until now,
  // gets 255.0 km.
  await answerPosition(52.2297, 21.0122);
  const after = rowTexts();
  expect(after.slice(0, 2)).toEqual([
    'Brikona Warszawa Targówek | 7.3 km',
    'Brikona Warszawa Ursus | 9.5 km',
  ]);
  expect(after).toContain('Brikona Kraków Bieżanów | 255.0 km');
  // The closed store must stay out after sorting too; nine rows are left.
  expect(after.some(row => row.includes('Szczecin'))).toBe(false);
  expect(after).toHaveLength(9);

  // A second opening asks the server and the device again; a failed reading gives server order.
  await fireEvent.press(screen.getByLabelText('popupPopupCloseBtn'));
  await open();
  // The log was emptied before drawing, so two requests mean one for each opening.
  expect(server.requests.filter(r => r.path === '/shops')).toHaveLength(2);
  await failPosition();
  expect(rowTexts()[0]).toBe('Brikona Kraków Bieżanów');
});

test.each<[PageTypeValue, boolean]>([
  ['PRODUCT_CARD', true],
  ['MAIN_PAGE', false],
])(
  'choosing a store on %s: cart store data cleared, store set, stock again: %p',
  async (type, stock) => {
    const store = await renderChooser(type);
    await open();
    // Forgets the actions from drawing and opening, so the first three below belong to the choice
    // itself.
    store.actions.length = 0;
    await fireEvent.press(screen.getByText('Brikona Poznań Franowo'));
    // Waits until no request is running: only then does a missing stock action show that none was
    // sent.
    await waitFor(() => expect(requestsInFlight(store)).toEqual([]));
    const types = store.actions.map(action => action.type);
    // The old cart data is cleared before the new store is set, and the order is checked, not just
    // the presence.
    expect(types.slice(0, 3)).toEqual([
      'CLEAR_CART_STORE_TRANSPORT_DATA',
      'CLEAR_CART_STORE_CATEGORIES_DATA',
      'SET_SHOP',
    ]);
    expect(types.includes('GET_PRODUCT_AVAILABILITY_QUANTITY_PENDING')).toBe(stock);
    expect(store.getState().shopData.shopCode).toBe('BK027');
    // Choosing a store also closes the popup, so no rows remain.
    expect(screen.queryByLabelText('popupShopItem')).toBeNull();
  },
);
