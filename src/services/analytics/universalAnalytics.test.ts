/*
 * Runs the analytics facade against a mocked store and a mocked Firebase module and checks the
 * events that come out. Most tests put a state in place with setState, call one facade method and
 * read what was recorded in the shared `__events` array. The state must be set before the call,
 * since the facade reads the store when it runs. Both the state and the recorded events are reset
 * before each test, so no case depends on the one before it.
 */
import { getStore } from '@/store/getStore';
import { getProductsSimpleRequest } from './getProductsSimpleRequest';
import { universalAnalytics } from './universalAnalytics';
import { universalAnalyticsTools } from './universalAnalyticsTools';

// Jest hoists these mocks above the imports, so the facade already receives the fake store and the
// fake product request when it loads.
jest.mock('@/store/getStore', () => ({ getStore: jest.fn() }));
jest.mock('./getProductsSimpleRequest', () => ({ getProductsSimpleRequest: jest.fn() }));

const sdk = jest.requireMock('@react-native-firebase/analytics') as {
  __events: { name: string; params?: Record<string, unknown> }[];
};

/**
 * Replaces the whole state rather than merging into it: a test that needs both the page and the
 * catalogue must pass them in one call.
 */
function setState(state: Record<string, unknown>) {
  (getStore as jest.Mock).mockReturnValue({ getState: () => state });
}

/**
 * The catalogue path is 130 characters long (10 plus 120), which lets the tests tell a category
 * cut to 100 from a whole one.
 */
const drill = {
  id: 123,
  bkReference: 'BK-123',
  name: 'Wiertarka udarowa Volt 750',
  mainCatalogPath: `Narzędzia/${'x'.repeat(120)}`,
  brand: { name: 'Voltmax' },
  bigPrice: 249.99,
};

beforeEach(() => {
  // Setting the length empties the array in place; assigning a new one would leave other holders
  // of the old array with stale events.
  sdk.__events.length = 0;
  setState({});
});

describe('cart change events', () => {
  // The quantity is the size of the change: from 2 to 5 adds 3, from 2 to 0 removes 2. Without a
  // new quantity the call toggles a single piece, removing it when the product is held and adding
  // it when not.
  it.each([
    [2, 5, 'add_to_cart', 3],
    [2, 2, 'remove_from_cart', 1],
    [2, 0, 'remove_from_cart', 2],
    [1, undefined, 'remove_from_cart', 1],
    [0, undefined, 'add_to_cart', 1],
  ])('held %p, new quantity %p: %s with quantity %p', (held, next, name, quantity) => {
    // A held quantity of 0 stands for a product absent from the map, not for an entry of zero.
    setState({ cart: { productsQuantityMap: held ? { '123': held } : {} } });
    universalAnalytics.events.toggleProductInCart(drill, next);
    expect(sdk.__events).toHaveLength(1);
    const [event] = sdk.__events;
    expect(event.name).toBe(name);
    expect(event.params).toMatchObject({ currency: 'PLN', value: 249.99 });
    // Here toEqual also rejects extra fields that have a value, so a new item field has to be
    // added to this list.
    expect((event.params?.items as Record<string, unknown>[])[0]).toEqual({
      item_id: 'BK-123',
      item_name: 'Wiertarka udarowa Volt 750',
      item_category: drill.mainCatalogPath.slice(0, 100),
      item_brand: 'Voltmax',
      price: 249.99,
      quantity,
    });
  });

  // From 1 to 1 the difference is 0, and that 0 is what the item carries.
  it('the force flag logs an add even without a change', () => {
    setState({ cart: { productsQuantityMap: { '123': 1 } } });
    universalAnalytics.events.toggleProductInCart(drill, 1, true);
    expect(sdk.__events[0].name).toBe('add_to_cart');
    expect((sdk.__events[0].params?.items as { quantity: number }[])[0].quantity).toBe(0);
  });
});

describe('promotions and clicks', () => {
  // Index 0 adds no suffix, while index 2 adds " - 2". The leading blank belongs to the expected
  // slot.
  it('builds the creative slot from position and a non-zero index', () => {
    universalAnalytics.init.promotions([
      { name: 'Wiosna w ogrodzie', position: 'strona glowna', index: 0 },
      { name: 'Farby', position: 'strona glowna', index: 2 },
    ]);
    expect(sdk.__events.map(e => [e.name, e.params?.creative_slot])).toEqual([
      ['view_promotion', ' strona glowna'],
      ['view_promotion', ' strona glowna - 2'],
    ]);
  });

  it('logs nothing for a product without id', () => {
    universalAnalytics.init.productCard({ name: 'Bez id' });
    universalAnalytics.events.productClick({ name: 'Bez id' }, 1);
    expect(sdk.__events).toEqual([]);
  });

  // The list is named after the page type, so the "Polecane" argument does not show up as
  // item_list.
  it('a product click carries the page name and the position', () => {
    setState({ page: { view: { type: 'CMS' } } });
    universalAnalytics.events.productClick(drill, 2, 'Polecane');
    expect(sdk.__events[0]).toMatchObject({
      name: 'select_item',
      params: { items: [expect.objectContaining({ item_list: 'strona cms', index: 2 })] },
    });
  });
});

