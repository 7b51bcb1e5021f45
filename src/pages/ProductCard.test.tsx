/*
 * Tests the product card page drawn over a test store. The showCard helper resets the store, loads
 * a record, clears the recorded calls and then draws, so the counts in a test cover only what the
 * page does from its first draw on. Reloads go through the same fulfilled action as the first
 * load. The tests look at the drawn tree, the mocked action creators and the recorded analytics
 * events, and drive the layout and scroll events by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { productCard } from '../../test/fixtures';
import { renderWithStore } from '../../test/renderWithStore';
import { resetTestStore, testStore } from '../../test/testStore';
import { Action } from '@/store/Action';
import { addLastViewed } from '@/productCard/lastViewed/addLastViewed';
import { initActivePriceUnit } from '@/productCard/lastViewed/initActivePriceUnit';
import ProductCard from './ProductCard';

// The mocks return plain actions, so dispatching them stays harmless while the calls can be
// counted.
jest.mock('@/productCard/lastViewed/addLastViewed', () => ({
  addLastViewed: jest.fn(() => ({ type: 'TEST_ADD_LAST_VIEWED' })),
}));
jest.mock('@/productCard/lastViewed/initActivePriceUnit', () => ({
  initActivePriceUnit: jest.fn(() => ({ type: 'TEST_INIT_PRICE_UNIT' })),
}));
// The basket block stands in as a box that reports a fixed layout, so the sticky rule can be driven.
jest.mock('@/productCard/ProductCardAddToBasketCupboard/ProductCardAddToBasketCupboard', () => ({
  // Jest lifts the mock above the imports, so its factory fetches React and View with require. The
  // label tells the in-page block from the sticky copy.
  ProductCardAddToBasketCupboard: ({
    isFixed,
    getNativeButtonPosition,
  }: {
    isFixed?: boolean;
    getNativeButtonPosition?: (layout: unknown) => void;
  }) =>
    require('react').createElement(require('react-native').View, {
      accessibilityLabel: isFixed ? 'stickyBasket' : 'inPageBasket',
      onLayout: (event: { nativeEvent: { layout: unknown } }) =>
        getNativeButtonPosition?.(event.nativeEvent.layout),
    }),
}));
// The stock box asks the server; this test is about the page.
jest.mock('@/home/preferredShop/getProductAvailableQuantity', () => ({
  getProductAvailableQuantity: () => ({ type: 'TEST_STOCK' }),
}));

const sdk = jest.requireMock('@react-native-firebase/analytics') as {
  __events: { name: string; params?: Record<string, unknown> }[];
};
const viewItems = () => sdk.__events.filter(event => event.name === 'view_item');

async function showCard(data: Record<string, unknown>) {
  // The view names the product by the same id as the record; a record without an id leaves it
  // undefined.
  const store = resetTestStore({
    page: { view: { type: 'PRODUCT_CARD', pathVariables: { product: data.id } } },
  });
  // Loaded before drawing, so the very first draw already has the record.
  loadPageData(data);
  // Emptied in place rather than replaced, so whatever else holds this array sees the reset too.
  sdk.__events.length = 0;
  (addLastViewed as jest.Mock).mockClear();
  (initActivePriceUnit as jest.Mock).mockClear();
  await renderWithStore(<ProductCard />, { store });
  return store;
}

// Every text of the drawn tree, in drawing order.
function drawnTexts(node: unknown): string[] {
  if (typeof node === 'string') return [node];
  if (Array.isArray(node)) return node.flatMap(drawnTexts);
  // Only children are followed, so text held in props, such as accessibility labels, is not
  // collected.
  if (node && typeof node === 'object' && 'children' in node) {
    return drawnTexts((node as { children: unknown }).children);
  }
  return [];
}

// The page data as the core lays an answer over the page type's start value.
function loadPageData(data: Record<string, unknown>) {
  // The current view is sent back unchanged, so a reload replaces the data alone.
  const store = testStore();
  store.dispatch({
    type: Action.GET_PAGE_DATA_FULFILLED,
    payload: { view: store.getState().page.view, data },
  });
}

/**
 * Waiting on act lets the redraw and its effects finish before the next expectation.
 */
const reloadData = (data: Record<string, unknown>) => act(async () => loadPageData(data));

test('draws the sections of a full record in order and reports the view once', async () => {
  await showCard(productCard());

  const texts = [
    'Farby i lakiery',
    'Farba lateksowa biała 10 l Brikona Pro',
    'Nr ref.: BK100234',
    'PROMOCJA',
    'Cena z VAT',
    'Odbiór w sklepie dziś',
    'Zwrot do 30 dni',
    'Brikona Kraków Bieżanów',
    'Wybierz kolor',
    'O produkcie',
    'Do pobrania',
    'Produkty powiązane',
    'Usługi',
  ];
  const drawn = drawnTexts(screen.toJSON());
  // The index of the first drawn line that contains each text, or -1 when none does.
  const positions = texts.map(text => drawn.findIndex(line => line.includes(text)));
  expect(positions).not.toContain(-1);
  // Sorting changes nothing only if the positions already rise: [3, 7, 5] would sort to [3, 5, 7]
  // and fail.
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  // An empty tab and an empty advice list leave no label.
  expect(screen.queryByText('Akcesoria')).toBeNull();
  expect(screen.queryByText('Porady')).toBeNull();
  expect(screen.getByLabelText('inPageBasket')).toBeTruthy();

  expect(addLastViewed).toHaveBeenCalledTimes(1);
  expect((addLastViewed as jest.Mock).mock.calls[0][0]).toMatchObject({
    id: 100234,
    bkReference: 'BK100234',
    dateTime: expect.any(Number),
  });
  expect(initActivePriceUnit).toHaveBeenCalledTimes(1);
  expect(viewItems()).toHaveLength(1);
  expect(viewItems()[0].params).toMatchObject({ currency: 'PLN', value: 89.99 });
  expect(sdk.__events.find(event => event.name === 'screen_view')?.params).toMatchObject({
    screen_name: 'karta produktu',
  });
});

