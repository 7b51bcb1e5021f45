/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pageView } from '../../../test/fixtures';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { requestsInFlight } from '../../../test/settled';
import { patchTestStore, type StatePatch } from '../../../test/testStore';
import { LoginFormPopup } from '@/account/login/LoginFormPopup';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { getPageData } from '@/services/navigation/getPageData';
import { CartDeliveryPage } from './CartDeliveryPage';

// The checkout's registration popup stands in as two buttons that call its callbacks.
jest.mock('@/checkout/RegistrationPopup/RegistrationPopup', () => {
  // Jest hoists jest.mock above the imports, so the factory fetches Text itself instead of relying
  // on an import of this file.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    RegistrationPopup: (props: { onRegistrationSuccess: () => void; onLoginError: () => void }) => (
      <>
        <MockText onPress={props.onRegistrationSuccess}>registered</MockText>
        <MockText onPress={props.onLoginError}>registeredNotLogged</MockText>
      </>
    ),
  };
});

// The choosers show what they were opened with.
jest.mock('@/basket/CartInPostList/CartInPostList', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    // The flag is written into the text, so finding "lockers cash:false" proves both that the
    // chooser is open and what it was given.
    CartInPostList: (props: { isOpen: boolean; onlyWithPayment: boolean }) =>
      props.isOpen ? <MockText>{`lockers cash:${props.onlyWithPayment}`}</MockText> : null,
  };
});
jest.mock('@/basket/CartPickupPointList/CartPickupPointList', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    CartPickupPointList: (props: {
      isOpen: boolean;
      cashOnDelivery: boolean;
      chooseOtherPickupPointMsg: boolean;
    }) =>
      props.isOpen ? (
        <MockText>{`points cash:${props.cashOnDelivery} other:${props.chooseOtherPickupPointMsg}`}</MockText>
      ) : null,
  };
});
jest.mock('@/basket/CartStorePickup/CartStorePickup', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    // Pressing the text calls onClose, which is how a test closes this chooser without choosing a
    // term.
    CartStorePickup: (props: { isOpen: boolean; onClose: () => void }) =>
      props.isOpen ? <MockText onPress={props.onClose}>CartStorePickup</MockText> : null,
  };
});
jest.mock('@/basket/CartShopsList/CartShopsList', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    CartShopsList: (props: { isOpen: boolean; onClose: () => void }) =>
      props.isOpen ? <MockText onPress={props.onClose}>stores</MockText> : null,
  };
});

let server: RunningDemoServer;
/**
 * Overrides for single endpoints. The functions given to the server read this object at each
 * request, so a test can change an answer midway; without an entry the demo server answers by
 * itself.
 */
const answers: Record<string, { status?: number; body?: unknown; delayMs?: number } | undefined> =
  {};
beforeAll(async () => {
  server = await serveDemo({
    answers: {
      'POST /cart/view/calculate': () => answers.calculate,
      'POST /cart/view/next': () => answers.next,
      'POST /cart/view/next-with-accept': () => answers.accept,
    },
  });
});
afterAll(() => server.close());
// The object is shared by all tests and held by the server's functions, so its keys are deleted
// one by one. Restoring the mocks takes the analytics spies off again.
beforeEach(() => {
  for (const key of Object.keys(answers)) delete answers[key];
  jest.restoreAllMocks();
});

const TOKEN = 'tok-delivery';
const PAINT = '100234';
const ADHESIVE = '102045';

/**
 * The token is the one openStep registers with the server, and the expiry lies an hour after this
 * file is loaded, so the session is current during the tests.
 */
const LOGGED_IN: StatePatch = {
  login: {
    auth: { access_token: TOKEN },
    authExpiresTime: Date.now() + 3600_000,
    formLogin: 'jan.kowalski@example.pl',
  },
};

