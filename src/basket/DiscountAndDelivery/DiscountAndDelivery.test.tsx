/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DemoCartDiscount } from '../../../demo-server/demoState';
import { pageView } from '../../../test/fixtures';
import { renderWithStore } from '../../../test/renderWithStore';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { settled } from '../../../test/settled';
import { resetTestStore, type StatePatch, type TestStore } from '../../../test/testStore';
import { linking } from '@/platform/linking';
import { getPageData } from '@/services/navigation/getPageData';
import { loginOpen } from '@/services/session/loginOpen';
import { DiscountAndDeliveryBlock } from './DiscountAndDeliveryBlock';
import { promotionRequirementMessage } from './promotionRequirementMessage';

// No link is opened for real; the PIN test asks this mock which address the reminder requested.
jest.mock('@/platform/linking', () => ({
  linking: { openUrl: jest.fn(async () => true) },
}));

const CARD = '2990001234567';
/**
 * The storage key the block reads once on mount and writes after a removal. Values are kept as
 * JSON, so the string true is stored with its quotes, as "true".
 */
const KEY = 'isRemoveCardNumber';
const PAINT = '100234';
const TITLE = 'Kod rabatowy lub zniżka';

let server: RunningDemoServer;
// The delivery step's calculation belongs to the delivery step; here it answers as told.
let stepTwoAnswer: { status?: number; body?: unknown };
beforeAll(async () => {
  // The step 2 calculation reads `stepTwoAnswer` at request time, so a test can change it halfway.
  // The card removal fails only for the cart 'stuck'; undefined leaves the other carts to the demo
  // server's own answer.
  server = await serveDemo({
    answers: {
      'POST /cart/view/calculate': () => stepTwoAnswer,
      'POST /cart/hesta-program-card/reset-reward-and-remove-card-number': req =>
        (req.query as Record<string, string>).cartGuid === 'stuck' ? { status: 500 } : undefined,
    },
  });
});
afterAll(() => server.close());
// One server lives through the whole file, so stored keys, discounts, link calls and the step 2
// answer are put back before each test. Carts need no clearing, as `showBlock` overwrites the one
// it uses.
beforeEach(async () => {
  await AsyncStorage.clear();
  server.state.cartDiscounts.clear();
  jest.mocked(linking.openUrl).mockClear();
  stepTwoAnswer = { body: { cart: { items: [] } } };
});

/**
 * A login that runs out 3,600,000 ms, one hour, after the file is loaded.
 */
const LOGGED: StatePatch = { login: { authExpiresTime: Date.now() + 3_600_000 } };
const LOYALTY = {
  remindPasswordUrl: 'https://hesta.brikona.pl/przypomnij-haslo',
  invalidPasswordMessage: 'Nie pamiętasz hasła?',
};

interface ShowOptions {
  step?: 1 | 2;
  /**
   * A test that prepares its discount with `putDiscount` must pass the same guid here, or the
   * block is drawn over a cart without it.
   */
  guid?: string;
  /**
   * Puts this card on the cart with no code, replacing a discount stored earlier under the same
   * guid.
   */
  card?: string;
  state?: StatePatch;
}

/** A cart of one paint held by the demo server, its page loaded, the block drawn. */
async function showBlock({ step = 1, guid = 'g-block', card = '', state = {} }: ShowOptions = {}) {
  server.state.carts.set(guid, new Map([[PAINT, 1]]));
  if (card) putDiscount(guid, { code: '', loyaltyCardNumber: card, rewardCode: '' });
  const store = resetTestStore({
    ...state,
    cart: { guid },
    page: {
      view: pageView({ type: step === 1 ? 'CART' : 'CART_DELIVERY' }),
      appParams: { loyaltyProgram: LOYALTY },
    },
  });
  // The page data has to be in the store before the block is drawn: the block checks the cart for
  // a card once, on mount, and does not repeat the check.
  await act(async () => {
    await store.dispatch(getPageData()());
  });
  // Forgets the page load, so the tests count only what the block and its popup send.
  server.requests.length = 0;
  await renderWithStore(<DiscountAndDeliveryBlock step={step} />, { store });
  return store;
}

