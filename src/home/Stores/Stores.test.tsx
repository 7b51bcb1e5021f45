/**
 * @jest-environment node
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { answerPosition, failPosition, resetPositionDouble } from '../../../test/positionDouble';
import { resetTestStore } from '../../../test/testStore';
import { demoShops } from '../../../demo-server/data/shops';
import { Stores } from './Stores';

// The footer is replaced by nothing, so that the rows are what the text queries find.
jest.mock('@/home/Footer/Footer', () => ({ Footer: () => null }));
jest.mock('@/services/navigation/goToStorePage', () => ({
  goToStorePage: jest.fn(() => () => Promise.resolve()),
}));
/**
 * The mock returns a function because a pressed row calls the result of `goToStorePage`.
 */
const { goToStorePage } = jest.requireMock('@/services/navigation/goToStorePage');

const ursus = demoShops.find(s => s.shopCode === 'BK015')!;
/**
 * Copies a real entry but changes the id, so no store in the demo list can match it by that id.
 */
const elsewhere = {
  ...ursus,
  id: 99,
  shopCode: 'BK099',
  name: 'Brikona Opole',
  wwwUrl: '/sklepy/opole.html',
};

/**
 * Resets the position double before rendering, since the page asks for the position as soon as it
 * mounts. Each test then answers or refuses that request itself.
 */
async function renderStores(shopData: Record<string, unknown>, data: unknown = demoShops) {
  resetPositionDouble();
  jest.clearAllMocks();
  // The page data of a list answer holds the stores as its values.
  const store = resetTestStore({ shopData, page: { data: { ...(data as object) } } });
  await renderWithStore(<Stores />, { store });
}

/**
 * Takes the first text starting with "Brikona" in each row with the given label, in drawn order.
 */
const names = (label: string) =>
  screen
    .queryAllByLabelText(label)
    .map(row => within(row).getAllByText(/^Brikona/)[0].props.children);

// The saved store carries a distance of 1234 on purpose: it must not be drawn, neither before the
// position comes nor after.
test('the preferred store heads the list once; the others nearest first, closed ones too', async () => {
  await renderStores({ ...ursus, distance: 1234 });
  // In the answer's order without distances until the position comes.
  expect(names('storesStore')[0]).toBe('Brikona Kraków Bieżanów');
  expect(screen.queryByText(/km$/)).toBeNull();

  // Now the list is sorted and the top row takes its 9.5 km from the matching entry in the answer.
  await answerPosition(52.2297, 21.0122);
  const top = screen.getByLabelText('storesUserStore');
  expect(within(top).getByText('Twój sklep')).toBeOnTheScreen();
  expect(within(top).getByText('9.5 km')).toBeOnTheScreen();
  const others = names('storesStore');
  expect(others[0]).toBe('Brikona Warszawa Targówek');
  expect(others).not.toContain(ursus.name);
  expect(others[others.length - 1]).toBe('Brikona Szczecin Gumieńce');
  // One less than the answer, as the preferred store has moved to the top and isn't repeated.
  expect(others).toHaveLength(demoShops.length - 1);
});

test('a preferred store missing from the answer still heads it, without distance, and opens', async () => {
  // With an empty answer there is no entry to take a distance from, so the row has none even
  // though the position is known.
  await renderStores(elsewhere, []);
  await answerPosition(52.2297, 21.0122);
  const top = screen.getByLabelText('storesUserStore');
  expect(within(top).queryByText(/km$/)).toBeNull();
  expect(screen.queryAllByLabelText('storesStore')).toHaveLength(0);
  await fireEvent.press(top);
  expect(goToStorePage).toHaveBeenCalledWith({
    url: '/sklepy/opole.html',
    pathVariables: { shop: 99 },
  });
});

test('a refused position keeps the answer order; without a store every one is listed once', async () => {
  // A null id counts as no preferred store, so no row is taken out of the list.
  await renderStores({ id: null });
  await failPosition();
  expect(screen.queryByLabelText('storesUserStore')).toBeNull();
  const listed = names('storesStore');
  // Spreading the array gives the keys 0, 1, 2 and so on, which are read back in ascending order,
  // so the demo order survives.
  expect(listed).toEqual(demoShops.map(s => s.name));
  expect(screen.queryByText(/km$/)).toBeNull();
});
