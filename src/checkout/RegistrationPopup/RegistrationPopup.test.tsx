/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, tokenAddresses, type RunningDemoServer } from '../../../test/serveDemo';
import { resetTestStore, testStore } from '../../../test/testStore';
import { setRegistrationVisibility } from '@/account/login/setRegistrationVisibility';
import { RegistrationPopup } from './RegistrationPopup';

const THANKS = 'Dziękujemy za rejestrację w sklepie Brikona';
/**
 * Begins with the whole of THANKS, yet a search for THANKS does not find it, because a string
 * query matches the full text by default. The tests can therefore tell the two messages apart.
 */
const LOGIN_FAILED = `${THANKS}. Niestety nie udało się zalogować spróbuj jeszcze raz.`;
const UNEXPECTED =
  'Serwer napotkał niespodziewane problemy na drodze do zrealizowania Twojego zapytania.';

/**
 * Shared by the tests that need no special answers; the others start a server of their own and
 * close it themselves.
 */
let server: RunningDemoServer;

beforeAll(async () => {
  server = await serveDemo();
});

afterAll(() => server.close());

/**
 * One required and one optional consent. Their order here is the order expected in
 * dataProcessingChecks.
 */
const consents = {
  registrationChecks: [
    { code: 'REGULATIONS', required: true, text: 'Akceptuję regulamin.' },
    { code: 'NEWSLETTER', required: false, text: 'Chcę otrzymywać newsletter.' },
  ],
};

/**
 * Clears the request logs, points a fresh store at the given server and renders the popup already
 * open. Call it before fill, since the fields exist only once the popup is drawn.
 */
async function openPopup(demo: RunningDemoServer = server) {
  server.requests.length = 0;
  demo.requests.length = 0;
  resetTestStore({
    page: {
      view: { type: 'CART_DELIVERY' },
      appParams: { ...tokenAddresses(demo), personalDataProcessingChecks: consents },
    },
    register: { isOpen: true },
  });
  // Returned to the test so it can check which of the two host callbacks ran, and when.
  const onRegistrationSuccess = jest.fn();
  const onLoginError = jest.fn();
  await renderWithStore(
    <RegistrationPopup onRegistrationSuccess={onRegistrationSuccess} onLoginError={onLoginError} />,
    { store: testStore() },
  );
  return { onRegistrationSuccess, onLoginError };
}

/**
 * Only registration calls count, so the login that follows a success does not show up here.
 */
const sent = (demo: RunningDemoServer = server) =>
  demo.requests.filter(entry => entry.path === '/cart/registration');
const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, value: string) =>
  fireEvent.changeText(input(placeholder), value);
const typeLabelled = (label: string, value: string) =>
  fireEvent.changeText(screen.getByLabelText(label), value);
const submit = () => fireEvent.press(screen.getByText('Zarejestruj się'));
const closeMessage = () => fireEvent.press(screen.getByLabelText('popupPopupCloseBtn'));

/**
 * Fills in a valid private customer but leaves the type, title, flat number and consents alone. A
 * test that wants the request sent has to tick the required consent itself.
 */
async function fill(email: string, { city = 'Kraków', password = 'Tajne1234' } = {}) {
  await type('Adres e-mail *', email);
  await type('Hasło *', password);
  await type('Powtórz hasło *', password);
  await type('Imię *', 'Zofia');
  await type('Nazwisko *', 'Brzozowska');
  await type('Podaj swoją ulicę', 'Jodłowa');
  await typeLabelled('Nr domu', '7');
  await typeLabelled('Kod pocztowy', '30-418');
  await type('Podaj swoją miejscowość', city);
  await fireEvent.changeText(screen.getByLabelText('Telefon kontaktowy'), '601234567');
}

