/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerPosition, resetPositionDouble } from '../../../test/positionDouble';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { CartPickupPointList } from './CartPickupPointList';

/**
 * One server serves the whole file, so its request log is shared between the tests.
 */
let server: RunningDemoServer;
beforeAll(async () => {
  server = await serveDemo();
});
afterAll(() => server.close());
// Emptying the log in place keeps the same array, and lets each test look only at its own
// requests.
beforeEach(() => {
  resetPositionDouble();
  server.requests.length = 0;
});

/**
 * A function, because the log grows during a test and must be filtered anew at each look.
 */
const searches = () =>
  server.requests.filter(request => request.path === '/cart/pickup-point/search');

test('a code then a town search together; the point used last time is taken at once and its town searched at the next opening', async () => {
  const onClose = jest.fn();
  const props = { onClose, cashOnDelivery: true };
  // Mounted closed first, so that the next render is a real opening after creation.
  const view = await renderWithStore(<CartPickupPointList isOpen={false} {...props} />, {
    state: {
      cart: { guid: 'g-1' },
      user: { login: { user: { email: 'jan.kowalski@example.pl' } } },
    },
  });
  await view.rerender(<CartPickupPointList isOpen {...props} />);
  await answerPosition(52.23, 21.01);
  await screen.findByText('Najbliższy punkt znajduje się:');
  expect(
    server.requests.find(request => request.path === '/cart/pickup-point/nearest-point')?.query,
  ).toMatchObject({ cashOnDelivery: 'true', cartGuid: 'g-1', latitude: '52.23' });

  // Typed without the dash; the search is expected to carry it as 30-832.
  await fireEvent.changeText(screen.getByLabelText('pickupPointZipCode'), '30832');
  await screen.findByText('Punkty odbioru');
  expect(searches().at(-1)?.query).toMatchObject({ zipCode: '30-832', cashOnDelivery: 'true' });
  await fireEvent.press(screen.getByRole('combobox'));
  await fireEvent.press(await screen.findByText('Kraków'));
  await waitFor(() =>
    expect(searches().at(-1)?.query).toMatchObject({ zipCode: '30-832', city: 'Kraków' }),
  );
  // The town search used the postal code, and only then is the field emptied.
  await waitFor(() => expect(screen.getByLabelText('pickupPointZipCode').props.value).toBe(''));

  await screen.findByText('Poprzednio wybrany punkt:');
  // The first such button belongs to the last used point, whose block is drawn above the nearest
  // one.
  await fireEvent.press(screen.getAllByText('Wybierz ten punkt')[0]);
  expect(view.store.getState().pickupPointData).toMatchObject({
    id: 503,
    pickupPointCode: 'PL30112',
  });
  expect(onClose).toHaveBeenCalledTimes(1);

  await view.rerender(<CartPickupPointList isOpen={false} {...props} />);
  // Cleared so that a search seen below can only come from the second opening.
  server.requests.length = 0;
  await view.rerender(<CartPickupPointList isOpen {...props} />);
  await waitFor(() => expect(searches().at(-1)?.query).toMatchObject({ city: 'Kraków' }));
  // An empty postal code is left out of the query, not sent as empty text.
  expect(searches().at(-1)?.query.zipCode).toBeUndefined();
});

test('"Wybierz" with nothing chosen leaves the chosen point as it was', async () => {
  const onClose = jest.fn();
  const view = await renderWithStore(<CartPickupPointList isOpen onClose={onClose} />, {
    state: { pickupPointData: { id: 9, pickupPointCode: 'P-9' } },
  });
  // The exact text does not match the "Wybierz ten punkt" buttons, so this presses the popup's own
  // action.
  await fireEvent.press(screen.getByText('Wybierz'));
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(view.store.getState().pickupPointData).toMatchObject({ id: 9 });
});
