/**
 * @jest-environment node
 */
import { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import type { DemoAnswer } from '../../../demo-server/createDemoServer';
import { StoreForm } from './StoreForm';

// Tests lay their own answers over the demo server's.
const answers: Record<string, DemoAnswer> = {};
/**
 * One server serves the whole file, so its request log and the answers object are shared between
 * tests.
 */
let server: RunningDemoServer;
beforeAll(async () => {
  // The server gets the answers object before any test runs; the failure cases add their key to
  // that same object later.
  server = await serveDemo({ answers });
});
afterAll(() => server.close());
// Restores the real clock even when a test fails halfway, so fake timers do not leak into the next
// one.
afterEach(() => jest.useRealTimers());

/**
 * Order matters: consent(0) is the required box and consent(1) the optional one.
 */
const contactChecks = [
  { code: 'CONTACT_PROCESSING', required: true, text: 'Zgoda na kontakt' },
  { code: 'CONTACT_OFFERS', required: false, text: 'Oferty sklepu' },
];

// The store page keeps the open flag.
function Host() {
  // StoreForm is controlled, so without a parent that holds the flag a press on the opening button
  // would change nothing.
  const [open, setOpen] = useState(false);
  return (
    <StoreForm
      isPopupOpen={open}
      onPopupOpen={() => setOpen(true)}
      onPopupClose={() => setOpen(false)}
    />
  );
}

/**
 * Empties the request log in place, then renders with store 27 and the two consents in the state
 * and opens the popup. Without the reset, sent() would also count messages from earlier tests.
 */
async function showForm() {
  server.requests.length = 0;
  const rendered = await renderWithStore(<Host />, {
    state: {
      page: {
        data: { id: 27, name: 'Brikona Poznań Franowo' },
        appParams: { personalDataProcessingChecks: { contactChecks } },
      },
    },
  });
  await openForm();
  return rendered;
}

const openForm = () => fireEvent.press(screen.getByLabelText('storeFormOpen'));
const field = (name: string) => screen.getByLabelText(name);
/**
 * Fields are changed and blurred one at a time, each awaited, so the form has settled before the
 * next value goes in.
 */
async function fill(values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) {
    await fireEvent.changeText(field(name), value);
    await fireEvent(field(name), 'blur');
  }
}
const consent = (index: number) => screen.getAllByRole('checkbox')[index];
const send = () => fireEvent.press(screen.getByText('Wyślij'));
/**
 * Filters by path, so other requests made while rendering do not disturb the counts.
 */
const sent = () => server.requests.filter(r => r.path === '/contact/send-shop-message');
const valid = {
  storeFormEmail: 'jan.kowalski@example.pl',
  storeFormSubject: 'Mieszalnia farb',
  storeFormMessage: 'Czy mieszalnia działa w niedzielę?',
};

test('nothing is sent until the fields and the required consent are right', async () => {
  await showForm();
  await send();
  // Three fields and the required consent.
  await waitFor(() => expect(screen.getAllByText('To pole jest wymagane')).toHaveLength(4));
  // The address now fails on its format instead of being empty, and the spaces are trimmed to
  // nothing. With the message filled and the consent ticked, one "required" error is left of the
  // four.
  await fill({ ...valid, storeFormEmail: 'jan@', storeFormSubject: '   ' });
  await fireEvent.press(consent(0));
  await send();
  await screen.findByText('Wpisano niepoprawny adres e-mail.');
  expect(screen.getAllByText('To pole jest wymagane')).toHaveLength(1);
  // Two presses on send, and still no request: validation stops the form before onSubmit.
  expect(sent()).toEqual([]);
});

// The form's own timers, with the network left to run; the HTML renderer's clock stays real
// (from a fake clock's zero its first draw looks like a burst of updates, and it warns).
const fakeTimers = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'performance'] });

