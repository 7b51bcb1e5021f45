/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerPosition, resetPositionDouble } from '../../../test/positionDouble';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import type { DemoAnswer } from '../../../demo-server/createDemoServer';
import { checkItemsPickupAvailabilityAction } from '@/basket/shopsAvailability/checkItemsPickupAvailabilityAction';
import { CartShopsList } from './CartShopsList';

/**
 * Started once for all tests here; the tests vary its answers through the variable below.
 */
let server: RunningDemoServer;
// Lets a test hold back the answer made without the position.
let withoutPosition: DemoAnswer | undefined;
// The override looks at the variable at each request, so a test can change the answer halfway. A
// request with a latitude gets undefined here, which leaves it to the demo server's usual answer.
beforeAll(async () => {
  server = await serveDemo({
    answers: {
      'GET /cart/check-items-pickup-availability': req =>
        (req.query as Record<string, string>).latitude ? undefined : withoutPosition,
    },
  });
});
afterAll(() => server.close());
// Clears the held-back answer too, or one test's delay or failure would reach the next.
beforeEach(() => {
  resetPositionDouble();
  withoutPosition = undefined;
  server.requests.length = 0;
});

/**
 * Keeps the order of arrival, which the first test relies on.
 */
const asked = () =>
  server.requests.filter(request => request.path === '/cart/check-items-pickup-availability');
/**
 * Has an id and numeric coordinates, so the chooser starts with this store selected and its place
 * known.
 */
const KRAKOW = {
  id: 12,
  shopCode: 'BK012',
  name: 'Brikona Kraków Bieżanów',
  latitude: 50.0211,
  longitude: 20.0275,
};

/**
 * Mounts closed and then opens, so the opening also goes through the steps that are skipped when
 * the component is created open.
 */
async function openChooser() {
  const onClose = jest.fn();
  const view = await renderWithStore(<CartShopsList isOpen={false} onClose={onClose} />, {
    state: { shopData: KRAKOW },
  });
  await view.rerender(<CartShopsList isOpen onClose={onClose} />);
  return { ...view, onClose };
}

test('an opening asks without and then with the position; the answer with it wins even when the other comes later', async () => {
  // The answer without the position would put every store among the others.
  withoutPosition = {
    delayMs: 300,
    body: { recommendedStores: [], otherStores: [{ store: { ...KRAKOW, city: 'Kraków' } }] },
  };
  // The request without the position leaves here and is held for 300 ms, while the position is
  // answered straight after.
  await openChooser();
  await answerPosition(52.4, 16.95);
  await screen.findByText('Polecane');
  // The first request carries no latitude, shown here as null; the second carries the one just
  // given.
  expect(asked().map(request => request.query.latitude ?? null)).toEqual([null, '52.4']);
  expect(screen.getByText('Brikona Poznań Franowo')).toBeTruthy();
  // The late answer without the position has come and changed nothing.
  await act(() => new Promise(resolve => setTimeout(resolve, 400)));
  // The 400 ms wait outlasts the 300 ms delay. Had the late answer been applied, its empty
  // recommended list would have removed this header.
  expect(screen.getByText('Polecane')).toBeTruthy();
  expect(screen.getByText('Pozostałe sklepy')).toBeTruthy();
});

test('a failed answer keeps the stores shown; the filter narrows by name and the clear control brings all back', async () => {
  // The position is never answered in this test, so only the request without it is made by the
  // opening.
  const { store, onClose } = await openChooser();
  await screen.findByText('Brikona Gdańsk Osowa');
  // Set after the stores have appeared, so the opening succeeds and just the request dispatched
  // below fails.
  withoutPosition = { status: 500, body: {} };
  // A failure leaves the lists as they were.
  await act(() => store.dispatch(checkItemsPickupAvailabilityAction({}) as never));
  // Waiting for the flag makes sure the failure has been handled before the lists are checked.
  await waitFor(() => expect(store.getState().cartItemsPickupAvailability.isPending).toBe(false));
  expect(store.getState().cartItemsPickupAvailability.otherStores.length).toBeGreaterThan(0);

  // Spaces around the text and capital letters must not matter: it is compared as "warszawa".
  await fireEvent.changeText(screen.getByLabelText('shopsFilter'), '  WARSZAWA ');
  expect(screen.getByText('Brikona Warszawa Ursus')).toBeTruthy();
  expect(screen.queryByText('Brikona Gdańsk Osowa')).toBeNull();
  await fireEvent.press(screen.getByLabelText('shopsFilterClear'));
  expect(screen.getByText('Brikona Gdańsk Osowa')).toBeTruthy();

  // Choosing a store and "Wybierz" makes it the app's store.
  await fireEvent.press(screen.getByText('Brikona Gdańsk Osowa'));
  // Pressing the store's row only selects it; this press is what sends it to the app's state.
  await fireEvent.press(screen.getByText('Wybierz'));
  expect(onClose).toHaveBeenCalledTimes(1);
  // The component does not wait for the dispatch before closing, so the new store may come a
  // little later than onClose.
  await waitFor(() => expect(store.getState().shopData.shopCode).toBe('BK041'));
});
