/*
 * Checks the helpers with tables of input and expected output, and with whole request bodies for
 * the cart. The cart tests read their state through a mocked getStore, so each sets the cart
 * before it calls the builder. The message tests build their schemas from ./validation, whose
 * import sets the Polish defaults, so they need no setup call of their own.
 */
import { array, number, object, string } from './validation';

import { buildCartDeliveryRequestData } from './buildCartDeliveryRequestData';
import { clearNonContextParameters } from './clearNonContextParameters';
import { flattenList } from './flattenList';
import { getIdentifier } from './getIdentifier';
import { getZipCode } from './getZipCode';
import { textParametrized } from '@/utils/textParametrized';
import { wordVariationBasedOnQuantity } from './wordVariationBasedOnQuantity';

/**
 * Jest lifts jest.mock above the other statements and lets its factory use outer variables whose
 * names start with "mock". getState reads `current` on each call, so assigning it is enough to
 * change the state.
 */
const mockState: { current: unknown } = { current: {} };
jest.mock('@/store/getStore', () => ({
  getStore: () => ({ getState: () => mockState.current }),
}));

describe('getIdentifier', () => {
  it.each([
    [['header', 'cartBadge'], 'headerCartBadge'],
    [['menu', 'itemMenu', 'selectShopBtn'], 'menuItemMenu_selectShopBtn'],
    [['productCard', 'addToBasketBtn', ''], 'productCardAddToBasketBtn'],
    [['popup', ''], 'popup'],
    [[], ''],
  ])('%p gives %s', (args, label) => {
    // The rows differ in length: arguments left out arrive as undefined and take the defaults, so
    // [] gives the empty label. An explicit empty suffix adds no underscore either.
    expect(getIdentifier(...(args as [string?, string?, string?]))).toEqual({
      accessibilityLabel: label,
    });
  });
});

// A placeholder is filled once, so the second {a} stays. The '$&$1' row requires a value to go in
// literally, not as a replacement pattern, and names without a value leave their braces in the
// text.
describe('textParametrized', () => {
  it.each([
    ['/products/{product}', { product: 12 }, '/products/12'],
    ['{a}-{a}', { a: 'x' }, 'x-{a}'],
    ['/u/{id}/{missing}', { id: 5 }, '/u/5/{missing}'],
    ['{a}', { a: '$&$1' }, '$&$1'],
    ['/x/{a}', {}, '/x/{a}'],
    ['/x/{0}', ['v'], '/x/{0}'],
    ['/x/{a}', null, '/x/{a}'],
  ])('%s with %p', (text, values, expected) => {
    expect(textParametrized(text, values)).toBe(expected);
  });
});

describe('wordVariationBasedOnQuantity', () => {
  const produkt = (n: number) =>
    wordVariationBasedOnQuantity(n, 'produkt', 'produktów', 'produkty');
  // 22 ends in 2 and takes "produkty", while 112 also ends in 2 but has 12 as its last two digits
  // and takes "produktów". 21 and 1001 end in 1, yet the singular is for exactly 1.
  it.each([
    [1, '1 produkt'],
    ...[2, 3, 4, 22, 23, 104].map(n => [n, `${n} produkty`] as [number, string]),
    ...[0, 5, 11, 12, 13, 14, 21, 111, 112, 1001].map(
      n => [n, `${n} produktów`] as [number, string],
    ),
  ])('%i', (count, text) => {
    expect(produkt(count)).toBe(text);
  });
});

describe('getZipCode', () => {
  // '123-4567' already holds a dash, so none is added and the cut to six characters gives
  // '123-45'. '1234' is too short to be split.
  it.each([
    ['12345', '12-345'],
    ['1234567', '12-345'],
    ['1234', '1234'],
    ['12-345', '12-345'],
    ['123-4567', '123-45'],
    ['', ''],
  ])('%s -> %s', (input, output) => {
    expect(getZipCode(input)).toBe(output);
  });
});

describe('flattenList', () => {
  it('joins the pages in numeric order', () => {
    // Page 10 has to follow page 2; keys sorted as text would put it first.
    expect(flattenList({ 10: ['j'], 2: ['b', 'c'], 1: ['a'] })).toEqual(['a', 'b', 'c', 'j']);
    expect(flattenList({})).toEqual([]);
  });
});

