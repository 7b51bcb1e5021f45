/*
 * Tests the purchase step frame through what the user sees and presses, with the store behind it.
 * Most cases render `CartWrapper` through `showFrame`, while those about raw defaults and padding
 * render `CartWrapperElement` directly. The history is replaced by a spy where a test needs to fix
 * whether going back succeeds. The close control's tests also follow the stored card key and the
 * cart reload, which outlast the press itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';

import { pageView } from '../../../test/fixtures';
import { renderWithStore } from '../../../test/renderWithStore';
import { PageType } from '@/config/PageType';
import { historyNavigation } from '@/services/navigation/historyNavigation';
import { personalStorage } from '@/services/personalStorage';
import { CartWrapper, type CartWrapperProps } from './CartWrapper';
import { CartWrapperElement } from './CartWrapperElement';
import { goToCalendarCartPage } from './goToCalendarCartPage';

/**
 * Step 1 on the `CART` page unless a test says otherwise; `props` are spread last, so they
 * override these defaults. The URLs give the navigation its cart and booking addresses.
 */
async function showFrame(props: Partial<CartWrapperProps> = {}, view = pageView({ type: 'CART' })) {
  return renderWithStore(
    <CartWrapper stepName="Koszyk" activeStep={1} {...props}>
      <Text>treść kroku</Text>
    </CartWrapper>,
    {
      state: {
        page: {
          view,
          appMobileParams: {
            urls: { cart: '/koszyk.html', modulesUrls: { calendarCarts: '/rezerwacja.html' } },
          },
        },
        cart: { guid: 'g-1' },
      },
    },
  );
}

/**
 * A dot carries one of two test ids, so `reached` and `faint` together count every dot drawn.
 */
const reached = () => screen.queryAllByTestId('cartStepReached').length;
const faint = () => screen.queryAllByTestId('cartStep').length;

// Only steps 1 and 6 lose the back control; 0 keeps it, which shows that the rule is not a simple
// range.
test.each([
  [1, false],
  [6, false],
  [2, true],
  [5, true],
  [0, true],
])('step %i: back control %s', async (activeStep, drawn) => {
  await showFrame({ activeStep });
  expect(screen.queryByLabelText('cartPrevStep') !== null).toBe(drawn);
});

test('the back control steps back through the history', async () => {
  const goBack = jest.spyOn(historyNavigation, 'goBack').mockReturnValue(true);
  await showFrame({ activeStep: 3 });
  await fireEvent.press(screen.getByLabelText('cartPrevStep'));
  expect(goBack).toHaveBeenCalledTimes(1);
  goBack.mockRestore();
});

// A `goBack` that returns false sends the step back handler to the main page. Step 0 is used
// because its back control is drawn.
test('with nothing to go back to, the back control opens the main page', async () => {
  const goBack = jest.spyOn(historyNavigation, 'goBack').mockReturnValue(false);
  const { store } = await showFrame({ activeStep: 0 }, pageView({ type: 'CART_FINISH' }));
  await fireEvent.press(screen.getByLabelText('cartPrevStep'));
  expect(store.getState().page.view.type).toBe('MAIN_PAGE');
  goBack.mockRestore();
});

// The row with step 6 of 5 checks that a step past the last dot fills all five without adding a
// sixth.
test.each([
  [3, 5, 3, 2],
  [6, 5, 5, 0],
  [0, 5, 0, 5],
  [2, 4, 2, 2],
])('step %i of %i dots: %i full, %i faint', async (activeStep, stepsCounter, full, rest) => {
  await showFrame({ activeStep, stepsCounter });
  expect([reached(), faint()]).toEqual([full, rest]);
});

// `null` is passed on purpose: `undefined` would take the default no-op action, and the next
// control would be drawn.
test('no dots without the step indicator; no next control without an action; an indicator that takes no press', async () => {
  await showFrame({ includeStepIndicator: false, nextStepText: 'Dalej', nextStepAction: null });
  expect(screen.queryByTestId('cartSteps')).toBeNull();
  expect(screen.queryByText('Dalej')).toBeNull();

  // Here the action exists, so the missing label and button are due to the spinner alone.
  const next = jest.fn();
  await showFrame({ nextStepText: 'Dalej', nextStepAction: next, nextStepIndicator: true });
  expect(screen.queryByText('Dalej')).toBeNull();
  expect(screen.queryByLabelText('cartNextStep')).toBeNull();
});

// Zero and a missing total both leave the price out, so an empty cart shows no "0,00 zł".
test.each([
  [0, null],
  [undefined, null],
  [1234.5, '1 234,50 zł'],
])('total %p shows %p', async (totalCartValue, text) => {
  await showFrame({ totalCartValue });
  expect(screen.queryByLabelText('cartSummaryPrice')?.props.children ?? null).toBe(text);
});

