/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pageView } from '../../../test/fixtures';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { resetTestStore, testStore } from '../../../test/testStore';
import type { DemoServerOptions } from '../../../demo-server/createDemoServer';
import { customerDataOf } from '../../../demo-server/routes/clientArea';
import type { View } from '@/store/types/page';
import { SnackbarContext } from '@/components/AppElement/SnackbarContext';
import { isUserLogged } from '@/services/session/isUserLogged';
import { ClientArea } from './ClientArea';
import { getCustomerData } from './getCustomerData';
import { nativeMethods } from '../../../test/nativeMethods';

/**
 * Ties three things together: the customer record a test may change, the token entry on the server
 * and the login in the store. They must name the same customer.
 */
const LOGIN = 'jan.kowalski@example.pl';
const URLS = {
  customerEditData: '/moje-konto/dane.html',
  customerOrderList: '/moje-konto/zamowienia.html',
};

/**
 * Set by `openClientArea` and closed after each test, so a test opens the screen before it reads
 * the requests or the server state.
 */
let server: RunningDemoServer;
const showSnackbar = jest.fn();

beforeAll(() => {
  // Answers a measurement at once with x 300, y 120 and a size of 30 by 30, since nothing is
  // really laid out here and a caller would otherwise wait for its callback.
  nativeMethods.measureInWindow.mockImplementation((callback: (...rect: number[]) => void) =>
    callback(300, 120, 30, 30),
  );
});

afterEach(async () => {
  // The `?.` covers a first test that fails before any server has started.
  await server?.close();
  showSnackbar.mockClear();
});

/**
 * Starts a demo server, prepares its state and the store, loads the customer data and then draws
 * the screen. The order matters: the record must be changed and the token known before the data is
 * requested, and the request log is emptied last, just before drawing.
 */
async function openClientArea(
  options: {
    type?: string;
    query?: Record<string, unknown>;
    /**
     * When false, the login state stays empty and the customer data is not requested.
     */
    logged?: boolean;
    demo?: DemoServerOptions;
    /** Changes the customer's record the server holds before the screen loads it. */
    customer?: (data: ReturnType<typeof customerDataOf>) => void;
  } = {},
) {
  const { type = 'CLIENT_AREA', query = {}, logged = true, demo = {} } = options;
  server = await serveDemo(demo);
  options.customer?.(customerDataOf(server.state, LOGIN));
  // The same token goes into the store's login below, which is how the server can match the app's
  // requests to this customer.
  server.state.tokens.set('tok-ca', { accessToken: 'tok-ca', refreshToken: 'r-ca', login: LOGIN });
  resetTestStore({
    login: logged
      ? {
          auth: { access_token: 'tok-ca' },
          authExpiresTime: Date.now() + 3600_000,
          formLogin: LOGIN,
        }
      : {},
    page: {
      view: pageView({ type: type as View['type'], queryParameters: query }),
      appMobileParams: { urls: URLS },
    },
  });
  // The screen requests only the orders by itself, so the customer data has to be in the store
  // before it is drawn.
  if (logged) await getCustomerData()();
  // Empties the log in place. Counts in the tests therefore start with the screen: one GET of the
  // customer data seen later is a reload, not this first load.
  server.requests.length = 0;
  return renderWithStore(screenTree(), { store: testStore() });
}

/**
 * Gives the same tree for the first draw and for `rerender`, so the mounted screen keeps its state
 * and only `isLoading` changes.
 */
function screenTree(isLoading?: boolean) {
  return (
    <SnackbarContext.Provider value={{ showSnackbar, closeSnackbar: jest.fn() }}>
      <ClientArea isLoading={isLoading} />
    </SnackbarContext.Provider>
  );
}

/**
 * Matches method and exact path, which keeps GET and DELETE of the same path apart.
 */
const sent = (method: string, path: string) =>
  server.requests.filter(entry => entry.method === method && entry.path === path);
const modals = () => screen.container.queryAll(node => node.type === 'Modal');
/**
 * The last modal in the tree, so a query is not answered by the same text on the card behind it.
 */
