/*
 * Tests the scroll position counter and the tabs for series and products. Positions reach the
 * counter through productListCounterSlot, the way a list would send them, and fake timers stand in
 * for the hide delay. The tabs are drawn from page data put into the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { COUNTER_HIDE_DELAY, ProductListCounter } from './ProductListCounter';
import { productListCounterSlot, setCounterCallback } from './productListCounterSlot';
import { ProductListSeriesAndProducts } from './ProductListSeriesAndProducts';

/**
 * Wrapped in act so the state change and the effect that sets the hide timer have run before the
 * next assertion.
 */
const at = (lastActiveIndex: number) =>
  act(() => productListCounterSlot.current({ lastActiveIndex, activePage: 1 }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the counter shows the position, keeps it while it changes and hides 4 s after', async () => {
  await renderWithStore(<ProductListCounter getViewableItem={setCounterCallback} />, {
    state: { page: { data: { pagination: { resultsCount: 250 } } } },
  });
  // The starting position is no change.
  await at(1);
  expect(screen.queryByTestId('productListCounter')).toBeNull();
  await at(37);
  expect(screen.getByText('37 z 250')).toBeTruthy();
  // With 37 sent at 0 ms, 38 arrives at 3900 and moves the hiding to 7900. The text is still there
  // at 7800, and the last 100 ms remove it.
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
  // Takes the tab and returns a handler, the shape onChangeTab has here.
  const onChangeTab = jest.fn((_tab: string) => () => undefined);

  async function tabs(data: Record<string, unknown>, activeTab = 'PRODUCTS') {
    await renderWithStore(
      <ProductListSeriesAndProducts activeTab={activeTab} onChangeTab={onChangeTab} />,
      { state: { page: { data } } },
    );
  }

  test('a category without series shows none', async () => {
    await tabs({ seriesCount: 0, pagination: { productsCount: 80 } });
    expect(screen.queryByText(/Produkty/)).toBeNull();
  });

  test('a category with series shows both counts and switches on a press', async () => {
    // Starts on SERIES, so the press on the products tab is a real switch.
    await tabs({ seriesCount: 8, pagination: { productsCount: 80 } }, 'SERIES');
    expect(screen.getByLabelText('productListTabsTab_SERIES').props.accessibilityState).toEqual({
      selected: true,
    });
    expect(screen.getByText('Serie (8)')).toBeTruthy();
    await fireEvent.press(screen.getByText('Produkty (80)'));
    expect(onChangeTab).toHaveBeenCalledWith('PRODUCTS');
  });
});
