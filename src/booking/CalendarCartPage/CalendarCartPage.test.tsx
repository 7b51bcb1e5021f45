/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pageView } from '../../../test/fixtures';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import type { DemoAnswer } from '../../../demo-server/createDemoServer';
import { CalendarCartPage } from './CalendarCartPage';

// A plain text stands in for the footer, so the landing renders without the footer's own needs.
// `Text` is required inside the factory because jest lifts the mock above the imports.
jest.mock('@/home/Footer/Footer', () => {
  const { Text } = jest.requireActual('react-native');
  return { Footer: () => <Text>Stopka</Text> };
});

let server: RunningDemoServer;
/**
 * The server's answer function reads this at request time, so a test has to set it before it
 * presses the button.
 */
let created: DemoAnswer | undefined;
beforeAll(async () => {
  server = await serveDemo({
    answers: { 'PUT /calendar/cart/appointment/create': () => created },
  });
});
afterAll(() => server.close());
beforeEach(() => {
  created = undefined;
  // The array is emptied in place because it belongs to the server object, which goes on filling
  // it.
  server.requests.length = 0;
});

/**
 * The second service has an empty id and a price that is already formatted, for the tests of both
 * cases. Only the second step carries a link, and there are no banners, so exactly one link is
 * expected on the page.
 */
const DATA = {
  header: { chooseQuestionHeader: 'Wybierz usługę projektową' },
  services: [
    { id: 501, name: 'Projekt kuchni', price: '199', imageUrl: '/k.png' },
    { id: '', name: 'Projekt bez numeru', price: '1 299,00', imageUrl: '/x.png' },
  ],
  steps: {
    header: 'Jak to działa?',
    steps: [
      { headerStep: 'Wybierz termin', step: 'Sklep, dzień i godzina.' },
      {
        headerStep: 'Spotkanie',
        step: 'Online lub w sklepie.',
        link: { url: '/a.html', name: 'Jak?' },
      },
    ],
    footer: 'Zaprojektuj z nami!',
  },
};

/**
 * The view type has to be CALENDAR_CART, because the page compares it again when the creation is
 * answered and drops the answer on another view.
 */
async function openLanding() {
  const view = pageView({ type: 'CALENDAR_CART' });
  const { store } = await renderWithStore(<CalendarCartPage />, {
    state: { page: { view, data: DATA } as never },
  });
  return store;
}

const creations = () =>
  server.requests.filter(request => request.path === '/calendar/cart/appointment/create');

test('services with the price as sent and " zł", steps numbered from "1.", a link only where given', async () => {
  await openLanding();
  expect(screen.getByText('199 zł')).toBeTruthy();
  expect(screen.getByText('1 299,00 zł')).toBeTruthy();
  expect(screen.getByText('1.')).toBeTruthy();
  expect(screen.getByText('2.')).toBeTruthy();
  expect(screen.getAllByRole('link')).toHaveLength(1);
  expect(screen.getByText('Stopka')).toBeTruthy();
});

test('"Zamów usługę" twice sends one creation, then step 1 opens with a history entry', async () => {
  // The 200 ms delay keeps the first creation unanswered while the second press arrives; with an
  // instant answer the guard would not be put to the test.
  created = {
    delayMs: 200,
    body: {
      cartGuid: { guid: 'bk-9' },
      service: { id: 501, name: 'Projekt kuchni', price: '199' },
    },
  };
  const store = await openLanding();
  await fireEvent.press(screen.getByLabelText('calendarServicesOrder_501'));
  await fireEvent.press(screen.getByLabelText('calendarServicesOrder_501'));
  expect(screen.getByLabelText('calendarServicesOrder_501')).toBeDisabled();
  await waitFor(() => expect(store.getState().page.view.type).toBe('CALENDAR_STORES_CART'));
  expect(store.getState().page.view.viewParameters?.disableHistory).toBeFalsy();
  expect(creations()).toHaveLength(1);
  // The id is the number 501 in the answer data but arrives as text in the query.
  expect(creations()[0].query.serviceId).toBe('501');
  // Step 1 loads its page data with the new cart's guid.
  await waitFor(() =>
    expect(
      server.requests.find(request => request.path === '/calendar/cart/appointment')?.query,
    ).toMatchObject({ calendarCartGuid: 'bk-9' }),
  );
});

// The two cases fail at different checks of the same condition: the 500 counts as a failed
// request, while the second is a successful answer whose empty `cartGuid` gives no guid string.
test.each([
  ['a failed creation', { status: 500, body: {} }],
  ['an answer without a guid', { body: { cartGuid: {}, service: { name: '', price: '' } } }],
])(
  '%s stays on the landing with the buttons back and the error snackbar',
  async (_case, answer) => {
    created = answer;
    const store = await openLanding();
    await fireEvent.press(screen.getByLabelText('calendarServicesOrder_501'));
    await waitFor(() =>
      expect(store.getState().simpleSnackBar).toMatchObject({
        info: 'Wystąpił nieoczekiwany błąd.',
        error: true,
      }),
    );
    expect(store.getState().page.view.type).toBe('CALENDAR_CART');
    expect(screen.getByLabelText('calendarServicesOrder_501')).toBeEnabled();
  },
);

test('a service without an id sends nothing', async () => {
  await openLanding();
  // An empty id makes the button label fall back to the list index, hence 1 for the second
  // service.
  await fireEvent.press(screen.getByLabelText('calendarServicesOrder_1'));
  expect(creations()).toHaveLength(0);
});