const dialog = () => within(modals().at(-1)!);
const input = (label: string) => dialog().getByLabelText(label);
/**
 * Presses the last match, because a text such as "Usuń" can stand in a menu and again in the
 * confirmation drawn after it.
 */
const pressLast = (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);

describe('the screen', () => {
  // Either the page type or `ordersView` set to "true" selects the orders tab; an empty
  // `ordersView` does not. The card header "Dane użytkownika" tells which tab is on view.
  test.each([
    ['CLIENT_ORDERS', {}, 'Zakupy'],
    ['CLIENT_AREA', { ordersView: 'true' }, 'Zakupy'],
    ['CLIENT_AREA', { ordersView: '' }, 'Dane'],
  ])('%s with %p opens on "%s" and loads the orders', async (type, query, tab) => {
    await openClientArea({ type, query });
    // The orders are requested in the row that opens on the data tab as well.
    await waitFor(() => expect(sent('GET', '/user/data/orders')).toHaveLength(1));
    expect(screen.queryByText('Dane użytkownika') !== null).toBe(tab === 'Dane');
    await fireEvent.press(screen.getByText(tab === 'Dane' ? 'Zakupy' : 'Dane'));
    expect(screen.queryByText('Dane użytkownika') !== null).toBe(tab !== 'Dane');
  });

  test('each opening of the page reloads the orders and starts the list afresh', async () => {
    const { rerender } = await openClientArea({ type: 'CLIENT_ORDERS' });
    // The press takes the three internet orders out of view, a list state that must be gone once
    // the page has been opened again.
    await fireEvent.press(await screen.findByText('Internetowe (3)'));
    expect(screen.queryByText('Rodzaj: internet')).toBeNull();
    // The orders page opened again (after a cancellation) while this screen stays.
    await rerender(screenTree(true));
    // Going from true to false ends the opening: the effect sends the second request and the
    // raised `visit` key mounts a new list, which shows the three orders again.
    await rerender(screenTree(false));
    await waitFor(() => expect(sent('GET', '/user/data/orders')).toHaveLength(2));
    expect(await screen.findAllByText('Rodzaj: internet')).toHaveLength(3);
  });

  test('a logged-out visitor gets only the notice, whose link opens the login popup', async () => {
    // With an empty login state the screen returns the notice alone, and its effect skips the
    // orders request.
    await openClientArea({ logged: false });
    expect(screen.getByText(/Strona dostępna po zalogowaniu\./)).toBeOnTheScreen();
    expect(screen.queryByText('Dane')).toBeNull();
    await fireEvent.press(screen.getByText('Zaloguj się.'));
    expect(testStore().getState().login.isOpen).toBe(true);
    expect(sent('GET', '/user/data/orders')).toEqual([]);
  });
});

