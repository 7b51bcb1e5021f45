import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { resetTestStore } from '../../../test/testStore';
import { goToProductCard } from '@/services/navigation/goToProductCard';
import { ProductBlockRotator, type ProductBlockRotatorProps } from './ProductBlockRotator';
import type { ProductTileData } from './productBlockTypes';

jest.mock('@/store/getStore', () => require('../../../test/testStore').testGetStoreModule);
jest.mock('@/services/navigation/goToProductCard', () => {
  const handler = jest.fn(async () => undefined);
  return { goToProductCard: jest.fn(() => handler) };
});

const sdk = jest.requireMock('@react-native-firebase/analytics') as {
  __events: { name: string; params?: { items?: { index?: number }[] } }[];
};

const tile = (id: number, extra: Partial<ProductTileData> = {}): ProductTileData => ({
  id,
  name: `Produkt ${id}`,
  wwwUrl: `/produkt,p,${id}.html`,
  imageThumbnailUrl: `https://example.pl/${id}.jpg`,
  bigPrice: 10,
  bigPriceUnit: 'szt.',
  canAddToBasket: true,
  bkReference: `BK${id}`,
  ...extra,
});

async function show(props: ProductBlockRotatorProps) {
  const store = resetTestStore({ page: { view: { type: 'MAIN_PAGE' } } });
  sdk.__events.length = 0;
  const result = await render(
    <Provider store={store as never}>
      <ProductBlockRotator {...props} />
    </Provider>,
  );
  return result;
}

test('an empty list draws no carousel', async () => {
  const { toJSON } = await show({ productTabData: [] });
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
