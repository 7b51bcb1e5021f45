/*
 * Checks the selectors against small hand-built states: parsed ids, quantities in sale and package
 * units, login and form results, delivery step fallbacks. Where toBe compares a list or record,
 * the kept reference itself is being tested. Module-level selectors remember one set of inputs and
 * are shared by the tests, so an identity check must not call the same selector with another state
 * in between.
 */
import { deepFreeze } from '../../../test/deepFreeze';
import {
  activeProductQuantitySelector,
  createIsProductInCart,
  createIsProductInCupboard,
  createProductQuantitySelector,
  deliveryWaysSelector,
  getActivePricePackageQuantity,
  getActivePriceUnitQuantity,
  getCartSelector,
  getIncompleteItemsSelector,
  getItemsSelector,
  getPropertiesRequiredForBasketButton,
  isDeliveryWayInPostSelector,
  isDeliveryWayPickupPointSelector,
  isEveryTransportUnavailableSelector,
  isLogged,
  loginErrorsSelector,
  productsIdsInCartSelector,
  productsIdsInCupboardSelector,
  recoverPasswordSuccessMessageSelector,
  registrationErrorsSelector,
  resetPasswordErrorsSelector,
  selectedDeliveryWayIdSelector,
  unexpectedRegistrationFailureSelector,
  userNickSelector,
} from './index';
import type { RootState } from '@/store/rootReducers';

// Builds a state from slice fragments; selectors only read what they need.
const state = (slices: Record<string, unknown>) => deepFreeze(slices) as unknown as RootState;

/**
 * Because data is spread after id, it can replace the default id 42. The map key '42' is the text
 * form of that id, and an undefined quantity leaves the map empty, which differs from an entry of
 * 0.
 */
const productCard = (data: Record<string, unknown>, priceUnit?: string, quantity?: number) =>
  state({
    page: { data: { id: 42, ...data } },
    productCardBasketButton: { isLoading: false, priceUnit },
    cart: { productsQuantityMap: quantity === undefined ? {} : { '42': quantity } },
  });

describe('product ids', () => {
  const s = state({
    cart: { productsQuantityMap: { '123': 1, '456': 2 } },
    cupboard: { productsQuantityMap: { '7': 1 } },
  });

  it('parses the map keys as numbers and compares strictly', () => {
    expect(productsIdsInCartSelector(s)).toEqual([123, 456]);
    const isInCart = createIsProductInCart();
    expect(isInCart(s, { productId: 123 })).toBe(true);
    // The ids are numbers after parsing and includes() compares without conversion, so the text
    // '123' is not found.
    expect(isInCart(s, { productId: '123' })).toBe(false);
    const isInCupboard = createIsProductInCupboard();
    expect(isInCupboard(s, { productId: 7 })).toBe(true);
    expect(isInCupboard(s, { productId: 8 })).toBe(false);
  });

  it('an absent shopping list map gives no ids', () => {
    expect(productsIdsInCupboardSelector(state({}))).toEqual([]);
  });

  it('keeps the id list between dispatches that do not touch the cart', () => {
    const first = productsIdsInCartSelector(s);
    // The spread carries the same cart object over, so the map reference is unchanged although the
    // state is new, and the selector returns the remembered list.
    const next = state({ ...s, sideMenu: { open: true } });
    expect(productsIdsInCartSelector(next)).toBe(first);
    const changed = state({ ...s, cart: { productsQuantityMap: { '1': 1 } } });
    expect(productsIdsInCartSelector(changed)).toEqual([1]);
  });

  it('factories give each caller its own memory', () => {
    const a = createProductQuantitySelector(123);
    const b = createProductQuantitySelector(456);
    expect(a(s)).toBe(1);
    expect(b(s)).toBe(2);
    // Even the same id gives a new selector, so a caller must keep the one it made to benefit from
    // its memory.
    expect(a).not.toBe(createProductQuantitySelector(123));
  });
});

