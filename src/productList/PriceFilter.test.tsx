/*
 * Runs the price filter against a real render with a store and a mocked form, and checks the texts
 * it writes into that form. Ranges arrive in two ways: as a prop at the start and through
 * dispatched count answers later. The assertions look at the input fields for what the user sees
 * and at the mocked setter for what the form receives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { Action } from '@/store/Action';
import type { FilterFormValues } from './filterTypes';
import { PriceFilter, type PriceFilterHandle } from './PriceFilter';

function setup(range: unknown, priceFrom = '', priceTo = '') {
  const setFieldValue = jest.fn();
  // Only setFieldValue is provided, since the component calls nothing else on the form; the cast
  // hides the missing rest.
  const formRef = { current: { setFieldValue } } as never;
  const onChange = jest.fn();
  const updatePriceFilter = jest.fn();
  // Filled through onRef once the effect has run, so it must be read after the render was awaited.
  // That's why the returned `handle` is a function.
  let handle: PriceFilterHandle | null = null;
  const initialValues: FilterFormValues = { priceFrom, priceTo, filterAttributes: {} };
  const rendered = renderWithStore(
    <PriceFilter
      initialValues={initialValues}
      productPriceRange={range}
      formRef={formRef}
      onChange={onChange}
      updatePriceFilter={updatePriceFilter}
      onRef={filter => {
        handle = filter;
      }}
    />,
  );
  // Looked up again on each call, so the assertions see the current props after a redraw.
  const fields = () => ({
    from: screen.getByLabelText('priceFilterPriceFrom'),
    to: screen.getByLabelText('priceFilterPriceTo'),
  });
  // The component writes the lower bound and then the upper one, so the last two calls are the
  // latest pair, in the order [from, to].
  const written = () => setFieldValue.mock.calls.slice(-2).map(([, value]) => value);
  return { rendered, fields, written, onChange, handle: () => handle as PriceFilterHandle };
}

/**
 * Plays a successful count answer whose range the filter should follow.
 */
async function countAnswer(
  store: { dispatch: (action: unknown) => unknown },
  min: number,
  max: number,
) {
  // Wrapping the dispatch in act lets the effect that reacts to the new range finish before the
  // test looks at the writes.
  await act(() => {
    store.dispatch({
      type: Action.CALCULATE_PRODUCTS_COUNT_FULFILLED,
      payload: { count: 5, minAndMaxProductPrice: { min, max } },
    });
  });
}

// "12.505" has six characters, so the earlier "12.5" stays in the field. Leaving the field then
// cuts it to 12, and the untouched upper bound is written as the range's end, 100.
test('typed prices: letters dropped, a comma becomes a dot, no sixth character, whole zł kept', async () => {
  const { rendered, fields, written, onChange } = setup({ min: 10, max: 100 });
  await rendered;
  await fireEvent.changeText(fields().from, '1a2,5');
  expect(fields().from.props.value).toBe('12.5');
  await fireEvent.changeText(fields().from, '12.505');
  expect(fields().from.props.value).toBe('12.5');
  await fireEvent(fields().from, 'blur');
  expect(fields().from.props.value).toBe('12');
  expect(written()).toEqual(['12', '100']);
  expect(onChange).toHaveBeenCalledTimes(1);
});

// The change events leave 5 and 500 as drafts; the single blur settles both ends, to 10 and 100.
test('both typed bounds are clamped into the range', async () => {
  const { rendered, fields, written } = setup({ min: 10, max: 100 });
  await rendered;
  await fireEvent.changeText(fields().from, '5');
  await fireEvent.changeText(fields().to, '500');
  await fireEvent(fields().to, 'blur');
  expect(written()).toEqual(['10', '100']);
});

// The choice of 10 to 100 is remembered while 20 to 80 is shown, which is how the range 0 to 200
// can bring it back.
test("a count's range narrows the user's bounds and a wider one gives them back; a failed one changes nothing", async () => {
  const { rendered, written } = setup({ min: 0, max: 300 }, '10', '100');
  const { store } = await rendered;
  await countAnswer(store, 20, 80);
  expect(written()).toEqual(['20', '80']);
  await countAnswer(store, 0, 200);
  expect(written()).toEqual(['10', '100']);
  await act(() => {
    store.dispatch({
      type: Action.CALCULATE_PRODUCTS_COUNT_FULFILLED,
      payload: {},
      meta: { requestFailed: true },
    });
  });
  expect(written()).toEqual(['10', '100']);
});

test('after clearing, a new range moves both bounds to its ends', async () => {
  const { rendered, written, handle } = setup({ min: 0, max: 300 }, '10', '100');
  const { store } = await rendered;
  await act(async () => {
    handle().clearFilter();
  });
  expect(written()).toEqual(['0', '300']);
  await countAnswer(store, 20, 80);
  expect(written()).toEqual(['20', '80']);
});

// An empty record isn't a usable range, so there are no bounds to show and both form values are
// written as empty strings.
test('without a range the fields are disabled, empty and without a slider', async () => {
  const { rendered, fields, handle, written } = setup({});
  await rendered;
  expect(fields().from.props.editable).toBe(false);
  expect(fields().from.props.value).toBe('');
  // No act is needed here: this call only reads the current drafts and writes to the mocked form,
  // without changing state.
  handle().setPriceFieldValues();
  expect(written()).toEqual(['', '']);
});
