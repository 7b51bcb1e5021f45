/**
 * @jest-environment node
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/renderWithStore';
import { pageView } from '../../../test/fixtures';
import { serveDemo, type RunningDemoServer } from '../../../test/serveDemo';
import { resetTestStore, testStore, type StatePatch } from '../../../test/testStore';
import { openWebAddress } from '@/services/helpers/openWebAddress';
import { hestaProgramCardFieldsInitialState } from '@/store/reducers/hestaProgramCard';
import { HestaProgramPage } from './HestaProgramPage';

// Replaced so that a press only records the address; the tests compare these calls with the
// programme's urls.
jest.mock('@/services/helpers/openWebAddress', () => ({ openWebAddress: jest.fn(() => true) }));

type Listener = (next: string) => void;
// Jest lifts this call above the imports, so the bar code hook gets the fake on its first import.
// The fake keeps its listeners in a set and adds `__emit`, with which a test plays the app going
// away and coming back.
jest.mock('@/platform/appStateEvents', () => {
  const mockListeners = new Set<Listener>();
  return {
    appStateEvents: {
      getCurrentAppState: () => 'active',
      addListener: (listener: Listener) => mockListeners.add(listener),
      removeListener: (listener: Listener) => mockListeners.delete(listener),
      __emit: (next: string) => mockListeners.forEach(listener => listener(next)),
    },
  };
});
/**
 * `requireMock` returns the same object that the hook imports, so `__emit` reaches the listener
 * the hook registered.
 */
const { appStateEvents } = jest.requireMock('@/platform/appStateEvents') as {
  appStateEvents: { __emit: (next: string) => void };
};

const SILVER = '2990001234567';
const GOLD = '2990007654321';
const INVALID = '2990001111111';
const BROKEN = '2990009999999';
const ERROR_TEXT = 'Nie udało się zweryfikować numeru karty. Spróbuj ponownie później.';
const POINTS_NOTE =
  'Aby sprawdzić ilość punktów na swojej karcie, zaloguj się do pełnej wersji systemu programu lojalnościowego.';

const program = {
  addCardLabel: 'Dodaj swoją kartę Hesta',
  participateButton: { label: 'Dołącz do programu', url: 'https://hesta.example/dolacz' },
  loginButton: { label: 'Zaloguj się do programu', url: 'https://hesta.example/logowanie' },
  redirectButton: { label: 'Przejdź do programu', url: 'https://hesta.example/konto' },
};
/**
 * A stored card that the page accepts as valid, built on the reducer's initial state so that the
 * fields not named here keep their defaults.
 */
const remembered = (cardNo: string, rest = {}) => ({
  ...hestaProgramCardFieldsInitialState,
  cardNo,
  valid: true,
  validEan13: true,
  ...rest,
});

let server: RunningDemoServer;

beforeAll(async () => {
  // The 500 for BROKEN makes the lookup itself fail, which is a different case from INVALID, where
  // an answer arrives but the card is not valid.
  server = await serveDemo({ answers: { [`GET /hesta-program-card/${BROKEN}`]: { status: 500 } } });
  // Registers the token that the logged-in test puts in its store, tied to the demo customer's
  // login.
  server.state.tokens.set('tok-1', {
    accessToken: 'tok-1',
    refreshToken: 'r-1',
    login: server.state.customer.login,
  });
});

afterAll(() => server.close());

/**
 * Empties the request log and the recorded presses before the store is reset, so a test counts
 * only what its own page does. The spread of `patch` is shallow and comes last: a patch with its
 * own `page` replaces the one built here, view and card number included.
 */
async function openPage(patch: StatePatch = {}, cardNumber = '') {
  server.requests.length = 0;
  jest.mocked(openWebAddress).mockClear();
  resetTestStore({
    page: {
      view: pageView({ type: 'HESTA_PROGRAM', queryParameters: cardNumber ? { cardNumber } : {} }),
      data: { cardNumber: '' },
      appParams: { loyaltyProgram: program },
    },
    ...patch,
  });
  return renderWithStore(<HestaProgramPage />, { store: testStore() });
}

