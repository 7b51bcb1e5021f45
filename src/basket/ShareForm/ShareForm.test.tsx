/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { Action } from '@/store/Action';
import { ShareForm } from './ShareForm';

/**
 * One server for all the tests; `showForm` empties its request log, so each test sees only its own
 * calls.
 */
let server: RunningDemoServer;
beforeAll(async () => {
  server = await serveDemo();
});
afterAll(() => server.close());
// The countdown tests install fake timers; they are put back here even when a test fails halfway.
afterEach(() => jest.useRealTimers());

const onClose = jest.fn();

/**
 * Cart and cupboard get different guids, so a test can tell which one was sent. `reopen` rerenders
 * the same form with another `isOpen`, as a parent toggling the popup does.
 */
async function showForm(type: 'CART' | 'CUPBOARD' = 'CART', isOpen = true) {
  onClose.mockClear();
  server.requests.length = 0;
  const ui = (open: boolean) => <ShareForm isOpen={open} onClose={onClose} type={type} />;
  const rendered = await renderWithStore(ui(isOpen), {
    state: { cart: { guid: 'g-cart' }, cupboard: { guid: 'g-list' } },
  });
  return { ...rendered, reopen: (open: boolean) => rendered.rerender(ui(open)) };
}

const field = (name: string) => screen.getByLabelText(name);
/**
 * Each change and blur is awaited, so one field is settled before the next is typed into.
 */
async function fill(values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) {
    await fireEvent.changeText(field(name), value);
    await fireEvent(field(name), 'blur');
  }
}
const send = () => fireEvent.press(screen.getByText('Wyślij'));
const sent = () => server.requests.filter(request => request.path === '/send-to-friend');

test.each([
  ['CART' as const, 'g-cart'],
  ['CUPBOARD' as const, 'g-list'],
])('%s: the four fields as typed, the kind and its guid', async (type, guid) => {
  await showForm(type);
  await fill({
    shareFormToEmails: 'anna.nowak@example.pl',
    shareFormMessage: 'Zobacz, co kupuję do remontu.',
    shareFormFromEmail: 'jan.kowalski@example.pl',
    shareFormSignature: 'Jan',
  });
  await send();
  await screen.findByText('Wiadomość została wysłana.', { exact: false });
  // The whole body is compared, so an extra key would fail the test too.
  expect(sent()[0].body).toEqual({
    toEmails: 'anna.nowak@example.pl',
    message: 'Zobacz, co kupuję do remontu.',
    fromEmail: 'jan.kowalski@example.pl',
    signature: 'Jan',
    type,
    guid,
  });
});

test('before sending: required and one address, the list of addresses included; typed values kept', async () => {
  await showForm();
  await send();
  // Two messages for four fields: the message and the signature may stay empty.
  await waitFor(() => expect(screen.getAllByText('To pole jest wymagane')).toHaveLength(2));
  await fill({ shareFormToEmails: 'a@b.pl,c@d.pl', shareFormFromEmail: 'jan@' });
  await send();
  await waitFor(() =>
    expect(screen.getAllByText('Wpisano niepoprawny adres e-mail.')).toHaveLength(2),
  );
  // Validation stopped both presses before `onSubmit`, so nothing reached the server.
  expect(sent()).toEqual([]);
  expect(field('shareFormToEmails').props.value).toBe('a@b.pl,c@d.pl');
});

test("a refusal puts the server's message under its field and keeps what was typed", async () => {
  await showForm();
  await fill({
    shareFormToEmails: 'ktos@odmowa.pl',
    shareFormFromEmail: 'jan.kowalski@example.pl',
  });
  await send();
  await screen.findByText('Nie możemy wysłać wiadomości na ten adres.');
  // On success the thanks would have taken the button's place; here the form can be sent again.
  expect(screen.getByText('Wyślij')).toBeTruthy();
  expect(field('shareFormToEmails').props.value).toBe('ktos@odmowa.pl');
});

test('success: " ... 5" down to " ... 1", closed after 5 s, open again with empty fields', async () => {
  const { store, reopen } = await showForm();
  await fill({ shareFormToEmails: 'anna@example.pl', shareFormFromEmail: 'jan@example.pl' });
  // Switched once the fields are filled and before the answer arrives, so the countdown it starts
  // runs on the fake clock.
  jest.useFakeTimers();
  // The answer as the slice gets it.
  await act(async () => {
    store.dispatch({ type: Action.SEND_SHARE_FORM_FULFILLED, payload: { resultCode: 200 } });
  });
  // Each figure is checked before its second is spent: 5 at once, 1 after four seconds, and the
  // fifth step ends the countdown.
  for (const left of [5, 4, 3, 2, 1]) {
    expect(screen.getByText(` ... ${left}`)).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
  expect(screen.queryByText(/ \.\.\. \d/)).toBeNull();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(store.getState().shareForm.result).toEqual({});
  // `onClose` is a mock and changes nothing, so the test itself closes and reopens the popup.
  await reopen(false);
  await reopen(true);
  expect(field('shareFormToEmails').props.value).toBe('');
});

test('closed during the countdown, the popup stays closed when the 5 s are over', async () => {
  const { store, reopen } = await showForm();
  jest.useFakeTimers();
  await act(async () => {
    store.dispatch({ type: Action.SEND_SHARE_FORM_FULFILLED, payload: { resultCode: 200 } });
  });
  // When the timer fires, the form reads the current `isOpen`, now false, and skips `onClose`;
  // otherwise a popup the user has already closed would be closed again.
  await reopen(false);
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  expect(onClose).not.toHaveBeenCalled();
});