describe('the customer data card', () => {
  // Opens the popup through the menu of row 0 and waits for the phone field, so that callers can
  // use `input` straight away.
  async function openEdit() {
    await fireEvent.press(screen.getByLabelText('clientAreaMenu_0'));
    await fireEvent.press(screen.getByText('Edytuj'));
    await screen.findByLabelText('Telefon kontaktowy');
  }

  test('shows the summary and opens the popup on the server values, the country fixed', async () => {
    await openClientArea();
    // The two address lines have the shape that `ClientAreaCustomerAddress` gives: street, house
    // number and "/4" for the flat, then postal code and city.
    for (const line of [
      'Pan Jan Kowalski',
      'ul. Długa 17/4',
      '31-147 Kraków',
      'Tel: 600700800',
      'janek',
      'Numer klienta K-004512',
    ]) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    }
    await openEdit();
    expect(input('Telefon kontaktowy').props.value).toBe('600700800');
    expect(input('Nick').props.value).toBe('janek');
    expect(input('Kraj').props.value).toBe('Polska');
    // The country is shown but cannot be typed in, which follows from `disabled` on its field.
    expect(input('Kraj').props.editable).toBe(false);
    // A private customer gets no company fields.
    expect(dialog().queryByLabelText('NIP')).toBeNull();
  });

  test("the schema's messages come before sending", async () => {
    await openClientArea();
    await openEdit();
    // Eight digits, one short of the minimum of nine, so the schema stops the save and no PUT goes
    // out.
    await fireEvent.changeText(input('Telefon kontaktowy'), '60070080');
    await pressLast('Zapisz');
    await screen.findByText('Wprowadź min 9 znaki');
    expect(sent('PUT', '/user/data')).toEqual([]);
  });

  test("a refusal shows the server's messages and keeps what was typed; a save then reloads, re-greets and closes", async () => {
    // Filled while the login request is being answered, because once the test can look again the
    // popup may already be closed.
    const seenWhenLoginReloads: number[] = [];
    await openClientArea({
      demo: {
        answers: {
          'POST /user/login': () => {
            // Two matches mean that the card header and the popup title are both drawn; one would
            // mean that the popup closed too early.
            seenWhenLoginReloads.push(screen.queryAllByText('Dane użytkownika').length);
            return undefined;
          },
        },
      },
    });
    await openEdit();
    // Nine letters satisfy the schema's minimum length, so this value reaches the server, and the
    // refusal comes from there.
    await fireEvent.changeText(input('Telefon kontaktowy'), 'abcdefghi');
    await pressLast('Zapisz');
    await screen.findByText('Podaj numer telefonu złożony z 9 cyfr.');
    expect(screen.getByText('Nie zapisano danych.')).toBeOnTheScreen();
    expect(input('Telefon kontaktowy').props.value).toBe('abcdefghi');

    await fireEvent.changeText(input('Telefon kontaktowy'), '501502503');
    await pressLast('Zapisz');
    await screen.findByText('Tel: 501502503');
    await waitFor(() => expect(modals()).toHaveLength(0));
    // The log also holds the refused PUT, so only the last three requests are compared: save,
    // reload of the customer data, then login.
    const order = server.requests.map(entry => `${entry.method} ${entry.path}`);
    expect(order.slice(-3)).toEqual([
      'PUT /user/data',
      'GET /user/customer-data',
      'POST /user/login',
    ]);
    // The popup was still open (card header and popup title) while the login data reloaded.
    expect(seenWhenLoginReloads).toEqual([2]);
    // The last PUT is the accepted one; the first carried the refused phone number.
    const body = sent('PUT', '/user/data').at(-1)!.body as { address: Record<string, unknown> };
    expect(body).toMatchObject({ nick: 'janek', phone: '501502503' });
    // The form shows the country, yet the request must leave it out, while the id and the customer
    // type are sent although no input shows them.
    expect(body.address).not.toHaveProperty('country');
    expect(body.address).toMatchObject({ id: 3101, number: '', customerType: 'PRIVATE' });

    // The save cleared the earlier error line.
    await openEdit();
    expect(screen.queryByText('Nie zapisano danych.')).toBeNull();
  });

  test('a refused save always shows why: the first refused input is focused, a rule no input shows gives the generic line', async () => {
    await openClientArea({
      customer: data => {
        // Without `customerType` the schema refuses the form for a value that has no input of its
        // own. It is removed on the server before the data is loaded, so the form starts without
        // it.
        delete (data.address as Record<string, unknown>).customerType;
      },
    });
    await openEdit();
    // Cleared after the popup is open, so that the single call expected below comes from the
    // refused save.
    nativeMethods.focus.mockClear();
    await fireEvent.changeText(input('Telefon kontaktowy'), '60070080');
    await pressLast('Zapisz');
    await screen.findByText('Wprowadź min 9 znaki');
    // The phone is drawn: it is brought into view, and no line speaks of the hidden rule yet.
    await waitFor(() => expect(nativeMethods.focus).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Wystąpił nieoczekiwany błąd.')).toBeNull();

    // Nine digits make the phone valid, which leaves only the hidden rule. With no input to focus,
    // the generic line is the one sign of why nothing was sent.
    await fireEvent.changeText(input('Telefon kontaktowy'), '600700800');
    await pressLast('Zapisz');
    await screen.findByText('Wystąpił nieoczekiwany błąd.');
    expect(sent('PUT', '/user/data')).toEqual([]);
    expect(input('Telefon kontaktowy').props.value).toBe('600700800');
  });

  test('a failed request ends the processing with the generic line', async () => {
    // A status of 500 stands for a request that fails outright, unlike a refusal that brings
    // messages for the inputs.
    await openClientArea({ demo: { answers: { 'PUT /user/data': { status: 500, body: {} } } } });
    await openEdit();
    await pressLast('Zapisz');
    await screen.findByText('Wystąpił nieoczekiwany błąd.');
    // The button has its text again, so the form is no longer processing and can be sent once
    // more.
    expect(screen.getAllByText('Zapisz').length).toBeGreaterThan(0);
  });
});

