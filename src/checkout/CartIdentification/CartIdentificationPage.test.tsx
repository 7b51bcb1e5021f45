/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { pageView } from '../../../test/fixtures';
import { laidOut, layOutStepSections } from '../../../test/layoutTarget';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import type { StatePatch } from '../../../test/testStore';
import { request } from '@/rest/request';
import { restapiStatic } from '@/rest/restapiStatic';
import { Action } from '@/store/Action';
import { getPageData } from '@/services/navigation/getPageData';
import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import type { DemoAnswer } from '../../../demo-server/createDemoServer';
import { identificationPage } from '../../../demo-server/routes/identification';
import { CartIdentificationPage } from './CartIdentificationPage';
import { nativeMethods } from '../../../test/nativeMethods';

const TOKEN = 'tok-identification';
/**
 * The numbers the server takes as `deliveryWay`; the keys serve the tests as readable names.
 */
const WAY_IDS = { DHL: 1, PACZKOMAT: 2, PICKUP_IN_STORE: 3, DPD_PICKUP: 4 } as const;
/**
 * One required and one optional consent, so a test can tell "all ticked" from "enough to go on".
 */
const ORDER_CHECKS = [
  { code: 'ORDER_PROCESSING', required: true, text: 'Zgoda na realizację zamówienia.' },
  { code: 'ORDER_OPINION', required: false, text: 'Prośba o opinię.' },
];

let server: RunningDemoServer;
/**
 * Overrides for the demo server, looked up at the moment of each request. A test can therefore set
 * one before opening the step or between two presses, and deleting it hands the route back to the
 * demo server's own answer.
 */
