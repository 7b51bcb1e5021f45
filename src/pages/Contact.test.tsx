/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../test/serveDemo';
import { accordionItems } from '@/content/contact';
import { linking } from '@/platform/linking';
import { historyNavigation } from '@/services/navigation/historyNavigation';
import { Action } from '@/store/Action';
import Contact from './Contact';

let server: RunningDemoServer;
beforeAll(async () => {
  // Returning undefined leaves the request to the demo server's own answer, so only this one
  // subject is overridden.
  server = await serveDemo({
    answers: {
      // A message whose subject is "awaria" meets a server error.
      'POST /contact/send-message': req =>
        (req.body as { subject?: string })?.subject === 'awaria'
          ? { status: 500, body: { message: 'Błąd' } }
          : undefined,
    },
  });
});
afterAll(() => server.close());
// Some tests switch to fake timers and would otherwise leave them on for the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const contactChecks = [{ code: 'CONTACT_PROCESSING', required: true, text: 'Zgoda na kontakt.' }];
/**
 * The middle block has no heading and gives no accordion item. Items keep the position of their
 * block, so "Dostawa" is found as item 2, not item 1.
 */
const pageData = {
  contactData: {
    address: 'ul. Ceglana 14, 30-832 Kraków',
    workHours: 'pon.–pt. 8:00–18:00',
    phone: '+48 22 100 20 30',
  },
  slots: [
    {
      blocks: [
        { content: '<h2 class="x" id="y">Zwroty</h2><p>Masz 30 dni.</p>' },
        { content: '<p>Bez nagłówka.</p>' },
        { content: '<h2>Dostawa</h2><p>Kurier w 2 dni.</p>' },
      ],
    },
  ],
};

/**
 * Seeds the page data, the view parameters and the consents in the store. The request log is
 * emptied first because one server serves all the tests.
 */
async function open(viewParameters: Record<string, unknown> = {}, data: unknown = pageData) {
  server.requests.length = 0;
  return renderWithStore(<Contact />, {
    state: {
      page: {
        data: data as never,
        view: { type: 'CONTACT', viewParameters },
        appParams: { personalDataProcessingChecks: { contactChecks } },
      },
    },
  });
}

const sent = () => server.requests.filter(request => request.path === '/contact/send-message');
/**
 * Fields are found by their accessibility label, so the keys passed in are those labels.
 */
async function fill(values: Record<string, string>) {
  for (const [name, value] of Object.entries(values)) {
    await fireEvent.changeText(screen.getByLabelText(name), value);
  }
}
const send = () => fireEvent.press(screen.getByLabelText('contactFormSubmit'));
const valueOf = (name: string) => screen.getByLabelText(name).props.value;
/**
 * Counts the clear actions dispatched so far. Tests compare this number at different moments to
 * see when the form was reset.
 */
const cleared = (store: { actions: { type: string }[] }) =>
  store.actions.filter(action => action.type === Action.CLEAR_CONTACT_FORM).length;

const message = {
  contactFormEmail: 'anna.nowak@example.pl',
  contactFormSubject: 'Dostawa paneli',
  contactFormMessage: 'Kiedy przyjedzie zamówienie?',
};

test('nothing is sent with an address without "@" or an empty subject', async () => {
  await open();
  // Three things are wrong at once: the address has no "@", the subject is only spaces, which
  // counts as empty, and the consent has not been given.
  await fill({ ...message, contactFormEmail: 'anna.nowak', contactFormSubject: '  ' });
  await send();
  await screen.findByText('Wpisano niepoprawny adres e-mail.');
  // The empty subject and the consent not given.
  expect(screen.getAllByText('To pole jest wymagane')).toHaveLength(2);
  // The check happens before any request, and the message typed correctly is still in its field.
  expect(sent()).toEqual([]);
  expect(valueOf('contactFormMessage')).toBe('Kiedy przyjedzie zamówienie?');
});

test("a refusal puts the server's message under the e-mail and keeps what was typed", async () => {
  await open();
  // This address passes the form's own check, so the refusal comes from the server.
  await fill({ ...message, contactFormEmail: 'anna@example.invalid' });
  await fireEvent.press(screen.getByText('Zgoda na kontakt.'));
  await send();
  await screen.findByText('Ten adres nie przyjmuje wiadomości.');
  expect(screen.getByLabelText('contactFormSubmit')).toBeTruthy();
  expect(valueOf('contactFormEmail')).toBe('anna@example.invalid');
  expect(valueOf('contactFormSubject')).toBe('Dostawa paneli');
});

