/*
 * Renders the booking summary from a prepared page state and checks its texts, the invoice
 * section, the fixed total and the navigation. The navigation modules are mocked, so a press is
 * judged by the calls it makes and no other page opens. Each test builds its own screen through
 * open, whose one argument decides whether there is a receipt NIP.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pageView } from '../../../test/fixtures';
import { laidOut } from '../../../test/layoutTarget';
import { renderWithStore } from '../../../test/renderWithStore';
import { goToCalendarCartIdentificationPage } from '@/services/navigation/goToCalendarCartIdentificationPage';
import { goToCalendarSummaryProcessingPage } from '@/services/navigation/goToCalendarSummaryProcessingPage';
import { CalendarCartSummaryPage } from './CalendarCartSummaryPage';

// The page calls the result of this function as well, so the mock has to return a function; a
// plain jest.fn() would throw on the second call.
jest.mock('@/services/navigation/goToCalendarCartIdentificationPage', () => ({
  goToCalendarCartIdentificationPage: jest.fn(() => jest.fn()),
}));
jest.mock('@/services/navigation/goToCalendarSummaryProcessingPage', () => ({
  goToCalendarSummaryProcessingPage: jest.fn(() => jest.fn()),
}));

/**
 * Mirrors the shape the page reads from page.data: cart and summary side by side. Only the receipt
 * NIP varies between tests.
 */
const summaryData = (receiptNip: string) => ({
  cart: {
    service: { name: 'Projekt kuchni' },
    store: {
      name: 'Brikona Kraków Bieżanów',
      address: { street: 'ul. Ceglana 14', zipCode: '30-798', city: 'Kraków' },
    },
    slot: { occurrence: { year: 2024, month: 3, day: 5 }, slotTimeSpanDto: { from: '14:00' } },
    designer: { firstName: 'Marta' },
    priceValue: { netto: '161.79', brutto: '199.00' },
    customer: {
      firstName: 'Jan',
      lastName: 'Kowalski',
      phone: '601234567',
      email: 'jan.kowalski@example.pl',
      invoiceData: { receiptNip },
    },
    paymentWay: { name: 'Szybki przelew', info: 'Przez Przelewy24.' },
  },
  summary: {
    changeOrderInfo: 'Termin zmienisz do 24 godzin przed wizytą.',
    paymentBlockadeInfo: 'Nieopłacona rezerwacja wygaśnie.',
    invoiceInfo: 'Fakturę wystawimy na NIP z paragonu.',
  },
});

const open = (receiptNip = '') =>
  renderWithStore(<CalendarCartSummaryPage />, {
    state: {
      page: { view: pageView({ type: 'CALENDAR_SUMMARY_CART' }), data: summaryData(receiptNip) },
    },
  });

test('the booking, the date in Polish, the notice, and "Faktura VAT" only with a receipt NIP', async () => {
  await open();
  expect(screen.getByText('Projekt kuchni')).toBeOnTheScreen();
  expect(screen.getByText('wtorek, 5 marca 2024')).toBeOnTheScreen();
  expect(screen.getByText('14:00')).toBeOnTheScreen();
  expect(screen.getByText('Marta')).toBeOnTheScreen();
  // The two notices come from separate fields and are expected as one text joined by a single
  // space.
  expect(
    screen.getByText('Termin zmienisz do 24 godzin przed wizytą. Nieopłacona rezerwacja wygaśnie.'),
  ).toBeOnTheScreen();
  expect(screen.queryByText('Faktura VAT')).toBeNull();
});

test('a receipt NIP adds "Faktura VAT" with the server\'s notice and no change link', async () => {
  await open('5261040828');
  expect(screen.getByText('Faktura VAT')).toBeOnTheScreen();
  expect(screen.getByText('Fakturę wystawimy na NIP z paragonu.')).toBeOnTheScreen();
  // The two links belong to the contact and payment sections; a third would mean the invoice
  // section had gained one.
  expect(screen.getAllByText('Zmień')).toHaveLength(2);
});

test('the fixed total shows from the inline total plus 94 and hides above it', async () => {
  await open();
  // The layout event does not happen by itself in the test, so it is fired by hand to place the
  // inline total at 300. The threshold is then 300 + 94 = 394.
  await act(async () => {
    fireEvent(laidOut(screen.getByText('Razem do zapłaty')), 'layout', {
      nativeEvent: { layout: { y: 300 } },
    });
  });
  const scroll = (y: number) =>
    fireEvent.scroll(screen.getByTestId('cartStepContent'), {
      nativeEvent: { contentOffset: { y } },
    });
  // One point below the threshold hides the fixed total and the threshold itself shows it, which
  // pins the comparison as "at least".
  await scroll(393);
  expect(screen.queryByTestId('cartTotalAmountFixed')).toBeNull();
  await scroll(394);
  expect(screen.getByTestId('cartTotalAmountFixed')).toBeOnTheScreen();
  // Scrolling back up has to remove it again, so visibility follows the offset both ways.
  await scroll(100);
  expect(screen.queryByTestId('cartTotalAmountFixed')).toBeNull();
});

test('a change link puts both links busy and opens its step once; "Zamawiam" opens the processing', async () => {
  await open();
  await fireEvent.press(screen.getAllByText('Zmień')[0]);
  // Pressing the first link removes the caption from both, since they share one pending state.
  expect(screen.queryAllByText('Zmień')).toHaveLength(0);
  expect(goToCalendarCartIdentificationPage).toHaveBeenCalledTimes(1);
  // Ordering has its own lock, so it still works after a change link was pressed.
  await fireEvent.press(screen.getByText('Zamawiam'));
  expect(goToCalendarSummaryProcessingPage).toHaveBeenCalledTimes(1);
});