/** The step opened over a demo cart: its page data loaded as the router would. */
async function openStep(
  lines: [string, number][] = [[PAINT, 1]],
  { state = {}, viewParameters = {} }: { state?: StatePatch; viewParameters?: object } = {},
) {
  // A fresh cart each time: the demo server remembers a cart's way.
  const guid = server.state.newId();
  // The guid ties both sides together: the server keeps the lines under it, and the store's cart
  // starts with the same one.
  server.state.carts.set(guid, new Map(lines));
  server.state.tokens.set(TOKEN, { accessToken: TOKEN, refreshToken: 'r', login: 'demo' });
  const view = pageView({
    type: 'CART_DELIVERY',
    viewParameters: { isLoading: true, ...viewParameters },
  });
  // The login popup is rendered beside the page because some tests press its buttons. The cart and
  // page come after the spread, so a test's own state cannot replace them.
  const { store } = await renderWithStore(
    <>
      <CartDeliveryPage />
      <LoginFormPopup />
    </>,
    { state: { ...state, cart: { guid }, page: { view } } },
  );
  // The dispatch is awaited inside act, so the updates that follow from loading are applied before
  // the test goes on.
  await act(async () => {
    await store.dispatch(getPageData()());
  });
  await screen.findByText('Kurier DHL');
  // Drops the requests made by loading, so that posts() counts just what the test causes
  // afterwards.
  server.requests.length = 0;
  return store;
}

/**
 * Filters the server's log anew at each call, which lets waitFor repeat the count until the
 * requests have arrived.
 */
const posts = (path: string) =>
  server.requests.filter(request => request.method === 'POST' && request.path === path);

/**
 * The press is fired on the text and bubbles up to the nearest parent with a handler. getByText
 * throws on several matches, so the name must be on the screen once.
 */
async function chooseWay(name: string) {
  await fireEvent.press(screen.getByText(name));
}

test('opening: checkout analytics, the pickup point follows the cart, the remembered page once', async () => {
  // The spy has to be in place before the step opens, since the call it watches is made during the
  // opening.
  const checkout = jest.spyOn(universalAnalytics.init, 'checkout');
  const store = await openStep(undefined, {
    state: { pickupPointData: { id: 9, type: 'DPD', pickupPointCode: 'P-9' } },
    viewParameters: { memoPage: 'CART_SUMMARY' },
  });
  expect(checkout).toHaveBeenCalledWith(2);
  // The demo cart has no pickup point: the one held is dropped.
  expect(store.getState().pickupPointData.id).toBeNull();
  expect(store.getState().page.view.viewParameters.memoPage).toBe('');
  // No store pickup in the cart: the remembered summary opens no chooser.
  expect(screen.queryByText('stores')).toBeNull();
});

test('a change of way: two calculations in turn, the analytics, the total', async () => {
  const shipping = jest.spyOn(universalAnalytics.events, 'deliveryWay');
  const store = await openStep();
  await chooseWay('Kurier DHL');
  // One tap leads to two posts: way 1 with a null option, then way 1 again with the option false.
  await waitFor(() => expect(posts('/cart/view/calculate')).toHaveLength(2));
  const [first, second] = posts('/cart/view/calculate');
  expect(first.body).toMatchObject({ deliveryWay: 1, additionalOptionForDeliveryWay: null });
  expect(second.body).toMatchObject({ deliveryWay: 1, additionalOptionForDeliveryWay: false });
  const types = store.actions.map(action => action.type);
  // Posting in the right order is not enough: the first answer must be in the store before the
  // second calculation starts.
  expect(types.indexOf('SET_DELIVERY_WAY_FULFILLED')).toBeLessThan(
    types.indexOf('SET_ADDITIONAL_OPTION_PENDING'),
  );
  expect(shipping).toHaveBeenCalledWith(null, 'Kurier');
  await waitFor(() =>
    expect(screen.getByLabelText('cartSummaryPrice')).toHaveTextContent('109,98 zł'),
  );
  // The chosen way again, or a way not allowed, sends nothing.
  server.requests.length = 0;
  await chooseWay('Kurier DHL');
  await chooseWay('Dostawa paletowa');
  expect(posts('/cart/view/calculate')).toHaveLength(0);
});