const answers: Record<string, DemoAnswer | undefined> = {};
beforeAll(async () => {
  // The tests have no real layout, so each measurement calls back at once with the same fixed
  // rectangle.
  nativeMethods.measureInWindow.mockImplementation((callback: (...rect: number[]) => void) =>
    callback(300, 120, 30, 30),
  );
  server = await serveDemo({
    answers: {
      'DELETE /user/data/addresses/4202': () => answers.deleteAddress,
      'GET /cart/customer/invoice-data': () => answers.invoiceData,
      'POST /cart/customer/next-v2': () => answers.next,
      'POST /cart/customer/validate/contact-data': () => answers.validate,
      'GET /cart/customer': (req, state) => {
        // Lays the test's fields over the page the demo server would have built. The merge is
        // shallow: an `invoiceData` given by a test replaces the whole object, while fields it
        // leaves out keep the demo's values.
        if (!answers.pageData) return undefined;
        const query = req.query as Record<string, unknown>;
        const page = identificationPage(
          state,
          String(query.cartGuid ?? ''),
          state.customer.login,
          String(query.variant ?? ''),
        );
        return { body: { ...page, ...(answers.pageData.body as object) } };
      },
    },
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied key by key because the server's handlers read this very object. The server itself is
  // started once for all tests, so only the overrides are taken back here.
  for (const key of Object.keys(answers)) delete answers[key];
});

/** The step opened over a fresh demo cart with the given way, its page data loaded as the router would. */
async function openStep(
  way: keyof typeof WAY_IDS = 'DHL',
  {
    variant,
    state = {},
    login = server.state.customer.login,
  }: { variant?: string; state?: StatePatch; login?: string } = {},
) {
  // A new guid for each opening keeps the chosen delivery way and the cart of one test from
  // reaching the next. The token is the same string each time, but is registered again with the
  // login asked for, so a test can open the step as another customer.
  const guid = server.state.newId();
  server.state.carts.set(guid, new Map([['100234', 1]]));
  server.state.tokens.set(TOKEN, {
    accessToken: TOKEN,
    refreshToken: 'r',
    login,
  });
  const view = pageView({
    type: 'CART_IDENTIFICATION',
    queryParameters: variant ? { variant } : {},
  });
  const rendered = await renderWithStore(<CartIdentificationPage />, {
    state: {
      login: {
        auth: { access_token: TOKEN },
        authExpiresTime: Date.now() + 3600_000,
        formLogin: login,
      },
      cart: { guid },
      page: {
        view,
        appParams: { personalDataProcessingChecks: { orderChecks: ORDER_CHECKS } },
      },
      ...state,
    },
  });
  // The way is chosen as the delivery step would, under the cart's guid.
  await request(
    { method: 'POST', jsonParams: { deliveryWay: WAY_IDS[way] } },
    restapiStatic.CALCULATE_CART,
  );
  // Must come after the way has been posted: the page data describe the delivery section, so
  // loading them earlier would show the step without the chosen way.
  await act(async () => {
    await rendered.store.dispatch(getPageData()());
  });
  await screen.findByText('Dane kontaktowe');
  // Forgets the requests of the opening, so a test counts from zero. One GET of "/cart/customer"
  // after a deletion is then the reload, not the first load. The array is emptied in place, as it
  // belongs to the server.
  server.requests.length = 0;
  return rendered.store;
}

/**
 * Compares the path exactly; the query is kept apart and is checked on the entry where it matters.
 */
const sent = (method: string, path: string) =>
  server.requests.filter(entry => entry.method === method && entry.path === path);
/**
 * Finds hidden modals as well, so callers filter by `visible` when they ask whether a popup is
 * open.
 */
const modals = () => screen.container.queryAll(node => node.type === 'Modal');
/**
 * The last visible modal is taken as the one on top. It is looked up again on each call, since a
 * popup may have been closed or replaced since the last one.
 */
const dialog = () =>
  within(
    modals()
      .filter(node => node.props.visible)
      .at(-1)!,
  );
/**
 * For a text that stands on the screen more than once, such as "Usuń", which the test needs in the
 * confirmation and not in an earlier place.
 */
const pressLast = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);

describe('the delivery box', () => {
  test.each([
    ['DHL', undefined, 'Adres dostawy', 'ul. Wielicka 28'],
    ['PACZKOMAT', undefined, 'Paczkomat InPost', 'Wielicka 259'],
    ['PICKUP_IN_STORE', undefined, 'Odbiór w sklepie', 'Brikona Kraków Bieżanów'],
    ['DPD_PICKUP', undefined, 'Punkt odbioru', 'DPD Pickup - PL12345'],
  ] as const)(
    '%s is titled and summarised by its section type',
    async (way, variant, title, line) => {
      await openStep(way, { variant });
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(line, { exact: false })).toBeOnTheScreen();
      // Only a courier gets the address list on its own.
      expect(screen.queryByText('Dodaj nowy adres dostawy') !== null).toBe(way === 'DHL');
    },
  );

  // Walks one courier step through three popups: an edit that is cancelled, a new address the
  // rules refuse, and the same address once corrected. Only the last may reach the server, which
  // is why the add requests are counted as none first and as one at the end.
  test('the main address offers only "Edytuj"; a zip code without the dash is refused; a save reloads', async () => {
    await openStep();
    expect(screen.getByText('ul. Kościuszki 9/2')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('identificationAddressMenu_4201'));
    expect(screen.getByText('Edytuj')).toBeOnTheScreen();
    expect(screen.queryByText('Usuń')).toBeNull();
    await fireEvent.press(screen.getByText('Edytuj'));
    expect(dialog().getByText('Obecny adres')).toBeOnTheScreen();
    await fireEvent.changeText(dialog().getByLabelText('Kod pocztowy'), '30552');
    // The mask puts the dash back; an address stored without it is what the rule catches.
    expect(dialog().getByLabelText('Kod pocztowy').props.value).toBe('30-552');
    await fireEvent.press(dialog().getByText('Anuluj'));
    expect(screen.getByText('Dodaj nowy adres dostawy')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Dodaj nowy adres dostawy'));
    expect(dialog().getByText('Nowy adres')).toBeOnTheScreen();
    // The button for a new address is gone while its popup is open, and has to be back after the
    // save.
    expect(screen.queryByText('Dodaj nowy adres dostawy')).toBeNull();
    await fireEvent.changeText(dialog().getByLabelText('Ulica'), 'ul. Ogrodowa');
    await fireEvent.changeText(dialog().getByLabelText('Nr domu'), '7');
    // Two characters where three are needed, and the zip code is left empty. The two faults give
    // two different messages, and `getByText` also fails if "To pole jest wymagane" stood under
    // more than one field.
    await fireEvent.changeText(dialog().getByLabelText('Miejscowość'), 'Wi');
    await fireEvent.press(dialog().getByText('Zapisz'));
    await dialog().findByText('Wprowadź min 3 znaki');
    expect(dialog().getByText('To pole jest wymagane')).toBeOnTheScreen();
    expect(sent('POST', '/user/data/addresses/add')).toHaveLength(0);

    await fireEvent.changeText(dialog().getByLabelText('Miejscowość'), 'Wieliczka');
    await fireEvent.changeText(dialog().getByLabelText('Kod pocztowy'), '32020');
    await fireEvent.press(dialog().getByText('Zapisz'));
    await screen.findByText('ul. Ogrodowa 7');
    expect(await screen.findByText('Dodaj nowy adres dostawy')).toBeOnTheScreen();
    expect(sent('POST', '/user/data/addresses/add')).toHaveLength(1);
  });

  test('a failed deletion in the courier box shows the error and keeps the address', async () => {
    answers.deleteAddress = { status: 500, body: {} };
    const store = await openStep();
    // Address 4202 is not the main one, so its menu has "Usuń", which the menu of 4201 lacks.
    await fireEvent.press(screen.getByLabelText('identificationAddressMenu_4202'));
    await fireEvent.press(screen.getByText('Usuń'));
    expect(screen.getByText('Czy na pewno chcesz usunąć adres dostawy?')).toBeOnTheScreen();
    await pressLast('Usuń');
    // The page data are loaded again even though the deletion failed, so the list shows what the
    // server still holds.
    await waitFor(() => expect(sent('GET', '/cart/customer')).toHaveLength(1));
    expect(store.getState().simpleSnackBar).toMatchObject({
      info: 'Wystąpił nieoczekiwany błąd.',
      error: true,
    });
    expect(screen.getByText('ul. Kościuszki 9/2')).toBeOnTheScreen();
  });

  test('a failed deletion in the second box under a pickup point shows the error too', async () => {
    answers.deleteAddress = { status: 500, body: {} };
    // The variant adds an address box under the pickup point. Its deletion has to report a failure
    // just as the courier's own box does, hence the same checks as in the test before.
    const store = await openStep('DPD_PICKUP', { variant: 'addressSection' });
    expect(screen.getByText('Punkt odbioru')).toBeOnTheScreen();
    expect(screen.getByText('Adres dostawy')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('identificationAddressMenu_4202'));
    await fireEvent.press(screen.getByText('Usuń'));
    await pressLast('Usuń');
    await waitFor(() => expect(sent('GET', '/cart/customer')).toHaveLength(1));
    expect(store.getState().simpleSnackBar).toMatchObject({
      info: 'Wystąpił nieoczekiwany błąd.',
      error: true,
    });
    expect(screen.getByText('ul. Kościuszki 9/2')).toBeOnTheScreen();
  });

  test('"Zmień" resets the pickup term, steps back and opens the delivery step', async () => {
    const store = await openStep('PICKUP_IN_STORE');
    expect(screen.getByText('Wybrany termin odbioru')).toBeOnTheScreen();
    expect(screen.getByText('Wtorek, 29.12.2026, 14:00 - 15:00')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Zmień'));
    await waitFor(() => expect(store.getState().page.view.type).toBe('CART_DELIVERY'));
    // Both requests are expected: the reset of the pickup term and the step back. Opening the
    // delivery step alone would leave the server's cart as it was.
    expect(sent('PUT', '/cart/pickup-in-store/reset')).toHaveLength(1);
    expect(sent('POST', '/cart/customer/previous')).toHaveLength(1);
  });
});

describe('the contact box', () => {
  test('server errors: red lines, the notice until the menu closes, copied into the popup', async () => {
    const store = await openStep();
    expect(screen.getByText('600700800')).toBeOnTheScreen();
    await act(async () => {
      // Plays a server answer by hand: the current page data are spread first, so the step keeps
      // its content and only the errors are new. The same view is passed on, as the page itself
      // does not change.
      store.dispatch({
        type: `${Action.GET_PAGE_DATA}_FULFILLED`,
        payload: {
          data: {
            ...store.getState().page.data,
            result: {
              bindingErrors: {
                'contactData.email': 'Adres e-mail jest zajęty.',
                'contactData.lastName': 'Nazwisko jest za długie.',
              },
            },
          },
          view: store.getState().page.view,
        },
      });
    });
    const notice = 'Formularz kontaktowy zawiera błędy.';
    // In the box the line starts with the field's label; in the popup the same error stands bare
    // under its field. The last name's error is looked for in the popup only.
    await screen.findByText('E-mail - Adres e-mail jest zajęty.');
    expect(screen.getByText(notice)).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText('identificationContactMenu'));
    await fireEvent.press(screen.getByText('Edytuj'));
    expect(screen.queryByText(notice)).toBeNull();
    expect(dialog().getByText('Adres e-mail jest zajęty.')).toBeOnTheScreen();
    expect(dialog().getByText('Nazwisko jest za długie.')).toBeOnTheScreen();
  });

  test('a valid popup is kept as the contact data and closes', async () => {
    await openStep();
    await fireEvent.press(screen.getByLabelText('identificationContactMenu'));
    await fireEvent.press(screen.getByText('Edytuj'));
    // Eight digits, one short of the minimum, so the popup stays open with its message. The nine
    // digits that follow are accepted and appear in the box.
    await fireEvent.changeText(dialog().getByLabelText('Telefon kontaktowy'), '51152253');
    await fireEvent.press(dialog().getByText('Zapisz'));
    await dialog().findByText('Wprowadź min 9 znaki');
    await fireEvent.changeText(dialog().getByLabelText('Telefon kontaktowy'), '511522533');
    await fireEvent.press(dialog().getByText('Zapisz'));
    await screen.findByText('511522533');
    // Counts visible modals, since a closed one may still be in the tree.
    expect(modals().filter(node => node.props.visible)).toHaveLength(0);
  });
});

test('a contact check refusing without a text keeps the popup open and says so', async () => {
  // An error whose text is null: the field is refused, but there is nothing to show on its line.
  // The popup must not close as if all were well, and falls back on the general message.
  answers.validate = { body: { bindingErrors: { email: null } } };
  await openStep();
  await fireEvent.press(screen.getByLabelText('identificationContactMenu'));
  await fireEvent.press(screen.getByText('Edytuj'));
  await fireEvent.changeText(dialog().getByLabelText('Telefon kontaktowy'), '511522533');
  await fireEvent.press(dialog().getByText('Zapisz'));
  expect(await dialog().findByText('Wystąpił nieoczekiwany błąd.')).toBeOnTheScreen();
  expect(dialog().getByLabelText('Telefon kontaktowy').props.value).toBe('511522533');
  // From here the demo server checks the data itself, so the second "Zapisz" of the unchanged
  // phone goes through.
  delete answers.validate;
  await fireEvent.press(dialog().getByText('Zapisz'));
  await screen.findByText('511522533');
  expect(modals().filter(node => node.props.visible)).toHaveLength(0);
});

describe('the invoice box', () => {
  // Follows the lookup from typing to cancelling. Digits alone count, so the dashes typed between
  // them neither start the request early nor reach the server.
  test('the NIP lookup asks once at ten digits, fills the company, and an unsaved one is undone', async () => {
    await openStep();
    expect(screen.getByText('NIP na paragonie (opcjonalnie)')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Chcę otrzymać fakturę VAT'));
    // The own data are built from the contact data and the first delivery address.
    expect(screen.getAllByText('Jan Kowalski')).toHaveLength(2);
    expect(screen.getAllByText('ul. Wielicka 28')).toHaveLength(2);
    expect(screen.queryByText('NIP na paragonie (opcjonalnie)')).toBeNull();
    await fireEvent.press(screen.getByText('Użyj powyższych danych'));
    await fireEvent.press(dialog().getByText('Firma'));
    const nip = () => dialog().getByLabelText('NIP');
    // These hold six, nine and ten digits. Only the third is complete, so a single lookup goes
    // out, with "5250001009" as its number.
    for (const typed of ['525-000', '525-000-10-0', '525-000-10-09']) {
      await fireEvent.changeText(nip(), typed);
    }
    await waitFor(() =>
      expect(dialog().getByLabelText('Nazwa firmy').props.value).toBe('Tartak Sosnowy sp. z o.o.'),
    );
    const lookups = sent('GET', '/cart/customer/invoice-data');
    expect(lookups).toHaveLength(1);
    expect(lookups[0].query).toMatchObject({ nip: '5250001009' });
    expect(nip().props.value).toBe('5250001009');
    expect(dialog().getByLabelText('Miejscowość').props.value).toBe('Pruszków');
    // An eleventh digit starts no second lookup; the count stays at one.
    await fireEvent.changeText(nip(), '52500010091');
    expect(sent('GET', '/cart/customer/invoice-data')).toHaveLength(1);

    // Cancelled: the own-data switch comes back and the lookup gives way to the host's values.
    await fireEvent.press(dialog().getByText('Anuluj'));
    await fireEvent.press(screen.getByLabelText('identificationInvoiceMenu'));
    await fireEvent.press(screen.getByText('Edytuj'));
    // The first-name field is back, so the form is no longer the company's, and it holds the
    // customer's own name again.
    expect(dialog().getByLabelText('Imię').props.value).toBe('Jan');
  });

  test('saving hands the found company to the store, which keeps the page data as it was', async () => {
    const store = await openStep();
    await fireEvent.press(screen.getByText('Chcę otrzymać fakturę VAT'));
    await fireEvent.press(screen.getByText('Użyj powyższych danych'));
    await fireEvent.press(dialog().getByText('Firma'));
    await fireEvent.changeText(dialog().getByLabelText('NIP'), '5250001009');
    await waitFor(() =>
      expect(dialog().getByLabelText('Nazwa firmy').props.value).toBe('Tartak Sosnowy sp. z o.o.'),
    );
    // Kept to compare by identity below: `toBe` fails even for an equal copy, so saving the
    // invoice must leave the page data object untouched.
    const before = store.getState().page.data;
    await fireEvent.press(dialog().getByText('Zapisz'));
    await screen.findByText('Tartak Sosnowy sp. z o.o.');
    expect(screen.getByText('NIP 5250001009')).toBeOnTheScreen();
    expect(store.actions).toContainEqual({
      type: Action.SET_CART_CUSTOMER_INVOICE_DATA,
      payload: expect.objectContaining({ companyName: 'Tartak Sosnowy sp. z o.o.' }),
    });
    expect(store.getState().page.data).toBe(before);
  });
});

describe('the consents box', () => {
  test('"Zaznacz wszystkie" ticks every consent once, the server message shows under them', async () => {
    const store = await openStep();
    // Ticked by hand before "Zaznacz wszystkie", so the test would catch a version that flips each
    // box and so clears this one.
    await fireEvent.press(screen.getByText('Prośba o opinię.'));
    await fireEvent.press(screen.getByText('Zaznacz wszystkie'));
    const boxes = screen.getAllByRole('checkbox');
    expect(boxes.map(box => box.props.accessibilityState?.checked)).toEqual([true, true]);
    expect(screen.queryByText('Zgody są wymagane.')).toBeNull();
    await act(async () => {
      store.dispatch({
        type: `${Action.GET_PAGE_DATA}_FULFILLED`,
        payload: {
          data: {
            ...store.getState().page.data,
            result: { bindingErrors: { dataProcessingChecks: 'Zgody są wymagane.' } },
          },
          view: store.getState().page.view,
        },
      });
    });
    expect(await screen.findByText('Zgody są wymagane.')).toBeOnTheScreen();
  });
});

describe('the way on', () => {
  const next = () => fireEvent.press(screen.getByText('Dalej'));
  const stepRequests = () => sent('POST', '/cart/customer/next-v2');
  const viewType = (store: { getState: () => { page: { view: { type?: string } } } }) =>
    store.getState().page.view.type;
  const tickOrderConsent = () =>
    fireEvent.press(screen.getByText('Zgoda na realizację zamówienia.'));

  test('"Dalej" sends the step as the screen holds it, then the payment step opens', async () => {
    const store = await openStep();
    await tickOrderConsent();
    await fireEvent.changeText(screen.getByLabelText('NIP na paragonie'), '5250001009');
    await next();
    await waitFor(() => expect(viewType(store)).toBe('CART_FINALIZE'));
    // Compares the whole list, so it proves a single request as well as its content. The optional
    // consent is absent because it was not ticked, and `expect.anything()` accepts any address id
    // but null or undefined.
    expect(stepRequests().map(entry => entry.body)).toEqual([
      {
        customerAddressId: expect.anything(),
        contactData: expect.objectContaining({ phone: '600700800' }),
        courierNote: '',
        receiptNip: '5250001009',
        invoiceData: { invoice: false, data: null },
        dataProcessingChecks: ['ORDER_PROCESSING'],
      },
    ]);
  });

  test('bad input sends nothing; without the order consent "Dalej" scrolls to the consents', async () => {
    // The arguments are x, y, width, height, page x and page y. The last one, 640, is the top the
    // step should scroll to.
    nativeMethods.measure.mockImplementation((callback: (...rect: number[]) => void) =>
      callback(0, 0, 380, 200, 0, 640),
    );
    await openStep();
    // Gives the consents section a layout, which the tests do not produce on their own. The scroll
    // mock is cleared afterwards, so only the scroll caused by "Dalej" counts.
    await fireEvent(laidOut(screen.getByText('Zaznacz wszystkie')), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 380, height: 200 } },
    });
    // Nine digits, one too few, so the form has a second fault besides the missing consent. Both
    // messages must show and no step request may go out.
    await fireEvent.changeText(screen.getByLabelText('NIP na paragonie'), '525000100');
    const scroll = ScrollView.prototype as unknown as { scrollTo: jest.Mock };
    scroll.scrollTo.mockClear();
    await next();
    expect(scroll.scrollTo).toHaveBeenCalledWith({ x: 0, y: 640, animated: true });
    await screen.findByText('Podano niepoprawny numer NIP');
    expect(screen.getAllByText('To pole jest wymagane').length).toBeGreaterThan(0);
    expect(stepRequests()).toEqual([]);
  });

  // Each row gives the server's answer, the page expected after it, and whether the general
  // message shows. Without errors the required status decides the page. With errors the step stays
  // open whatever the status says, and the general message comes only if the error has no place on
  // the screen or the answer is empty.
  test.each([
    ['"VIEW"', { requiredStatus: 'VIEW', result: { bindingErrors: {} } }, 'CART', false],
    [
      'no payment step',
      { requiredStatus: 'SUMMARY', result: { bindingErrors: {} } },
      'CART_SUMMARY',
      false,
    ],
    [
      'errors it draws, with "VIEW"',
      {
        requiredStatus: 'VIEW',
        result: { bindingErrors: { 'contactData.phone': 'Podaj prawidłowy numer telefonu.' } },
      },
      'CART_IDENTIFICATION',
      false,
    ],
    [
      'an error it draws nowhere',
      { result: { bindingErrors: { 'invoiceData.data.firstName': 'Za długie imię.' } } },
      'CART_IDENTIFICATION',
      true,
    ],
    ['an empty answer', {}, 'CART_IDENTIFICATION', true],
  ])('%s', async (_, body, page, generic) => {
    answers.next = { body };
    const store = await openStep();
    await tickOrderConsent();
    await next();
    await waitFor(() => expect(stepRequests()).toHaveLength(1));
    await waitFor(() => expect(viewType(store)).toBe(page));
    // When the step stays open, the button must be back before the message is looked for;
    // otherwise its absence could be checked too early.
    if (page === 'CART_IDENTIFICATION') {
      await waitFor(() => expect(screen.getByText('Dalej')).toBeOnTheScreen());
    }
    expect(screen.queryByText('Wystąpił nieoczekiwany błąd.') !== null).toBe(generic);
  });

  test('a refused phone shows on the phone line, no message', async () => {
    const store = await openStep();
    await fireEvent.press(screen.getByLabelText('identificationContactMenu'));
    await fireEvent.press(screen.getByText('Edytuj'));
    // Nine digits satisfy the popup's own rule, so the phone is saved there. It is the demo server
    // that refuses it at "Dalej", with no override set.
    await fireEvent.changeText(dialog().getByLabelText('Telefon kontaktowy'), '000000000');
    await fireEvent.press(dialog().getByText('Zapisz'));
    await screen.findByText('000000000');
    await tickOrderConsent();
    await next();
    await screen.findByText('Telefon - Podaj prawidłowy numer telefonu.');
    expect(screen.queryByText('Wystąpił nieoczekiwany błąd.')).toBeNull();
    expect(viewType(store)).toBe('CART_IDENTIFICATION');
  });

  test.each(['PICKUP_IN_STORE', 'PACZKOMAT', 'DPD_PICKUP'] as const)(
    'a customer with no address at all: %s asks for none, sends none and goes on',
    async way => {
      // A login of its own for each way, so no account is shared between the three runs. The
      // account is made without an address, and the phone is missing too, which is why the test
      // types one in before going on.
      const login = `nowa.${way.toLowerCase()}@example.pl`;
      server.state.accounts.set(login, {
        login,
        email: login,
        password: 'Tajne1234!',
        firstName: 'Ewa',
        lastName: 'Nowak',
      });
      const store = await openStep(way, { login });
      await fireEvent.press(screen.getByLabelText('identificationContactMenu'));
      await fireEvent.press(screen.getByText('Edytuj'));
      await fireEvent.changeText(dialog().getByLabelText('Telefon kontaktowy'), '512345678');
      await fireEvent.press(dialog().getByText('Zapisz'));
      await screen.findByText('512345678');
      await tickOrderConsent();
      await next();
      await waitFor(() => expect(viewType(store)).toBe('CART_FINALIZE'));
      // A null address id is right for these ways, as the goods go to a store or a pickup point.
      // The e-mail comes from the account.
      expect(stepRequests()[0].body).toMatchObject({
        customerAddressId: null,
        contactData: expect.objectContaining({ phone: '512345678', email: login }),
      });
    },
  );

  // Three ways for the step to fail with nothing to draw: a server error, no answer at all, and an
  // error without its text. Each must leave the form usable, not just show the message.
  test.each([
    ['a 500', { status: 500, body: { message: 'Internal Server Error' } }],
    ['a dropped connection', { drop: true }],
    [
      'an error without its text',
      { body: { result: { bindingErrors: { 'contactData.phone': null } } } },
    ],
  ])('%s: the message, the typed phone kept, and "Dalej" works again', async (_, answer) => {
    const store = await openStep();
    await fireEvent.press(screen.getByLabelText('identificationContactMenu'));
    await fireEvent.press(screen.getByText('Edytuj'));
    await fireEvent.changeText(dialog().getByLabelText('Telefon kontaktowy'), '511522533');
    await fireEvent.press(dialog().getByText('Zapisz'));
    await screen.findByText('511522533');
    await tickOrderConsent();
    // Set only now, after the popup has saved the phone, so the failure hits the step request
    // alone.
    answers.next = answer;
    await next();
    expect(await screen.findByText('Wystąpił nieoczekiwany błąd.')).toBeOnTheScreen();
    expect(screen.getByText('511522533')).toBeOnTheScreen();
    expect(viewType(store)).toBe('CART_IDENTIFICATION');
    delete answers.next;
    await next();
    await waitFor(() => expect(viewType(store)).toBe('CART_FINALIZE'));
    // The last request is the one that succeeded; it must still carry the phone typed before the
    // failure.
    expect(stepRequests().at(-1)?.body).toMatchObject({
      contactData: expect.objectContaining({ phone: '511522533' }),
    });
  });

  describe('the first error is brought into view', () => {
    // Made-up section tops, all different, so the scroll position tells which section was chosen.
    const TOPS = { address: 0, contact: 420, invoice: 760, consents: 1100 };

    test('a phone the server refuses: the contact box, no message', async () => {
      answers.next = {
        body: {
          result: { bindingErrors: { 'contactData.phone': 'Podaj prawidłowy numer telefonu.' } },
        },
      };
      await openStep();
      await tickOrderConsent();
      // Laid out just before "Dalej", when the sections to be measured are on the screen.
      const scrollTo = await layOutStepSections(TOPS);
      await next();
      await screen.findByText('Telefon - Podaj prawidłowy numer telefonu.');
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: TOPS.contact, animated: true });
      expect(screen.queryByText('Wystąpił nieoczekiwany błąd.')).toBeNull();
    });

    test('a form its rules refuse: the first section with an error, nothing sent', async () => {
      await openStep();
      await tickOrderConsent();
      // The consent is ticked, so the short NIP is the fault left and the invoice section, at 760,
      // is the first with an error.
      await fireEvent.changeText(screen.getByLabelText('NIP na paragonie'), '525000100');
      const scrollTo = await layOutStepSections(TOPS);
      await next();
      await screen.findByText('Podano niepoprawny numer NIP');
      await waitFor(() =>
        expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: TOPS.invoice, animated: true }),
      );
      expect(stepRequests()).toEqual([]);
      expect(screen.queryByText('Wystąpił nieoczekiwany błąd.')).toBeNull();
    });
  });

  test('an outdated store transport offers the way back to the delivery step', async () => {
    // The error comes together with a cart delivered from a store. That pairing brings up the
    // choice between staying and going back, where an address error alone is drawn in the step.
    answers.next = {
      body: {
        cart: {
          transportFromStore: true,
          deliveryStore: { id: 3, name: 'Brikona Kraków Bieżanów' },
        },
        result: { bindingErrors: { customerAddressId: 'Termin transportu minął.' } },
      },
    };
    const store = await openStep();
    await tickOrderConsent();
    await next();
    await screen.findByText('Zostań i popraw');
    // The text may stand in more than one place at once, so one match or more will do.
    expect(screen.getAllByText('Termin transportu minął.').length).toBeGreaterThan(0);
    expect(screen.queryByText('Wystąpił nieoczekiwany błąd.')).toBeNull();
    await fireEvent.press(screen.getByText('Wróć i wylicz ponownie'));
    await waitFor(() => expect(viewType(store)).toBe('CART_DELIVERY'));
  });
});