/**
 * Matches the start of the path, so the request for the customer's own card,
 * `/user/data/hesta-program-card`, does not count as a lookup.
 */
const lookups = () => server.requests.filter(entry => entry.path.startsWith('/hesta-program-card'));
const storage = () => testStore().getState().hestaProgramCardStorage;
const field = () => screen.getByLabelText('hestaProgramCardNumber');
/**
 * Built on `findBy`, so awaiting it also waits until the lookup has ended and the indicator has
 * given way to the card.
 */
const barcodeOf = (cardNo: string) => screen.findByLabelText(`Kod kreskowy ${cardNo}`);

describe('opening the page', () => {
  test("the address's card number wins over the remembered card and is remembered", async () => {
    await openPage({ hestaProgramCardStorage: remembered(GOLD) }, SILVER);
    await barcodeOf(SILVER);
    expect(screen.getByText('Twoja karta Hesta Srebrna')).toBeTruthy();
    expect(screen.getByText('Usuń kartę')).toBeTruthy();
    expect(storage()).toMatchObject({ cardNo: SILVER, accountTypeName: 'Hesta Srebrna' });
    // 1250 points: no note under the programme's button.
    expect(screen.getByText(program.redirectButton.label)).toBeTruthy();
    expect(screen.queryByText(POINTS_NOTE)).toBeNull();
  });

  test.each([
    ['not valid', INVALID],
    ['a failed request', BROKEN],
  ])(
    'an address card that is %s keeps and shows the valid remembered card',
    async (_case, cardNumber) => {
      await openPage({ hestaProgramCardStorage: remembered(GOLD) }, cardNumber);
      await barcodeOf(GOLD);
      // One lookup goes out, for the address's number; the remembered card is shown again without
      // a second request for it.
      expect(lookups().map(entry => entry.path)).toEqual([`/hesta-program-card/${cardNumber}`]);
      expect(storage().cardNo).toBe(GOLD);
    },
  );

  test('the remembered card is looked up again; without points the note shows', async () => {
    await openPage({ hestaProgramCardStorage: remembered(GOLD) });
    await barcodeOf(GOLD);
    // Without a number in the address the remembered one is used, so even a stored card costs one
    // request on opening.
    expect(lookups()).toHaveLength(1);
    await fireEvent.press(screen.getByText(program.redirectButton.label));
    expect(openWebAddress).toHaveBeenCalledWith(program.redirectButton.url);
    expect(screen.getByText(POINTS_NOTE)).toBeTruthy();
  });

  test('logged out without any card: the entry at once, no request', async () => {
    await openPage({ page: { appParams: { loyaltyProgram: null } } });
    await screen.findByText('Dodaj kartę HESTA lub Vorta');
    expect(screen.getByText('Twoja karta')).toBeTruthy();
    // With no number to look up and nobody logged in, the page has nothing to wait for and must
    // not touch the network.
    expect(server.requests).toEqual([]);
    // No programme parameters: no buttons and no note.
    expect(screen.queryByText(POINTS_NOTE)).toBeNull();
    expect(screen.queryByRole('link')).toBeNull();
  });

  test("logged in without a remembered card: the customer's card is fetched, the entry stays", async () => {
    await openPage({
      login: {
        formLogin: server.state.customer.login,
        auth: { access_token: 'tok-1' },
        authExpiresTime: Date.now() + 60_000,
      },
    });
    await screen.findByText(program.addCardLabel);
    expect(server.requests.map(entry => entry.path)).toEqual(['/user/data/hesta-program-card']);
    // The fetched card lands in the cart's record, not in the remembered card that the page draws,
    // which is why no bar code follows.
    expect(testStore().getState().hestaProgramCard).toMatchObject({ cardNo: GOLD });
    expect(screen.queryByLabelText(`Kod kreskowy ${GOLD}`)).toBeNull();
    // The programme's buttons open their addresses.
    await fireEvent.press(screen.getByText(program.participateButton.label));
    await fireEvent.press(screen.getByText(program.loginButton.label));
    expect(jest.mocked(openWebAddress).mock.calls).toEqual([
      [program.participateButton.url],
      [program.loginButton.url],
    ]);
    expect(screen.getByText(POINTS_NOTE)).toBeTruthy();
  });
});