test('ways tapped while a change is calculated: the last one is chosen and calculated', async () => {
  const store = await openStep();
  // Slow enough that every tap lands while the first change is calculated.
  answers.calculate = { delayMs: 400 };
  await chooseWay('Kurier DHL');
  await chooseWay('Paczkomat InPost');
  await chooseWay('Punkt odbioru DPD');
  await screen.findByText('points cash:true other:false', {}, { timeout: 5000 });
  // Three taps at two calculations each would make six posts. Three are expected: the one already
  // running for way 1, then the pair for way 4, the last way tapped.
  await waitFor(() => expect(posts('/cart/view/calculate')).toHaveLength(3), { timeout: 5000 });
  // Neither the courier's own option nor the locker tapped in between is calculated.
  expect(posts('/cart/view/calculate').map(call => call.body)).toEqual([
    expect.objectContaining({ deliveryWay: 1, additionalOptionForDeliveryWay: null }),
    expect.objectContaining({ deliveryWay: 4, additionalOptionForDeliveryWay: null }),
    expect.objectContaining({ deliveryWay: 4, additionalOptionForDeliveryWay: false }),
  ]);
  // The third post being sent does not mean that its answer is stored, so the test waits for the
  // fulfilled action before it reads the total and the page data.
  await waitFor(
    () =>
      expect(store.actions.map(action => action.type)).toContain('SET_ADDITIONAL_OPTION_FULFILLED'),
    { timeout: 5000 },
  );
  await waitFor(() =>
    expect(screen.getByLabelText('cartSummaryPrice')).toHaveTextContent('101,98 zł'),
  );
  const data = store.getState().page.data as { cart?: { deliveryWay?: unknown } };
  expect(data.cart?.deliveryWay).toMatchObject({ id: 4 });
  // Looks at all the options together, so a way tapped earlier that stayed marked would make the
  // count differ from one.
  const checked = screen
    .getAllByRole('radio')
    .filter(radio => radio.props.accessibilityState.checked);
  expect(checked).toHaveLength(1);
  // The locker way was tapped in between and then replaced, so its chooser must not appear.
  expect(screen.queryByText('lockers cash:false')).toBeNull();
});

// Each row pairs a way with the text of the mocked chooser. The flags in that text also check the
// props: cash is false for the locker and true for the DPD point.
test.each([
  ['Paczkomat InPost', 'lockers cash:false'],
  ['Odbiór w sklepie', 'stores'],
  ['Punkt odbioru DPD', 'points cash:true other:false'],
])('choosing %s without its place opens %s', async (way, chooser) => {
  await openStep();
  await chooseWay(way);
  await screen.findByText(chooser);
});

test('a point without cash on delivery is dropped for a way paid on delivery', async () => {
  const store = await openStep(undefined, {
    state: { pickupPointData: { id: 9, type: 'DPD', cashOnDelivery: false } },
  });
  // The step aligned the point with the cart on opening; the customer picks one again.
  await act(() =>
    store.dispatch({
      type: 'SET_PICKUP_POINT',
      payload: { id: 9, type: 'DPD', cashOnDelivery: false },
    }),
  );
  await chooseWay('Punkt odbioru DPD');
  // The point held has cashOnDelivery false while the way is paid on delivery. It is dropped, and
  // other:true shows that the chooser was opened with the request to pick a different one.
  await screen.findByText('points cash:true other:true');
  expect(store.getState().pickupPointData.id).toBeNull();
});

test('a failed change keeps the page and the way, ends busy and says so', async () => {
  answers.calculate = { status: 500 };
  const store = await openStep();
  const shipping = jest.spyOn(universalAnalytics.events, 'deliveryWay');
  await chooseWay('Kurier DHL');
  await waitFor(() =>
    expect(store.getState().simpleSnackBar.info).toBe('Wystąpił nieoczekiwany błąd.'),
  );
  // A single post: after the first calculation fails, the second one with the option false is not
  // sent.
  expect(posts('/cart/view/calculate')).toHaveLength(1);
  // The analytics event belongs to a successful change, so a failure must not report one.
  expect(shipping).not.toHaveBeenCalled();
  expect(screen.getByText('Kurier DHL')).toBeTruthy();
  // Queries return elements in tree order, and the first option is the courier. It must be neither
  // checked nor left disabled, so that the customer can tap it again.
  const [dhl] = screen.getAllByRole('radio');
  expect(dhl.props.accessibilityState).toMatchObject({ checked: false, disabled: false });
});