describe('escapeDiacritics', () => {
  it.each([
    ['ąćęńóśźżł', 'acenoszzl'],
    ['ĄĆĘŃÓŚŹŻ', 'ACENOSZZ'],
    ['Łódź', 'Łodz'],
    ['', ''],
    [undefined, ''],
  ])('%p -> %p', (input, output) => {
    expect(universalAnalyticsTools.escapeDiacritics(input)).toBe(output);
  });
});

describe('screen names', () => {
  // A function, so the events are filtered after the call under test and not when the suite is
  // defined.
  const screens = () => sdk.__events.filter(e => e.name === 'screen_view');

  it.each([
    [{ view: { type: 'CMS' } }, {}, 'strona cms'],
    [
      { view: { type: 'NEWSPAPER', pathVariables: { newspaper: 'maj-2025' } } },
      {},
      'gazetka - maj-2025',
    ],
    [
      { view: { type: 'WORLD', queryParameters: { node: 7 } } },
      { 7: { id: 7, name: 'Ogród' } },
      'swiat - Ogród',
    ],
    [{ view: { type: 'LANDING_PAGE' } }, {}, 'LANDING_PAGE'],
  ])('%j', (page, nodes, expected) => {
    setState({ page, productCatalog: { nodes } });
    universalAnalytics.init.pageView();
    expect(screens()).toEqual([
      { name: 'screen_view', params: { screen_name: expected, screen_class: expected } },
    ]);
  });

  // The node id is known here, but with no nodes its name cannot be found, so the screen is left
  // unset rather than reported by page type alone.
  it('a catalogue page before the catalogue has loaded sets no screen', () => {
    setState({
      page: { view: { type: 'SUB_WORLD', queryParameters: { node: 7 } } },
      productCatalog: { nodes: {} },
    });
    universalAnalytics.init.pageView();
    expect(screens()).toEqual([]);
  });
});

describe('checkout and purchase', () => {
  // The product id is the number 123 and the map key the text "123"; a quantity of 2 in the events
  // proves that the two are matched.
  const pageCart = {
    items: [{ product: drill }],
    productsQuantityMap: { '123': 2 },
    productsValue: 499.98,
    promotionCode: 'WIOSNA10',
    promotionCodeUsed: true,
    deliveryWay: { name: 'Odbiór w sklepie' },
  };

  // Steps 2 and 4 share an event name and differ in payload: only the first two steps carry the
  // value and the coupon.
  it.each([
    [1, 'view_cart', { currency: 'PLN', value: 499.98, coupon: 'WIOSNA10' }],
    [2, 'begin_checkout', { currency: 'PLN', value: 499.98, coupon: 'WIOSNA10' }],
    [4, 'begin_checkout', { checkout_step: 4 }],
  ])('step %p logs %s', (step, name, fields) => {
    setState({ page: { data: { cart: pageCart } } });
    universalAnalytics.init.checkout(step);
    expect(sdk.__events[0].name).toBe(name);
    expect(sdk.__events[0].params).toMatchObject(fields);
    expect((sdk.__events[0].params?.items as { quantity: number }[])[0].quantity).toBe(2);
  });

  it('the delivery way falls back to the cart delivery name without diacritics', () => {
    setState({ page: { data: { cart: pageCart } } });
    universalAnalytics.events.deliveryWay({});
    expect(sdk.__events[0].params).toMatchObject({ shipping_tier: 'Odbior w sklepie' });
  });

  // Tax is 123 - 100 = 23, sent as "23.00". The line has no sale quantity and no brand, which
  // gives 1 and an empty text.
  it('purchase reports tax as a two-decimal text and whole categories', () => {
    setState({
      cartFinalizeSummary: {
        analyticsOrderNumber: 'ZAM/2025/0042',
        order: {
          productsValue: 100,
          deliveryCost: 9.99,
          paymentSummaryValue: 123,
          paymentSummaryNetValue: 100,
          items: [
            { id: 'BK-1', name: 'Farba', mainCatalogPath: drill.mainCatalogPath, value: 100 },
          ],
        },
      },
    });
    universalAnalytics.init.purchase();
    expect(sdk.__events[0].params).toMatchObject({
      tax: '23.00',
      coupon: '',
      transaction_id: 'ZAM/2025/0042',
      items: [
        expect.objectContaining({
          item_category: drill.mainCatalogPath,
          quantity: 1,
          item_brand: '',
        }),
      ],
    });
  });

  it('the payment way matches ids across number and text and reads the cart on answer', async () => {
    setState({
      page: {
        data: {
          cart: pageCart,
          paymentWays: [{ paymentWay: { id: 5, name: 'BLIK' } }],
        },
      },
    });
    (getProductsSimpleRequest as jest.Mock).mockResolvedValue([drill]);
    // The event is logged only after the product request resolves, so the call must be awaited
    // before the events are read.
    await universalAnalytics.events.paymentWay('5');
    expect(getProductsSimpleRequest).toHaveBeenCalledWith({ product: ['123'] });
    expect(sdk.__events[0]).toMatchObject({
      name: 'add_payment_info',
      params: { payment_type: 'BLIK', items: [expect.objectContaining({ quantity: 2 })] },
    });
  });
});
