/*
 * Checks the product carousel through its public, lazily loaded component: the empty list, the
 * slide numbers sent to analytics, and the cart buttons. Each test renders through `show`, which
 * first clears the recorded events.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { product } from '../../../test/fixtures';
import { goToProductCard } from '@/services/navigation/goToProductCard';
import { ProductBlockRotator, type ProductBlockRotatorProps } from './ProductBlockRotator';
import type { ProductTileData } from './productBlockTypes';

// The rotator calls the result of `goToProductCard` at once, so the mock has to return a function.
// `handler` is made inside the factory because Jest hoists this call above the imports.
jest.mock('@/services/navigation/goToProductCard', () => {
  const handler = jest.fn(async () => undefined);
  return { goToProductCard: jest.fn(() => handler) };
});

const sdk = jest.requireMock('@react-native-firebase/analytics') as {
  __events: { name: string; params?: { items?: { index?: number }[] } }[];
};

const tile = (id: number, extra: Partial<ProductTileData> = {}): ProductTileData =>
  product({ id, name: `Produkt ${id}`, wwwUrl: `/produkt,p,${id}.html`, bigPrice: 10, ...extra });

async function show(props: ProductBlockRotatorProps) {
  // Emptied in place, since the mock holds this same array; `__events[0]` is then the first event
  // of the current test.
  sdk.__events.length = 0;
  return renderWithStore(<ProductBlockRotator {...props} />, {
    state: { page: { view: { type: 'MAIN_PAGE' } } },
  });
}

test('an empty list draws no carousel', async () => {
  const { toJSON } = await show({ productTabData: [] });
  // Lets promise callbacks already queued run before the absence is checked.
  await new Promise(resolve => setTimeout(resolve, 0));
  expect(screen.queryByText(/Produkt/)).toBeNull();
  expect(JSON.stringify(toJSON())).not.toContain('Produkt');
});

test('with a leading picture the first product is slide 2 in the click analytics', async () => {
  await show({
    productTabData: [tile(1), tile(2, { canAddToBasket: false })],
    additionalImageBefore: { src: 'https://example.pl/okazje.jpg', wwwUrl: '/okazje.html' },
    universalAnalyticsTitle: 'Okazje',
  });
  await fireEvent.press(await screen.findByText('Produkt 1'));
  // The picture is slide 0 and the separator slide 1, which makes the first product 2.
  expect(sdk.__events[0]).toMatchObject({ name: 'select_item', params: { items: [{ index: 2 }] } });
  expect(goToProductCard).toHaveBeenCalledWith({
    url: '/produkt,p,1.html',
    pathVariables: { product: 1 },
  });
  // Only the addable product carries a cart button.
  expect(await screen.findAllByLabelText('productBlockAddToBasketBtn')).toHaveLength(1);
});

test('a leading picture without src adds no slides', async () => {
  await show({ productTabData: [tile(1)], additionalImageBefore: { wwwUrl: '/okazje.html' } });
  await fireEvent.press(await screen.findByText('Produkt 1'));
  expect(sdk.__events[0]).toMatchObject({ params: { items: [{ index: 0 }] } });
});