test('a failed send stops the spinner, keeps the values and says so', async () => {
  const { store } = await open();
  await fill({ ...message, contactFormSubject: 'awaria' });
  await fireEvent.press(screen.getByText('Zgoda na kontakt.'));
  await send();
  // The button's return shows that the form has left its sending state.
  await waitFor(() => expect(screen.getByLabelText('contactFormSubmit')).toBeTruthy());
  // A failure is not retried by the form.
  expect(sent()).toHaveLength(1);
  expect(valueOf('contactFormSubject')).toBe('awaria');
  expect(JSON.stringify(store.getState().simpleSnackBar)).toContain(
    'Błąd wysłania formularza kontaktowego',
  );
});

test('success: the body, the thanks counting down from 5, then the empty form', async () => {
  const { store } = await open();
  // Opening the form clears it once. The later counts build on this: 2 after the successful send
  // and 3 when the countdown ends.
  expect(cleared(store)).toBe(1);
  await fill(message);
  // On, off and on again: the code goes once; typed values stay.
  for (let tap = 0; tap < 3; tap += 1) await fireEvent.press(screen.getByText('Zgoda na kontakt.'));
  expect(valueOf('contactFormEmail')).toBe('anna.nowak@example.pl');
  // The countdown and the 5 s run on fake time; the request on real I/O.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await send();
  await screen.findByText('Wiadomość wysłana.');
  expect(sent()).toHaveLength(1);
  // The consent was tapped three times and ends up on. Its code must be in the list once, not once
  // for each time it was switched on.
  expect(sent()[0].body).toEqual({
    email: 'anna.nowak@example.pl',
    subject: 'Dostawa paneli',
    message: 'Kiedy przyjedzie zamówienie?',
    dataProcessingChecks: ['CONTACT_PROCESSING'],
  });
  expect(cleared(store)).toBe(2);
  // While the thanks are shown, both the fields and the contact data are gone.
  expect(screen.queryByLabelText('contactFormEmail')).toBeNull();
  expect(screen.queryByText('Adres')).toBeNull();

  // The number is checked before each second passes: 5 at the start, 1 after four seconds. The
  // fifth step brings the total to 5000 ms and ends the thanks.
  for (const left of [5, 4, 3, 2, 1]) {
    expect(screen.getByText(` ... ${left}`)).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
  }
  expect(screen.queryByText('Wiadomość wysłana.')).toBeNull();
  expect(valueOf('contactFormEmail')).toBe('');
  expect(valueOf('contactFormMessage')).toBe('');
  expect(cleared(store)).toBe(3);

  // The consent is off again: sending asks for it.
  jest.useRealTimers();
  // The fields are filled again so that the consent is the only thing missing. findByText fails on
  // several matches, so this also proves that just one message appears.
  await fill(message);
  await send();
  await screen.findByText('To pole jest wymagane');
  expect(sent()).toHaveLength(1);
});

test('an answer this form did not ask for is dropped; leaving during the thanks ends the timer', async () => {
  const { store, unmount } = await open();
  // The action comes straight from the test with no send started by the form, so even a result
  // code of 200 must not bring up the thanks.
  await act(async () => {
    store.dispatch({ type: Action.SEND_CONTACT_FORM_FULFILLED, payload: { resultCode: 200 } });
  });
  expect(screen.queryByText('Wiadomość wysłana.')).toBeNull();

  await fill(message);
  await fireEvent.press(screen.getByText('Zgoda na kontakt.'));
  await send();
  await screen.findByText('Wiadomość wysłana.');
  jest.useFakeTimers();
  // Taken after the thanks appear, so the clear made by the successful send is already counted.
  // Neither leaving the page nor the next five seconds may add another.
  const before = cleared(store);
  await act(async () => unmount());
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  expect(cleared(store)).toBe(before);
});

