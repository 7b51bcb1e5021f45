/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pageView } from '../../../test/fixtures';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { requestsInFlight, settledOnView } from '../../../test/settled';
import { patchTestStore, type StatePatch } from '../../../test/testStore';
import type { DemoAnswer } from '../../../demo-server/createDemoServer';
import { readDevicePosition } from '@/platform/devicePosition';
import { CalendarCartStoresPage } from './CalendarCartStoresPage';

// No real device position is read; each test decides what the reading gives.
jest.mock('@/platform/devicePosition', () => ({ readDevicePosition: jest.fn() }));
const readPosition = readDevicePosition as jest.Mock;

// The cart's registration popup stands in as a button that calls its success handler.
jest.mock('@/checkout/RegistrationPopup/RegistrationPopup', () => {
  // Jest lifts this factory above the imports, so `Text` is required inside it instead of being
  // taken from an import.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    RegistrationPopup: (props: { onRegistrationSuccess: () => void }) => (
      <MockText onPress={props.onRegistrationSuccess}>registered</MockText>
    ),
  };
});

/**
 * `span` here is a span code such as SPAN_1000, not an hour.
 */
const slot = (id: string, designerId: number, span: string) => ({
  id,
  designerId,
  slotTimeSpan: span,
});
const span = (from: string, slots: ReturnType<typeof slot>[]) => {
  // '10:00' becomes SPAN_1000. The slots below are given the same code by hand, so the two have to
  // be kept in agreement.
  const code = `SPAN_${from.replace(':', '')}`;
  return { slotTimeSpanData: { slotTimeSpan: code, from }, slots };
};
const day = (date: string, slotsData: ReturnType<typeof span>[]) => {
  // '2026-03-12' becomes year 2026, month 3, day 12. Months count from 1 here, while the `Date`
  // constructor further down counts from 0.
  const [year, month, dayOfMonth] = date.split('-').map(Number);
  return { date: { year, month, day: dayOfMonth }, slotsData };
};

// Today is Monday 9 March 2026: tomorrow's month is March.
const MARCH = [
  day('2026-03-12', [
    span('10:00', [slot('s12-10-71', 71, 'SPAN_1000'), slot('s12-10-any', 70, 'SPAN_1000')]),
    span('14:00', [slot('s12-14-72', 72, 'SPAN_1400'), slot('s12-14-any', 70, 'SPAN_1400')]),
  ]),
  day('2026-03-13', [span('12:00', [slot('s13-12-73', 73, 'SPAN_1200')])]),
];
/**
 * The schedule of designer 73: just 13 March at 12:00, so the first free term of the full list, 12
 * March at 10:00, is not in it.
 */
const ONLY_EWELINA = [MARCH[1]];
const STORES = [
  { id: 12, name: 'Brikona Kraków Bieżanów', address: { street: 'ul. Ceglana 14' } },
  { id: 31, name: 'Brikona Warszawa Targówek', address: { street: 'ul. Tynkarska 8' } },
];
/**
 * Designer 73 has an empty first name, so the page has to fall back to `name`. Operator 70 stands
 * for any designer and matches the slots whose id ends in "any".
 */
const DESIGNERS = {
  availableOperators: [{ operatorId: 71, firstName: 'Marta', imageUrl: '/m.png' }],
  unavailableOperators: [{ operatorId: 73, firstName: '', name: 'Ewelina Sadowska' }],
  anyDesigner: { operatorId: 70, name: 'Każdy projektant', imageUrl: '/any.png' },
};

let server: RunningDemoServer;
/**
 * Holds both an answer, `configuration`, and a mere switch, `slowWithoutPosition`, whose content
 * is not looked at.
 */
const answers: Record<string, DemoAnswer | undefined> = {};
beforeAll(async () => {
  // The clock is set to 9 March 2026, 10:00 local time, because the expected days and month limits
  // depend on it. The timers listed stay real: the demo server, its delays and the waiting helpers
  // need time to pass.
  jest.useFakeTimers({
    now: new Date(2026, 2, 9, 10, 0, 0),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'clearImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
      'hrtime',
      'performance',
    ],
  });
  // The store list is slow only with the switch on and no latitude in the query. It then takes 300
  // ms and holds just the second store, so the two answers can be told apart.
  server = await serveDemo({
    answers: {
      'GET /calendar/store/by-service/501': req =>
        answers.slowWithoutPosition && !(req.query as Record<string, string>).latitude
          ? { delayMs: 300, body: { stores: [STORES[1]] } }
          : { body: { stores: STORES } },
      'GET /calendar/schedule': req => {
        const { designerId, storeId } = req.query as Record<string, string>;
        // Checked before the designer, so store 31 has no free days even for designer 73; the test
        // of the saved appointment relies on that.
        if (storeId === '31') return { body: { days: [] } };
        return { body: { days: designerId === '73' ? ONLY_EWELINA : MARCH } };
      },
      'GET /calendar/designers': { body: DESIGNERS },
      'GET /calendar/cart/configuration': () => answers.configuration,
      'POST /calendar/cart/appointment/store-data': { body: { success: true } },
      'POST /cart/identification/login': { body: {} },
    },
  });
});
afterAll(async () => {
  jest.useRealTimers();
  await server.close();
});
beforeEach(() => {
  // The keys are deleted one by one because the server's functions hold on to this very object.
  for (const key of Object.keys(answers)) delete answers[key];
  // The reset also removes a reading set by the previous test, so the refusal below is the default
  // for each test.
  readPosition.mockReset();
  readPosition.mockResolvedValue({ error: 'Location permission not granted' });
});

