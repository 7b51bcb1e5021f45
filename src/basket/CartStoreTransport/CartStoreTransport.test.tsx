/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { pageView, shop } from '../../../test/fixtures';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import type { StatePatch } from '../../../test/testStore';
import { CartDeliveryPage } from '@/basket/CartDeliveryPage/CartDeliveryPage';
import { getPageData } from '@/services/navigation/getPageData';

// The popup is replaced by an empty component, so these tests run without its content.
jest.mock('@/checkout/RegistrationPopup/RegistrationPopup', () => ({
  RegistrationPopup: () => null,
}));

let server: RunningDemoServer;
/**
 * Replies a test puts in place of the server's own. The functions given to `serveDemo` read this
 * object when they are called, so an entry set after the server has started still counts.
 */
const answers: Record<string, { status?: number; body?: unknown } | undefined> = {};
beforeAll(async () => {
  server = await serveDemo({
    answers: {
      'PUT /cart/store-transport': () => answers.save,
      'POST /cart/view/calculate': () => answers.calculate,
    },
  });
});
afterAll(() => server.close());
// The keys are deleted from the same object, because the server's functions hold on to it. Without
// this, a refused save set up by one test would carry over into the next.
beforeEach(() => {
  for (const key of Object.keys(answers)) delete answers[key];
});

const TRANSPORT_WAY_ID = 6;
const CHOSEN_SHOP: StatePatch = { shopData: shop({ id: 12, shopCode: 'BK012' }) };

/**
 * Puts a cart with one product on the server, renders the delivery page for it and loads the page
 * data. It returns once a delivery way is on screen, so the tests start from a loaded page.
 */
async function openStep(state: StatePatch = CHOSEN_SHOP) {
  const guid = server.state.newId();
  // The cart has to exist under this guid before the page is rendered with it and starts asking
  // for it.
  server.state.carts.set(guid, new Map([['100234', 1]]));
  const { store } = await renderWithStore(<CartDeliveryPage />, {
    state: { ...state, cart: { guid }, page: { view: pageView({ type: 'CART_DELIVERY' }) } },
  });
  await act(async () => {
    await store.dispatch(getPageData()());
  });
  await screen.findByText('Kurier DHL');
  // Forgets the requests made while loading, so that `sent` counts just those a test causes.
  server.requests.length = 0;
  return { store, guid };
}

/**
 * Reads the log at the moment of the call, so a request still on its way is not in it; wait for
 * its effect first, or wrap the check in `waitFor`.
 */
const sent = (method: string, path: string) =>
  server.requests.filter(call => call.method === method && call.path === path);
const press = (text: string) => fireEvent.press(screen.getByText(text));
const choose = () => fireEvent.press(screen.getByText('Wybierz'));

async function typePostalCode(code: string) {
  await fireEvent.changeText(screen.getByLabelText('storeTransportPostalCode'), code);
}

/** The way chosen, a postal code given: the categories are listed under the way. */
async function listCategories(code = '30832') {
  // The code is typed without its hyphen, so `30832` reaches the save as `30-832`.
  await press('Transport ze sklepu');
  await screen.findByText('Podaj kod pocztowy w celu wyliczenia kosztów dostawy');
  await typePostalCode(code);
  await choose();
  await screen.findByText('Transport do 3,5 t');
}

/**
 * Looks the days up anew on each call. After a month change, call it again rather than keep the
 * earlier list. Days marked disabled are left out.
 */
function offeredDays() {
  return screen
    .getAllByLabelText(/^calendarScheduleDay_/)
    .filter(day => day.props.accessibilityState?.disabled !== true);
}

/** A category picked, its calendar shown (moving on a month when this one has no days left). */
async function openCalendar(name = 'Transport do 3,5 t') {
  await press(name);
  await screen.findByText('Wybierz datę i godzinę dostawy');
  // The title appears before the days do, as the timeslots are still loading then, so the days
  // need a wait of their own.
  await waitFor(() =>
    expect(screen.getAllByLabelText(/^calendarScheduleDay_/).length).toBeGreaterThan(0),
  );
  // Late in a month all its days may be disabled; the next month then supplies the days to press.
  if (offeredDays().length === 0)
    await fireEvent.press(screen.getByLabelText('calendarScheduleNextMonth'));
}

