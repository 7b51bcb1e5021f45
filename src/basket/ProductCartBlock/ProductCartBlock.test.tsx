/*
 * Tests a cart row as the customer meets it: texts, "+" and "-", the typed quantity, and the
 * pending state, with CartProductLabel checked at the end. The rows are rendered through showRow,
 * which collects each reported change as a pair of product id and quantity. The line itself is not
 * updated by a report, so what the row shows afterwards comes from its own counter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cartLine } from '../../../test/fixtures';
import { renderWithStore } from '../../../test/renderWithStore';
import { styleVariables } from '@/config/styleVariables';
import type { CartItemData } from '@/store/types/cart';
import { CartProductLabel } from './CartProductLabel';
import { ProductCartBlock } from './ProductCartBlock';

/**
 * Sold by the package: 3 packages of 2.5 give "7,50 m²", and 3 * 61.78 gives the item value
 * 185.34. The product id differs from the line id 21; reports carry the product's.
 */
const PANEL = cartLine({
  id: 21,
  saleUnitQuantity: 3,
  saleUnitName: 'opak.',
  itemValue: 185.34,
  quantityInfo: { maxQuantityToSale: 50, possibleQuantity: 3, color: 'DEFAULT' },
  product: {
    id: 101502,
    type: 'PRODUCT',
    name: 'Panel podłogowy Dąb Mazurski AC4 8 mm',
    priceByPackageUnit: true,
    packageQuantity: 2.5,
    bigPrice: 42.9,
    bigPriceUnit: 'm²',
    smallPrice: 61.78,
  },
});

async function showRow(item: CartItemData, isPending = false) {
  const reports: [number, number][] = [];
  await renderWithStore(
    <ProductCartBlock
      item={item}
      onChangeProductQuantity={(id, quantity) => reports.push([id, quantity])}
      onClickProduct={() => () => undefined}
      onDeleteProduct={() => () => undefined}
      isPending={isPending}
      activeSwipeout={null}
      onOpenSwipeout={() => undefined}
      onCloseSwipeout={() => undefined}
    />,
  );
  // The array is returned empty and filled later by the presses, so a test can keep checking the
  // same one.
  return reports;
}

const shown = () => screen.getByLabelText('cartMainUnit');
const plus = () => screen.getByLabelText('cartQuantityIncrement');
const minus = () => screen.getByLabelText('cartQuantityDecrement');

test('a product sold by the package: "7,50 m²" under the quantity and the package unit price', async () => {
  await showRow(PANEL);
  expect(screen.getByText('7,50 m²')).toBeTruthy();
  expect(screen.getByText('61,78')).toBeTruthy();
  expect(shown()).toHaveTextContent('3 opak.');
});

test('any other product: no package text and the unit price from bigPrice', async () => {
  await showRow(cartLine({ saleUnitQuantity: 2, quantityInfo: { possibleQuantity: 2 } }));
  expect(screen.getByText('349')).toBeTruthy();
  // The fixture has no package price, so packageQuantityText gives null and no text ends in "m²".
  expect(screen.queryByText(/m²$/)).toBeNull();
});

test('a sold-out product: name struck through, "PRODUKT WYPRZEDANY", "-" without "+"', async () => {
  await showRow(cartLine({ product: { ...cartLine().product, soldOut: true } }));
  expect(screen.getByText('PRODUKT WYPRZEDANY')).toBeTruthy();
  const name = screen.getByText('Wkrętarka akumulatorowa 18 V Tarkon');
  // The row passes an array of styles, so it has to be flattened before one property can be read.
  expect(StyleSheet.flatten(name.props.style).textDecorationLine).toBe('line-through');
  expect(screen.queryByLabelText('cartQuantityIncrement')).toBeNull();
  expect(minus()).toBeTruthy();
});

