/*
 * Renders the price components and checks the text and the colour a shopper would see. Colours are
 * compared with styleVariables entries, so a palette change does not break the tests.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { Price } from './Price';
import { ProductBlockPrice } from './ProductBlockPrice';
import { PromotionLabel } from './PromotionLabel';

/**
 * The style prop may be a nested array; flatten merges it, later entries winning, so this is the
 * colour in effect.
 */
const colourOf = (text: string | RegExp) =>
  StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('Price', () => {
  // Whole amounts drop the decimals, others keep two, and thousands are set apart by a blank.
  it.each([
    [1234.5, '1 234,50 zł'],
    [12, '12 zł'],
    [1000000, '1 000 000 zł'],
  ])('%p reads %p', async (price, text) => {
    await render(<Price price={price} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Zero counts as no price both as a number and as a string, even with a unit given.
  it.each([[0], ['0']])('a zero price %p leaves the line empty', async price => {
    await render(<Price price={price} unit="szt." />);
    expect(screen.queryByText(/zł/)).toBeNull();
  });

  // The NOVELTY code keeps the normal text colour even when promotional is true.
  it.each([
    [true, { code: 'PROMOCJA', name: 'Promocja' }, styleVariables['text-promotion']],
    [true, { code: 'NOVELTY', name: 'Nowość' }, styleVariables.text],
    [false, null, styleVariables.text],
  ])('promotional %p with label %j is drawn in %p', async (promotional, promotionLabel, colour) => {
    await render(<Price price={10} promotional={promotional} promotionLabel={promotionLabel} />);
    expect(colourOf('10 zł')).toBe(colour);
  });
});

describe('PromotionLabel', () => {
  // The label shows the name in capitals, not the code: NOVELTY reads 'NOWOŚĆ'.
  it.each([
    [{ code: 'PROMOCJA', name: 'Promocja' }, 'PROMOCJA', styleVariables['text-promotion']],
    [{ code: 'NOVELTY', name: 'Nowość' }, 'NOWOŚĆ', styleVariables['promotion-novelty']],
  ])('%j shows %p', async (label, text, colour) => {
    await render(<PromotionLabel promotionLabel={label} />);
    expect(colourOf(text)).toBe(colour);
  });
});

describe('ProductBlockPrice', () => {
  it('puts the struck-through previous price above a promotional current price', async () => {
    await render(
      <ProductBlockPrice
        prices={{
          bigPrice: 89.99,
          bigPriceUnit: 'szt.',
          priceStrikethrough: 109.99,
          promotional: true,
        }}
        bigPricePromoLabel="-18%"
      />,
    );
    const previous = await screen.findByText(/109,99 zł/);
    // toMatchObject compares only these two properties, so other styles may change freely.
    expect(StyleSheet.flatten(previous.props.style)).toMatchObject({
      textDecorationLine: 'line-through',
      color: styleVariables.text,
    });
    // A pattern instead of a string leaves room for more text after the amount, such as the unit.
    expect(colourOf(/^89,99 zł/)).toBe(styleVariables['text-promotion']);
    expect(screen.getByText('-18%')).toBeTruthy();
  });
});