describe('product card quantity and unit', () => {
  it('gives 0 for a product not in the cart; an entry of 0 stays 0', () => {
    // Both cases read 0 by different routes: no entry for '42' falls back to 0, while a stored 0
    // is returned as it is.
    expect(activeProductQuantitySelector(productCard({}))).toBe(0);
    expect(activeProductQuantitySelector(productCard({}, undefined, 0))).toBe(0);
  });

  // With quantity 3 and package size 2.5, the package unit gives 3 x 2.5 = 7.5, formatted as the
  // text '7.50'. The other two rows each fail one half of the unit test, so they keep the number 3
  // and a package size of 1.
  it.each([
    ['package unit', 'packageUnit', true, '7.50', 2.5],
    ['sale unit', 'saleUnit', true, 3, 1],
    ['package unit without package price', 'packageUnit', false, 3, 1],
  ])('%s', (_name, priceUnit, priceByPackageUnit, quantity, packageQuantity) => {
    const s = productCard({ priceByPackageUnit, packageQuantity: 2.5 }, priceUnit, 3);
    expect(getActivePriceUnitQuantity(s)).toBe(quantity);
    expect(getActivePricePackageQuantity(s)).toBe(packageQuantity);
  });
});

describe('login selectors', () => {
  const login = (fields: Record<string, unknown>, messagesByCode: unknown[] = []) =>
    state({
      login: { showLoginError: false, showMoveError: false, authExpiresTime: 0, ...fields },
      messagesByCode,
    });

  // The message is looked up by code and the first match wins, so 'druga' is not used. An empty
  // description is falsy and gives way to the fallback text, just like a missing message.
  it.each([
    ['no errors', {}, [], { login: '', move: '' }],
    ['wrong password', { showLoginError: true }, [], { login: 'Zły login lub hasło', move: '' }],
    [
      'move error without a message',
      { showMoveError: true },
      [],
      { login: '', move: 'Wystąpił problem. Prosimy spróbować ponownie za kilka minut' },
    ],
    [
      'move error takes the first message of the code',
      { showMoveError: true },
      [
        { code: 'x', description: 'nie ta' },
        { code: 'move.error.messages.global.error.message', description: 'Serwer niedostępny' },
        { code: 'move.error.messages.global.error.message', description: 'druga' },
      ],
      { login: '', move: 'Serwer niedostępny' },
    ],
    [
      'move error with an empty description',
      { showMoveError: true },
      [{ code: 'move.error.messages.global.error.message', description: '' }],
      { login: '', move: 'Wystąpił problem. Prosimy spróbować ponownie za kilka minut' },
    ],
  ])('%s', (_name, fields, messages, expected) => {
    expect(loginErrorsSelector(login(fields, messages))).toEqual(expected);
  });

  it('isLogged asks only whether a token set is stored, whatever its expiry', () => {
    // Any value above 0 counts, with no comparison against the clock.
    expect(isLogged(login({ authExpiresTime: 1 }))).toBe(true);
    expect(isLogged(login({ authExpiresTime: 0 }))).toBe(false);
  });

  it('user nick falls back to the first name', () => {
    expect(
      userNickSelector(state({ user: { login: { user: { nick: '', firstName: 'Anna' } } } })),
    ).toBe('Anna');
    expect(
      userNickSelector(state({ user: { login: { user: { nick: 'ania', firstName: 'Anna' } } } })),
    ).toBe('ania');
  });
});

describe('form selectors', () => {
  it('registration failure the form cannot show', () => {
    expect(
      unexpectedRegistrationFailureSelector(
        state({ registration: { resultCode: 400, bindingErrors: { email: 'x' } } }),
      ),
    ).toBe(false);
    expect(
      unexpectedRegistrationFailureSelector(
        state({ registration: { resultCode: 400, bindingErrors: {} } }),
      ),
    ).toBe(true);
    // Without bindingErrors the selector counts the keys of the shared empty record, so the result
    // matches that of an explicit {}.
    expect(
      unexpectedRegistrationFailureSelector(state({ registration: { resultCode: 400 } })),
    ).toBe(true);
  });

  it('missing binding errors give one shared empty record', () => {
    const a = registrationErrorsSelector(state({ registration: {} }));
    expect(a).toEqual({});
    // Two different slices return the same object, which comes from the shared constant, as their
    // selectors share no memory.
    expect(resetPasswordErrorsSelector(state({ resetPassword: {} }))).toBe(a);
  });

  it('recovery success text only for status 200', () => {
    expect(
      recoverPasswordSuccessMessageSelector(state({ recoverPassword: { statusCode: 200 } })),
    ).toMatch(/^Twoje hasło zostało zresetowane\./);
    expect(
      recoverPasswordSuccessMessageSelector(state({ recoverPassword: { statusCode: 404 } })),
    ).toBe('');
  });
});

