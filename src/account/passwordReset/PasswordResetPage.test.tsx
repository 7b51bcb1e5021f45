/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { resetTestStore, testStore, type StatePatch } from '../../../test/testStore';
import { goToView } from '@/services/navigation/goToView';
import { PasswordResetPage } from './PasswordResetPage';

// The mock keeps the two-step shape, a call that returns a function, because the page calls the
// result as well. Navigation is only recorded.
jest.mock('@/services/navigation/goToView', () => ({ goToView: jest.fn(() => () => undefined) }));

const FAILURE =
  'Serwer napotkał niespodziewane problemy na drodze do zrealizowania Twojego zapytania.';

let server: RunningDemoServer;

// One server serves all tests here, so its request log has to be emptied by openPage.
beforeAll(async () => {
  server = await serveDemo();
});

afterAll(() => server.close());

/**
 * The patch is spread last and replaces whole top-level parts of the state, such as login.
 */
async function openPage(token: string, patch: StatePatch = {}) {
  server.requests.length = 0;
  jest.mocked(goToView).mockClear();
  // Both tokens open the form; they part only at the server, which accepts RESET-OK and refuses
  // RESET-OLD.
  const valid = token === 'RESET-OK' || token === 'RESET-OLD';
  // The state starts with a finished reset (resultCode 200), so each test also relies on the page
  // clearing it on opening.
  resetTestStore({
    page: {
      view: { type: 'PASSWORD_RESET' },
      data: valid ? { tokenValid: true, customerNumber: '100234', token } : { tokenValid: false },
    },
    resetPassword: { isPending: false, resultCode: 200 },
    ...patch,
  });
  await renderWithStore(<PasswordResetPage />, { store: testStore() });
}

const sent = () => server.requests.filter(entry => entry.path === '/account/reset-password');
const first = () => screen.getByPlaceholderText('Nowe hasło *');
const second = () => screen.getByPlaceholderText('Powtórz nowe hasło *');

async function submit(password: string, repetition: string) {
  await fireEvent.changeText(first(), password);
  await fireEvent.changeText(second(), repetition);
  await fireEvent.press(screen.getByText('Zmień hasło'));
}

test('a bad token shows "Nieprawidłowy token" and no fields; the old outcome is cleared', async () => {
  await openPage('ZLY');
  expect(screen.getByText('Nieprawidłowy token')).toBeTruthy();
  expect(screen.queryByPlaceholderText('Nowe hasło *')).toBeNull();
  // The exact comparison proves that resultCode is gone, not merely that nothing is pending.
  expect(testStore().getState().resetPassword).toEqual({ isPending: false });
});

test('different passwords show "Podane hasła różnią się." and send nothing', async () => {
  await openPage('RESET-OK');
  await submit('NoweHaslo1', 'InneHaslo1');
  await screen.findByText('Podane hasła różnią się.');
  expect(sent()).toEqual([]);
});

test('a good reset sends the token back, then the message leads to the main page', async () => {
  await openPage('RESET-OK');
  await submit('NoweHaslo1', 'NoweHaslo1');
  await screen.findByText('Twoje hasło zostało pomyślnie zmienione.');
  // The customer number and token come from the page data; only the two passwords were typed.
  expect(sent()[0].body).toEqual({
    customerNumber: '100234',
    token: 'RESET-OK',
    newPassword: 'NoweHaslo1',
    newPasswordConf: 'NoweHaslo1',
  });
  // Navigation waits for the message to be closed, so the press has to come before the check.
  await fireEvent.press(screen.getByLabelText('popupPopupCloseBtn'));
  expect(goToView).toHaveBeenCalledWith(expect.objectContaining({ pageType: 'MAIN_PAGE' }));
});

test("the server's field refusal shows under its field", async () => {
  await openPage('RESET-OK');
  await submit('krotkie', 'krotkie');
  await screen.findByText('Hasło jest za krótkie.');
  // The refused text stays because the page made it the form's initial values before sending.
  expect(first().props.value).toBe('krotkie');
});

test('statusCode 404 opens the failure message; closing empties the fields, again and again', async () => {
  await openPage('RESET-OLD');
  // The second round shows that closing really clears the failure: if it stayed set, the message
  // could not open anew. Each round types the passwords again, since closing has emptied both
  // fields.
  for (let round = 0; round < 2; round += 1) {
    await submit('NoweHaslo1', 'NoweHaslo1');
    await screen.findByText(FAILURE);
    await fireEvent.press(screen.getByLabelText('popupPopupCloseBtn'));
    await waitFor(() => expect(screen.queryByText(FAILURE)).toBeNull());
    expect(first().props.value).toBe('');
    expect(second().props.value).toBe('');
  }
  // Two requests prove that the second message answers a second submit and is not a leftover of
  // the first.
  expect(sent()).toHaveLength(2);
});

test('a logged-in user is sent to the main page', async () => {
  // An expiry 60,000 ms ahead counts as a live session, so the page leaves on opening, without any
  // submit.
  await openPage('RESET-OK', { login: { authExpiresTime: Date.now() + 60_000 } });
  expect(goToView).toHaveBeenCalledWith(expect.objectContaining({ pageType: 'MAIN_PAGE' }));
});