test('"Dalej" without a way posts nothing', async () => {
  await openStep();
  await fireEvent.press(screen.getByLabelText('cartNextStep'));
  await screen.findByText('To pole jest wymagane');
  // The required-field message comes from a check made before any request, so the server's log
  // stays empty.
  expect(posts('/cart/view/next')).toHaveLength(0);
});

test('"Dalej" logged out opens the login popup; its "Zarejestruj się" opens the registration', async () => {
  // No login state is passed in, so the customer counts as logged out when "Dalej" is pressed.
  const store = await openStep();
  await chooseWay('Kurier DHL');
  await waitFor(() => expect(posts('/cart/view/calculate')).toHaveLength(2));
  // A popup of the step open meanwhile closes before the login popup opens.
  await fireEvent.press(screen.getAllByLabelText('cartDeliveryTooltip')[0]);
  await screen.findByText('Kurier zadzwoni do Ciebie godzinę przed doręczeniem.');
  await fireEvent.press(screen.getByLabelText('cartNextStep'));
  await waitFor(() => expect(store.getState().login.isOpen).toBe(true));
  // The popup records the step it was opened from; the registration test below uses the same value
  // when it closes the popup.
  expect(store.getState().login.openFrom).toBe('CART_DELIVERY');
  expect(screen.queryByText('Kurier zadzwoni do Ciebie godzinę przed doręczeniem.')).toBeNull();
  await fireEvent.press(screen.getByText('Zarejestruj się'));
  // The two popups change places: registration opens and login closes, so both are not open
  // together.
  expect(store.getState().register.isOpen).toBe(true);
  expect(store.getState().login.isOpen).toBe(false);
});

test('"Dalej" logged in goes to identification; a refused way shows the text in the snackbar', async () => {
  const store = await openStep([[PAINT, 1]], { state: LOGGED_IN });
  await chooseWay('Kurier DHL');
  await waitFor(() => expect(posts('/cart/view/calculate')).toHaveLength(2));
  // The texts of all binding errors are joined with a space, whatever their keys: "Zły sposób."
  // and "Spróbuj." become one snackbar message.
  answers.next = {
    body: { result: { bindingErrors: { deliveryWay: 'Zły sposób.', x: 'Spróbuj.' } } },
  };
  await fireEvent.press(screen.getByLabelText('cartNextStep'));
  await waitFor(() => expect(store.getState().simpleSnackBar.info).toBe('Zły sposób. Spróbuj.'));
  expect(screen.getByLabelText('cartNextStep')).toBeTruthy();
  // A failed request is a different case from a refusal with texts: it gives the general message
  // and must not open the availability confirmation.
  answers.next = { status: 500 };
  await fireEvent.press(screen.getByLabelText('cartNextStep'));
  await waitFor(() =>
    expect(store.getState().simpleSnackBar.info).toBe('Wystąpił nieoczekiwany błąd.'),
  );
  expect(screen.queryByText('Niedostępność produktów')).toBeNull();
  // With the override gone the demo server answers by itself, and the same press now leaves the
  // step. The earlier failures therefore did not block the button.
  delete answers.next;
  await fireEvent.press(screen.getByLabelText('cartNextStep'));
  await waitFor(() => expect(store.getState().page.view.type).toBe('CART_IDENTIFICATION'));
});

test('the locker missing: the text under the locker way, with its button', async () => {
  await openStep([[PAINT, 1]], { state: LOGGED_IN });
  await chooseWay('Paczkomat InPost');
  await screen.findByText('lockers cash:false');
  await fireEvent.press(screen.getByLabelText('cartNextStep'));
  await screen.findByText('Wybierz paczkomat.');
  // The two texts differ by the full stop alone. A string query matches the whole text, so the
  // line above finds the message and this one finds the button.
  expect(screen.getByText('Wybierz paczkomat')).toBeTruthy();
});

