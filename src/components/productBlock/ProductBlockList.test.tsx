/*
 * Checks the product row and the leaflet tile: which buttons appear for which product data, what a
 * tap opens, how long the availability tooltip stays and when a row draws again. Most tests go
 * through the lazily loaded ProductBlockList and therefore wait for content first; the redraw test
 * uses the container directly. Navigation is mocked, so a tap is judged by the arguments it
 * passes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { product as productTile } from '../../../test/fixtures';
import { goToProductCard } from '@/services/navigation/goToProductCard';
import ProductBlockListContainer, { type ProductBlockListProps } from './ProductBlockListContainer';
import { ProductBlockList } from './ProductBlockList';
import type { ProductTileData } from './productBlockTypes';

// The component calls what goToProductCard returns, so the mock has to return a function as well.
jest.mock('@/services/navigation/goToProductCard', () => {
  const handler = jest.fn(async () => undefined);
  return { goToProductCard: jest.fn(() => handler) };
});

const product = (extra: Partial<ProductTileData> = {}): ProductTileData =>
  productTile({
    id: 7,
    name: 'Lampa wisząca Lena',
    wwwUrl: '/lampa-wiszaca-lena,p,7.html',
    bigPrice: 129,
    ...extra,
  });

const ROW = 'productListingProductBlock';
const CART = 'productBlockAddToBasketBtn';
const LIST = 'productBlockAddToCupboardBtn';
const AVAILABILITY = 'checkAvailabilityInStore';

function wrap(props: ProductBlockListProps) {
  return <ProductBlockList {...props} />;
}

// mockClear forgets the calls but keeps the mock's implementation, which the component needs on a
// tap.
beforeEach(() => jest.mocked(goToProductCard).mockClear());

test('an addable product: cart and list buttons; a tap opens its card', async () => {
  await renderWithStore(wrap({ item: product(), index: 3, universalTitle: 'Polecane' }));
  expect(await screen.findByLabelText(CART)).toBeTruthy();
  expect(await screen.findByLabelText(LIST)).toBeTruthy();
  await fireEvent.press(screen.getByLabelText(ROW));
  expect(goToProductCard).toHaveBeenCalledWith({
    url: '/lampa-wiszaca-lena,p,7.html',
    pathVariables: { product: 7 },
  });
});

test('a sold-out product: greyed, "Wyprzedano", no buttons, taps do nothing', async () => {
  await renderWithStore(wrap({ item: product({ soldOut: true }) }));
  expect(await screen.findByText('Wyprzedano')).toBeTruthy();
  expect(screen.queryByLabelText(CART)).toBeNull();
  expect(screen.queryByLabelText(LIST)).toBeNull();
  expect(screen.queryByLabelText(AVAILABILITY)).toBeNull();
  await fireEvent.press(screen.getByLabelText(ROW));
  expect(goToProductCard).not.toHaveBeenCalled();
});

// The third entry lists the labels that must appear exactly once; the other labels must be absent.
test.each<[string, Partial<ProductTileData>, string[], Partial<ProductBlockListProps>]>([
  ['not available anywhere', { canAddToBasket: false, availableInAnyStore: false }, [LIST], {}],
  ['shopping list view', {}, [], { showAdditionalOptions: false }],
])('%s', async (_name, extra, shown, props) => {
  await renderWithStore(wrap({ item: product(extra), ...props }));
  await screen.findByText('Lampa wisząca Lena');
  // The buttons load later than the name. Without this pause, a check that they are absent could
  // pass merely because it ran too early.
  await act(async () => new Promise(resolve => setTimeout(resolve, 0)));
  for (const label of [CART, LIST, AVAILABILITY]) {
    expect(screen.queryAllByLabelText(label)).toHaveLength(shown.includes(label) ? 1 : 0);
  }
});

test('the availability tooltip shows for 1500 ms; a second tap restarts the time', async () => {
  // With delivery and pickup both inactive, the cart button gives way to the availability button.
  await renderWithStore(
    wrap({ item: product({ deliveryInfo: { active: false }, pickupInfo: { active: false } }) }),
  );
  const button = await screen.findByLabelText(AVAILABILITY);
  // Switched only after the button has loaded on real timers; from here on time moves by hand.
  jest.useFakeTimers();
  try {
    await fireEvent.press(button);
    expect(screen.getByText('Sprawdź dostępność w sklepie')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    // The first tap would hide the tooltip at 1500 ms. This tap at 1000 ms moves that to 2500, so
    // the text is still there at 2000 and gone at 2500.
    await fireEvent.press(button);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Sprawdź dostępność w sklepie')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByText('Sprawdź dostępność w sklepie')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

test('a closed row leaves no timer behind', async () => {
  const view = await renderWithStore(wrap({ item: product({ canAddToBasket: false }) }));
  const button = await screen.findByLabelText(AVAILABILITY);
  jest.useFakeTimers();
  try {
    // The spies go on after the switch to fake timers, so they wrap the functions the row will
    // call.
    const setSpy = jest.spyOn(globalThis, 'setTimeout');
    const clearSpy = jest.spyOn(globalThis, 'clearTimeout');
    await fireEvent.press(button);
    // Other code may set timers too, so the row's own is picked by its delay; calls and results
    // share the same index.
    const call = setSpy.mock.calls.findIndex(([, delay]) => delay === 1500);
    const timer = setSpy.mock.results[call].value;
    await view.unmount();
    expect(clearSpy).toHaveBeenCalledWith(timer);
    setSpy.mockRestore();
    clearSpy.mockRestore();
  } finally {
    jest.useRealTimers();
  }
});

describe('leaflet tile', () => {
  it('unpublished: only the picture, taps ignored', async () => {
    await renderWithStore(wrap({ item: product(), size: 'medium', published: false }));
    // Gives the tile time to load, so that the missing name says something.
    await act(async () => new Promise(resolve => setTimeout(resolve, 0)));
    expect(screen.queryByText('Lampa wisząca Lena')).toBeNull();
    await fireEvent.press(screen.getByLabelText(ROW));
    expect(goToProductCard).not.toHaveBeenCalled();
  });

  it.each([
    ['big', 1],
    ['medium', 0],
  ] as const)('size %s with a graphic shows %p best-offer badges', async (size, count) => {
    const view = await renderWithStore(wrap({ item: product(), size, mediaType: 'GRAPHIC' }));
    await screen.findByText('Lampa wisząca Lena');
    // Splitting at the file name gives one piece more than there are matches: one badge gives 2
    // pieces, so the count is 1.
    const badges = JSON.stringify(view.toJSON()).split('best_offer.png').length - 1;
    expect(badges).toBe(count);
  });
});

test('a row keeps its first drawing until the list key changes', async () => {
  const draw = (name: string, key: string) => (
    <ProductBlockListContainer item={product({ name })} productsListKey={key} />
  );
  const view = await renderWithStore(draw('Pierwsza', 'a'));
  // Same key, new name: the row skips this drawing and "Pierwsza" stays. The key 'b' below lets
  // the new item through.
  await view.rerender(draw('Druga', 'a'));
  expect(screen.getByText('Pierwsza')).toBeTruthy();
  await view.rerender(draw('Trzecia', 'b'));
  expect(screen.getByText('Trzecia')).toBeTruthy();
});