test('the contact data, and the dialler asked first', async () => {
  const canOpen = jest.spyOn(linking, 'canOpenUrl');
  // Mocked so that no real address is opened; canOpenUrl is only spied on here and gets its
  // answers one tap at a time.
  const openUrl = jest.spyOn(linking, 'openUrl').mockResolvedValue(true);
  await open();
  expect(screen.getByText('ul. Ceglana 14, 30-832 Kraków')).toBeTruthy();
  expect(screen.getByText('pon.–pt. 8:00–18:00')).toBeTruthy();

  // The device says it cannot open the number, so openUrl must stay uncalled.
  canOpen.mockResolvedValueOnce(false);
  await act(async () => fireEvent.press(screen.getByText('tel. +48 22 100 20 30')));
  expect(openUrl).not.toHaveBeenCalled();
  // A rejected check must not stop the page from working: the next tap, answered with true, still
  // opens the dialler.
  canOpen.mockRejectedValueOnce(new Error('brak'));
  await act(async () => fireEvent.press(screen.getByText('tel. +48 22 100 20 30')));
  canOpen.mockResolvedValueOnce(true);
  await act(async () => fireEvent.press(screen.getByText('tel. +48 22 100 20 30')));
  // The number is passed on with its spaces, exactly as the page data holds it.
  expect(openUrl).toHaveBeenCalledWith('tel:+48 22 100 20 30');
});

test('without page data: the titles only, no accordion', async () => {
  // An empty record has neither contactData nor slots, so the phone line and the accordion are
  // left out while the fixed titles stay.
  await open({}, {});
  expect(screen.getByText('Godziny otwarcia działu')).toBeTruthy();
  expect(screen.queryByText(/^tel\./)).toBeNull();
  expect(screen.queryByLabelText(/^contactAccordionItem/)).toBeNull();
});

test('accordion items open and close on their own, all closed at first', async () => {
  await open();
  expect(screen.queryByText('Masz 30 dni.')).toBeNull();
  await fireEvent.press(screen.getByLabelText('contactAccordionItem_0'));
  // Item 0 is still open at this point; opening another one must not close it.
  await fireEvent.press(screen.getByLabelText('contactAccordionItem_2'));
  expect(screen.getByText('Masz 30 dni.')).toBeTruthy();
  expect(screen.getByText('Kurier w 2 dni.')).toBeTruthy();
  await fireEvent.press(screen.getByLabelText('contactAccordionItem_0'));
  expect(screen.queryByText('Masz 30 dni.')).toBeNull();
  expect(screen.getByText('Kurier w 2 dni.')).toBeTruthy();
});

// The first h2 becomes the title, whatever its attributes or letter case, and is cut out of the
// content. Text before it and later headings stay in the content. A block gives no item when the
// heading is missing, is broken by a line break, or has nothing besides it.
test.each([
  [
    '<h2 class="a" data-x="1">Zwroty</h2><p>Treść</p>',
    { title: 'Zwroty', content: '<p>Treść</p>' },
  ],
  [
    '<p>Wstęp</p><H2>Dostawa</H2><p>A</p><h2>Drugi</h2>',
    { title: 'Dostawa', content: '<p>Wstęp</p><p>A</p><h2>Drugi</h2>' },
  ],
  ['<p>Bez nagłówka</p>', undefined],
  ['<h2>Złamany\nnagłówek</h2><p>Treść</p>', undefined],
  ['<h2>Sam nagłówek</h2>', undefined],
  [undefined, undefined],
])('block %p gives %p', (content, expected) => {
  const [item] = accordionItems([{ content }]);
  // A dropped block leaves item undefined, and the && passes that on for comparison with the
  // expected undefined.
  expect(item && { title: item.title, content: item.content }).toEqual(expected);
});

test.each([
  [true, 'MAIN_PAGE', 0],
  [false, 'CONTACT', 1],
])('the close icon with isFirstRunApp %p', async (isFirstRunApp, pageType, backs) => {
  // The mock only records the call and does not navigate, so in the second case the view type
  // stays CONTACT.
  const goBack = jest.spyOn(historyNavigation, 'goBack').mockReturnValue(true);
  const { store } = await open({ isFirstRunApp });
  await act(async () => {
    fireEvent.press(screen.getByLabelText('contactClose'));
    // The click handler does not wait for the move to the main page, so the test gives it time
    // before reading the store.
    await new Promise(resolve => setTimeout(resolve, 100));
  });
  expect(goBack).toHaveBeenCalledTimes(backs);
  expect(store.getState().page.view.type).toBe(pageType);
});