/** The block over page data given as it is, without the server. */
async function drawBlock(step: 1 | 2, data: Record<string, unknown>) {
  // The page type is CART for both steps, since the block takes its step from the prop.
  const store = resetTestStore({ page: { view: pageView({ type: 'CART' }), data } });
  await renderWithStore(<DiscountAndDeliveryBlock step={step} />, { store });
  return store;
}

/**
 * Call it before `showBlock`, whose page load brings the discount into the store. Fields left out
 * become empty strings.
 */
function putDiscount(guid: string, discount: Partial<DemoCartDiscount>) {
  server.state.cartDiscounts.set(guid, {
    code: '',
    loyaltyCardNumber: '',
    rewardCode: '',
    replacedCode: '',
    ...discount,
  });
}

/**
 * Requests in the order they arrived, as "POST /cart/preview/calculate"; comparing the whole list
 * checks the order and rules out extra requests at once.
 */
const calls = () => server.requests.map(request => `${request.method} ${request.path}`);
const sent = (path: string) => server.requests.filter(request => request.path === path);
/**
 * The state of the radios in drawn order: [true, false] means the typed code is chosen and "Nie
 * korzystam ze zniżek" is not.
 */
const checked = () =>
  screen.getAllByRole('radio').map(radio => radio.props.accessibilityState.checked);

async function openWindow() {
  await fireEvent.press(screen.getByLabelText('cartDiscountOpen'));
  await screen.findByText(TITLE);
}

/**
 * Submits without waiting for an answer, so the caller has to await the request or the message it
 * expects.
 */
async function typeCode(code: string) {
  await fireEvent(screen.getByLabelText('cartPromotionCode'), 'focus');
  await fireEvent.changeText(screen.getByLabelText('cartPromotionCode'), code);
  await fireEvent.press(screen.getByText('Wybierz'));
}