test('reduced availability: the confirmation, an accept still holding items, the last removal', async () => {
  // Five pieces of this product make the demo server report reduced availability, unlike the
  // single paint of the other tests.
  const store = await openStep([[ADHESIVE, 5]], { state: LOGGED_IN });
  await chooseWay('Kurier DHL');
  await waitFor(() => expect(posts('/cart/view/calculate')).toHaveLength(2));
  await fireEvent.press(screen.getByLabelText('cartNextStep'));
  await screen.findByText('Niedostępność produktów');
  await screen.findByText('Potrzebne:');
  // An accept that still asks for AVAILABILITY and still holds an item is handled as an error: the
  // general message appears and the list of needed products disappears.
  answers.accept = { body: { requiredStatus: 'AVAILABILITY', cart: { items: [{ id: 5000 }] } } };
  await fireEvent.press(screen.getByText('Akceptuję'));
  await screen.findByText('Wystąpił nieoczekiwany błąd.');
  expect(screen.queryByText('Potrzebne:')).toBeNull();
  delete answers.accept;

  // Details of the courier: removing the only line leads to the cart page.
  await fireEvent.press(screen.getAllByText('Szczegóły')[0]);
  await screen.findByText('Potrzebne:');
  await fireEvent.press(screen.getByLabelText('cartRemoveUnavailable'));
  // The cart held one line, so removing it leaves nothing to deliver and the view changes to the
  // cart page.
  await waitFor(() => expect(store.getState().page.view.type).toBe('CART'));
  expect(posts('/cart/view/remove-item')).toHaveLength(1);
  // The cart page's data and the popup's new look at the availability are still on their way.
  await waitFor(() => expect(requestsInFlight(store)).toEqual([]));
});

test('after a registration the logged customer goes on; a failed login opens the login popup', async () => {
  const store = await openStep([[PAINT, 1]]);
  // The registration popup is mocked as two texts that are present at once, so its callbacks can
  // be called without opening it.
  await fireEvent.press(screen.getByText('registeredNotLogged'));
  expect(store.getState().login.isOpen).toBe(true);
  await fireEvent.press(screen.getByText('registered'));
  // The customer is still logged out here, so a successful registration alone sends no
  // identification request.
  expect(posts('/cart/identification/login')).toHaveLength(0);
  // Closes the login popup and patches in the session, which replaces a real login. Both happen in
  // one act, so the page is up to date before the next press.
  await act(() => {
    store.dispatch({ type: 'LOGIN_OPEN', payload: { open: false, openFrom: 'CART_DELIVERY' } });
    patchTestStore(LOGGED_IN);
  });
  await fireEvent.press(screen.getByText('registered'));
  await waitFor(() => expect(store.getState().page.view.type).toBe('CART_IDENTIFICATION'));
  // One post for two presses of "registered": it belongs to the second, made after the login.
  expect(posts('/cart/identification/login')).toHaveLength(1);
});

test('entering from the summary with a store pickup opens the store chooser, once', async () => {
  // The demo cart has no store pickup, so the page data is written by hand here instead of going
  // through openStep.
  const view = pageView({
    type: 'CART_DELIVERY',
    viewParameters: { isLoading: true, memoPage: 'CART_SUMMARY' },
  });
  const data = {
    cart: { items: [], deliveryWay: {}, pickupStore: { id: 7 }, pickupPoint: null },
    deliveryWays: [],
  };
  const first = await renderWithStore(<CartDeliveryPage />, { state: { page: { view, data } } });
  // The data is already in the state and no loading runs, so HIDE_LOADER is dispatched to mark the
  // end of loading, after which the chooser is expected.
  await act(async () => {
    first.store.dispatch({ type: 'HIDE_LOADER' });
  });
  await screen.findByText('stores');
  expect(first.store.getState().page.view.viewParameters.memoPage).toBe('');
  await first.unmount();
  await act(async () => {
    // Puts the loader back before the second opening, so that the page goes through the same
    // change from loading to loaded as the first time.
    first.store.dispatch({ type: 'SHOW_LOADER' });
  });
  // The same store is used again, so the blank memoPage survives the unmount. A new store would
  // bring the remembered page back and prove nothing.
  await renderWithStore(<CartDeliveryPage />, { store: first.store });
  await act(async () => {
    first.store.dispatch({ type: 'HIDE_LOADER' });
  });
  // queryByText returns null where getByText would throw, which makes it the query for checking
  // absence.
  expect(screen.queryByText('stores')).toBeNull();
});

