/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pageView } from '../../../test/fixtures';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { layOutStepSections } from '../../../test/layoutTarget';
import { settledOnView } from '../../../test/settled';
import type { DemoAnswer } from '../../../demo-server/createDemoServer';
import { getPageData } from '@/services/navigation/getPageData';
import { CalendarCartIdentificationPage } from './CalendarCartIdentificationPage';
import { nativeMethods } from '../../../test/nativeMethods';

const TOKEN = 'tok-booking-2';
/**
 * One consent is required and one optional, so a test can tick the optional one alone and watch
 * "Zaznacz wszystkie" add the other.
 */
const ORDER_CHECKS = [
  { code: 'ORDER_PROCESSING', required: true, text: 'Zgoda na realizację zamówienia.' },
  { code: 'ORDER_OPINION', required: false, text: 'Prośba o opinię.' },
];
const ZIP_MESSAGE = 'Uzupełnij adres: kod pocztowy jest wymagany.';

let server: RunningDemoServer;
/**
 * Per-test answers, looked up by the route functions below at request time, so a test can change
 * one between two presses. While an entry is undefined the demo server answers by itself.
 */
const answers: Record<string, DemoAnswer | undefined> = {};
beforeAll(async () => {
  // The mock calls back at once with a fixed rectangle, so code that waits for a measurement can
  // go on without a native layout.
  nativeMethods.measureInWindow.mockImplementation((callback: (...rect: number[]) => void) =>
    callback(300, 120, 30, 30),
  );
  server = await serveDemo({
    answers: {
      'GET /user/calendar/cart/customer': () => answers.pageData,
      'POST /user/calendar/cart/customer/update': () => answers.update,
      'POST /cart/customer/validate/contact-data': () => answers.validate,
    },
  });
});
afterAll(() => server.close());
// Keys are deleted rather than the object replaced, because the route functions hold on to this
// one object; without this step one test's answers would leak into the next.
beforeEach(() => {
  for (const key of Object.keys(answers)) delete answers[key];
});

/**
 * Opens the step as a signed-in customer and returns the store. A test that needs its own page
 * data must set answers.pageData before calling this, since the load happens here.
 */
async function openStep() {
  server.state.tokens.set(TOKEN, {
    accessToken: TOKEN,
    refreshToken: 'r',
    login: server.state.customer.login,
  });
  // The login expires an hour ahead (3600_000 ms), and the view type is set up front because
  // getPageData is given no argument that names the page.
  const rendered = await renderWithStore(<CalendarCartIdentificationPage />, {
    state: {
      login: {
        auth: { access_token: TOKEN },
        authExpiresTime: Date.now() + 3600_000,
        formLogin: server.state.customer.login,
      },
      page: {
        view: pageView({ type: 'CALENDAR_IDENTIFICATION_CART' }),
        appParams: { personalDataProcessingChecks: { orderChecks: ORDER_CHECKS } },
      },
    },
  });
  await act(async () => {
    await rendered.store.dispatch(getPageData()());
  });
  await screen.findByText('Dane kontaktowe');
  // Emptied in place so that the sent() counts leave out the requests made while opening;
  // sent(...)[0] is then the first one a test itself caused.
  server.requests.length = 0;
  return rendered.store;
}

const sent = (method: string, path: string) =>
  server.requests.filter(entry => entry.method === method && entry.path === path);
/**
 * Closed Modals that are still in the tree are included, which is why callers filter on visible.
 */
const modals = () => screen.container.queryAll(node => node.type === 'Modal');
/**
 * Picks the last visible Modal in tree order, afresh on each call, so call it again after a popup
 * opens or closes. With no popup open the lookup fails, which inside waitFor just means another
 * try.
 */
const dialog = () =>
  within(
    modals()
      .filter(node => node.props.visible)
      .at(-1)!,
  );
const next = () => fireEvent.press(screen.getByText('Dalej'));