test('a postal code that breaks the rule asks for a valid one and requests nothing', async () => {
  await openStep();
  await press('Transport ze sklepu');
  await screen.findByText('Podaj kod pocztowy w celu wyliczenia kosztów dostawy');
  // Two digits after the hyphen where the rule wants three, so the form's validation stops the
  // submit before a request is made.
  await typePostalCode('30-83');
  await choose();
  await screen.findByText('Proszę o podanie prawidłowego kodu pocztowego.');
  expect(sent('GET', '/cart/store-transport/categories')).toEqual([]);
});

test('five digits get their hyphen; a refused code keeps the popup open with the server text', async () => {
  await openStep();
  await press('Transport ze sklepu');
  await screen.findByText('Podaj kod pocztowy w celu wyliczenia kosztów dostawy');
  // This code has the right form once the hyphen is in, so it passes validation and the refusal
  // comes from the server.
  await typePostalCode('99999');
  expect(screen.getByLabelText('storeTransportPostalCode').props.value).toBe('99-999');
  await choose();
  await screen.findByText('Nie realizujemy transportu pod ten kod pocztowy.');
  expect(sent('GET', '/cart/store-transport/categories')[0].query).toMatchObject({
    postalCode: '99-999',
  });

  // The popup is still open after the refusal, so the second code goes into the same field.
  await typePostalCode('30832');
  await choose();
  await screen.findByText('Transport z HDS');
  expect(screen.queryByText('Podaj kod pocztowy w celu wyliczenia kosztów dostawy')).toBeNull();
});

test('a day takes its first slot, the save and the recalculation follow, the summary shows the term', async () => {
  await openStep();
  await listCategories();
  await openCalendar();
  const timeslots = sent('GET', '/cart/store-transport/timeslots');
  expect(timeslots[0].query).toMatchObject({
    category: 'TRANSPORT_35T',
    converterViewType: 'CALENDAR',
  });
  const day = offeredDays()[0];
  // Cutting off the label's prefix leaves the day's date text, which the summary and the saved
  // body are compared with below.
  const dayText = String(day.props.accessibilityLabel).replace('calendarScheduleDay_', '');
  await fireEvent.press(day);
  expect(screen.getByText('08:00-10:00')).toBeTruthy();
  expect(screen.getByText('16:00-18:00')).toBeTruthy();
  // The day's first slot was taken by itself; this tap replaces it, so the saved hours must be
  // 12:00 and 14:00 rather than 08:00 and 10:00.
  await press('12:00-14:00');
  server.requests.length = 0;
  await choose();
  await screen.findByText('Termin dostawy');
  expect(screen.getByText(`${dayText} 12:00 - 14:00`)).toBeTruthy();
  // The order matters: the transport is saved before the cart is recalculated. Looking at just the
  // first two entries leaves room for requests that follow.
  expect(server.requests.map(call => `${call.method} ${call.path}`).slice(0, 2)).toEqual([
    'PUT /cart/store-transport',
    'POST /cart/view/calculate',
  ]);
  expect(server.requests[0].body).toEqual({
    postalCode: '30-832',
    category: 'TRANSPORT_35T',
    categoryName: 'Transport do 3,5 t',
    date: dayText,
    fromTime: '12:00',
    toTime: '14:00',
  });
  expect(server.requests[1].body).toMatchObject({
    additionalOptionForDeliveryWay: true,
    deliveryWay: TRANSPORT_WAY_ID,
  });
  expect(screen.queryByText('Wybierz datę i godzinę dostawy')).toBeNull();
});

test('a month change drops the day: "Wybierz" asks for a term and keeps the popup', async () => {
  await openStep();
  await listCategories();
  await openCalendar();
  await fireEvent.press(offeredDays()[0]);
  // The chosen day belonged to the month left behind, so its slots disappear along with it.
  await fireEvent.press(screen.getByLabelText('calendarScheduleNextMonth'));
  expect(screen.queryByText('08:00-10:00')).toBeNull();
  server.requests.length = 0;
  await choose();
  await screen.findByText(/^Aby kontynuować, wybierz datę i godzinę dostawy/);
  expect(sent('PUT', '/cart/store-transport')).toEqual([]);
  // A slot tap takes the message away.
  await fireEvent.press(offeredDays()[0]);
  expect(screen.queryByText(/^Aby kontynuować, wybierz datę i godzinę dostawy/)).toBeNull();
});