describe('the password card', () => {
  test('empty fields are refused before sending; a wrong password shows the server message; a change closes', async () => {
    await openClientArea();
    await fireEvent.press(screen.getByText('Zmień swoje hasło'));
    await pressLast('Zapisz');
    // One message for each of the three empty fields.
    await waitFor(() => expect(screen.getAllByText('To pole jest wymagane')).toHaveLength(3));
    expect(sent('POST', '/user/change-password')).toEqual([]);

    // The two new passwords agree, so the form is sent and only the current password is left for
    // the server to refuse.
    await fireEvent.changeText(input('Obecne hasło'), 'Zle12345');
    await fireEvent.changeText(input('Nowe hasło'), 'Nowe12345!');
    await fireEvent.changeText(input('Powtórz nowe hasło'), 'Nowe12345!');
    await pressLast('Zapisz');
    await screen.findByText('Podane hasło jest nieprawidłowe.');

    // Only the current password is typed again; the save succeeds with the new ones still in the
    // form after the refusal.
    await fireEvent.changeText(input('Obecne hasło'), 'Haslo123!');
    await pressLast('Zapisz');
    await waitFor(() => expect(modals()).toHaveLength(0));
    expect(server.state.customer.password).toBe('Nowe12345!');
    expect(isUserLogged()).toBe(true);

    await fireEvent.press(screen.getByText('Zmień swoje hasło'));
    // The form opened again starts empty, so no password from the earlier change is left in it.
    expect(input('Obecne hasło').props.value).toBe('');
  });
});