test('no address: the block asks for one; the first server error pops up and lands on its field; then step 3', async () => {
  const store = await openStep();
  expect(screen.getByText('Dane adresowe')).toBeOnTheScreen();
  expect(screen.getByText('Dane adresowe klienta są wymagane.')).toBeOnTheScreen();
  expect(screen.getByText('NIP do paragonu (opcjonalnie)')).toBeOnTheScreen();

  // The required consent is checked by "Zaznacz wszystkie", every code once.
  await fireEvent.press(screen.getByText('Prośba o opinię.'));
  await fireEvent.press(screen.getByText('Zaznacz wszystkie'));
  await next();
  await waitFor(() => expect(sent('POST', '/user/calendar/cart/customer/update')).toHaveLength(1));
  const [update] = sent('POST', '/user/calendar/cart/customer/update');
  // toMatchObject compares arrays by length and order: ORDER_OPINION was ticked first, then
  // "Zaznacz wszystkie" added ORDER_PROCESSING, and neither appears twice. The empty address texts
  // come from EMPTY_ADDRESS.
  expect(update.body).toMatchObject({
    firstName: 'Jan',
    lastName: 'Kowalski',
    phone: '601234567',
    address: { street: '', houseNumber: '', flatNumber: '', zipCode: '', city: '' },
    invoiceData: { receiptNip: '' },
    dataProcessingChecks: ['ORDER_OPINION', 'ORDER_PROCESSING'],
  });
  expect(update.query.calendarCartGuid).toBeUndefined();
  // The first error of the answer, in its order, is the popup's.
  expect(await dialog().findByText(ZIP_MESSAGE)).toBeOnTheScreen();
  // The path is an array because the key itself has a dot; as a plain string 'address.zipCode'
  // would be read as zipCode inside address.
  expect(store.getState().calendarData.bindingErrors).toHaveProperty(['address.zipCode']);
  // requestClose is the Modal's own close event; the message popup has to go first so that the
  // next dialog() finds the address popup.
  await fireEvent(
    modals().find(node => node.props.visible)!,
    'requestClose',
  );

  await fireEvent.press(screen.getByText('Uzupełnij swoje brakujące dane adresowe'));
  // sectionErrorsOf turned 'address.zipCode' into 'zipCode', so the message the error popup showed
  // now stands in the address form.
  await waitFor(() => expect(dialog().getByText(ZIP_MESSAGE)).toBeOnTheScreen());
  expect(screen.queryByText('Dane adresowe klienta są wymagane.')).toBeNull();
  await fireEvent.changeText(dialog().getByLabelText('Ulica'), 'ul. Ogrodowa');
  await fireEvent.changeText(dialog().getByLabelText('Nr domu'), '7');
  await fireEvent.changeText(dialog().getByLabelText('Nr mieszkania'), '2');
  // Typed as five digits; the second update is expected to carry 32-020, so the hyphen is added on
  // the way.
  await fireEvent.changeText(dialog().getByLabelText('Kod pocztowy'), '32020');
  await fireEvent.changeText(dialog().getByLabelText('Miejscowość'), 'Wieliczka');
  await fireEvent.press(dialog().getByText('Zapisz'));
  await screen.findByText('ul. Ogrodowa 7/2');
  expect(screen.queryByText('Uzupełnij swoje brakujące dane adresowe')).toBeNull();

  await next();
  await settledOnView(store, 'CALENDAR_PAYMENT_CART');
  expect(sent('POST', '/user/calendar/cart/customer/update')[1].body).toMatchObject({
    address: { street: 'ul. Ogrodowa', houseNumber: '7', zipCode: '32-020', city: 'Wieliczka' },
  });
  expect(store.getState().page.view.viewParameters?.disableHistory).toBe(true);
});

test('errors land on their sections: the address field, the contact e-mail, the consents', async () => {
  // The order of the keys matters: the zip code's error comes first, so it is the popup's text,
  // while the other two have to show up in their own sections.
  answers.update = {
    body: {
      bindingErrors: {
        'address.zipCode': 'Kod pocztowy jest niepoprawny.',
        email: 'Adres e-mail jest zajęty.',
        dataProcessingChecks: 'Zgoda jest wymagana.',
      },
    },
  };
  await openStep();
  await fireEvent.press(screen.getByText('Zaznacz wszystkie'));
  await next();
  expect(await dialog().findByText('Kod pocztowy jest niepoprawny.')).toBeOnTheScreen();
  expect(screen.getByText('E-mail - Adres e-mail jest zajęty.')).toBeOnTheScreen();
  expect(screen.getByText('Zgoda jest wymagana.')).toBeOnTheScreen();
});