describe('opening', () => {
  test('the consents given, the invoice the server holds and the analytics of step 3', async () => {
    const customerData = jest.spyOn(universalAnalytics.init, 'customerData');
    // Set before the step opens, because the consents and the invoice are taken from the page data
    // at the opening.
    answers.pageData = {
      body: {
        dataProcessingChecks: ['ORDER_PROCESSING'],
        invoiceData: {
          invoice: true,
          myAddress: false,
          invoiceAddress: {
            customerType: 'COMPANY',
            companyName: 'Tartak Sosnowy sp. z o.o.',
            nip: '5250001009',
            firstName: null,
            lastName: null,
            street: 'ul. Leśna',
            houseNumber: '4',
            flatNumber: null,
            zipCode: '05-800',
            city: 'Pruszków',
          },
        },
      },
    };
    const store = await openStep();
    expect(customerData).toHaveBeenCalledTimes(1);
    // In the order of `ORDER_CHECKS`: the required consent was given earlier, the optional one was
    // not.
    expect(
      screen.getAllByRole('checkbox').map(box => box.props.accessibilityState?.checked),
    ).toEqual([true, false]);
    expect(screen.getByText('Tartak Sosnowy sp. z o.o.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Dalej'));
    await waitFor(() => expect(store.getState().page.view.type).toBe('CART_FINALIZE'));
    const [request] = sent('POST', '/cart/customer/next-v2');
    // The invoice goes out as it was loaded, without being opened for editing. The flat number the
    // server held as null is sent as an empty string.
    expect(request.body).toMatchObject({
      invoiceData: {
        invoice: true,
        data: expect.objectContaining({
          companyName: 'Tartak Sosnowy sp. z o.o.',
          flatNumber: '',
          city: 'Pruszków',
        }),
      },
      dataProcessingChecks: ['ORDER_PROCESSING'],
    });
  });

  test('a step that must show the delivery address checks its form at once', async () => {
    // With the consent already given, the form has nothing left to refuse, so the request can go
    // out without a press.
    answers.pageData = { body: { dataProcessingChecks: ['ORDER_PROCESSING'] } };
    answers.next = {
      body: { result: { bindingErrors: { customerAddressId: 'Wybierz adres dostawy.' } } },
    };
    const store = await openStep('PICKUP_IN_STORE', { variant: 'addressSection' });
    // Sent without "Dalej": the answer's error comes back on its own.
    await waitFor(() =>
      expect(store.actions.map(action => action.type)).toContain('CART_CUSTOMER_NEXT_FULFILLED'),
    );
    expect((await screen.findAllByText('Wybierz adres dostawy.')).length).toBeGreaterThan(0);
  });
});