test('sent: the typed fields, the store and the consents ticked; thanks, countdown, closed after 5 s', async () => {
  await showForm();
  // Installed before sending, so the countdown that starts with the thanks runs on the fake clock.
  fakeTimers();
  await fill(valid);
  // The optional consent ticked and unticked again, the required one ticked.
  await fireEvent.press(consent(1));
  await fireEvent.press(consent(0));
  // The optional box is unticked last, so the body below must list CONTACT_PROCESSING alone, as a
  // code and not as a true/false field.
  await fireEvent.press(consent(1));
  await send();
  await screen.findByText('Wiadomość wysłana.');
  expect(sent()[0].body).toEqual({
    email: 'jan.kowalski@example.pl',
    subject: 'Mieszalnia farb',
    message: 'Czy mieszalnia działa w niedzielę?',
    shopId: 27,
    dataProcessingChecks: ['CONTACT_PROCESSING'],
  });
  expect(
    screen.getByText('Dziękujemy za podzielenie się z nami swoją opinią.', { exact: false }),
  ).toBeTruthy();
  // The action buttons are hidden during the thanks, so the same message cannot be sent twice.
  expect(screen.queryByText('Wyślij')).toBeNull();

  // Each pass checks the number first and then moves one second on: 5 is seen at 0 ms and 1 at
  // 4000 ms. The fifth step reaches 5000 ms, when the popup must be gone.
  for (const left of [5, 4, 3, 2, 1]) {
    expect(screen.getByText(` ... ${left}`)).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
  // The popup's title stands for the open popup in these tests.
  expect(screen.queryByText('Opinia o sklepie stacjonarnym')).toBeNull();

  // Opened again: empty, no message, every consent unticked.
  await openForm();
  expect(field('storeFormEmail').props.value).toBe('');
  expect(screen.queryByText('Wiadomość wysłana.')).toBeNull();
  // A consent must be given anew for each message, so a reopened form may not keep the earlier
  // tick.
  expect(consent(0).props.accessibilityState.checked).toBe(false);
});

test("a refusal puts the server's message on the e-mail field and keeps every value", async () => {
  await showForm();
  await fill({ ...valid, storeFormEmail: 'ktos@example.invalid' });
  await fireEvent.press(consent(0));
  await send();
  await screen.findByText('Na ten adres nie możemy odpowiedzieć. Podaj inny adres e-mail.');
  // Unlike an invalid address, this one passes the form's own check, so exactly one request
  // reaches the server and the refusal comes from there.
  expect(sent()).toHaveLength(1);
  expect(field('storeFormEmail').props.value).toBe('ktos@example.invalid');
  expect(field('storeFormMessage').props.value).toBe(valid.storeFormMessage);
  // A refusal tied to a field must not show the general failure text as well.
  expect(screen.queryByText('Przepraszamy, przesłanie opinii nie powiodło się.')).toBeNull();
});

// Two ways to fail: an answer whose resultCode is neither 100 nor 400, and an HTTP error. Both
// must end in the same text.
test.each([
  ['a 200 answer', { body: { resultCode: 200 } }],
  ['a failed request', { status: 500, body: { message: 'Błąd serwera' } }],
])('%s shows the failure text and keeps what was typed', async (_case, answer) => {
  answers['POST /contact/send-shop-message'] = answer;
  await showForm();
  await fill(valid);
  await fireEvent.press(consent(0));
  await send();
  await screen.findByText('Przepraszamy, przesłanie opinii nie powiodło się.');
  expect(field('storeFormSubject').props.value).toBe(valid.storeFormSubject);
  // Removed so that later tests get the demo server's own answer again.
  delete answers['POST /contact/send-shop-message'];
});

test('closed by hand during the thanks, its timer never wipes a later opening', async () => {
  await showForm();
  await fill(valid);
  await fireEvent.press(consent(0));
  fakeTimers();
  await send();
  await screen.findByText('Wiadomość wysłana.');
  // The system back button.
  await fireEvent(screen.container.queryAll(node => node.type === 'Modal')[0], 'requestClose');
  // Opening again within the five seconds is the case at stake: a countdown still running would
  // empty and close this second session.
  await openForm();
  await fill({ storeFormSubject: 'Druga wiadomość' });
  await act(async () => {
    // 6000 ms is past the five-second countdown, so a timer left over from the first session would
    // have fired by now.
    jest.advanceTimersByTime(6000);
  });
  expect(screen.getByText('Opinia o sklepie stacjonarnym')).toBeTruthy();
  expect(field('storeFormSubject').props.value).toBe('Druga wiadomość');
});