// With both a message and a sticky button the padding is 96, not 75 or their sum. A colour without
// a message counts as no footer.
test.each([
  [{}, undefined, 0, false],
  [{ color: '#DA291C' }, undefined, 0, false],
  [{ message: 'Darmowa dostawa od 300 zł.', color: '#DA291C' }, undefined, 75, true],
  [{ message: 'Darmowa dostawa od 300 zł.' }, <Text key="b">Zapłać</Text>, 96, true],
  [{}, <Text key="b">Zapłać</Text>, 96, false],
])(
  'footer %p with sticky button: padding and line',
  async (footerMessage, stickyButton, padding, line) => {
    await renderWithStore(
      <CartWrapperElement
        activeStep={2}
        stepName="Dostawa"
        stepsCounter={5}
        footerMessage={footerMessage}
        stickyButton={stickyButton}
      />,
    );
    expect(screen.getByTestId('cartStepContent').props.contentContainerStyle).toMatchObject({
      paddingBottom: padding,
    });
    expect(screen.queryByText('Darmowa dostawa od 300 zł.') !== null).toBe(line);
  },
);

// The default actions are functions, hence truthy, so both controls appear; the presses check that
// they do not throw.
test('a frame drawn alone keeps both controls, inert', async () => {
  await renderWithStore(
    <CartWrapperElement activeStep={4} stepName="Płatność" stepsCounter={5} footerMessage={{}} />,
  );
  await fireEvent.press(screen.getByLabelText('cartPrevStep'));
  await fireEvent.press(screen.getByLabelText('cartNextStep'));
});

describe('the close control', () => {
  // Each test starts with the key stored, so finding it gone proves that this test's close removed
  // it.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await personalStorage.saveData('isRemoveCardNumber', 'true');
  });

  // The component does not wait for the removal, so the check has to poll.
  async function keyGone() {
    await waitFor(async () => expect(await AsyncStorage.getItem('isRemoveCardNumber')).toBeNull());
  }

  // `isFirstRunApp` outranks step 1 here: the main page opens instead of a step back through the
  // history.
  test('on step 1 right after start: the main page, no popup, the card key gone, the summary reloaded', async () => {
    const { store } = await showFrame(
      {},
      pageView({ type: 'CART', viewParameters: { isFirstRunApp: true } }),
    );
    await fireEvent.press(screen.getByLabelText('cartClose'));
    expect(screen.queryByText('Czy na pewno chcesz przerwać proces?')).toBeNull();
    expect(store.getState().page.view.type).toBe('MAIN_PAGE');
    expect(store.actions.map(action => action.type)).toContain('GET_CART_SIMPLE_PENDING');
    await keyGone();
  });

  test('on step 1 after navigating: one step back', async () => {
    const goBack = jest.spyOn(historyNavigation, 'goBack').mockReturnValue(true);
    await showFrame();
    await fireEvent.press(screen.getByLabelText('cartClose'));
    expect(goBack).toHaveBeenCalledTimes(1);
    goBack.mockRestore();
  });

  // Each row first cancels and checks that the page has not changed, then asks again and confirms.
  // The two page types exercise the two targets a confirmed close can have after navigation.
  test.each([
    ['a shop step: the cart page', PageType.CART_DELIVERY, 'CART'],
    ['a booking step: its first page', PageType.CALENDAR_STORES_CART, 'CALENDAR_CART'],
  ])('on %s, after the question', async (_name, type, target) => {
    const { store } = await showFrame({ activeStep: 2 }, pageView({ type }));
    await fireEvent.press(screen.getByLabelText('cartClose'));
    await screen.findByText('Czy na pewno chcesz przerwać proces?');
    await screen.findByText(/W Twoim koszyku nadal są produkty/);
    await fireEvent.press(screen.getByText('Anuluj'));
    expect(screen.queryByText('Czy na pewno chcesz przerwać proces?')).toBeNull();
    expect(store.getState().page.view.type).toBe(type);

    await fireEvent.press(screen.getByLabelText('cartClose'));
    // The confirmation starts navigation and a reload, so the press is wrapped in `act` to let the
    // resulting updates settle.
    await act(async () => {
      await fireEvent.press(await screen.findByText('Tak, przerwij'));
    });
    await waitFor(() => expect(store.getState().page.view.type).toBe(target));
    await keyGone();
  });
});

test('goToCalendarCartPage reads the state when called: no history entry from inside the booking', async () => {
  const { store } = await showFrame({}, pageView({ type: 'CALENDAR_PAYMENT_CART' }));
  // The current page is examined by this call, not when the handler runs, so it must come after
  // the store is set up.
  const handler = goToCalendarCartPage();
  await act(async () => {
    await handler();
  });
  expect(store.getState().page.view).toMatchObject({
    type: 'CALENDAR_CART',
    viewParameters: expect.objectContaining({ disableHistory: true }),
  });
});