describe('clearNonContextParameters', () => {
  it('removes page from the very record given', () => {
    const query: Record<string, unknown> = { page: 3, sort: 'price' };
    // toBe compares identity, so returning a cleaned copy would fail here.
    expect(clearNonContextParameters(query)).toBe(query);
    expect(query).toEqual({ sort: 'price' });
  });
});

describe('buildCartDeliveryRequestData', () => {
  const items = [
    { id: 11, type: 'PRODUCT', saleUnitQuantity: 2, name: 'Farba' },
    { id: 12, type: 'SERVICE', saleUnitQuantity: 1 },
  ];
  const withCart = (cart: unknown) => {
    mockState.current = { page: { data: { cart } } };
  };

  it('builds the body in order with the defaults', () => {
    withCart({ promotionCode: 'LATO10', promotionCodeType: 'ECOMMERCE' });
    const body = buildCartDeliveryRequestData({ deliveryWay: '7' }, items);
    // toStrictEqual tells a missing key from an undefined one, so the defaults must be real nulls.
    // The text '7' turns into the number 7, and an item's name is not passed on.
    expect(body).toStrictEqual({
      items: [
        { item: { type: 'PRODUCT', id: 11 }, quantity: 2 },
        { item: { type: 'SERVICE', id: 12 }, quantity: 1 },
      ],
      deliveryWay: 7,
      paymentWay: null,
      paczkomat: null,
      pickupPoint: null,
      searchPostCode: '',
      searchCity: '',
      promotionCode: 'LATO10',
      additionalOptionForDeliveryWay: null,
    });
    // Object equality ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body)).toEqual([
      'items',
      'deliveryWay',
      'paymentWay',
      'paczkomat',
      'pickupPoint',
      'searchPostCode',
      'searchCity',
      'promotionCode',
      'additionalOptionForDeliveryWay',
    ]);
  });

  it('does not send back a code that came from a Hesta reward, unless the caller gives one', () => {
    withCart({ promotionCode: 'HESTA5', promotionCodeType: 'LOYALTY' });
    // The LOYALTY type turns the stored code into null; the next line shows that a code passed by
    // the caller wins over that.
    expect(buildCartDeliveryRequestData({}, []).promotionCode).toBeNull();
    expect(buildCartDeliveryRequestData({ promotionCode: 'KOD' }, []).promotionCode).toBe('KOD');
  });

  it('sends a delivery way that is not a number as null, and leaves out options given without a value', () => {
    withCart(undefined);
    const body = buildCartDeliveryRequestData({
      deliveryWay: 'abc',
      paczkomat: undefined,
      pickupPoint: { id: 1 },
    });
    expect(body.deliveryWay).toBeNull();
    expect(body.pickupPoint).toEqual({ id: 1 });
    // An option given as undefined replaces the null default, and JSON.stringify drops undefined
    // properties. The round trip therefore checks the body as it would be sent.
    expect(JSON.parse(JSON.stringify(body))).not.toHaveProperty('paczkomat');
    expect(body.items).toEqual([]);
  });
});

describe('initValidationTranslate', () => {
  // Resolves in both cases, to 'valid' or to the error's message, so a schema that wrongly accepts
  // a value fails the comparison.
  const messageOf = async (
    schema: { validate: (v: unknown) => Promise<unknown> },
    value: unknown,
  ) =>
    schema.validate(value).then(
      () => 'valid',
      (error: Error) => error.message,
    );

  it.each([
    ['required', () => string().required(), undefined, 'To pole jest wymagane'],
    ['min', () => string().min(3), 'ab', 'Wprowadź min 3 znaki'],
    ['max', () => string().max(5), 'abcdefg', 'Wprowadź max 5 znaków'],
    ['email', () => string().email(), 'jan@', 'Wpisano niepoprawny adres e-mail.'],
    ['integer', () => number().integer(), 1.5, 'Proszę o podanie prawidłowej liczby całkowitej.'],
  ])('%s', async (_name, makeSchema, value, message) => {
    // Schemas take the messages installed when they are built.
    expect(await messageOf(makeSchema(), value)).toBe(message);
  });

  it('fills the path into the general message', async () => {
    // The test rejects every value and has no message of its own, so the general default is used,
    // with the key `kod` as its path.
    const schema = object({ kod: array().test({ test: () => false }) });
    expect(await messageOf(schema, { kod: [] })).toBe('kod jest niepoprawne');
  });
});
