/**
 * @jest-environment node
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet, Text } from 'react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { resetTestStore } from '../../../test/testStore';
import { ShopAvailableHours } from './ShopAvailableHours';

/**
 * An ordinary open day without usual hours; extra replaces single fields, so a test names only
 * what differs.
 */
const day = (dayOfWeek: string, extra: Record<string, unknown> = {}) => ({
  dayOfWeek,
  workDay: true,
  openingTime: '07:00',
  closingTime: '21:00',
  usuallyOpeningTime: '',
  usuallyClosingTime: '',
  currentDay: false,
  ...extra,
});

/**
 * Covers the cases in one record: today, a day with only one usual time, a closed day with both, a
 * department without days and one holiday. The month in Date counts from zero, so 4 is May and the
 * date reads 01.05.2024 on screen.
 */
const HOURS = {
  shopDepartments: [
    {
      name: 'Sklep',
      workingDays: [
        day('poniedziałek', { currentDay: true }),
        day('wtorek', { usuallyOpeningTime: '08:00' }),
        day('niedziela', {
          workDay: false,
          usuallyOpeningTime: '09:00',
          usuallyClosingTime: '15:00',
        }),
      ],
    },
    { name: 'Ogród', workingDays: [] },
  ],
  holidays: [
    { dayOffDate: new Date(2024, 4, 1).getTime(), dayOfWeek: 'środa', name: 'Święto Pracy' },
  ],
};

let server: RunningDemoServer;
/**
 * Read anew for each request, because the server is given a function; renderHours can change it
 * without a new server.
 */
let answer: unknown = HOURS;
beforeAll(async () => {
  server = await serveDemo({
    answers: { 'GET /shops/12/availableHours': () => ({ body: answer }) },
  });
});
afterAll(() => server.close());

const shop = {
  id: 12,
  shopCode: 'BK012',
  name: 'Brikona Kraków Bieżanów',
  street: 'ul. Ceglana 14',
  postal: '30-832',
  city: 'Kraków',
  informationPointPhone: '12 345 67 12',
};

/**
 * The answer is set and the request log emptied before drawing, because the widget asks for its
 * hours as soon as it is placed. The store is returned for checks on its actions and state.
 */
async function renderHours(props: Record<string, unknown>, hours: unknown = HOURS) {
  answer = hours;
  server.requests.length = 0;
  const store = resetTestStore({ shopData: shop });
  await renderWithStore(<ShopAvailableHours shopName="Godziny otwarcia" {...props} />, { store });
  return store;
}

const button = <Text>Pokaż więcej</Text>;

test('the popup: address and phone, days with their rules, holidays; empty departments left out', async () => {
  await renderHours({ shopId: 12, buttonContent: button });
  await fireEvent.press(await screen.findByText('Pokaż więcej'));
  expect(screen.getByText('ul. Ceglana 14\n30-832 Kraków')).toBeOnTheScreen();
  expect(screen.getByText('Sklep')).toBeOnTheScreen();
  // This department has an empty list of days, so not even its name is drawn.
  expect(screen.queryByText('Ogród')).toBeNull();
  // A closed day still shows its usual hours, here Sunday's 09:00 to 15:00.
  expect(screen.getByText('nieczynne')).toBeOnTheScreen();
  expect(screen.getByText('zwykle (09:00 - 15:00)')).toBeOnTheScreen();
  // Only one usual time: no usual line.
  expect(screen.getAllByText(/^zwykle/)).toHaveLength(1);
  // The weight is compared on the flattened style: today's bold comes from a later entry in the
  // style array.
  const today = StyleSheet.flatten(screen.getByText('poniedziałek').props.style);
  const other = StyleSheet.flatten(screen.getByText('wtorek').props.style);
  expect(today.fontWeight).toBe('bold');
  expect(other.fontWeight).toBeUndefined();
  expect(screen.getByText('Dni świąteczne:')).toBeOnTheScreen();
  expect(screen.getByText('01.05.2024 (środa)')).toBeOnTheScreen();
  expect(screen.getByText('Święto Pracy')).toBeOnTheScreen();

  await fireEvent.press(screen.getByText('12 345 67 12'));
  // The number is opened only after an asynchronous check that the address can be opened, hence
  // the wait.
  await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('tel:12 345 67 12'));
});

test('inline on a store page: the hours without button or address', async () => {
  await renderHours({ shopId: 12, showOnPopup: false });
  await screen.findByText('Sklep');
  // Inline there is no popup, so its button and the store details inside it are both missing.
  expect(screen.queryByText('Pokaż więcej')).toBeNull();
  expect(screen.queryByText('12 345 67 12')).toBeNull();
});

test('departments without days and no holidays: neither the widget nor its button', async () => {
  const store = await renderHours(
    { shopId: 12, buttonContent: button },
    { shopDepartments: [{ name: 'Sklep', workingDays: [] }], holidays: [] },
  );
  // Waits for the answer first: before it arrives the button is missing anyway, and the check
  // below would prove nothing.
  await waitFor(() =>
    expect(store.actions.map(a => a.type)).toContain('GET_SHOP_AVAILABLE_HOURS_FULFILLED'),
  );
  expect(screen.queryByText('Pokaż więcej')).toBeNull();
});

test('placed without a store id it draws nothing, asks nothing and keeps the preferred store', async () => {
  const store = await renderHours({ buttonContent: button });
  expect(screen.toJSON()).toBeNull();
  // Gives a request that should not happen time to reach the server before the log is checked.
  await new Promise(resolve => setTimeout(resolve, 50));
  expect(server.requests).toHaveLength(0);
  expect(store.getState().shopData.shopCode).toBe('BK012');
});