describe('the form', () => {
  test('its rules stop the request', async () => {
    await openPopup();
    await fill('zofia@example.pl');
    // Differs from 'Tajne1234', so the repetition rule fails; the phone below has 8 digits where 9
    // are needed.
    await type('Powtórz hasło *', 'Inne12345');
    await fireEvent.changeText(screen.getByLabelText('Telefon kontaktowy'), '60123456');
    await fireEvent.press(screen.getByText('Firma'));
    await submit();
    await screen.findByText('Podane hasła różnią się.');
    expect(screen.getByText('Wprowadź min 9 znaki')).toBeTruthy();
    // Company name, NIP and the required consent.
    expect(screen.getAllByText('To pole jest wymagane')).toHaveLength(3);
    expect(sent()).toEqual([]);
  });

  test('sends the values less the consents, the ticked codes in list order', async () => {
    const { onRegistrationSuccess } = await openPopup();
    // The time stamp gives each run a new address, so an account registered by an earlier run
    // cannot get in the way.
    const email = `zofia-${Date.now()}@example.pl`;
    await fill(email);
    await fireEvent.press(screen.getByText('Firma'));
    // Typed while the company tab is chosen, then the field is hidden by going back to a private
    // customer. The body below still carries the name, because hiding a field does not clear its
    // value.
    await type('Nazwa firmy *', 'Brzozowska Meble');
    await fireEvent.press(screen.getByText('Osoba prywatna'));
    await fireEvent.press(screen.getByText('Zaznacz wszystkie'));
    await submit();
    await screen.findByText(THANKS);
    // The consent codes appear only inside dataProcessingChecks, not as fields of their own. The
    // title 'MR' and the empty flat number come from the starting values.
    expect(sent()[0].body).toEqual({
      customerType: 'PRIVATE',
      customerTitle: 'MR',
      email,
      password: 'Tajne1234',
      passwordConfirmation: 'Tajne1234',
      firstName: 'Zofia',
      lastName: 'Brzozowska',
      companyName: 'Brzozowska Meble',
      nip: '',
      address: {
        zipCode: '30-418',
        city: 'Kraków',
        street: 'Jodłowa',
        houseNumber: '7',
        flatNumber: '',
      },
      phone: '601234567',
      dataProcessingChecks: ['REGULATIONS', 'NEWSLETTER'],
    });
    expect(testStore().getState().login.authExpiresTime).toBeGreaterThan(0);
    expect(testStore().getState().register.isOpen).toBe(false);
    // The popup has closed by now, but the host is told only after the thanks message is closed.
    expect(onRegistrationSuccess).not.toHaveBeenCalled();
    await closeMessage();
    expect(onRegistrationSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('the answers', () => {
  test('field errors, an "address." key included, come back on the kept form', async () => {
    await openPopup();
    // Two values the server refuses, reported one after the other: first the address already in
    // use, then the city once the e-mail is changed.
    await fill('jan.kowalski@example.pl', { city: 'Xxx' });
    await fireEvent.press(screen.getByText('Akceptuję regulamin.'));
    await submit();
    await screen.findByText('Konto o podanym adresie już istnieje.');
    // The loader unmounted the form in the meantime, so these values come from the popup's saved
    // copy.
    expect(input('Imię *').props.value).toBe('Zofia');
    expect(input('Hasło *').props.value).toBe('Tajne1234');

    await type('Adres e-mail *', `nowy-${Date.now()}@example.pl`);
    // The required consent is not ticked again: this submit reaches the server only because the
    // tick survived the form's rebuilding.
    await submit();
    await screen.findByText('Nieznana miejscowość.');
    expect(input('Podaj swoją miejscowość').props.value).toBe('Xxx');

    // Closed and opened again: the last sent values, the passwords gone.
    await fireEvent.press(screen.getByText('Anuluj'));
    expect(testStore().getState().register.isOpen).toBe(false);
    await act(() => testStore().dispatch(setRegistrationVisibility(true)));
    expect(input('Imię *').props.value).toBe('Zofia');
    expect(input('Hasło *').props.value).toBe('');
  });

  test('a refusal naming no field shows the common error above the form', async () => {
    // The 300 ms delay keeps the loader on screen long enough to be found, and the empty
    // bindingErrors lead to the common error.
    const refusing = await serveDemo({
      answers: {
        'POST /cart/registration': { delayMs: 300, body: { resultCode: 400, bindingErrors: {} } },
      },
    });
    try {
      await openPopup(refusing);
      await fill('zofia@example.pl');
      await fireEvent.press(screen.getByText('Akceptuję regulamin.'));
      await submit();
      // The full-screen loader stands in for the form meanwhile.
      await screen.findByTestId('loader');
      expect(screen.queryByPlaceholderText('Adres e-mail *')).toBeNull();
      await screen.findByText(UNEXPECTED);
      expect(input('Adres e-mail *').props.value).toBe('zofia@example.pl');
    } finally {
      // Runs after a failed expectation too, so the extra server does not outlive its test.
      await refusing.close();
    }
  });

  test('a refused login after registering shows the login failure, then the host runs', async () => {
    // Registration succeeds and only the token call is refused, which separates a failed login
    // from a failed registration.
    const refusing = await serveDemo({
      answers: {
        'POST /cart/registration': { body: { resultCode: 200 } },
        'POST /oauth/token': { status: 400, body: { error: 'invalid_grant' } },
      },
    });
    try {
      const { onLoginError, onRegistrationSuccess } = await openPopup(refusing);
      await fill('zofia@example.pl');
      await fireEvent.press(screen.getByText('Akceptuję regulamin.'));
      await submit();
      await screen.findByText(LOGIN_FAILED);
      expect(screen.queryByText(THANKS)).toBeNull();
      await closeMessage();
      expect(onLoginError).toHaveBeenCalledTimes(1);
      expect(onRegistrationSuccess).not.toHaveBeenCalled();
      await waitFor(() => expect(testStore().getState().register.isOpen).toBe(false));
    } finally {
      await refusing.close();
    }
  });
});
