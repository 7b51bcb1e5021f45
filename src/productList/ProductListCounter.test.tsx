import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { patchTestStore, resetTestStore, testStore } from '../../test/testStore';
import { COUNTER_HIDE_DELAY, ProductListCounter } from './ProductListCounter';
import { productListCounterSlot, setCounterCallback } from './productListCounterSlot';
import { ProductListSeriesAndProducts } from './ProductListSeriesAndProducts';

const at = (lastActiveIndex: number) =>
  act(() => productListCounterSlot.current({ lastActiveIndex, activePage: 1 }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the counter shows the position, keeps it while it changes and hides 4 s after', async () => {
  resetTestStore({ page: { data: { pagination: { resultsCount: 250 } } } });
  await render(
    <Provider store={testStore() as never}>
      <ProductListCounter getViewableItem={setCounterCallback} />
    </Provider>,
  );
  // The starting position is no change.
  await at(1);
  expect(screen.queryByTestId('productListCounter')).toBeNull();
  await at(37);
  expect(screen.getByText('37 z 250')).toBeTruthy();
  await act(() => jest.advanceTimersByTime(COUNTER_HIDE_DELAY - 100));
  await at(38);
  await act(() => jest.advanceTimersByTime(COUNTER_HIDE_DELAY - 100));
  expect(screen.getByText('38 z 250')).toBeTruthy();
  // The same position again does not extend its time.
  await at(38);
  await act(() => jest.advanceTimersByTime(100));
  expect(screen.queryByTestId('productListCounter')).toBeNull();
});

describe('tabs', () => {
  const onChangeTab = jest.fn((_tab: string) => () => undefined);

  async function tabs(data: Record<string, unknown>, activeTab = 'PRODUCTS') {
    resetTestStore();
    patchTestStore({ page: { data } });
    await render(
      <Provider store={testStore() as never}>
        <ProductListSeriesAndProducts activeTab={activeTab} onChangeTab={onChangeTab} />
      </Provider>,
    );
  }

  test('a category without series shows none', async () => {
    await tabs({ seriesCount: 0, pagination: { productsCount: 80 } });
    expect(screen.queryByText(/Produkty/)).toBeNull();
  });

  test('a category with series shows both counts and switches on a press', async () => {
    await tabs({ seriesCount: 8, pagination: { productsCount: 80 } }, 'SERIES');
    expect(screen.getByLabelText('productListTabsTab_SERIES').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByText('Serie (8)')).toBeTruthy();
    await fireEvent.press(screen.getByText('Produkty (80)'));
    expect(onChangeTab).toHaveBeenCalledWith('PRODUCTS');
  });
});