test('a server address hides the block and goes back with nulls as empty texts', async () => {
  // An address object, even with a null in it, is enough to hide the block; flatNumber and
  // companyName are null to check that the update sends '' for them.
  answers.pageData = {
    body: {
      firstName: 'Ewa',
      lastName: 'Nowak',
      email: 'ewa.nowak@example.pl',
      phone: '512345678',
      companyName: null,
      customerType: 'PRIVATE',
      address: {
        street: 'ul. Długa',
        houseNumber: '3',
        flatNumber: null,
        zipCode: '31-147',
        city: 'Kraków',
      },
      nipOnReceipt: { enabled: false },
    },
  };
  // An empty bindingErrors record counts as success, so the payment step follows.
  answers.update = { body: { bindingErrors: {} } };
  const store = await openStep();
  expect(screen.queryByText('Dane adresowe')).toBeNull();
  expect(screen.queryByLabelText('NIP na paragonie')).toBeNull();
  await fireEvent.press(screen.getByText('Zaznacz wszystkie'));
  await next();
  await settledOnView(store, 'CALENDAR_PAYMENT_CART');
  expect(sent('POST', '/user/calendar/cart/customer/update')[0].body).toMatchObject({
    companyName: '',
    address: { street: 'ul. Długa', flatNumber: '', zipCode: '31-147' },
  });
});

test('bad input and a failed update stay on the step', async () => {
  const store = await openStep();
  await fireEvent.press(screen.getByText('Zaznacz wszystkie'));
  // Five digits fail TEN_DIGITS, so form validation stops the submit before a request is made.
  await fireEvent.changeText(screen.getByLabelText('NIP na paragonie'), '12345');
  await next();
  expect(await screen.findByText('Podano niepoprawny numer NIP')).toBeOnTheScreen();
  expect(sent('POST', '/user/calendar/cart/customer/update')).toHaveLength(0);

  await fireEvent.changeText(screen.getByLabelText('NIP na paragonie'), '5261040828');
  // A 500 answer is a failed request, which gives the general message instead of field errors and
  // leaves the view type as it was.
  answers.update = { status: 500, body: {} };
  await next();
  expect(await dialog().findByText('Wystąpił nieoczekiwany błąd.')).toBeOnTheScreen();
  expect(sent('POST', '/user/calendar/cart/customer/update')[0].body).toMatchObject({
    invoiceData: { receiptNip: '5261040828' },
  });
  expect(store.getState().page.view.type).toBe('CALENDAR_IDENTIFICATION_CART');
});

test('the contact popup: a company needs its NIP; one check at a time; refused e-mail stays open', async () => {
  // customerType COMPANY sets isCompanyUser, and the empty nip leaves the popup's NIP field for
  // the test to fill, first wrongly and then correctly.
  answers.pageData = {
    body: {
      firstName: 'Piotr',
      lastName: 'Lis',
      companyName: 'Lis Wnętrza sp. z o.o.',
      email: 'biuro@lis-wnetrza.pl',
      phone: '600100200',
      customerType: 'COMPANY',
      nip: '',
      address: null,
      nipOnReceipt: { enabled: true, message: 'NIP do paragonu' },
    },
  };
  await openStep();
  await fireEvent.press(screen.getByLabelText('identificationContactMenu'));
  await fireEvent.press(screen.getByText('Edytuj'));
  await fireEvent.changeText(dialog().getByLabelText('NIP'), '12345');
  await fireEvent.press(dialog().getByText('Zapisz'));
  // The field's label can match /NIP/ too, so only a second match shows that the error text has
  // appeared.
  await waitFor(() => expect(dialog().queryAllByText(/NIP/).length).toBeGreaterThan(1));
  expect(sent('POST', '/cart/customer/validate/contact-data')).toHaveLength(0);

  await fireEvent.changeText(dialog().getByLabelText('NIP'), '5261040828');
  // The delay of 500 ms keeps the check in flight long enough to see the spinner and to count a
  // single request.
  answers.validate = {
    delayMs: 500,
    body: { bindingErrors: { email: 'Ten adres e-mail nie przyjmuje poczty.' } },
  };
  await fireEvent.press(dialog().getByText('Zapisz'));
  await waitFor(() => expect(sent('POST', '/cart/customer/validate/contact-data')).toHaveLength(1));
  // "Zapisz" is a spinner until the check answers.
  expect(dialog().queryByText('Zapisz')).toBeNull();
  expect(await dialog().findByText('Ten adres e-mail nie przyjmuje poczty.')).toBeOnTheScreen();
  expect(sent('POST', '/cart/customer/validate/contact-data')).toHaveLength(1);

  // With no bindingErrors in the answer the check passes, the values are saved and the popup
  // closes.
  answers.validate = { body: {} };
  await fireEvent.press(dialog().getByText('Zapisz'));
  await waitFor(() => expect(modals().filter(node => node.props.visible)).toHaveLength(0));
});