describe('the block', () => {
  // Shared by two rows of the table: drawn in full on step 1, its name and term hidden on step 2.
  const pickup = {
    deliveryWay: { id: 3, name: 'Odbiór w sklepie' },
    deliveryCost: 0,
    additionalInfo: 'Bezpłatnie, zwykle w 2 godziny.',
    pickupInStoreData: { pickupInStoreDateInfo: 'Odbiór 29.12.2026, 10:00 - 12:00' },
  };
  // The block is drawn over fixed data, so the rows check conditions and number formats alone. A
  // code needs both the used flag and a non-zero value: 1234.5 gives "- 1 234,50 zł", while 0
  // leaves the "Dodaj" wording.
  test.each([
    {
      name: 'a code in use with its amount',
      step: 1 as const,
      data: {
        cart: {
          promotionCodeUsed: true,
          promotionValue: 1234.5,
          promotionName: 'Rabat 10% na zakupy',
          promotionDescription: 'Kod RABAT10: 10% taniej na cały koszyk.',
        },
      },
      shown: [
        'Rabat 10% na zakupy',
        '- 1 234,50 zł',
        'Kod RABAT10: 10% taniej na cały koszyk.',
        'Zmień kod rabatowy lub zniżkę specjalną.',
      ],
      hidden: [],
    },
    {
      name: 'a code used for 0 zł',
      step: 1 as const,
      data: { cart: { promotionCodeUsed: true, promotionValue: 0, promotionName: 'Rabat zero' } },
      shown: ['Dodaj kod rabatowy lub zniżkę specjalną.'],
      hidden: ['Rabat zero'],
    },
    {
      name: 'the delivery on step 1 with its pickup term',
      step: 1 as const,
      data: { cart: pickup },
      shown: [
        'Odbiór w sklepie',
        '0 zł',
        'Odbiór 29.12.2026, 10:00 - 12:00',
        pickup.additionalInfo,
      ],
      hidden: [],
    },
    {
      name: 'no delivery on step 2',
      step: 2 as const,
      data: { cart: pickup },
      shown: [],
      hidden: ['Odbiór w sklepie', 'Odbiór 29.12.2026, 10:00 - 12:00'],
    },
    {
      name: 'the counter',
      step: 1 as const,
      data: {
        cart: {},
        discountCounter: { discountedDeliveryCost: 9.99, missingValueForDiscount: 50 },
      },
      shown: ['Do dostawy za 9,99 zł brakuje Ci: 50 zł'],
      hidden: [],
    },
    {
      name: 'the counter with a free delivery',
      step: 1 as const,
      data: {
        cart: {},
        discountCounter: { discountedDeliveryCost: 0, missingValueForDiscount: 12.5 },
      },
      shown: ['Do dostawy za 0 zł brakuje Ci: 12,50 zł'],
      hidden: [],
    },
    {
      name: 'the card row',
      step: 2 as const,
      data: { cart: { loyaltyCardNumber: CARD } },
      shown: [`Nr karty programu HESTA lub Vorta: ${CARD} (Usuń)`],
      hidden: [],
    },
  ])('$name', async ({ step, data, shown, hidden }) => {
    await drawBlock(step, data);
    for (const line of shown) expect(screen.getByText(line)).toBeTruthy();
    for (const line of hidden) expect(screen.queryByText(line)).toBeNull();
  });

  // An object without keys counts as no counter, just like null.
  test.each([null, {}])('a counter of %p draws nothing', async discountCounter => {
    await drawBlock(1, { cart: {}, discountCounter });
    expect(screen.queryByText(/Do dostawy za/)).toBeNull();
  });

  test('"Usuń" on step 1 hides the row at once, takes the card and the code off and writes the key', async () => {
    const store = await showBlock({ card: CARD, state: LOGGED });
    // The popup looks up the cart's card when it is created. Its answer must be in before the log
    // is emptied, or the lookup could land among the removal's requests.
    await waitFor(() => expect(store.getState().hestaProgramCard.cardNo).toBe(CARD));
    server.requests.length = 0;
    await settled(() => fireEvent.press(screen.getByLabelText('cartRemoveCard')));
    expect(screen.queryByLabelText('cartRemoveCard')).toBeNull();
    await waitFor(() => expect(sent('/cart/preview/calculate')).toHaveLength(1));
    expect(calls()).toEqual([
      'POST /cart/hesta-program-card/reset-reward-and-remove-card-number',
      'POST /cart/preview/calculate',
    ]);
    // The block passes false for the code on step 1, and it reaches the server as an empty string.
    expect(sent('/cart/preview/calculate')[0].body).toMatchObject({ promotionCode: '' });
    // The looked-up card is cleared only after the recalculation has finished, hence the wait.
    await waitFor(() => expect(store.getState().hestaProgramCard.cardNo).toBe(''));
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null')).toBe('true');
    expect(screen.queryByLabelText('cartRemoveCard')).toBeNull();
  });

  test('a refused removal shows the row again and writes no key', async () => {
    // This guid makes the server answer the removal with 500, so the block lifts its hiding flag
    // and returns before the recalculation and the key.
    await showBlock({ guid: 'stuck', card: CARD, state: LOGGED });
    await settled(() => fireEvent.press(screen.getByLabelText('cartRemoveCard')));
    await screen.findByLabelText('cartRemoveCard');
    expect(sent('/cart/preview/calculate')).toEqual([]);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  test('on step 2 the removal recalculates with no code and reloads the step', async () => {
    const store = await showBlock({ step: 2, card: CARD, state: LOGGED });
    // The popup's own card lookup has to end before the log is emptied.
    await waitFor(() => expect(store.getState().hestaProgramCard.isPending).toBe(false));
    server.requests.length = 0;
    await settled(() => fireEvent.press(screen.getByLabelText('cartRemoveCard')));
    // The page reload belongs to step 2 alone; on step 1 the recalculated preview is enough.
    await waitFor(() => expect(calls()).toContain('GET /cart/view'));
    // Here "no code" goes out as null, unlike the empty string of step 1.
    expect(sent('/cart/view/calculate')[0].body).toMatchObject({ promotionCode: null });
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBe('"true"'));
  });
});

describe('the card remembered on the card page', () => {
  // A login and a remembered card: together with step 1, a cart without a card and no 'true' under
  // the key, this is all the block needs to put the card on.
  const remembered: StatePatch = { ...LOGGED, hestaProgramCardStorage: { cardNo: CARD } };

  test('goes once on a cart without a card, quietly, and the key goes', async () => {
    // Only 'true' holds the card back; with 'false' the block goes on and removes the key at the
    // end.
    await AsyncStorage.setItem(KEY, JSON.stringify('false'));
    // An expired login still counts as a login here.
    const store = await showBlock({
      state: { ...remembered, login: { authExpiresTime: 1000 } },
    });
    // The row shows up only when the loading indicator has gone and the reloaded cart carries the
    // card.
    await screen.findByLabelText('cartRemoveCard');
    await waitFor(() =>
      expect(calls()).toEqual([
        `GET /cart/hesta-program-card/${CARD}/with-rewards`,
        'POST /cart/preview/calculate',
        // The popup, created anew, looks up the card now on the cart.
        `GET /cart/hesta-program-card/${CARD}/with-rewards`,
      ]),
    );
    const types = store.actions.map(action => action.type);
    // Quietly means the recalculation reports through its own action type, and the usual pending
    // action is not dispatched.
    expect(types).toContain('CART_PREVIEW_CALCULATE_DISABLE_LOADING_FULFILLED');
    expect(types).not.toContain('CART_PREVIEW_CALCULATE_PENDING');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  // Each row breaks one condition of the block's mount effect and leaves the others fulfilled, so
  // a request would point to that very condition.
  test.each([
    ['after the customer took a card off', { key: 'true', state: remembered, step: 1 as const }],
    ['without a login', { state: { hestaProgramCardStorage: { cardNo: CARD } }, step: 1 as const }],
    ['on step 2', { state: remembered, step: 2 as const }],
  ])(
    'is left alone %s',
    async (_name, { key, state, step }: { key?: string; state: StatePatch; step: 1 | 2 }) => {
      if (key) await AsyncStorage.setItem(KEY, JSON.stringify(key));
      await showBlock({ state, step });
      await screen.findByLabelText('cartDiscountOpen');
      // Nothing marks the end of an effect that decides to do nothing, so it gets 50 ms in which a
      // request could still appear.
      await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
      expect(calls()).toEqual([]);
    },
  );

  test('is left alone when the cart has another card', async () => {
    await showBlock({ card: '2990007654321', state: remembered });
    // This one lookup is the popup's, for the card on the cart; the remembered card must not add a
    // second.
    await waitFor(() =>
      expect(calls()).toEqual(['GET /cart/hesta-program-card/2990007654321/with-rewards']),
    );
    // The list was already right above; the pause gives a late request for the remembered card
    // time to show.
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(calls()).toHaveLength(1);
  });
});

describe('the requirement message', () => {
  // Compared character by character, double and trailing spaces included. A way without wording of
  // its own, such as 'PALETA', ends after the fixed words, and step 1 first sends the customer on
  // to step 2.
  test.each([
    [2, 'PICKUP', 'Aby wykorzystać kod  wybierz sposób dostawy odbiór w sklepie.'],
    [2, 'COURIER', 'Aby wykorzystać kod  wybierz sposób dostawy kurierem lub do paczkomatu.'],
    [2, 'ALL', 'Aby wykorzystać kod  wybierz sposób dostawy.'],
    [2, 'PALETA', 'Aby wykorzystać kod  wybierz sposób dostawy '],
    [
      1,
      'PICKUP',
      'Aby wykorzystać kod kliknij przycisk "Anuluj", przejdź na drugi krok koszyka i  wybierz sposób dostawy odbiór w sklepie.',
    ],
  ] as const)('step %p, %p', (step, way, message) => {
    expect(promotionRequirementMessage(step, way)).toBe(message);
  });
});

describe('the discount popup', () => {
  test("offers the choices in order and starts from the cart's code type", async () => {
    putDiscount('g-loyalty', {
      code: '',
      loyaltyCardNumber: CARD,
      rewardCode: 'HP50',
    });
    await showBlock({ guid: 'g-loyalty', state: LOGGED });
    await openWindow();
    // The points are drawn only when the card lookup has answered, so from here on the rewards are
    // in the tree.
    await screen.findByText('200 pkt');
    // The window is drawn after the block: its labels come in this order after the block's.
    const tree = JSON.stringify(screen.toJSON());
    const window = tree.slice(tree.indexOf(TITLE));
    const labels = ['Kod rabatowy', 'Rabat 20 zł', '200 pkt', 'Rabat 50 zł', '450 pkt'];
    // The quotes make a label match a whole string of the JSON, not a part of some longer text.
    const at = [...labels, 'Nie korzystam ze zniżek'].map(label => window.indexOf(`"${label}"`));
    // A label that is not drawn gives -1 and is caught here; the next line compares the positions
    // with their sorted copy, which proves the order.
    expect(at.every(position => position > 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    // A reward's code is chosen, not typed.
    expect(checked()).toEqual([false, false, true, false]);
    expect(screen.getByLabelText('cartPromotionCode').props.value).toBe('');
  });

  // With no login and no card there are no rewards to list, which leaves two radios: the typed
  // code and no discount.
  test.each([
    ['RABAT10', 'a typed code', [true, false], 'RABAT10'],
    ['', 'no code', [false, true], ''],
  ])('with %p (%s) the window starts from it', async (code, _name, radios, field) => {
    putDiscount('g-start', { code, loyaltyCardNumber: '', rewardCode: '' });
    await showBlock({ guid: 'g-start' });
    await openWindow();
    expect(checked()).toEqual(radios);
    expect(screen.getByLabelText('cartPromotionCode').props.value).toBe(field);
  });

  test('"Wybierz" with an empty code sends nothing; a code that does not work is refused', async () => {
    await showBlock();
    await openWindow();
    await typeCode('');
    // Read at once, without waiting: the empty code is refused on the spot and never reaches the
    // server.
    expect(screen.getByText('Podany kod jest niepoprawny')).toBeTruthy();
    expect(calls()).toEqual([]);
    await typeCode('ZIMA');
    // The empty code has already brought up the same message, so the request is awaited first to
    // tie the next check to 'ZIMA'.
    await waitFor(() => expect(sent('/cart/preview/calculate')).toHaveLength(1));
    await screen.findByText('Podany kod jest niepoprawny');
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  test('a code for store pickup tells the way on step 1; "RABAT10" closes the window with its line', async () => {
    await showBlock();
    await openWindow();
    await typeCode('ODBIOR5');
    // The window is still open with the message in it, which lets the next code be typed without
    // opening it again.
    await screen.findByText(promotionRequirementMessage(1, 'PICKUP'));
    await typeCode('RABAT10');
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
    // Index 1, because the request at index 0 carried 'ODBIOR5'.
    expect(sent('/cart/preview/calculate')[1].body).toMatchObject({ promotionCode: 'RABAT10' });
    expect(screen.getByText('Rabat 10% na zakupy')).toBeTruthy();
    expect(screen.getByText('- 9 zł')).toBeTruthy();
  });

  test('on step 2 the code goes with the delivery body; a failure keeps the window as it was', async () => {
    // A code that is known but not in use yet, with pickup named as the missing condition; the
    // window has to stay open and show the matching message.
    stepTwoAnswer = {
      body: {
        cart: { promotionCode: 'ODBIOR5', promotionCodeUsed: false, items: [] },
        promotionCodeDeliveryWayRequirements: {
          requireDeliverySelection: true,
          requiredDeliveryWay: 'PICKUP',
        },
      },
    };
    const store = await showBlock({ step: 2 });
    await openWindow();
    await typeCode('ODBIOR5');
    await screen.findByText('Aby wykorzystać kod  wybierz sposób dostawy odbiór w sklepie.');
    expect(sent('/cart/view/calculate')[0].body).toMatchObject({ promotionCode: 'ODBIOR5' });

    stepTwoAnswer = { status: 500 };
    // Taken after the first answer has been stored, so the comparison at the end shows that the
    // failed call changed nothing in the cart.
    const before = store.getState().page.data.cart;
    await typeCode('RABAT10');
    // A failed request is reported in the snack bar. It says nothing about the code itself, so the
    // wrong-code message must stay away.
    await waitFor(() =>
      expect(store.getState().simpleSnackBar.info).toBe('Wystąpił nieoczekiwany błąd.'),
    );
    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(screen.queryByText('Podany kod jest niepoprawny')).toBeNull();
    expect(store.getState().page.data.cart).toEqual(before);
  });

  test('the card entry: twelve digits send nothing, thirteen look the card up and list its rewards', async () => {
    await showBlock({ state: LOGGED });
    await openWindow();
    // A function, so each step takes the field from the tree as it is then, not from an earlier
    // render.
    const field = () => screen.getByLabelText('cartHestaCardNumber');
    await fireEvent.changeText(field(), '299000111111');
    expect(calls()).toEqual([]);
    await fireEvent.changeText(field(), '2990001111111');
    await screen.findByText('Karta jest nieaktywna.');
    expect(screen.getByText('Niepoprawny numer karty programu HESTA lub Vorta.')).toBeTruthy();
    // A refused card stops at the lookup; the cart is recalculated only for one that is accepted.
    expect(sent('/cart/preview/calculate')).toEqual([]);

    // The spaces around the number are cut off: the path below holds the bare thirteen digits.
    await fireEvent.changeText(field(), ` ${CARD} `);
    await screen.findByText('450 pkt');
    // Only the last two requests count here, as the lookup of the refused card is still in the
    // log.
    expect(calls().slice(-2)).toEqual([
      `GET /cart/hesta-program-card/${CARD}/with-rewards`,
      'POST /cart/preview/calculate',
    ]);
    expect(screen.getByText('Na zakupy od 100 zł, do końca miesiąca.')).toBeTruthy();
  });

  test('a reward asks for the PIN: empty, wrong with the reminder, then right closes both windows', async () => {
    const store = await showBlock({ card: CARD, state: LOGGED });
    await openWindow();
    await fireEvent.press(await screen.findByText('Rabat 20 zł'));
    await screen.findByText('Podaj hasło do karty HESTA');
    // The PIN window takes the place of the discount window; the two are not shown together.
    expect(screen.queryByText(TITLE)).toBeNull();

    await fireEvent.press(screen.getByText('Dalej'));
    // An empty PIN is refused on the spot, as the missing request below confirms.
    expect(screen.getByText('Autoryzacja nie powiodła się. Błędne hasło.')).toBeTruthy();
    expect(sent('/cart/hesta-program-card/select-reward')).toEqual([]);

    await fireEvent.changeText(screen.getByLabelText('cartHestaProgramPin'), '0000');
    // Typing takes the old error away before anything is sent again.
    expect(screen.queryByText('Autoryzacja nie powiodła się. Błędne hasło.')).toBeNull();
    await fireEvent.press(screen.getByText('Dalej'));
    await screen.findByText('Błędne hasło do karty.');
    // The password is not kept once its answer is in.
    expect(screen.getByLabelText('cartHestaProgramPin').props.value).toBe('');
    // Both the label and the address come from the `loyaltyProgram` parameters given to the store
    // in `showBlock`.
    await fireEvent.press(screen.getByText('Nie pamiętasz hasła?'));
    expect(linking.openUrl).toHaveBeenCalledWith(LOYALTY.remindPasswordUrl);

    server.requests.length = 0;
    await fireEvent.changeText(screen.getByLabelText('cartHestaProgramPin'), '1234');
    await fireEvent.press(screen.getByText('Dalej'));
    // This line is drawn by the block, not the window, so seeing it means the recalculated cart
    // has reached the store.
    await screen.findByText('- 20 zł');
    expect(screen.queryByText('Podaj hasło do karty HESTA')).toBeNull();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(calls()).toEqual([
      'POST /cart/hesta-program-card/select-reward',
      'POST /cart/preview/calculate',
    ]);
    // The plan code comes from the chosen reward and the card number from the cart; only the PIN
    // is typed.
    expect(sent('/cart/hesta-program-card/select-reward')[0].body).toEqual({
      pricePlanCode: 'HP20',
      pin: '1234',
      cardNumber: CARD,
    });
    // The PIN must not end up anywhere in the store. The quotes matter: the card number
    // 2990001234567 contains 1234 and would match without them.
    expect(JSON.stringify(store.getState())).not.toMatch(/"1234"/);
  });

  test('cancelling the PIN comes back to the window with no discount chosen, sending nothing', async () => {
    await showBlock({ card: CARD, state: LOGGED });
    await openWindow();
    await fireEvent.press(await screen.findByText('Rabat 50 zł'));
    await fireEvent.press(await screen.findByText('Anuluj'));
    await screen.findByText(TITLE);
    // The last of the four radios is "Nie korzystam ze zniżek": cancelling drops the reward picked
    // a moment ago.
    expect(checked()).toEqual([false, false, false, true]);
    // The reward was never put on the cart, so there is nothing to reset on the server.
    expect(sent('/cart/hesta-program-card/reset-reward')).toEqual([]);
  });

  test('"Nie korzystam ze zniżek" resets the reward, then recalculates without a code and closes', async () => {
    putDiscount('g-reward', {
      code: '',
      loyaltyCardNumber: CARD,
      rewardCode: 'HP20',
    });
    await showBlock({ guid: 'g-reward', state: LOGGED });
    await openWindow();
    await fireEvent.press(screen.getByText('Nie korzystam ze zniżek'));
    await fireEvent.press(screen.getByText('Wybierz'));
    await waitFor(() => expect(screen.queryByText(TITLE)).toBeNull());
    await waitFor(() => expect(sent('/cart/preview/calculate')).toHaveLength(1));
    // The popup's card lookup comes earlier in the log, so only the end is compared. The reset
    // goes first, and the recalculation then works on a cart without the reward.
    expect(calls().slice(-2)).toEqual([
      'POST /cart/hesta-program-card/reset-reward',
      'POST /cart/preview/calculate',
    ]);
    expect(sent('/cart/preview/calculate')[0].body).toMatchObject({ promotionCode: '' });
    // The old amount stays in the block until the new cart arrives, possibly after the window has
    // closed.
    await waitFor(() => expect(screen.queryByText('- 20 zł')).toBeNull());
  });
});

describe('coming back after the login', () => {
  // Brings a test to the point where the customer has left the discount window for the login
  // popup; both tests below go on from there.
  async function loggedOutWindow(): Promise<TestStore> {
    const store = await showBlock({ card: CARD });
    await openWindow();
    // Without a login the card section asks for one, card or not.
    expect(screen.queryByText('Rabat 20 zł')).toBeNull();
    await fireEvent.press(screen.getByText('Zaloguj się'));
    // The store keeps the place the login was asked from, here the discount popup.
    expect(store.getState().login).toMatchObject({
      isOpen: true,
      openFrom: 'DISCOUNT_DELIVERY_POPUP',
    });
    expect(screen.queryByText(TITLE)).toBeNull();
    return store;
  }

  test('the window comes back once the login popup has closed', async () => {
    await loggedOutWindow();
    await act(async () => {
      // Closing is enough: no login takes place in this test, and the window still returns.
      loginOpen(false);
    });
    await screen.findByText(TITLE);
  });

  test('while the merge prompt is shown the window waits for it', async () => {
    const store = await loggedOutWindow();
    await act(async () => {
      // A login answer with a cart to merge calls for the merge prompt. It is dispatched before
      // the login popup closes, so at the moment of closing the window already has something to
      // wait for.
      store.dispatch({
        type: 'GET_USER_LOGIN_FULFILLED',
        payload: { body: { cartToMerge: { guid: 'x' } } },
      });
      loginOpen(false);
    });
    expect(screen.queryByText(TITLE)).toBeNull();
    await act(async () => {
      // The end of the merge is played by its action alone, which releases the waiting window.
      store.dispatch({ type: 'CART_MERGE_FULFILLED' });
    });
    await screen.findByText(TITLE);
  });
});
