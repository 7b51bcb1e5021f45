/**
 * @jest-environment node
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { pageView } from '../../../test/fixtures';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import type { DemoAnswer } from '../../../demo-server/createDemoServer';
import { CartStorePickup } from './CartStorePickup';
import { CartStorePickupDataInfo } from './CartStorePickupDataInfo';

/**
 * One demo server serves the whole file, so whatever a test leaves on it has to be cleared before
 * the next one.
 */
let server: RunningDemoServer;
/**
 * Overrides for the two pickup endpoints. The server's handlers read this object at request time,
 * so a test can set an answer even after the popup has opened; with no override the demo server
 * answers by itself, as the first test relies on.
 */
const answers: { terms?: DemoAnswer; save?: DemoAnswer } = {};
beforeAll(async () => {
  server = await serveDemo({
    answers: {
      'GET /cart/pickup-in-store/timeslots': () => answers.terms,
      'PUT /cart/pickup-in-store': () => answers.save,
    },
  });
});
afterAll(() => server.close());
// Emptying `requests` in place keeps the server's own array. Without it, `find` for the first PUT
// could return the save of an earlier test.
beforeEach(() => {
  delete answers.terms;
  delete answers.save;
  server.requests.length = 0;
});

/**
 * Puts a cart with one product on the server and the same guid in the store, so that requests for
 * the cart find it. The popup is rendered closed and then opened, which exercises the
 * closed-to-open change that loads the terms. It returns before the terms have necessarily
 * arrived, so tests wait with `findByText`.
 */
async function openPopup() {
  const guid = server.state.newId();
  server.state.carts.set(guid, new Map([['100234', 1]]));
  const onClose = jest.fn();
  const state = { cart: { guid }, page: { view: pageView({ type: 'CART_DELIVERY' }) } };
  const view = await renderWithStore(<CartStorePickup isOpen={false} onClose={onClose} />, {
    state,
  });
  await view.rerender(<CartStorePickup isOpen onClose={onClose} />);
  return { ...view, onClose };
}

/**
 * `getByRole` throws when the button is absent, for example while the indicator is shown, so call
 * this only once the chooser is on screen.
 */
const isDisabled = () =>
  screen.getByRole('button', { name: 'Wybierz' }).props.accessibilityState?.disabled === true;

test('"Wybierz" waits for a day and an hour; another day clears the hour; the term is saved and the popup closes', async () => {
  const { onClose } = await openPopup();
  const tomorrow = await screen.findByText('(jutro)');
  expect(isDisabled()).toBe(true);
  await fireEvent.press(tomorrow);
  await fireEvent.press(screen.getByText('12:00'));
  expect(isDisabled()).toBe(false);
  // The hour 12:00 was chosen for the other day, so the button is disabled again until an hour is
  // pressed anew.
  await fireEvent.press(screen.getByText('(pojutrze)'));
  expect(isDisabled()).toBe(true);
  await fireEvent.press(screen.getByText('(jutro)'));
  await fireEvent.press(screen.getByText('12:00'));

  await fireEvent.press(screen.getByText('Wybierz'));
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  const put = server.requests.find(request => request.method === 'PUT');
  // The basic view sends the day with dots, as in "06.01.2026", while the calendar view sends
  // "2026-01-06".
  expect(put?.body).toEqual({
    date: expect.stringMatching(/^\d{2}\.\d{2}\.\d{4}$/),
    fromTime: '12:00',
  });
  // The step's data is loaded again after the save.
  expect(server.requests.some(request => request.path === '/cart/view')).toBe(true);
});