const LOGGED_IN: StatePatch = {
  login: {
    auth: { access_token: 'tok-booking' },
    authExpiresTime: Date.now() + 3600_000,
    formLogin: 'jan.kowalski@example.pl',
  },
};
/**
 * Service 501 has to match the store list route above, and the guid is expected back as
 * `calendarCartGuid` when the appointment is saved.
 */
const CART = {
  cartGuid: { guid: 'bk-1' },
  service: { id: 501, name: 'Projekt kuchni', price: '199' },
};

async function openStep({ data = {}, state = {} }: { data?: object; state?: StatePatch } = {}) {
  const view = pageView({ type: 'CALENDAR_STORES_CART' });
  const rendered = await renderWithStore(<CalendarCartStoresPage />, {
    state: { ...state, calendarData: { cart: CART }, page: { view, data } as never },
  });
  // Waits until the configuration request has reached the server, which does not yet mean that its
  // answer is on screen.
  await waitFor(() =>
    expect(server.requests.some(request => request.path === '/calendar/cart/configuration')).toBe(
      true,
    ),
  );
  return rendered.store;
}

const requestsTo = (path: string) => server.requests.filter(request => request.path === path);
const press = async (label: string) => {
  await fireEvent.press(screen.getByLabelText(label));
};

/**
 * Fits only a store with free days: the hours appear after a day has been chosen automatically.
 * The test of store 31 therefore presses the buttons itself.
 */
async function chooseStore(id = 12) {
  await press('calendarStoresOpen');
  await press(`calendarStoresStore_${id}`);
  await screen.findByText('Dostępne godziny');
  // The designers' answer names the any-designer entry.
  await screen.findByText('Każdy projektant');
}

beforeEach(() => {
  server.requests.length = 0;
});

test('before a store: only the store box and "Dalej" respond, and "Dalej" sends nothing', async () => {
  await openStep();
  expect(screen.getByText('Wybierz sklep, w którym chcesz zrealizować usługę.')).toBeTruthy();
  // 12 March has free slots in the test data, but the schedule is not asked for without a store,
  // so the day stays blocked.
  expect(screen.getByLabelText('calendarScheduleDay_2026-03-12')).toBeDisabled();
  // The page's own wording, shown until the designers' answer brings the name 'Każdy projektant'.
  expect(screen.getByText('Dowolny projektant')).toBeTruthy();
  await press('cartNextStep');
  expect(await screen.findByText('Wybierz sklep i termin, aby przejść dalej.')).toBeTruthy();
  expect(requestsTo('/calendar/cart/appointment/store-data')).toHaveLength(0);
});

// With a refused position both requests go without a latitude; with a position only the second
// carries it, as the text '50.06'.
test.each([
  ['a refused position', { error: 'Location permission not granted' }, undefined],
  ['a position', { coords: { latitude: 50.06, longitude: 19.94 } }, '50.06'],
])('each opening of the popup asks twice, with %s', async (_case, reading, latitude) => {
  readPosition.mockResolvedValue(reading);
  await openStep();
  await press('calendarStoresOpen');
  await screen.findByText('Brikona Warszawa Targówek');
  await waitFor(() => expect(requestsTo('/calendar/store/by-service/501')).toHaveLength(2));
  const [first, second] = requestsTo('/calendar/store/by-service/501');
  expect(first.query.latitude).toBeUndefined();
  expect(second.query.latitude).toBe(latitude);
});

