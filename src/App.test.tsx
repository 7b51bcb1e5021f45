import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '../test/renderWithStore';
import { patchTestStore, testStore } from '../test/testStore';
import { App, SNACKBAR_TIMEOUT } from './App';
import type { SnackbarControls } from './components/AppElement/SnackbarContext';
import { appStateEvents } from './platform/appStateEvents';
import { linking } from './platform/linking';
import { goToUrl } from './services/navigation/goToUrl';
import { getSysMessages } from './services/sysMessages/getSysMessages';
import { setSimpleSnackBar } from './store/setSimpleSnackBar';
import { userRefreshToken } from './services/session/userRefreshToken';

jest.mock('./runStartSequence', () => ({
  runStartSequence: jest.fn(async (hooks: { hideLoader: () => void }) => hooks.hideLoader()),
}));
jest.mock('./services/sysMessages/getSysMessages', () => ({
  getSysMessages: jest.fn(() => ({ type: 'TEST_GET_SYS_MESSAGES' })),
}));
jest.mock('./services/navigation/goToUrl', () => {
  const handler = jest.fn(async () => undefined);
  return { goToUrl: jest.fn(() => handler) };
});
jest.mock('./services/session/userRefreshToken', () => ({
  userRefreshToken: jest.fn(() => Promise.reject(undefined)),
}));
type MockUrlListener = (mockEvent: { url: string }) => void;
type MockStateListener = (mockNext: string) => void;
jest.mock('./platform/linking', () => {
  const mockListeners = new Set<MockUrlListener>();
  return {
    linking: {
      getInitialUrl: jest.fn(async () => null),
      openUrl: jest.fn(async () => true),
      addUrlListener: jest.fn((listener: MockUrlListener) => {
        mockListeners.add(listener);
        return () => mockListeners.delete(listener);
      }),
      __hand: (url: string) => mockListeners.forEach(listener => listener({ url })),
    },
  };
});
jest.mock('./platform/appStateEvents', () => {
  const mockListeners = new Set<MockStateListener>();
  return {
    appStateEvents: {
      getCurrentAppState: () => 'active',
      addListener: (listener: MockStateListener) => mockListeners.add(listener),
      removeListener: (listener: MockStateListener) => mockListeners.delete(listener),
      __emit: (next: string) => mockListeners.forEach(listener => listener(next)),
    },
  };
});
// The merge prompt's place in the frame lends the test the snackbar controls.
let mockSnackbarControls: SnackbarControls | undefined;
let mockFrameDraws = 0;
jest.mock('./components/PromptForMergePopup/PromptForMergeSlot', () => ({
  PromptForMergeSlot: () => {
    mockFrameDraws += 1;
    const { useContext: mockUseContext } = require('react');
    const { SnackbarContext: mockContext } = require('./components/AppElement/SnackbarContext');
    mockSnackbarControls = mockUseContext(mockContext);
    return null;
  },
}));

const emitAppState = (next: string) =>
  act(async () => (appStateEvents as unknown as { __emit: (s: string) => void }).__emit(next));
const handOver = (url: string) =>
  act(async () => (linking as unknown as { __hand: (u: string) => void }).__hand(url));
const followed = () => (goToUrl as jest.Mock).mock.calls.map(call => call[0]);

async function startApp(patch: Record<string, unknown> = {}) {
  await renderWithStore(<App />, { state: patch });
  await act(async () => undefined);
}

const dispatchSnackbar = (info: string) =>
  act(async () => {
    testStore().dispatch(setSimpleSnackBar({ info }));
  });
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

beforeEach(() => jest.clearAllMocks());

describe('snackbar', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a request through the state shows for 5000 ms; the same text again changes nothing', async () => {
    await startApp();
    await dispatchSnackbar('Produkt dodano do koszyka');
    expect(screen.getByText('Produkt dodano do koszyka')).toBeTruthy();
    await advance(3000);
    await dispatchSnackbar('Produkt dodano do koszyka');
    await advance(SNACKBAR_TIMEOUT - 3000);
    expect(screen.queryByText('Produkt dodano do koszyka')).toBeNull();
    // Closing cleared the slice, so the same text may come again.
    expect(testStore().getState().simpleSnackBar.info).toBe('');
    await dispatchSnackbar('Produkt dodano do koszyka');
    expect(screen.getByText('Produkt dodano do koszyka')).toBeTruthy();
  });

  test('an empty text through the state is ignored; showSnackbar with an empty text closes', async () => {
    await startApp();
    await dispatchSnackbar('Błąd pobierania koszyka');
    await dispatchSnackbar('');
    expect(screen.getByText('Błąd pobierania koszyka')).toBeTruthy();
    await act(async () => mockSnackbarControls?.showSnackbar({ info: '' }));
    expect(screen.queryByText('Błąd pobierania koszyka')).toBeNull();
  });

  test('a new text restarts the timer; the action button runs the action', async () => {
    await startApp();
    const undo = jest.fn();
    await act(async () =>
      mockSnackbarControls?.showSnackbar({ info: 'Usunięto produkt', action: undo }),
    );
    await advance(4000);
    await act(async () =>
      mockSnackbarControls?.showSnackbar({ info: 'Usunięto drugi', action: undo }),
    );
    await advance(4000);
    expect(screen.getByText('Usunięto drugi')).toBeTruthy();
    await fireEvent.press(screen.getByText('Cofnij'));
    expect(undo).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Usunięto drugi')).toBeNull();
  });
});