test('taps: "-" at 1 reports 0, "-" at 0 reports nothing; "+" past the limit shows and reports the limit', async () => {
  const reports = await showRow(cartLine({ saleUnitQuantity: 1 }));
  await fireEvent.press(minus());
  expect(reports).toEqual([[100871, 0]]);
  // The counter already stands at 0 although the line still says 1, so this press has nothing left
  // to take away and the count of reports stays at one.
  await fireEvent.press(minus());
  expect(reports).toHaveLength(1);

  // A second row is rendered within the same test; from here on screen looks at this one.
  const capped = await showRow(
    cartLine({ saleUnitQuantity: 4, quantityInfo: { maxQuantityToSale: 4 } }),
  );
  await fireEvent.press(plus());
  // A press at the limit still reports, with the limit as the quantity: 4 stays 4.
  expect(capped).toEqual([[100871, 4]]);
  expect(shown()).toHaveTextContent('4 szt.');
});

test('holding "+" for a second from 1 reports one quantity, on release', async () => {
  // Holding repeats by timers, so the test sets the clock itself instead of waiting a real second.
  jest.useFakeTimers();
  try {
    const reports = await showRow(cartLine({ saleUnitQuantity: 1 }));
    await fireEvent(plus(), 'longPress');
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // While the button is held the count changes on the row only; the report waits for the
    // release.
    expect(reports).toEqual([]);
    await fireEvent(plus(), 'pressOut');
    // One step at once, then after 250 ms one every 100 ms: 1 + 1 + 7.
    expect(reports).toEqual([[100871, 9]]);
  } finally {
    // Restored in finally, so that a failed check does not leave the later tests on a stopped
    // clock.
    jest.useRealTimers();
  }
});

// Each case starts from 5, gives the text typed and the one report expected on blur. An empty
// field and a typed 0 differ: the first falls back to 5, the second is taken as 0.
test.each([
  ['letters are dropped, digits stay', '12a', [100871, 12]],
  ['an emptied field gives the former quantity', '', [100871, 5]],
  ['a typed 0 is reported', '0', [100871, 0]],
  ['the same quantity is reported too', '5', [100871, 5]],
])('quantity field: %s', async (_name, typed, report) => {
  const reports = await showRow(cartLine({ saleUnitQuantity: 5 }));
  await fireEvent.press(shown());
  const field = screen.getByLabelText('cartQuantityInput');
  await fireEvent.changeText(field, typed);
  // The filtering happens while typing, before the blur: "12a" already stands as "12" in the
  // field.
  expect(field.props.value).toBe(typed.replace(/\D/g, ''));
  await fireEvent(field, 'blur');
  expect(reports).toEqual([report]);
  // Leaving the field also closes it, whether or not the quantity changed.
  expect(screen.queryByLabelText('cartQuantityInput')).toBeNull();
});

test('while the page has a request pending the row shows an indicator for its controls', async () => {
  await showRow(cartLine(), true);
  expect(screen.getByLabelText('cartRowPending')).toBeTruthy();
  // The buttons are gone, not just disabled, so no further change can be made from the row
  // meanwhile.
  expect(screen.queryByLabelText('cartQuantityIncrement')).toBeNull();
});

describe('CartProductLabel', () => {
  test('only the first "<br/>" is taken out', async () => {
    await renderWithStore(<CartProductLabel message="Raz<br/>dwa<br/>trzy" status="ORANGE" />);
    expect(screen.getByText('Razdwa<br/>trzy')).toBeTruthy();
  });

  // GREEN has no style of its own and shares the default grey, which sets no weight; hence
  // undefined.
  test.each([
    ['RED', styleVariables.red, 'bold'],
    ['ORANGE', styleVariables.orange, 'bold'],
    ['DEFAULT', styleVariables['grey-darker'], undefined],
    ['GREEN', styleVariables['grey-darker'], undefined],
  ])('status %s', async (status, color, fontWeight) => {
    await renderWithStore(<CartProductLabel message="Uwaga" status={status} />);
    const style = StyleSheet.flatten(screen.getByText('Uwaga').props.style);
    expect(style.color).toBe(color);
    expect(style.fontWeight).toBe(fontWeight);
  });
});