test('one popup at a time: the details close the tooltip', async () => {
  await openStep([[ADHESIVE, 5]]);
  // The first tooltip button belongs to the courier, whose text is awaited next; without that wait
  // its absence at the end would prove nothing.
  await fireEvent.press(screen.getAllByLabelText('cartDeliveryTooltip')[0]);
  await screen.findByText('Kurier zadzwoni do Ciebie godzinę przed doręczeniem.');
  await fireEvent.press(screen.getAllByText('Szczegóły')[0]);
  await screen.findAllByText('Potrzebne:');
  expect(screen.queryByText('Kurier zadzwoni do Ciebie godzinę przed doręczeniem.')).toBeNull();
});

test('store pickup without a term: "Dalej" asks for it first, then posts once it has closed', async () => {
  await openStep([[PAINT, 1]], { state: LOGGED_IN });
  await chooseWay('Odbiór w sklepie');
  await screen.findByText('stores');
  await fireEvent.press(screen.getByLabelText('cartNextStep'));
  await screen.findByText('CartStorePickup');
  // The store chooser was still open when "Dalej" was pressed, and it has to give way to the term
  // chooser.
  expect(screen.queryByText('stores')).toBeNull();
  expect(posts('/cart/view/next')).toHaveLength(0);
  await fireEvent.press(screen.getByText('CartStorePickup'));
  // Closing the mock sets no term. The second press posts all the same, so the missing term is
  // asked for once and does not hold the customer back.
  await fireEvent.press(screen.getByLabelText('cartNextStep'));
  await waitFor(() => expect(posts('/cart/view/next')).toHaveLength(1));
});

describe('store transport', () => {
  // The code is the same as that of plain store pickup, so pickupWithTransportDelivery is what
  // sets this way apart.
  const transportWay = {
    deliveryWay: {
      id: 8,
      code: 'PICKUP_IN_STORE',
      name: 'Transport',
      fullName: 'Transport ze sklepu',
      pickupWithTransportDelivery: true,
    },
    allowed: true,
    value: 49,
    availabilityInfo: { status: 'ALL_AVAILABLE', message: 'Wszystkie produkty dostępne' },
  };

  /** The step opened on the transport way with the given saved transport, no server. */
  async function openOnTransport(deliveryStore: object, state: StatePatch = {}) {
    // Builds the state by hand with the transport way already chosen, so each test varies just the
    // saved transport and the extra state. As in openStep, page comes last and cannot be replaced.
    const view = pageView({ type: 'CART_DELIVERY', viewParameters: { isLoading: true } });
    const data = {
      cart: {
        items: [{ id: 5000, saleUnitQuantity: 1, product: { id: 100234, type: 'PRODUCT' } }],
        deliveryWay: transportWay.deliveryWay,
        deliveryStore,
        pickupInStoreData: {},
      },
      deliveryWays: [transportWay],
      additionalOptionMessage: 'Ten sklep nie wyceni transportu.',
    };
    const { store } = await renderWithStore(<CartDeliveryPage />, {
      state: { ...state, page: { view, data } },
    });
    await act(async () => {
      store.dispatch({ type: 'HIDE_LOADER' });
    });
    server.requests.length = 0;
    return store;
  }

  test('a store that cannot price a transport says so on opening', async () => {
    // With transportCalculation false the page shows additionalOptionMessage from its data, with
    // no tap needed.
    await openOnTransport({ transportCalculation: false });
    await screen.findByText('Ten sklep nie wyceni transportu.');
  });

  test('"Dalej" without categories asks for a postal code and posts nothing', async () => {
    // A saved category K1 is not enough by itself: no categories are in the store, so the step
    // asks for a postal code first.
    await openOnTransport({ transportCalculation: true, category: 'K1' });
    await fireEvent.press(screen.getByLabelText('cartNextStep'));
    // A regular expression matches part of a text, so the rest of the sentence can differ without
    // breaking the test.
    await screen.findByText(/Aby kontynuować ustaw kod pocztowy/);
    expect(posts('/cart/view/next')).toHaveLength(0);
  });

  test('"Dalej" to a locker category without a locker asks for one', async () => {
    // K1 is both the saved category and an entry of the list, so the category check passes. What
    // stops the step is pickupPoint being true while no locker is held.
    await openOnTransport(
      { transportCalculation: true, category: 'K1', pickupPoint: true },
      {
        cartStoreTransport: {
          categoriesData: { categories: [{ code: 'K1', name: 'Do paczkomatu', price: 29 }] },
        },
      },
    );
    expect(screen.getByText('Do paczkomatu')).toBeTruthy();
    // The badge is the header's default recommendText, shown because the way is a pickup with
    // transport.
    expect(screen.getByText('POLECAMY')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('cartNextStep'));
    await screen.findByText('Aby kontynuować wybierz paczkomat');
    expect(posts('/cart/view/next')).toHaveLength(0);
  });
});

