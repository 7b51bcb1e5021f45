/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { resetTestStore, testStore } from '../../../test/testStore';
import { recoverPasswordOpen } from '@/account/login/recoverPasswordOpen';
import PasswordRecoveryPage from '@/pages/PasswordRecoveryPage';
import { RecoverPasswordPopup } from './RecoverPasswordPopup';

const SUCCESS =
  'Twoje hasło zostało zresetowane. Aby rozpocząć proces resetowania hasła, proszę podążać za instrukcjami wysłanymi na Twój adres email.';

let server: RunningDemoServer;

beforeAll(async () => {
  server = await serveDemo();
});

afterAll(() => server.close());

const sent = () => server.requests.filter(entry => entry.path === '/account/recover-password');

async function openPopup() {
  server.requests.length = 0;
  resetTestStore();
  await renderWithStore(<RecoverPasswordPopup />, { store: testStore() });
  await act(async () => {
    testStore().dispatch(recoverPasswordOpen(true));
  });
  await screen.findByText('Przypomnij hasło');
}

async function send(login: string) {
  await fireEvent.changeText(screen.getByPlaceholderText('E-mail *'), login);
  await fireEvent.press(screen.getByText('Wyślij'));
}

test.each([
  ['', 'To pole jest wymagane'],
  ['jan.kowalski', 'Wpisano niepoprawny adres e-mail.'],
])('"%s" shows "%s" and sends nothing', async (login, message) => {
  await openPopup();
  await send(login);
  await screen.findByText(message);
  expect(sent()).toEqual([]);
});

test('a known address hides the form behind the success text until the popup reopens', async () => {
  await openPopup();
  await send('jan.kowalski@example.pl');
  await screen.findByText(SUCCESS);
  expect(screen.queryByPlaceholderText('E-mail *')).toBeNull();
  expect(sent()[0].body).toEqual({ login: 'jan.kowalski@example.pl' });

  await fireEvent.press(screen.getByLabelText('popupPopupCloseBtn'));
  await act(async () => {
    testStore().dispatch(recoverPasswordOpen(true));
  });
  await screen.findByPlaceholderText('E-mail *');
  expect(screen.queryByText(SUCCESS)).toBeNull();
});

test("the page shows the server's refusal above the form, which keeps the address", async () => {
  server.requests.length = 0;
  resetTestStore();
  await renderWithStore(<PasswordRecoveryPage />, { store: testStore() });
  await send('nikt@example.pl');
  await screen.findByText('Nie znaleziono konta o podanym adresie.');
  expect(screen.getByPlaceholderText('E-mail *').props.value).toBe('nikt@example.pl');
});

test('a failed request leaves the form and a snackbar', async () => {
  const failing = await serveDemo({
    answers: { 'POST /account/recover-password': { status: 500, body: {} } },
  });
  try {
    resetTestStore();
    await renderWithStore(<PasswordRecoveryPage />, { store: testStore() });
    await send('jan.kowalski@example.pl');
    await waitFor(() =>
      expect(testStore().getState().simpleSnackBar.info).toBe(
        'Błąd przy przypomnieniu hasła użytkownika',
      ),
    );
    expect(screen.getByPlaceholderText('E-mail *')).toBeTruthy();
    expect(screen.queryByText(SUCCESS)).toBeNull();
  } finally {
    await failing.close();
  }
});