test('an in-place reload: same product logs the view again only when the data changed', async () => {
  const data = productCard();
  await showCard(data);

  // A new object with equal values: the reference changes but the content does not, so nothing is
  // reported again.
  await reloadData({ ...data });
  expect(viewItems()).toHaveLength(1);
  expect(addLastViewed).toHaveBeenCalledTimes(1);

  // The same id with another price logs a second view, yet the last viewed list is left alone.
  await reloadData({ ...data, bigPrice: 79.99 });
  expect(viewItems()).toHaveLength(2);
  expect(addLastViewed).toHaveBeenCalledTimes(1);

  // Another id counts as another product, so all three reports go out again.
  await reloadData({ ...data, id: 100235, bkReference: 'BK100235' });
  expect(addLastViewed).toHaveBeenCalledTimes(2);
  expect(initActivePriceUnit).toHaveBeenCalledTimes(2);
  expect(viewItems()).toHaveLength(3);
});

// Each section field gets a wrong shape, such as a string, a number or null where a list or record
// belongs, and the page must still draw the name.
test('a record without id and with malformed sections still draws, reporting nothing', async () => {
  await showCard({
    name: 'Bez numeru',
    tabs: 'none',
    detailAttributes: null,
    attachments: [null, 3],
    productVariants: [{ relationId: 1, items: 'x' }],
    pickupInfo: 7,
    priceInfos: 'tekst',
    services: {},
    availabilityInfo: null,
  });
  expect(screen.getByText('Bez numeru')).toBeTruthy();
  // The label stays, followed by an empty reference.
  expect(screen.getByText('Nr ref.: ')).toBeTruthy();
  expect(screen.queryByText('O produkcie')).toBeNull();
  expect(screen.queryByText('Usługi')).toBeNull();
  expect(screen.queryByText('Ostatnio oglądane')).toBeNull();
  expect(screen.queryByText(/^Wybierz /)).toBeNull();
  expect(addLastViewed).not.toHaveBeenCalled();
  expect(viewItems()).toHaveLength(0);
});

test('folding the attributes brings the top of the details back, unfolding stays', async () => {
  const attributes = Array.from({ length: 6 }, (_, index) => ({
    name: `Cecha ${index}`,
    value: 'x',
  }));
  await showCard(productCard({ detailAttributes: attributes }));
  // Spying on the prototype catches the call on whichever instance the page holds.
  const scrollTo = jest.spyOn(ScrollView.prototype as { scrollTo: () => void }, 'scrollTo');
  // The details' wrapper is the nearest parent of the section header that reports its layout.
  let wrapper = screen.getByText('O produkcie').parent;
  while (wrapper && !wrapper.props.onLayout) wrapper = wrapper.parent;
  // The test renderer measures nothing, so the layout is sent by hand; its y of 900 is the offset
  // expected below.
  await fireEvent(wrapper!, 'layout', {
    nativeEvent: { layout: { x: 0, y: 900, width: 412, height: 500 } },
  });

  const toggle = screen.getByLabelText('productCardToggleProductAttributes');
  // The first press unfolds the attributes and must not scroll; the second folds them and must
  // scroll once.
  await fireEvent.press(toggle);
  expect(scrollTo).not.toHaveBeenCalled();
  await fireEvent.press(toggle);
  expect(scrollTo).toHaveBeenCalledTimes(1);
  expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 900, animated: false });
  scrollTo.mockRestore();
});

describe('the sticky basket bar', () => {
  // The block spans 400 to 456, as 400 + 56 = 456 is its lower edge.
  const basketLayout = { nativeEvent: { layout: { x: 0, y: 400, width: 412, height: 56 } } };
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByLabelText('productCardScroll'), {
      nativeEvent: { contentOffset: { x: 0, y } },
    });

  it('shows once the whole in-page block is above the top, from exactly its lower edge', async () => {
    await showCard(productCard());
    await fireEvent(screen.getByLabelText('inPageBasket'), 'layout', basketLayout);
    // One unit short of the lower edge, part of the block is still in view.
    await scroll(455);
    expect(screen.queryByLabelText('stickyBasket')).toBeNull();
    await scroll(456);
    expect(screen.getByLabelText('stickyBasket')).toBeTruthy();
    await scroll(700);
    expect(screen.getByLabelText('stickyBasket')).toBeTruthy();
    // 430 lies inside the block again, so the bar has to go.
    await scroll(430);
    expect(screen.queryByLabelText('stickyBasket')).toBeNull();
  });

  it.each([
    ['sold out', { soldOut: true }],
    ['not for sale', { canAddToBasket: false }],
  ])('never shows for a product %s', async (_name, overrides) => {
    await showCard(productCard(overrides));
    const block = screen.queryByLabelText('inPageBasket');
    // A product that cannot be added to the basket draws no in-page block, so the layout is sent
    // only where there is one.
    if (block) await fireEvent(block, 'layout', basketLayout);
    // Far beyond the lower edge of 456, so the scroll position alone would call for the bar.
    await scroll(5000);
    expect(screen.queryByLabelText('stickyBasket')).toBeNull();
  });
});
