/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, tokenAddresses, type RunningDemoServer } from '../../../test/serveDemo';
import { resetTestStore, testStore, type StatePatch } from '../../../test/testStore';
import { goToView } from '@/services/navigation/goToView';
import { Registration } from './Registration';
import { settled } from '../../../test/settled';
import { nativeMethods } from '../../../test/nativeMethods';

// Navigation is replaced by a recorder that still returns a function, because callers invoke the
// result too.
jest.mock('@/services/navigation/goToView', () => ({ goToView: jest.fn(() => () => undefined) }));

const PASSWORD_MESSAGE = 'Hasło musi mieć co najmniej 8 znaków, cyfrę i wielką literę.';
const UNEXPECTED =
  'Serwer napotkał niespodziewane problemy na drodze do zrealizowania Twojego zapytania.';
const THANKS = 'Dziękujemy za rejestrację w sklepie Brikona';

let server: RunningDemoServer;

beforeAll(async () => {
  server = await serveDemo();
});

afterAll(() => server.close());

/**
 * A function, because the token addresses are known only once the server runs. The default pattern
 * wants a digit, a capital letter (Polish ones included) and at least 8 characters: "Tajne1234"
 * passes with 9, "krotkie" fails on all three.
 */
const appParams = (passwordRegex = '^(?=.*\\d)(?=.*[A-ZĄĆĘŁŃÓŚŹŻ]).{8,}$') => ({
  ...tokenAddresses(server),
  passwordValidationParams: { passwordRegex, passwordMessage: PASSWORD_MESSAGE },
  personalDataProcessingChecks: {
    registrationChecks: [
      { code: 'REGULATIONS', required: true, text: 'Akceptuję regulamin.' },
      { code: 'NEWSLETTER', required: false, text: 'Chcę otrzymywać newsletter.' },
    ],
  },
});

/**
 * A patch replaces whole top-level parts, so a test that passes its own page must bring appParams
 * along.
 */
async function openPage(patch: StatePatch = {}) {
  // The server and the mock are shared by the tests, so their records are emptied before each
  // page.
  server.requests.length = 0;
  jest.mocked(goToView).mockClear();
  resetTestStore({ page: { view: { type: 'REGISTRATION' }, appParams: appParams() }, ...patch });
  await renderWithStore(<Registration />, { store: testStore() });
}

const sent = () => server.requests.filter(entry => entry.path === '/account/register');
const input = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const type = (placeholder: string, value: string) =>
  fireEvent.changeText(input(placeholder), value);
/**
 * A press toggles the box: ticking the same consent twice leaves it as it was.
 */
const tick = (label: RegExp) => fireEvent.press(screen.getByText(label));
const submit = () => fireEvent.press(screen.getByText('Zarejestruj się'));

/**
 * Fills both password inputs alike and leaves customer type, title and consents untouched.
 */
async function fill(email: string, password = 'Tajne1234') {
  await type('Adres e-mail *', email);
  await type('Imię *', 'Anna');
  await type('Nazwisko *', 'Wiśniewska');
  await type('Hasło *', password);
  await type('Powtórz hasło *', password);
}

describe('the form', () => {
  test('a company needs its name, a private customer sends it as typed', async () => {
    await openPage();
    await fireEvent.press(screen.getByText('Firma'));
    // The time in the address keeps it from matching an account the server already knows.
    await fill(`firma-${Date.now()}@example.pl`);
    await tick(/Akceptuję/);
    await submit();
    // findByText fails on more than one match, so this also proves that the company name is the
    // only input refused as empty.
    await screen.findByText('To pole jest wymagane');
    expect(sent()).toEqual([]);

    await type('Nazwa firmy *', 'Wiśniewska Ogrody');
    // The input disappears but its text stays among the form's values, which is why companyName is
    // still in the body below.
    await fireEvent.press(screen.getByText('Osoba prywatna'));
    expect(screen.queryByPlaceholderText('Nazwa firmy *')).toBeNull();
    // REGULATIONS is already ticked from the first attempt. The list goes from [REGULATIONS] to
    // [REGULATIONS, NEWSLETTER], then [NEWSLETTER], then [NEWSLETTER, REGULATIONS].
    await tick(/Chcę otrzymywać/);
    await tick(/Akceptuję/);
    await tick(/Akceptuję/);
    await submit();
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(sent()[0].body).toEqual({
      customerType: 'PRIVATE',
      email: expect.stringMatching(/^firma-/),
      firstName: 'Anna',
      lastName: 'Wiśniewska',
      password: 'Tajne1234',
      passwordConfirmation: 'Tajne1234',
      companyName: 'Wiśniewska Ogrody',
      customerTitle: 'MR',
      // In the order ticked; the per-consent flags stay out.
      dataProcessingChecks: ['NEWSLETTER', 'REGULATIONS'],
    });
  });

  test("the server's password rule and the repetition are checked before sending", async () => {
    await openPage();
    await fill('anna@example.pl', 'krotkie');
    await submit();
    // Two matches, because the server's rule applies to the password and to its repetition.
    await waitFor(() => expect(screen.getAllByText(PASSWORD_MESSAGE)).toHaveLength(2));
    // Both new values satisfy the pattern, so only the difference between them is left to report.
    await type('Powtórz hasło *', 'Inne12345');
    await type('Hasło *', 'Tajne1234');
    await submit();
    await screen.findByText('Podane hasła różnią się.');
    expect(sent()).toEqual([]);
  });

  test('a password rule that is no valid pattern is skipped', async () => {
    // "([" cannot be compiled as a regular expression. With the rule dropped, "byleco" goes
    // through although it is short and has neither digit nor capital.
    await openPage({ page: { appParams: appParams('([') } });
    await fill(`prosty-${Date.now()}@example.pl`, 'byleco');
    await tick(/Akceptuję/);
    await submit();
    await waitFor(() => expect(sent()).toHaveLength(1));
  });

  test('a refused submit brings the first refused input into view', async () => {
    await openPage();
    await type('Adres e-mail *', 'anna@example.pl');
    // Typing may have focused inputs already; from here on only the submit's own focus is counted.
    nativeMethods.focus.mockClear();
    await submit();
    await waitFor(() => expect(nativeMethods.focus).toHaveBeenCalledTimes(1));
    // The mock's context is the input on which focus was called. The address is filled in, so the
    // first name is the first one refused.
    expect(nativeMethods.focus.mock.contexts[0].props.placeholder).toBe('Imię *');
  });

  test('ticking a consent keeps every typed value', async () => {
    await openPage();
    await fill('anna@example.pl');
    // Each press changes the form's initial values and so resets the form; the typed text must
    // survive both resets.
    await tick(/Chcę otrzymywać/);
    await tick(/Chcę otrzymywać/);
    expect(input('Adres e-mail *').props.value).toBe('anna@example.pl');
    expect(input('Nazwisko *').props.value).toBe('Wiśniewska');
    expect(input('Powtórz hasło *').props.value).toBe('Tajne1234');
  });
});