test("a refused save keeps the popup open with the server's reason, nothing chosen; without one, the general text", async () => {
  const { onClose } = await openPopup();
  // Set after opening, since only the save is to be refused and the terms must load normally.
  answers.save = { status: 400, body: { errorMessage: 'Ten termin został właśnie zajęty.' } };
  await fireEvent.press(await screen.findByText('(jutro)'));
  await fireEvent.press(screen.getByText('10:00'));
  await fireEvent.press(screen.getByText('Wybierz'));
  await screen.findByText('Ten termin został właśnie zajęty.');
  expect(onClose).not.toHaveBeenCalled();
  // The indicator took the chooser's place during the save, so the chooser is back with neither
  // day nor hour selected and both must be pressed again below.
  expect(isDisabled()).toBe(true);
  expect(server.requests.some(request => request.path === '/cart/view')).toBe(true);

  // This body carries no `errorMessage`, which leads to the fallback text.
  answers.save = { status: 500, body: 'x' };
  await fireEvent.press(screen.getByText('(jutro)'));
  await fireEvent.press(screen.getByText('10:00'));
  await fireEvent.press(screen.getByText('Wybierz'));
  await screen.findByText('Wystąpił nieoczekiwany błąd.');
});

test('the link opens the calendar: a day of the month grid and an hour are saved as "YYYY-MM-DD"', async () => {
  const { onClose } = await openPopup();
  await fireEvent.press(await screen.findByText('Chcesz odebrać zamówienie w innym terminie?'));
  await screen.findByText('Wybierz termin odbioru');
  // The calendar is loaded by a request of its own, recognised by its query parameter, and is not
  // built from the terms already fetched.
  expect(
    server.requests.find(request => request.query.converterViewType === 'CALENDAR'),
  ).toBeTruthy();
  // A function rather than a value, because the grid has to be searched again after moving to the
  // next month. It gives the first day that is not disabled, or undefined when the month has none.
  const offeredDay = () =>
    screen
      .queryAllByLabelText(/^calendarScheduleDay_/)
      .find(day => day.props.accessibilityState?.disabled !== true);
  // On the month's last working day the offered days begin in the next month.
  if (!offeredDay()) await fireEvent.press(screen.getByLabelText('calendarScheduleNextMonth'));
  const offered = offeredDay();
  expect(offered).toBeTruthy();
  // A term needs both parts; at this point neither a day nor an hour is chosen.
  expect(isDisabled()).toBe(true);
  await fireEvent.press(offered!);
  await fireEvent.press(await screen.findByLabelText('calendarSlotsSlot_12:00'));
  expect(isDisabled()).toBe(false);
  await fireEvent.press(screen.getByText('Wybierz'));
  await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  const put = server.requests.find(request => request.method === 'PUT');
  expect(put?.body).toEqual({
    date: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
    fromTime: '12:00',
  });
});

// Both cases answer with HTTP status 400, so it is the code and message in the body that decide
// between closing and showing the reason.
test.each([
  [
    'closes at once on a missing view',
    { errorCode: '404', errorMessage: 'ViewNotFoundException' },
    true,
  ],
  [
    'shows any other reason',
    { errorCode: '400', errorMessage: 'Sklep nie wydaje zamówień.' },
    false,
  ],
])('a refused terms request %s', async (_case, body, closes) => {
  // Must be set before `openPopup`, because opening sends the terms request.
  answers.terms = { status: 400, body };
  const { onClose } = await openPopup();
  if (closes) await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
  else await screen.findByText('Sklep nie wydaje zamówień.');
  if (!closes) expect(onClose).not.toHaveBeenCalled();
});

test('the chosen term box tells when the terms were offered', async () => {
  // Freezes the clock at 5 January 2026, 09:07 (month 0 is January), so the expected text
  // "2026.01.05, 09:07" is exact and shows the zero padding.
  jest.useFakeTimers({ now: new Date(2026, 0, 5, 9, 7) });
  const onChangeTerm = jest.fn();
  await render(
    <CartStorePickupDataInfo
      pickupData={{ pickupInStoreDateInfo: 'wtorek, 06.01.2026, godz. 12:00' }}
      onChangeTerm={onChangeTerm}
    />,
  );
  // The time was read during the render, so the real clock can return before the checks without
  // changing the text.
  jest.useRealTimers();
  expect(screen.getByText('wtorek, 06.01.2026, godz. 12:00')).toBeTruthy();
  expect(
    screen.getByText(
      'Terminy dostępne na 2026.01.05, 09:07. Złożenie i opłacenie zamówienia rezerwuje termin.',
    ),
  ).toBeTruthy();
  await fireEvent.press(screen.getByText('Zmień'));
  expect(onChangeTerm).toHaveBeenCalledTimes(1);
});
