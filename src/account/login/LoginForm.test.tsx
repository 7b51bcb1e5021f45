/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { resetTestStore, testStore, type StatePatch } from '../../../test/testStore';
import type { PageTypeValue } from '@/config/PageType';
import { goToView } from '@/services/navigation/goToView';
import { RecoverPasswordPopup } from '@/account/passwordRecovery/RecoverPasswordPopup';
import { LoginFormContainer } from './LoginFormContainer';
import { LoginFormPopup } from './LoginFormPopup';
import { setRegistrationVisibility } from './setRegistrationVisibility';

// Wraps the real `goToView`, so navigation still runs while the tests inspect its arguments; the
// module's other exports stay real.
jest.mock('@/services/navigation/goToView', () => {
  const actual = jest.requireActual('@/services/navigation/goToView');
  return { ...actual, goToView: jest.fn(actual.goToView) };
});

let server: RunningDemoServer;

// One server serves the whole file, so its request log carries over from test to test until
// `prepareStore` empties it.
beforeAll(async () => {
  server = await serveDemo();
});

afterAll(() => server.close());

/**
 * Has to run before rendering: it clears the request log and the recorded navigation, then points
 * the login at the demo server's token address. `patch` is spread last, so a `page` in it would
 * replace the one built here.
 */
function prepareStore(pageType: PageTypeValue = 'MAIN_PAGE', patch: StatePatch = {}) {
  server.requests.length = 0;
  jest.mocked(goToView).mockClear();
  return resetTestStore({
    page: {
      view: { type: pageType },
      appParams: { authorizationDetails: { authorizationUrl: `${server.restUrl}/oauth/token` } },
    },
    ...patch,
  });
}

async function renderForm(props: { openFrom?: string; onLeave?: () => void } = {}) {
  await renderWithStore(<LoginFormContainer {...props} />, { store: testStore() });
}

/**
 * A function rather than a constant, so each use finds the field as it is currently rendered, with
 * its latest value.
 */
const email = () => screen.getByLabelText('defaultLoginEmailInput');
const password = () => screen.getByLabelText('defaultLoginPasswordInput');

/**
 * Returns after the press without checking the outcome, so a test has to wait for the result of
 * the login itself.
 */
async function fillAndSubmit(user: string, secret: string) {
  await fireEvent.changeText(email(), user);
  await fireEvent.changeText(password(), secret);
  await fireEvent.press(screen.getByText('Zaloguj'));
}

describe('the form', () => {
  test('whitespace typed or pasted into the e-mail never stays in the field', async () => {
    prepareStore();
    await renderForm();
    // Covers a space in front, one in the middle, and a tab with a line break at the end; trimming
    // the ends alone would leave the middle one.
    await fireEvent.changeText(email(), ' jan.kowalski @example.pl\t\n');
    expect(email().props.value).toBe('jan.kowalski@example.pl');
  });

  test.each([
    ['', '', ['To pole jest wymagane', 'To pole jest wymagane']],
    ['nie-email', 'x', ['Wpisano niepoprawny adres e-mail.']],
  ])('"%s" / "%s" shows its errors and sends nothing', async (user, secret, errors) => {
    prepareStore();
    await renderForm();
    await fillAndSubmit(user, secret);
    // Both empty fields give the same text, so two matches show that each field reported. In the
    // second case the password is filled and only the e-mail's message is expected.
    await waitFor(() => expect(screen.getAllByText(errors[0])).toHaveLength(errors.length));
    expect(server.requests).toEqual([]);
  });

  test('refused credentials show "Zły login lub hasło" and keep the typed values', async () => {
    prepareStore();
    await renderForm();
    await fillAndSubmit('jan.kowalski@example.pl', 'zle-haslo');
    await waitFor(() => expect(screen.getByText('Zły login lub hasło')).toBeTruthy());
    expect(email().props.value).toBe('jan.kowalski@example.pl');
    // An expiry of 0 shows that the refused login left no session behind.
    expect(testStore().getState().login.authExpiresTime).toBe(0);
  });

  test('a second tap and the password\'s "done" key while a login is pending send nothing', async () => {
    prepareStore();
    await renderForm();
    await fillAndSubmit('jan.kowalski@example.pl', 'Haslo123!');
    // Comes with no wait after the tap, while the first login is still pending, and takes the
    // keyboard's path instead of the button's.
    await fireEvent(password(), 'submitEditing');
    await waitFor(() => expect(testStore().getState().login.authExpiresTime).toBeGreaterThan(0));
    // Counts password grants alone, so a request to the same address with another grant type would
    // not distort the result.
    const grants = server.requests.filter(
      r =>
        r.path === '/oauth/token' && (r.body as { grant_type?: string })?.grant_type === 'password',
    );
    expect(grants).toHaveLength(1);
  });

  test('a failure of the server shows the move error text', async () => {
    prepareStore('MAIN_PAGE', {
      messagesByCode: [
        {
          code: 'move.error.messages.global.error.message',
          description: 'Logowanie chwilowo niedostępne.',
        },
      ],
    });
    // The failure is dispatched directly and before rendering, so the form has to take it from the
    // store rather than from a request of its own.
    testStore().dispatch({ type: 'USER_LOGIN_FULFILLED', payload: { errorLoginMove: true } });
    await renderForm();
    expect(screen.getByText('Logowanie chwilowo niedostępne.')).toBeTruthy();
  });
});