test('the answer sent after the position reading wins, whenever the first one comes', async () => {
  // The mere presence of the key turns the delay on; the empty object is not used as an answer.
  answers.slowWithoutPosition = {};
  readPosition.mockResolvedValue({ coords: { latitude: 50.06, longitude: 19.94 } });
  const store = await openStep();
  await press('calendarStoresOpen');
  await screen.findByText('Brikona Kraków Bieżanów');
  // Both answers must have been handled before the state is checked; otherwise the check could
  // pass simply because the slow one had not come yet.
  await waitFor(() =>
    expect(
      store.actions.filter(action => action.type.endsWith('BY_SERVICE_FULFILLED')),
    ).toHaveLength(2),
  );
  // Two stores prove that the answer with the position was kept, since the late one holds a single
  // store.
  expect(store.getState().calendarData.stores).toEqual(STORES);
  expect(screen.getByText('Brikona Kraków Bieżanów')).toBeTruthy();
});

test('the filter keeps names containing the text, letter case and outer spaces aside', async () => {
  await openStep();
  await press('calendarStoresOpen');
  await screen.findByText('Brikona Warszawa Targówek');
  // Without its outer spaces and in lower case this is 'kraków', which the first store's name
  // contains.
  await fireEvent.changeText(screen.getByPlaceholderText('Szukaj'), '  KRAKÓW ');
  expect(screen.queryByText('Brikona Warszawa Targówek')).toBeNull();
  expect(screen.getByText('Brikona Kraków Bieżanów')).toBeTruthy();
  await fireEvent.changeText(screen.getByPlaceholderText('Szukaj'), 'Łódź');
  expect(screen.getByText('Brak sklepów świadczących tę usługę.')).toBeTruthy();
  // Reopening empties the filter and shows every store again.
  await fireEvent.press(screen.getByLabelText('Wyczyść'));
  expect(screen.getByText('Brikona Warszawa Targówek')).toBeTruthy();
});

test('a store choice takes the first free day and span with any designer, then the designers', async () => {
  await openStep();
  await chooseStore();
  const [schedule] = requestsTo('/calendar/schedule');
  // The whole month is asked for although today is the 9th. The exact comparison also proves that
  // no `designerId` is sent while any designer will do.
  expect(schedule.query).toEqual({
    from: '2026-03-01',
    to: '2026-03-31',
    storeId: '12',
    serviceId: '501',
  });
  expect(screen.getByText('Wybrany sklep')).toBeTruthy();
  // 12 March at 10:00 is the first span of the first free day, chosen without a press.
  expect(screen.getByLabelText('calendarSlotsSlot_10:00')).toBeSelected();
  await waitFor(() => expect(requestsTo('/calendar/designers')).toHaveLength(1));
  expect(requestsTo('/calendar/designers')[0].query).toMatchObject({
    day: '2026-03-12',
    timeSpan: 'SPAN_1000',
    storeId: '12',
  });

  // Another day: its first span; a day without a schedule takes no tap.
  await press('calendarScheduleDay_2026-03-13');
  expect(screen.getByLabelText('calendarSlotsSlot_12:00')).toBeSelected();
  expect(screen.getByLabelText('calendarScheduleDay_2026-03-20')).toBeDisabled();
  // The new day brings a new span, so the designers are asked for a second time.
  await waitFor(() => expect(requestsTo('/calendar/designers')).toHaveLength(2));
});

test('"Dalej" anonymous: the any-designer entry of the slot is saved, then the login popup', async () => {
  const store = await openStep();
  await chooseStore();
  await press('calendarSlotsSlot_14:00');
  await press('cartNextStep');
  await waitFor(() => expect(store.getState().login.isOpen).toBe(true));
  expect(store.getState().login.openFrom).toBe('CALENDAR_STORES_CART');
  const [saved] = requestsTo('/calendar/cart/appointment/store-data');
  // At 14:00 designer 72 comes first in the list, but with nobody chosen the slot of operator 70
  // has to be sent, hence 's12-14-any' and not 's12-14-72'.
  expect(saved.body).toEqual({ storeId: 12, slotId: 's12-14-any', onlineAppointment: false });
  expect(saved.query.calendarCartGuid).toBe('bk-1');
});

test('a store without free days in the month: nothing chosen, no slots, no designers asked', async () => {
  await openStep();
  await press('calendarStoresOpen');
  await press('calendarStoresStore_31');
  // The empty schedule has to be requested and the page settled first, or the checks for absence
  // below would pass too early.
  await waitFor(() => expect(requestsTo('/calendar/schedule')).toHaveLength(1));
  await screen.findByText('Wybrany sklep');
  await waitFor(() => expect(screen.queryByLabelText('calendarScheduleNextMonth')).toBeTruthy());
  expect(screen.queryByText('Dostępne godziny')).toBeNull();
  expect(requestsTo('/calendar/designers')).toHaveLength(0);
  await press('cartNextStep');
  // A store alone is not enough: without a day and a span the same message appears as with no
  // store at all.
  expect(await screen.findByText('Wybierz sklep i termin, aby przejść dalej.')).toBeTruthy();
});