describe('delivery step selectors', () => {
  const delivery = (data: Record<string, unknown>) => state({ page: { data } });

  it('missing data gives the same shared fallbacks on every call', () => {
    const a = delivery({});
    const b = delivery({ other: 1 });
    expect(deliveryWaysSelector(a)).toEqual([]);
    // The two states hold different page data, so the second call recomputes; the equal reference
    // comes from the shared constant, not from memory.
    expect(deliveryWaysSelector(b)).toBe(deliveryWaysSelector(a));
    expect(getCartSelector(b)).toBe(getCartSelector(a));
    // Two fallback paths meet here: 'broken' is rejected as a non-array, while state a has no
    // cart, so its items are read from the empty cart.
    expect(getItemsSelector(delivery({ cart: { items: 'broken' } }))).toBe(getItemsSelector(a));
  });

  it('no delivery way allowed (or none at all) means every transport is unavailable', () => {
    expect(isEveryTransportUnavailableSelector(delivery({}))).toBe(true);
    expect(
      isEveryTransportUnavailableSelector(delivery({ deliveryWays: [{ allowed: false }] })),
    ).toBe(true);
    expect(
      isEveryTransportUnavailableSelector(
        delivery({ deliveryWays: [{ allowed: false }, { allowed: true }] }),
      ),
    ).toBe(false);
  });

  it('incomplete items in their order; an item without quantity info is complete', () => {
    const items = [
      { id: 1, quantityInfo: { incomplete: true } },
      { id: 2 },
      { id: 3, quantityInfo: { incomplete: true } },
    ];
    // Item 2 has no quantityInfo, so the optional read gives undefined and the filter drops it;
    // items 1 and 3 keep their order.
    expect(getIncompleteItemsSelector(delivery({ cart: { items } })).map(i => i.id)).toEqual([
      1, 3,
    ]);
  });

  // PACZKOMAT and the pickup point codes are tested by separate selectors, so no row has both
  // true; PICKUP_IN_STORE belongs to neither.
  it.each([
    ['PACZKOMAT', true, false],
    ['DPD_PICKUP', false, true],
    ['DHL_PICKUP', false, true],
    ['APACZKA_INPOST', false, true],
    ['PICKUP_IN_STORE', false, false],
  ])('delivery way %s', (code, inPost, pickupPoint) => {
    const s = delivery({ cart: { deliveryWay: { id: 4, code } } });
    expect(isDeliveryWayInPostSelector(s)).toBe(inPost);
    expect(isDeliveryWayPickupPointSelector(s)).toBe(pickupPoint);
    expect(selectedDeliveryWayIdSelector(s)).toBe(4);
  });

  it('no delivery way gives an empty id and false tests', () => {
    const s = delivery({ cart: {} });
    expect(selectedDeliveryWayIdSelector(s)).toBe('');
    expect(isDeliveryWayInPostSelector(s)).toBe(false);
    expect(isDeliveryWayPickupPointSelector(s)).toBe(false);
  });
});

describe('derived records keep their identity across unrelated changes', () => {
  // These selectors build a new object or array when they run, so an equal reference proves that
  // the result function did not run again.
  it.each([
    ['getPropertiesRequiredForBasketButton', getPropertiesRequiredForBasketButton],
    ['loginErrorsSelector', loginErrorsSelector],
    ['getIncompleteItemsSelector', getIncompleteItemsSelector],
  ] as const)('%s', (_name, selector) => {
    const base = {
      page: { data: { id: 1, packageQuantity: 2, cart: { items: [{ id: 1 }] } } },
      login: { showLoginError: true },
      messagesByCode: [],
    };
    const first = selector(state(base));
    // Spreading base keeps the references of page, login and messagesByCode; only an unrelated
    // slice is added.
    expect(selector(state({ ...base, sideMenu: { open: true } }))).toBe(first);
  });

  it('login errors keep their identity while only pending flags of the login slice change', () => {
    const base = { login: { showLoginError: true }, messagesByCode: [] };
    const first = loginErrorsSelector(state(base));
    // The login object is new here, but the selector's inputs are three flags as booleans and the
    // message list, and none of them changed.
    const pending = state({ ...base, login: { showLoginError: true, loginPending: true } });
    expect(loginErrorsSelector(pending)).toBe(first);
    const cleared = state({ ...base, login: { showLoginError: false, loginPending: true } });
    expect(loginErrorsSelector(cleared)).toEqual({ login: '', move: '' });
  });
});