describe('the delivery address card', () => {
  test('"Dodaj nowy adres dostawy" adds an address with the customer type and no country', async () => {
    await openClientArea();
    await fireEvent.press(screen.getByText('Dodaj nowy adres dostawy'));
    expect(screen.getByText('Nowy adres')).toBeOnTheScreen();
    expect(input('Kraj').props.value).toBe('Polska');
    await fireEvent.changeText(input('Kod pocztowy'), '30001');
    // The mask `[00]-[000]` puts in the dash: typed "30001" becomes "30-001", and the request
    // carries it in that form.
    expect(input('Kod pocztowy').props.value).toBe('30-001');
    await fireEvent.changeText(input('Miejscowość'), 'Wieliczka');
    await fireEvent.changeText(input('Ulica'), 'ul. Solna');
    await fireEvent.changeText(input('Numer domu'), '5');
    await pressLast('Zapisz');
    await screen.findByText('ul. Solna 5');
    // The popup closes once the login data has come back too.
    await waitFor(() => expect(screen.queryByText('Nowy adres')).toBeNull());
    // Compares the whole body. Fields left untouched go as empty strings, and the country is
    // absent although the form shows it.
    expect(sent('POST', '/user/data/addresses/add')[0].body).toEqual({
      id: '',
      zipCode: '30-001',
      city: 'Wieliczka',
      street: 'ul. Solna',
      houseNumber: '5',
      flatNumber: '',
      addressType: 'DELIVERY',
      customerType: 'PRIVATE',
      nip: '',
      pesel: '',
    });
  });

  test('"Edytuj" opens "Obecny adres" on that address and saves it under its id', async () => {
    await openClientArea();
    // An address row uses the address id as its menu index, here 4201, while the customer card
    // uses 0.
    await fireEvent.press(screen.getByLabelText('clientAreaMenu_4201'));
    await fireEvent.press(screen.getByText('Edytuj'));
    expect(screen.getByText('Obecny adres')).toBeOnTheScreen();
    expect(input('Ulica').props.value).toBe('ul. Wielicka');
    // Flat number 12 joins house number 28, so the reloaded list reads "28/12".
    await fireEvent.changeText(input('Numer mieszkania'), '12');
    await pressLast('Zapisz');
    await screen.findByText('ul. Wielicka 28/12');
    expect(sent('PUT', '/user/data/addresses/4201')).toHaveLength(1);
  });

  test('a deletion waits for its confirmation and reloads the list', async () => {
    await openClientArea();
    await fireEvent.press(screen.getByLabelText('clientAreaMenu_4202'));
    await fireEvent.press(screen.getByText('Usuń'));
    expect(screen.getByText('Czy na pewno chcesz usunąć adres dostawy?')).toBeOnTheScreen();
    // Cancelling must send nothing; the single DELETE counted at the end covers this first attempt
    // too.
    await fireEvent.press(screen.getByText('Anuluj'));
    expect(screen.queryByText('Czy na pewno chcesz usunąć adres dostawy?')).toBeNull();

    await fireEvent.press(screen.getByLabelText('clientAreaMenu_4202'));
    await fireEvent.press(screen.getByText('Usuń'));
    // The confirmation's button is the last "Usuń" in the tree.
    await pressLast('Usuń');
    await waitFor(() => expect(screen.queryByText('ul. Kościuszki 9/2')).toBeNull());
    expect(sent('DELETE', '/user/data/addresses/4202')).toHaveLength(1);
    // Exactly one reload, which belongs to the confirmed deletion.
    expect(sent('GET', '/user/customer-data')).toHaveLength(1);
  });

  test('a failed deletion says so in the error snackbar and the reload keeps the address', async () => {
    await openClientArea({
      demo: { answers: { 'DELETE /user/data/addresses/4202': { status: 500, body: {} } } },
    });
    await fireEvent.press(screen.getByLabelText('clientAreaMenu_4202'));
    await fireEvent.press(screen.getByText('Usuń'));
    await pressLast('Usuń');
    // The list is loaded again even after a failed deletion, so it shows what the server still
    // holds.
    await waitFor(() => expect(sent('GET', '/user/customer-data')).toHaveLength(1));
    // This message goes through the store's snackbar, not through the `showSnackbar` of the
    // context.
    expect(testStore().getState().simpleSnackBar).toMatchObject({
      info: 'Wystąpił nieoczekiwany błąd.',
      error: true,
    });
    expect(screen.getByText('ul. Kościuszki 9/2')).toBeOnTheScreen();
  });
});

describe('the delete-account card', () => {
  test('204 logs out, opens the main page and then says goodbye', async () => {
    await openClientArea();
    await fireEvent.press(screen.getByText('Usuń konto'));
    expect(screen.getByText('Tej decyzji nie można cofnąć.')).toBeOnTheScreen();
    // The card has a button with the same text, so the press is limited to the popup.
    await fireEvent.press(dialog().getByText('Usuń konto'));
    // The goodbye is the last step, so once it is seen the logout and the change of page can be
    // checked without waiting.
    await waitFor(() =>
      expect(showSnackbar).toHaveBeenCalledWith({ info: 'Twoje konto zostało usunięte.' }),
    );
    expect(isUserLogged()).toBe(false);
    expect(testStore().getState().page.view.type).toBe('MAIN_PAGE');
    expect(sent('DELETE', '/user/customer-data')).toHaveLength(1);
  });

  test('any other status keeps the customer and shows the failure message', async () => {
    // Even 200 counts as a failure here: the customer is logged out on 204, not on just any
    // successful status.
    await openClientArea({
      demo: { answers: { 'DELETE /user/customer-data': { status: 200, body: {} } } },
    });
    await fireEvent.press(screen.getByText('Usuń konto'));
    await fireEvent.press(dialog().getByText('Usuń konto'));
    await screen.findByText('Wystąpił błąd podczas usuwania konta.');
    expect(screen.queryByText('Czy na pewno chcesz usunąć konto?')).toBeNull();
    expect(isUserLogged()).toBe(true);
    expect(showSnackbar).not.toHaveBeenCalled();
  });
});