test('a registration with automatic login from the popup joins the cart, then submits again', async () => {
  const store = await openStep();
  await chooseStore();
  await press('cartNextStep');
  await waitFor(() => expect(store.getState().login.isOpen).toBe(true));
  // The session is put into the store before the popup's handler runs, in the order of a
  // registration that logs in by itself; the handler then already finds a logged-in customer.
  await act(() => patchTestStore(LOGGED_IN));
  await fireEvent.press(screen.getByText('registered'));
  await settledOnView(store, 'CALENDAR_IDENTIFICATION_CART');
  expect(requestsTo('/cart/identification/login')).toHaveLength(1);
  // One save came before the login popup and one after the registration, with a single
  // identification login.
  expect(requestsTo('/calendar/cart/appointment/store-data')).toHaveLength(2);
});

test('a designer without the chosen span keeps the slot, and "Dalej" says so', async () => {
  await openStep();
  await chooseStore();
  await press('calendarDesignersChange');
  await press('calendarDesignersPerson_73');
  // The first schedule came with the store choice and has no designer; choosing a person asks for
  // it again with that person's id.
  await waitFor(() =>
    expect(requestsTo('/calendar/schedule').map(request => request.query.designerId)).toEqual([
      undefined,
      '73',
    ]),
  );
  expect(screen.getByText('Ewelina Sadowska')).toBeTruthy();
  await press('cartNextStep');
  // The term is still 12 March at 10:00, which the schedule of designer 73 lacks. The message
  // differs from the one for a missing term, and nothing is sent.
  expect(
    await screen.findByText('Wybrany projektant nie jest dostępny w tym terminie.'),
  ).toBeTruthy();
  expect(requestsTo('/calendar/cart/appointment/store-data')).toHaveLength(0);
});

test('a service held on line: no checkbox, true is sent; logged in, step 2 opens', async () => {
  // Set before the step opens, because the configuration is asked for on opening.
  answers.configuration = {
    body: { appointmentConfig: { online: true, message: 'Tylko online' } },
  };
  const store = await openStep({ state: LOGGED_IN });
  await screen.findByText('Tylko online');
  expect(screen.queryByText('Chcę by spotkanie odbyło się w trybie online')).toBeNull();
  await chooseStore();
  await press('cartNextStep');
  await settledOnView(store, 'CALENDAR_IDENTIFICATION_CART');
  // True is sent although no checkbox was shown or pressed, so the value comes from the
  // configuration.
  expect(requestsTo('/calendar/cart/appointment/store-data')[0].body).toMatchObject({
    onlineAppointment: true,
  });
});

test('back from step 2: the saved appointment is chosen and sent unchanged', async () => {
  // The saved term is 2 April at 12:00 in store 31, whose schedule answer is empty, so the chosen
  // slot can come only from these data.
  const data = {
    ...CART,
    store: { id: 31, name: 'Brikona Warszawa Targówek', address: { street: 'ul. Tynkarska 8' } },
    slot: {
      id: 's13-12-73',
      occurrence: { year: 2026, month: 4, day: 2 },
      slotTimeSpanDto: { slotTimeSpan: 'SPAN_1200', from: '12:00' },
    },
    designer: { operatorId: 73, firstName: 'Ewelina', imageUrl: '/e.png' },
    onlineAppointment: true,
  };
  const store = await openStep({ data });
  expect(screen.getByText('Zmień sklep')).toBeTruthy();
  expect(screen.getByText('Ewelina')).toBeTruthy();
  await waitFor(() => expect(requestsTo('/calendar/schedule')).toHaveLength(1));
  // The month comes from the saved term and not from today: day 2 of month 4 gives 1 to 30 April.
  // The saved designer is sent along.
  expect(requestsTo('/calendar/schedule')[0].query).toMatchObject({
    from: '2026-04-01',
    to: '2026-04-30',
    storeId: '31',
    designerId: '73',
  });
  await press('cartNextStep');
  await waitFor(() => expect(requestsTo('/calendar/cart/appointment/store-data')).toHaveLength(1));
  // The slot is sent although the loaded schedule does not contain it: an untouched saved
  // appointment must not be lost or refused.
  expect(requestsTo('/calendar/cart/appointment/store-data')[0].body).toEqual({
    storeId: 31,
    slotId: 's13-12-73',
    onlineAppointment: true,
  });
  // The step goes on with more requests; the demo server must still be there to answer them.
  await waitFor(() => expect(requestsInFlight(store)).toEqual([]));
});