describe('the links', () => {
  test('"Przypomnij hasło" opens the recovery popup and leaves', async () => {
    prepareStore();
    const onLeave = jest.fn();
    await renderForm({ onLeave });
    await fireEvent.press(screen.getByText('Przypomnij hasło'));
    expect(testStore().getState().recoverPassword.isOpen).toBe(true);
    expect(onLeave).toHaveBeenCalled();
  });

  test('"Zarejestruj się" on the delivery step opens the checkout registration popup', async () => {
    prepareStore('CART_DELIVERY');
    const onLeave = jest.fn();
    await renderForm({ openFrom: 'CART_DELIVERY', onLeave });
    await fireEvent.press(screen.getByText('Zarejestruj się'));
    expect(testStore().getState().register.isOpen).toBe(true);
    // On the delivery step the customer stays in the checkout: the popup opens and no navigation
    // is recorded.
    expect(goToView).not.toHaveBeenCalled();
    expect(onLeave).toHaveBeenCalled();
  });

  test('"Zarejestruj się" elsewhere opens the registration page, at "/" without an address', async () => {
    prepareStore();
    await renderForm();
    await fireEvent.press(screen.getByText('Zarejestruj się'));
    expect(goToView).toHaveBeenCalledWith({ pageType: 'REGISTRATION', url: '/' });
  });
});

// Each case meets one condition alone: the first is on the registration page without a session,
// the second has an hour of session left on another page. Either is enough to turn the requested
// `true` into `false`.
test.each<[string, PageTypeValue, number]>([
  ['the registration page', 'REGISTRATION', 0],
  ['a logged-in user', 'MAIN_PAGE', Date.now() + 3600_000],
])('setRegistrationVisibility on %s dispatches value false', (_case, pageType, expires) => {
  prepareStore(pageType, { login: { authExpiresTime: expires } });
  testStore().dispatch(setRegistrationVisibility(true));
  expect(testStore().actions.at(-1)).toEqual({ type: 'SET_REGISTRATION_VISIBILITY', value: false });
});

test('the popup: a successful login closes it and greets the user', async () => {
  prepareStore();
  await renderWithStore(<LoginFormPopup />, { store: testStore() });
  expect(screen.queryByText('Logowanie')).toBeNull();
  // The popup shows nothing until this action opens it; `act` lets the resulting render finish
  // before the test goes on.
  await act(async () => {
    testStore().dispatch({ type: 'LOGIN_OPEN', payload: { open: true, openFrom: 'MAIN_PAGE' } });
  });
  await waitFor(() => expect(screen.getByText('Logowanie')).toBeTruthy());
  await fillAndSubmit('jan.kowalski@example.pl', 'Haslo123!');
  await waitFor(() => expect(testStore().getState().login.isOpen).toBe(false));
  // Waited for separately, as the greeting need not arrive in the same update that closes the
  // popup.
  await waitFor(() =>
    expect(testStore().getState().simpleSnackBar.info).toBe('Witaj Jan Kowalski'),
  );
  expect(screen.queryByText('Logowanie')).toBeNull();
  // Closing resets `isOpen` but keeps `openFrom`, so the place the login was opened from can still
  // be read afterwards.
  expect(testStore().getState().login.openFrom).toBe('MAIN_PAGE');
});

test('"Przypomnij hasło" in the popup swaps it for the recovery popup, which closes itself', async () => {
  const store = prepareStore();
  // Both popups are mounted side by side, since the link closes one and opens the other through
  // the shared store.
  await renderWithStore(
    <>
      <LoginFormPopup />
      <RecoverPasswordPopup />
    </>,
    { store },
  );
  await act(async () => {
    testStore().dispatch({ type: 'LOGIN_OPEN', payload: { open: true, openFrom: 'MAIN_PAGE' } });
  });
  await fireEvent.press(await screen.findByText('Przypomnij hasło'));
  // Waiting for the recovery popup's button first means that the missing login title is checked
  // after the swap and not before it.
  await screen.findByText('Wyślij');
  expect(screen.queryByText('Logowanie')).toBeNull();
  await fireEvent.press(screen.getByLabelText('popupPopupCloseBtn'));
  // The store and the screen are both checked: the flag must be reset and the popup's content must
  // be gone.
  expect(testStore().getState().recoverPassword.isOpen).toBe(false);
  expect(screen.queryByText('Wyślij')).toBeNull();
});