test("no way allowed: the server's text above the form, every option disabled", async () => {
  const view = pageView({ type: 'CART_DELIVERY', viewParameters: { isLoading: true } });
  const data = {
    cart: { items: [], deliveryWay: {} },
    deliveryWays: [
      { deliveryWay: { id: 1, code: 'DHL', fullName: 'Kurier DHL' }, allowed: false },
      { deliveryWay: { id: 5, code: 'RABEN', fullName: 'Dostawa paletowa' }, allowed: false },
    ],
    messageWhenNotDeliveryWay: 'Tego koszyka nie dostarczymy. Zmień produkty.',
  };
  const { store } = await renderWithStore(<CartDeliveryPage />, {
    state: { page: { view, data } },
  });
  await act(async () => {
    store.dispatch({ type: 'HIDE_LOADER' });
  });
  expect(screen.getByText('Tego koszyka nie dostarczymy. Zmień produkty.')).toBeTruthy();
  // every() is true for an empty list, but getAllByRole throws when it finds no radio, so this
  // cannot pass without options.
  expect(screen.getAllByRole('radio').every(radio => radio.props.accessibilityState.disabled)).toBe(
    true,
  );
});

test('opening on store pickup without a term opens the term chooser; the cart point is taken up', async () => {
  const view = pageView({ type: 'CART_DELIVERY', viewParameters: { isLoading: true } });
  // One object serves as both the cart's way and the offered option, so their ids match and the
  // way is already chosen on opening.
  const pickup = { id: 3, code: 'PICKUP_IN_STORE', name: 'Odbiór', fullName: 'Odbiór w sklepie' };
  const data = {
    cart: {
      items: [],
      deliveryWay: pickup,
      pickupInStoreData: {},
      pickupPoint: { id: 4, type: 'DPD', pickupPointCode: 'PL-4' },
    },
    deliveryWays: [{ deliveryWay: pickup, allowed: true, value: 0 }],
  };
  const { store } = await renderWithStore(<CartDeliveryPage />, {
    state: { page: { view, data } },
  });
  await act(async () => {
    store.dispatch({ type: 'HIDE_LOADER' });
  });
  await screen.findByText('CartStorePickup');
  // The reverse of the first test: there a cart without a point clears the one held, here the
  // cart's point with id 4 is copied into the store.
  expect(store.getState().pickupPointData).toMatchObject({ id: 4, pickupPointCode: 'PL-4' });
});