test('a locker category asks for no hours and wants a locker; cancel puts the saved category back', async () => {
  await openStep();
  await listCategories();
  server.requests.length = 0;
  await press('Do paczkomatu');
  await choose();
  await screen.findByText('Aby kontynuować, wybierz paczkomat inPost.');
  // A locker has no delivery hours, so picking such a category must not load timeslots.
  expect(sent('GET', '/cart/store-transport/timeslots')).toEqual([]);
  expect(sent('PUT', '/cart/store-transport-pickup-point')).toEqual([]);
  // Counts the radios that are on: the delivery way and the picked category make 2, and the way
  // alone makes 1 after the cancel.
  const checkedRadios = () =>
    screen.getAllByRole('radio').filter(radio => radio.props.accessibilityState?.checked).length;
  // Picked, the category's radio is on; "Anuluj" takes the pick back (nothing was saved).
  expect(checkedRadios()).toBe(2);
  await press('Anuluj');
  expect(screen.queryByText('Aby kontynuować, wybierz paczkomat inPost.')).toBeNull();
  await waitFor(() => expect(checkedRadios()).toBe(1));
});

test('a refused save keeps the popup open with the server text and recalculates nothing', async () => {
  // Set before the page opens, but used only when the save is sent.
  answers.save = { status: 400, body: { errorMessage: 'Termin jest już zajęty.' } };
  await openStep();
  await listCategories();
  await openCalendar();
  await fireEvent.press(offeredDays()[0]);
  server.requests.length = 0;
  await choose();
  await screen.findByText('Termin jest już zajęty.');
  // The recalculation follows a successful save, so a refusal must end the chain here.
  expect(sent('POST', '/cart/view/calculate')).toEqual([]);
  expect(screen.getByText('Wybierz datę i godzinę dostawy')).toBeTruthy();
  expect(screen.getByText('Wybierz')).toBeTruthy();
});

test('a failed recalculation keeps the popup open and the page as it was', async () => {
  await openStep();
  await listCategories();
  await openCalendar();
  await fireEvent.press(offeredDays()[0]);
  // Only the recalculation is made to fail; the save before it goes through. A success of the save
  // alone must therefore not close the popup.
  answers.calculate = { status: 500, body: {} };
  await choose();
  await screen.findByText('Wystąpił nieoczekiwany błąd.');
  expect(screen.getByText('Wybierz datę i godzinę dostawy')).toBeTruthy();
  expect(screen.getByText('Kurier DHL')).toBeTruthy();
});

test('"Zmień termin dostawy" shows the saved day and slot; "Wybierz" saves them again', async () => {
  await openStep();
  await listCategories();
  await openCalendar();
  await fireEvent.press(offeredDays()[0]);
  await press('14:00-16:00');
  await choose();
  await screen.findByText('Termin dostawy');
  // Drops the first save from the log, so the count of 1 below stands for the second one.
  server.requests.length = 0;
  await press('Zmień termin dostawy');
  await screen.findByText('14:00-16:00');
  const selected = screen
    .getAllByRole('button')
    .filter(node => node.props.accessibilityState?.selected);
  // The chosen day can be a selected button too, so the check asks that one of the selected
  // buttons holds the slot's text.
  expect(selected.map(node => within(node).queryByText('14:00-16:00') !== null)).toContain(true);
  await choose();
  await waitFor(() => expect(sent('PUT', '/cart/store-transport')).toHaveLength(1));
  expect(sent('PUT', '/cart/store-transport')[0].body).toMatchObject({
    fromTime: '14:00',
    toTime: '16:00',
  });
});

test('a new postal code whose list keeps the saved category saves it again without the calendar', async () => {
  await openStep();
  await listCategories();
  await openCalendar();
  // No slot is tapped, so the day's first one is saved, which is where the `08:00` checked at the
  // end comes from.
  await fireEvent.press(offeredDays()[0]);
  await choose();
  await screen.findByText('Termin dostawy');
  server.requests.length = 0;
  await press('lub zmień kod pocztowy');
  await screen.findByText('Podaj kod pocztowy w celu wyliczenia kosztów dostawy');
  await typePostalCode('31-154');
  await choose();
  // The recalculation comes last, so once it is logged the save can be read from the log as well.
  await waitFor(() => expect(sent('POST', '/cart/view/calculate')).toHaveLength(1));
  expect(sent('PUT', '/cart/store-transport')[0].body).toMatchObject({
    postalCode: '31-154',
    category: 'TRANSPORT_35T',
    fromTime: '08:00',
  });
  expect(screen.queryByText('Wybierz datę i godzinę dostawy')).toBeNull();
  await screen.findByText('31-154');
});