describe('entering a number', () => {
  test('fewer than 13 characters send nothing; the message shows once the field is left', async () => {
    await openPage();
    await screen.findByText(program.addCardLabel);
    // Twelve digits and a space make 13 characters, but the page trims before it counts, so 12
    // remain and no lookup starts. The schema trims as well and reports the number as too short.
    await fireEvent.changeText(field(), '299000123456 ');
    await fireEvent(field(), 'blur');
    await screen.findByText('Wprowadź minimum 13 znaków');
    expect(field().props.value).toBe('299000123456 ');
    expect(lookups()).toEqual([]);
  });

  test('an invalid card shows the error and keeps the number', async () => {
    await openPage();
    await screen.findByText(program.addCardLabel);
    await fireEvent.changeText(field(), INVALID);
    await screen.findByText(ERROR_TEXT);
    expect(field().props.value).toBe(INVALID);
    // The rejected card is stored too, with `validEan13` false, so a filled `cardNo` alone does
    // not mean that the card can be shown.
    expect(storage()).toMatchObject({ cardNo: INVALID, validEan13: false });
  });

  test('a valid card, trimmed, shows its bar code; "Usuń kartę" brings back an empty field', async () => {
    await openPage({ hestaProgramCard: { cardNo: SILVER, valid: true } });
    await screen.findByText(program.addCardLabel);
    // The leading space makes 14 characters; 13 remain after trimming, and the path checked below
    // carries the number without the space.
    await fireEvent.changeText(field(), ` ${SILVER}`);
    await barcodeOf(SILVER);
    expect(lookups().map(entry => entry.path)).toEqual([`/hesta-program-card/${SILVER}`]);
    await fireEvent.press(screen.getByText('Usuń kartę'));
    await screen.findByText(program.addCardLabel);
    expect(field().props.value).toBe('');
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    expect(storage().cardNo).toBe('');
    // The cart keeps its card.
    expect(testStore().getState().hestaProgramCard.cardNo).toBe(SILVER);
  });
});

test('programme parameters of the wrong shape count as none', async () => {
  // The null button and the numeric label are both dropped, so the card shows without a link and
  // the entry later falls back to its default label.
  await openPage({
    hestaProgramCardStorage: remembered(GOLD),
    page: { appParams: { loyaltyProgram: { redirectButton: null, addCardLabel: 7 } } },
  });
  await barcodeOf(GOLD);
  expect(screen.queryByRole('link')).toBeNull();
  await fireEvent.press(screen.getByText('Usuń kartę'));
  await screen.findByText('Dodaj kartę HESTA lub Vorta');
});

test('the bar code hides while the app is away and comes back with it', async () => {
  await openPage({ hestaProgramCardStorage: remembered(GOLD) });
  await barcodeOf(GOLD);
  // Each away state is followed by a return to 'active', so the second round also shows that the
  // code can hide again after it came back.
  for (const away of ['background', 'inactive']) {
    await act(async () => appStateEvents.__emit(away));
    expect(screen.queryByLabelText(`Kod kreskowy ${GOLD}`)).toBeNull();
    expect(screen.getByText('Usuń kartę')).toBeTruthy();
    await act(async () => appStateEvents.__emit('active'));
    expect(screen.getByLabelText(`Kod kreskowy ${GOLD}`)).toBeTruthy();
  }
});

test("closing the page empties the cart's card record", async () => {
  const { unmount } = await openPage({ hestaProgramCard: { cardNo: SILVER, valid: true } });
  await screen.findByText(program.addCardLabel);
  await unmount();
  // Unmounting runs the cleanup of the page's opening effect, which dispatches the clearing of the
  // cart's card.
  await waitFor(() => expect(testStore().getState().hestaProgramCard.cardNo).toBe(''));
  expect(testStore().getState().hestaProgramCard.valid).toBe(false);
});
