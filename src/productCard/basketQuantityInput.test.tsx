/*
 * Checks `basketQuantityInput` around a plain text field: what the filter lets through, how a
 * typed amount becomes whole sale units, and what leaving the field hands on. `showField` renders
 * the field and returns the mock that receives the id and the result; the tests then type and
 * blur. The conversion is also tested directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import {
  basketQuantityInput,
  typedToSaleUnits,
  type BasketQuantityInputHandlers,
} from './basketQuantityInput';

function Field({ quantity, onChange, onBlur }: BasketQuantityInputHandlers) {
  return (
    <TextInput
      accessibilityLabel="field"
      value={quantity}
      onChangeText={onChange}
      onBlur={onBlur}
    />
  );
}

const QuantityField = basketQuantityInput(Field);

async function showField(props: {
  defaultQuantity: string | number;
  primaryPriceUnit?: string;
  primaryPackageQuantity?: number;
  committedQuantity?: number;
}) {
  const onCompleteEdit = jest.fn();
  await render(<QuantityField id={9} unit="m²" onCompleteEdit={onCompleteEdit} {...props} />);
  return onCompleteEdit;
}

const field = () => screen.getByLabelText('field');

test.each([
  ['the package unit keeps digits and one decimal comma', 'packageUnit', '1.5a', '1,5'],
  ['the sale unit keeps digits only', 'saleUnit', '1,5 szt', '15'],
  ['at most 6 characters', 'saleUnit', '12345678', '123456'],
])('filter: %s', async (_name, unit, typed, kept) => {
  await showField({ defaultQuantity: 1, primaryPriceUnit: unit });
  await fireEvent.changeText(field(), typed);
  expect(field().props.value).toBe(kept);
});

// 5 / 1.6 is 3.125 and goes up to 4. 4.32 / 1.44 is 3, and the tolerance keeps a tiny
// floating-point excess from making it 4, while 4.33 really passes 3. A lone comma has no digits,
// hence undefined rather than 0.
test.each([
  // typed, package quantity, sale units
  ['5', 1.6, 4],
  ['7', 1, 7],
  ['0', 1.6, 0],
  ['4,32', 1.44, 3],
  ['4,33', 1.44, 4],
  ['1,33', 1.333, 1],
  [',', 1.44, undefined],
])('"%s" at %s per sale unit is %s sale units', (typed, perUnit, saleUnits) => {
  expect(typedToSaleUnits(typed, perUnit)).toBe(saleUnits);
});

test('the field opens with the amount written with a comma; a typed amount completes converted', async () => {
  const onCompleteEdit = await showField({
    defaultQuantity: '3.20',
    primaryPriceUnit: 'packageUnit',
    primaryPackageQuantity: 1.6,
    committedQuantity: 2,
  });
  // The dot of "3.20" turns into a comma on opening, before anything is typed.
  expect(field().props.value).toBe('3,20');
  await fireEvent.changeText(field(), '5');
  await fireEvent(field(), 'blur');
  // The text was changed, so the committed 2 is ignored: 5 / 1.6 = 3.125, rounded up to 4.
  expect(onCompleteEdit).toHaveBeenCalledWith(9, 4);
});

// 4.00 / 1.333 is about 3.0008, which would round up to 4. The first two rows skip the conversion;
// the comma goes through it, gives undefined and falls back to the committed 3.
test.each([
  ['left unchanged', undefined],
  ['emptied', ''],
  ['a lone comma', ','],
])('a field %s completes with the cart quantity', async (_name, typed) => {
  // 3 packages of 1.333 show as 4.00, which would read back as 4.
  const onCompleteEdit = await showField({
    defaultQuantity: '4.00',
    primaryPriceUnit: 'packageUnit',
    primaryPackageQuantity: 1.333,
    committedQuantity: 3,
  });
  if (typed !== undefined) await fireEvent.changeText(field(), typed);
  await fireEvent(field(), 'blur');
  expect(onCompleteEdit).toHaveBeenCalledWith(9, 3);
});

test('an emptied field without a cart quantity converts the amount it opened with', async () => {
  const onCompleteEdit = await showField({
    defaultQuantity: '3.20',
    primaryPriceUnit: 'packageUnit',
    primaryPackageQuantity: 1.6,
  });
  await fireEvent.changeText(field(), '');
  await fireEvent(field(), 'blur');
  // With no committed quantity to fall back on, the opening amount is converted: 3.20 / 1.6 = 2.
  expect(onCompleteEdit).toHaveBeenCalledWith(9, 2);
});