describe('"Dalej" brings the first error into view', () => {
  // The address block is drawn only while the server holds no address.
  const TOPS = { contact: 380, invoice: 720, consents: 980 };

  test('a receipt NIP its rule refuses: the invoice box, nothing sent', async () => {
    await openStep();
    await fireEvent.press(screen.getByText('Zaznacz wszystkie'));
    await fireEvent.changeText(screen.getByLabelText('NIP na paragonie'), '12345');
    // The section tops must be reported before "Dalej" is pressed, as the scroll goes to a stored
    // top: 720 for the invoice box.
    const scrollTo = await layOutStepSections(TOPS);
    await next();
    await screen.findByText('Podano niepoprawny numer NIP');
    await waitFor(() =>
      expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: TOPS.invoice, animated: true }),
    );
    expect(sent('POST', '/user/calendar/cart/customer/update')).toHaveLength(0);
  });

  test('a phone the server refuses: its message, the phone line, the contact box in view', async () => {
    // The key phone becomes 'contactData.phone' for the section's line and maps to the section
    // 'contact' for the scroll, so the target is 380.
    answers.update = { body: { bindingErrors: { phone: 'Podaj prawidłowy numer telefonu.' } } };
    await openStep();
    await fireEvent.press(screen.getByText('Zaznacz wszystkie'));
    const scrollTo = await layOutStepSections(TOPS);
    await next();
    expect(await dialog().findByText('Podaj prawidłowy numer telefonu.')).toBeOnTheScreen();
    expect(screen.getByText('Telefon - Podaj prawidłowy numer telefonu.')).toBeOnTheScreen();
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: TOPS.contact, animated: true });
  });
});

// Both cases end in the same general text by different ways: the dropped connection is a failed
// request, while a null message makes firstErrorOf return undefined.
test.each([
  ['a dropped connection', { drop: true }],
  ['an error without its text', { body: { bindingErrors: { phone: null } } }],
])('%s: the message, the saved contact kept, and "Dalej" works again', async (_, answer) => {
  const store = await openStep();
  await fireEvent.press(screen.getByLabelText('identificationContactMenu'));
  await fireEvent.press(screen.getByText('Edytuj'));
  await fireEvent.changeText(dialog().getByLabelText('Telefon kontaktowy'), '511522533');
  await fireEvent.press(dialog().getByText('Zapisz'));
  await screen.findByText('511522533');
  await fireEvent.press(screen.getByText('Zaznacz wszystkie'));
  answers.update = answer;
  await next();
  expect(await screen.findByText('Wystąpił nieoczekiwany błąd.')).toBeOnTheScreen();
  expect(screen.getByText('511522533')).toBeOnTheScreen();
  // The step stays mounted and is not reloaded: the second press shows that the failed update no
  // longer blocks the button and that the phone saved in the popup is still used.
  answers.update = { body: { bindingErrors: {} } };
  await next();
  await settledOnView(store, 'CALENDAR_PAYMENT_CART');
  expect(sent('POST', '/user/calendar/cart/customer/update').at(-1)?.body).toMatchObject({
    phone: '511522533',
  });
});