describe('the answers', () => {
  test('a known address shows the message under the field and keeps the values', async () => {
    await openPage();
    await fill('jan.kowalski@example.pl');
    await tick(/Akceptuję/);
    await submit();
    await screen.findByText('Konto z tym adresem już istnieje.');
    // The form was taken down while the request ran, so the name can only come from the values
    // saved at submit.
    expect(input('Imię *').props.value).toBe('Anna');
  });

  test('an unexpected refusal opens its message every time', async () => {
    await openPage();
    for (let round = 0; round < 2; round += 1) {
      // Only the first round types and ticks. The second submits what the page kept, which proves
      // that values and consents outlive the message.
      if (round === 0) await fill('blad@example.pl');
      if (round === 0) await tick(/Akceptuję/);
      await submit();
      await screen.findByText(UNEXPECTED);
      await fireEvent.press(screen.getByLabelText('popupPopupCloseBtn'));
      // The message stands in place of the form, so the inputs have to be awaited after closing
      // it.
      await screen.findByPlaceholderText('Adres e-mail *');
      expect(input('Adres e-mail *').props.value).toBe('blad@example.pl');
    }
    expect(sent()).toHaveLength(2);
  });

  test('a new customer is thanked, logged in and sent to the main page', async () => {
    await openPage();
    await fill(`nowa-${Date.now()}@example.pl`);
    await tick(/Akceptuję/);
    await submit();
    await screen.findByText(THANKS);
    await fireEvent.press(screen.getByLabelText('popupPopupCloseBtn'));
    // Closing the thanks starts a login request, and the navigation follows only after its answer.
    await waitFor(() =>
      expect(goToView).toHaveBeenCalledWith(expect.objectContaining({ pageType: 'MAIN_PAGE' })),
    );
    expect(testStore().getState().login.authExpiresTime).toBeGreaterThan(0);
    await waitFor(() =>
      expect(testStore().getState().simpleSnackBar.info).toBe('Witaj Anna Wiśniewska'),
    );
  });

  test('when the login after it fails the customer is told, then offered the login', async () => {
    // A second server whose token endpoint answers 500, so that the registration succeeds and only
    // the login fails.
    const failing = await serveDemo({
      answers: { 'POST /oauth/token': { status: 500, body: {} } },
    });
    try {
      server.requests.length = 0;
      jest.mocked(goToView).mockClear();
      // The failing server's token addresses are spread last and override those of the shared one.
      resetTestStore({
        page: {
          view: { type: 'REGISTRATION' },
          appParams: { ...appParams(), ...tokenAddresses(failing) },
        },
      });
      await renderWithStore(<Registration />, { store: testStore() });
      await fill(`pechowa-${Date.now()}@example.pl`);
      await tick(/Akceptuję/);
      await submit();
      await screen.findByText(THANKS);
      // Closing the thanks logs in: the failed login's answer lands inside the press.
      await settled(() => fireEvent.press(screen.getByLabelText('popupPopupCloseBtn')));
      await screen.findByText(`${THANKS}. Niestety nie udało się zalogować spróbuj jeszcze raz.`);
      await fireEvent.press(screen.getByLabelText('popupPopupCloseBtn'));
      expect(goToView).toHaveBeenCalledWith(expect.objectContaining({ pageType: 'MAIN_PAGE' }));
      // The login is opened along with the move to the main page, as the account exists by now.
      expect(testStore().getState().login.isOpen).toBe(true);
    } finally {
      // afterAll closes only the shared server; this one must be closed even when an expectation
      // above fails.
      await failing.close();
    }
  });

  test('an earlier success is cleared when the page opens', async () => {
    // With this success left in place the page would render its messages instead of the form.
    await openPage({ registration: { isPending: false, resultCode: 200 } });
    expect(screen.getByPlaceholderText('Adres e-mail *')).toBeTruthy();
    expect(testStore().getState().registration).toEqual({ isPending: false });
  });
});
