/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answerPosition, failPosition, resetPositionDouble } from '../../../test/positionDouble';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { StoreTransportInpostList } from '@/basket/StoreTransportInpostList/StoreTransportInpostList';
import { CartInPostList } from './CartInPostList';

/**
 * One server serves all the tests here, so what it records has to be reset between them.
 */
let server: RunningDemoServer;
beforeAll(async () => {
  server = await serveDemo();
});
afterAll(() => server.close());
// Setting the length to 0 empties the array that the server itself holds. Replacing it or skipping
// this step would mix earlier tests' requests into the counts below.
beforeEach(() => {
  resetPositionDouble();
  server.requests.length = 0;
});

/**
 * The first test expects this address in the locker search's query, so the store must hold it
 * before the chooser is drawn.
 */
const CUSTOMER = { user: { login: { user: { email: 'jan.kowalski@example.pl' } } } };
/**
 * Filters the log at the time of the call, so a result covers just the requests made since the
 * last reset.
 */
const searches = (path: string) => server.requests.filter(request => request.path === path);
const zipField = () => screen.getByLabelText('inPostZipCode');

/**
 * Draws the chooser closed and then opens it, so that the opening happens as a change of `isOpen`
 * on a mounted component. `props` is spread last: an `onClose` passed there would replace the mock
 * that is returned.
 */
async function openChooser(props: Partial<Parameters<typeof CartInPostList>[0]> = {}) {
  const onClose = jest.fn();
  const view = await renderWithStore(
    <CartInPostList isOpen={false} onClose={onClose} {...props} />,
    { state: CUSTOMER },
  );
  await view.rerender(<CartInPostList isOpen onClose={onClose} {...props} />);
  return { ...view, onClose };
}

test('a postal code typed without its dash finds the lockers, the customer\'s own first; "Wybierz" takes the pick', async () => {
  const { store, onClose } = await openChooser();
  await answerPosition(52.23, 21.01);
  await screen.findByText('Najbliższy Paczkomat znajduje się:');

  // The field puts the dash in itself. The form's pattern accepts only the dashed shape, and the
  // query below carries that shape too.
  await fireEvent.changeText(zipField(), '00950');
  expect(zipField().props.value).toBe('00-950');
  await screen.findByText('Paczkomaty InPost');
  expect(searches('/inpost/find-machines').at(-1)?.query).toMatchObject({
    zipCode: '00-950',
    onlyWithPayment: 'false',
    email: 'jan.kowalski@example.pl',
  });
  // The expected order is part of the test: the answer's preferred locker, KRA02M, stands before
  // the ones found.
  const listed = screen
    .getAllByLabelText(/^inPostOption-/)
    .map(node => node.props.accessibilityLabel);
  expect(listed).toEqual(['inPostOption-KRA02M', 'inPostOption-WAW01M', 'inPostOption-WAW14A']);

  // A press on an option only remembers its id. The store changes when "Wybierz" looks that id up
  // among the listed lockers.
  await fireEvent.press(screen.getByLabelText('inPostOption-WAW01M'));
  await fireEvent.press(screen.getByText('Wybierz'));
  expect(store.getState().inPostData).toMatchObject({ id: 1001, name: 'WAW01M', town: 'Warszawa' });
  expect(onClose).toHaveBeenCalledTimes(1);
});

test('four digits search nothing and, once the field is left, say what is wrong; "Wybierz" then changes nothing', async () => {
  const { store, onClose } = await openChooser();
  // Four digits cannot match two digits, a dash and three digits, so no request may go out. The
  // message waits for the blur.
  await fireEvent.changeText(zipField(), '0095');
  await fireEvent(zipField(), 'blur');
  await screen.findByText('Proszę o podanie prawidłowego kodu pocztowego.');
  expect(searches('/inpost/find-machines')).toHaveLength(0);

  // With no locker selected the lookup gives null and nothing is dispatched, yet the popup still
  // closes.
  await fireEvent.press(screen.getByText('Wybierz'));
  expect(store.getState().inPostData.id).toBeNull();
  expect(onClose).toHaveBeenCalledTimes(1);
});

test("a refused position shows no nearest locker and the town search still works; reopening lists the chosen locker's town", async () => {
  const props = { selectedInPost: { id: 1004, town: 'Kraków' } };
  const onClose = jest.fn();
  const view = await renderWithStore(<CartInPostList isOpen={false} onClose={onClose} />);
  await view.rerender(<CartInPostList isOpen onClose={onClose} onlyWithPayment />);
  await failPosition();
  // The nearest locker is asked for only after a position has been read, so a refusal must leave
  // this path without requests.
  expect(searches('/inpost/find-nearest-machine')).toHaveLength(0);
  expect(screen.queryByText('Najbliższy Paczkomat znajduje się:')).toBeNull();

  await fireEvent.press(screen.getByRole('combobox'));
  await fireEvent.press(await screen.findByText('Poznań'));
  await screen.findByText('Paczkomat POZ03M');
  // Only lockers that take payment at pickup.
  expect(screen.queryByText('Paczkomat POZ11N')).toBeNull();
  // The town list is requested on opening, before any position is known, and already carries the
  // payment flag.
  expect(searches('/inpost/find-cities')[0].query).toMatchObject({ onlyWithPayment: 'true' });

  // The chooser has to close first, because only a change from closed to open starts a new search.
  // Emptying the log in between means the Kraków search can come from the reopening alone.
  await view.rerender(<CartInPostList isOpen={false} onClose={onClose} {...props} />);
  server.requests.length = 0;
  await view.rerender(<CartInPostList isOpen onClose={onClose} {...props} />);
  await waitFor(() =>
    expect(searches('/inpost/find-machines').at(-1)?.query).toMatchObject({ city: 'Kraków' }),
  );
});

test('in the store transport a pick is written at once under the pending flag; the nearest one is saved too', async () => {
  const handleSaveData = jest.fn();
  const pendingStatus = jest.fn();
  const { store } = await renderWithStore(
    <StoreTransportInpostList handleSaveData={handleSaveData} pendingStatus={pendingStatus} />,
  );
  expect(screen.getByText('Wybierz paczkomat')).toBeTruthy();
  await answerPosition(50.02, 20.03);
  await screen.findByText('Wybierz ten Paczkomat');
  await fireEvent.changeText(zipField(), '61315');
  await fireEvent.press(await screen.findByText('Paczkomat POZ03M'));
  await waitFor(() => expect(store.getState().cartStoreInpostData.name).toBe('POZ03M'));
  // Exactly one pair of calls: the flag goes up before the save and down after it. A pick from the
  // list does not call `handleSaveData`; the nearest locker's button does, once.
  expect(pendingStatus.mock.calls).toEqual([[true], [false]]);
  expect(handleSaveData).not.toHaveBeenCalled();

  await act(async () => {
    await fireEvent.press(screen.getByText('Wybierz ten Paczkomat'));
  });
  await waitFor(() => expect(handleSaveData).toHaveBeenCalledTimes(1));
  // The nearest locker has replaced POZ03M, which the earlier pick had written.
  expect(store.getState().cartStoreInpostData.name).toBe('KRA02M');
});