describe('addresses handed over while running', () => {
  test('followed on the next return to the foreground, once', async () => {
    await startApp();
    await handOver('https://www.brikona.pl/sklepy.html');
    expect(followed()).toEqual([]);
    await emitAppState('background');
    await emitAppState('active');
    expect(followed()).toEqual(['https://www.brikona.pl/sklepy.html']);
    // Without a login the return also runs the token step.
    expect(userRefreshToken).toHaveBeenCalledTimes(1);
    await emitAppState('inactive');
    await emitAppState('active');
    expect(followed()).toHaveLength(1);
    await handOver('https://www.brikona.pl/koszyk.html');
    await emitAppState('background');
    await emitAppState('active');
    expect(followed()).toEqual([
      'https://www.brikona.pl/sklepy.html',
      'https://www.brikona.pl/koszyk.html',
    ]);
  });
});

describe('frame', () => {
  test('a cart page has no header and no bottom bar', async () => {
    await startApp({ page: { view: { type: 'CART_DELIVERY' } } });
    expect(await screen.findByText('Wybierz sposób dostawy')).toBeTruthy();
    expect(screen.queryByLabelText('defaultLogo')).toBeNull();
    expect(screen.queryByText('Początek')).toBeNull();
  });

  test('the blocked app has no bottom bar and no snackbar', async () => {
    await startApp({ page: { sysMessages: { isAppBlocked: true } } });
    await dispatchSnackbar('Nie pokażę się');
    expect(screen.queryByText('Nie pokażę się')).toBeNull();
    expect(screen.queryByText('Początek')).toBeNull();
  });

  test('blocking and unblocking keep the router and the popups mounted', async () => {
    await startApp({
      page: { sysMessages: { list: [{ id: 1, title: 'Przerwa techniczna', content: 'W nocy.' }] } },
    });
    expect(await screen.findByText('Przerwa techniczna')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('popupPopupCloseBtn'));
    expect(screen.queryByText('Przerwa techniczna')).toBeNull();
    const setBlocked = (isAppBlocked: boolean) =>
      act(async () => patchTestStore({ page: { sysMessages: { isAppBlocked } } }));
    await setBlocked(true);
    await setBlocked(false);
    await act(async () => undefined);
    expect(getSysMessages).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Przerwa techniczna')).toBeNull();
  });

  test('showing and closing the snackbar draw the snackbar alone, not the frame', async () => {
    jest.useFakeTimers();
    await startApp();
    const draws = mockFrameDraws;
    await dispatchSnackbar('Produkt dodano do koszyka');
    expect(screen.getByText('Produkt dodano do koszyka')).toBeTruthy();
    await advance(SNACKBAR_TIMEOUT);
    expect(screen.queryByText('Produkt dodano do koszyka')).toBeNull();
    await act(async () =>
      mockSnackbarControls?.showSnackbar({ info: 'Usunięto', action: jest.fn() }),
    );
    await fireEvent.press(screen.getByText('Cofnij'));
    expect(mockFrameDraws).toBe(draws);
    jest.useRealTimers();
  });

  test('the frame is not drawn again when only the state of App changes', async () => {
    await startApp();
    const draws = mockFrameDraws;
    // The slice is already empty: clearing it again hands App a new record, nothing more.
    await dispatchSnackbar('');
    await act(async () => mockSnackbarControls?.closeSnackbar());
    expect(mockFrameDraws).toBe(draws);
  });

  test('the home page has its header and bottom bar', async () => {
    await startApp();
    expect(await screen.findByTestId('mainPage')).toBeTruthy();
    expect(screen.getByText('Początek')).toBeTruthy();
    expect(screen.getByLabelText('defaultLogo')).toBeTruthy();
  });
});
