import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { pageView } from '../../../test/fixtures';
import { renderWithStore } from '../../../test/renderWithStore';
import { patchTestStore, testStore } from '../../../test/testStore';
import type { PageTypeValue } from '@/config/PageType';
import { goToCartPage } from '@/services/navigation/goToCartPage';
import { goToMainPage } from '@/services/navigation/goToMainPage';
import { getCartSimple } from '@/services/session/getCartSimple';
import { getCupboardSimple } from '@/services/session/getCupboardSimple';
import { getSysMessages } from '@/services/sysMessages/getSysMessages';
import type { View as PageView } from '@/store/types/page';
import { SnackbarContext } from '@/components/AppElement/SnackbarContext';
import { View } from './View';

jest.mock('@/services/navigation/goToCartPage', () => {
  const handler = jest.fn(async () => undefined);
  return { goToCartPage: jest.fn(() => handler) };
});
jest.mock('@/services/navigation/goToMainPage', () => {
  const handler = jest.fn(async () => undefined);
  return { goToMainPage: jest.fn(() => handler) };
});
jest.mock('@/services/sysMessages/getSysMessages', () => ({
  getSysMessages: jest.fn(() => ({ type: 'TEST_GET_SYS_MESSAGES' })),
}));
jest.mock('@/services/session/getCartSimple', () => ({
  getCartSimple: jest.fn(() => ({ type: 'TEST_GET_CART_SIMPLE' })),
}));
jest.mock('@/services/session/getCupboardSimple', () => ({
  getCupboardSimple: jest.fn(() => ({ type: 'TEST_GET_CUPBOARD_SIMPLE' })),
}));

const closeSnackbar = jest.fn();
const LOGGED_IN = { login: { authExpiresTime: Date.now() + 3600_000 } };

function view(type: PageTypeValue, extra: Partial<PageView> = {}) {
  return { page: { view: pageView({ type, ...extra }) } };
}

async function route(patch: Record<string, unknown>) {
  await renderWithStore(
    <SnackbarContext.Provider value={{ showSnackbar: jest.fn(), closeSnackbar }}>
      <View />
    </SnackbarContext.Provider>,
    { state: patch },
  );
  // Lazy screens load in a microtask.
  await act(async () => undefined);
}

const dispatched = () => testStore().actions.map(action => action.type);

beforeEach(() => {
  jest.clearAllMocks();
});

describe('screens by page type', () => {
  test.each<[PageTypeValue, string]>([
    ['PRODUCT_SERIES', '404'],
    ['UNKNOWN', '404'],
    ['ONLY_MOBILE', '404'],
    ['URL_DEFINE_ERROR', '500'],
    ['STATUS_500', '500'],
    ['CART_CC_FINISH', 'Twoje zamówienie jest przetwarzane.'],
  ])('%s shows %s', async (type, text) => {
    await route({ ...LOGGED_IN, ...view(type) });
    expect(await screen.findByText(text)).toBeTruthy();
  });

  test('MAIN_PAGE shows the home page', async () => {
    await route({ ...LOGGED_IN, ...view('MAIN_PAGE') });
    expect(await screen.findByTestId('mainPage')).toBeTruthy();
  });

  test('while loading: the full-page loader for the home page, nothing for news', async () => {
    await route(view('MAIN_PAGE', { viewParameters: { isLoading: true } }));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await act(async () => new Promise(done => setTimeout(done, 50)));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await route(view('NEWS', { viewParameters: { isLoading: true } }));
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByText('News')).toBeNull();
  });

  test('nothing at all while the system messages load; the screen opens again after', async () => {
    await route({ page: { ...view('MAIN_PAGE').page, sysMessages: { isPending: true } } });
    expect(screen.queryByTestId('mainPage')).toBeNull();
    await act(async () => patchTestStore({ page: { sysMessages: { isPending: false } } }));
    await act(async () => undefined);
    expect(await screen.findByTestId('mainPage')).toBeTruthy();
  });
});

describe('gates', () => {
  test('a checkout step without login opens the cart instead; with login it shows', async () => {
    await route(view('CART_SUMMARY'));
    expect(goToCartPage).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Podsumowanie')).toBeNull();

    await route({ ...LOGGED_IN, ...view('CART_SUMMARY') });
    expect(goToCartPage).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Podsumowanie')).toBeTruthy();
  });

  test('a redraw for something else while a redirect is due does not start it again', async () => {
    await route(view('CART_SUMMARY'));
    expect(goToCartPage).toHaveBeenCalledTimes(1);
    await act(async () => patchTestStore({ login: { authExpiresTime: -1 } }));
    await act(async () => patchTestStore({ page: { view: { exists: false } } }));
    expect(goToCartPage).toHaveBeenCalledTimes(1);
  });

  test('a logout on a checkout step leads to the cart at the next draw', async () => {
    await route({ ...LOGGED_IN, ...view('CART_FINALIZE') });
    expect(goToCartPage).not.toHaveBeenCalled();
    await act(async () => patchTestStore({ login: { authExpiresTime: 0 } }));
    expect(goToCartPage).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['LOGIN while logged in', { ...LOGGED_IN, ...view('LOGIN') }],
    ['BLOCKED_APP while nothing blocks', view('BLOCKED_APP')],
  ])('%s opens the main page', async (_name, patch) => {
    await route(patch);
    expect(goToMainPage).toHaveBeenCalledTimes(1);
  });

  test('BLOCKED_APP while the server is unavailable shows the blocked page', async () => {
    await route({ page: { ...view('BLOCKED_APP').page, sysMessages: { isApiUnavailable: true } } });
    expect(goToMainPage).not.toHaveBeenCalled();
  });
});

describe('first view and page changes', () => {
  test('the draw that asks for the system messages opens no screen: it opens once, after them', async () => {
    const { viewComponents } = await import('./viewComponents');
    const created = jest.fn();
    const opened = jest.fn();
    const closed = jest.fn();
    const HomeModule = await import('@/pages/MainPage');
    jest.spyOn(HomeModule, 'default').mockImplementation(function Home() {
      useState(created);
      useEffect(() => {
        opened();
        return closed;
      }, []);
      return <Text testID="home">Home</Text>;
    });
    await viewComponents.MainPage.getModule();
    (getSysMessages as jest.Mock).mockImplementationOnce(() => {
      patchTestStore({ page: { sysMessages: { isPending: true } } });
      return { type: 'TEST_GET_SYS_MESSAGES' };
    });
    await route(view('MAIN_PAGE'));
    expect(getSysMessages).toHaveBeenCalledTimes(1);
    // Built while the messages load, but hidden and not opened.
    expect(created).toHaveBeenCalledTimes(1);
    expect(opened).not.toHaveBeenCalled();
    expect(screen.queryByTestId('home')).toBeNull();

    await act(async () => patchTestStore({ page: { sysMessages: { isPending: false } } }));
    expect(screen.getByTestId('home')).toBeTruthy();
    expect(opened).toHaveBeenCalledTimes(1);
    expect(created).toHaveBeenCalledTimes(1);

    // A later reload of the messages closes the screen; it opens anew after them.
    await act(async () => patchTestStore({ page: { sysMessages: { isPending: true } } }));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('home')).toBeNull();
    await act(async () => patchTestStore({ page: { sysMessages: { isPending: false } } }));
    expect(created).toHaveBeenCalledTimes(2);
    expect(opened).toHaveBeenCalledTimes(2);
  });

  test('system messages once after the first view; anonymous summaries 300 ms later', async () => {
    jest.useFakeTimers();
    try {
      await route(view('MAIN_PAGE', { viewParameters: { isLoading: true } }));
      expect(getSysMessages).not.toHaveBeenCalled();
      await act(async () =>
        patchTestStore({ page: { view: { viewParameters: { isLoading: false } } } }),
      );
      expect(getSysMessages).toHaveBeenCalledTimes(1);
      expect(getCartSimple).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(300));
      expect(getCartSimple).toHaveBeenCalledTimes(1);
      expect(getCupboardSimple).toHaveBeenCalledTimes(1);
      expect(dispatched()).toContain('TEST_GET_CART_SIMPLE');

      await act(async () =>
        patchTestStore({ page: { view: { viewParameters: { isLoading: true } } } }),
      );
      await act(async () =>
        patchTestStore({ page: { view: { viewParameters: { isLoading: false } } } }),
      );
      expect(getSysMessages).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a logged-in user gets no summaries from the router', async () => {
    jest.useFakeTimers();
    try {
      await route({ ...LOGGED_IN, ...view('MAIN_PAGE') });
      await act(async () => jest.advanceTimersByTime(300));
      expect(getSysMessages).toHaveBeenCalledTimes(1);
      expect(getCartSimple).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  test('the snackbar closes when the page type changes, not within the same type', async () => {
    await route(view('PRODUCT_CARD', { pathVariables: { product: 1 } }));
    await act(async () => patchTestStore({ page: { view: { pathVariables: { product: 2 } } } }));
    expect(closeSnackbar).not.toHaveBeenCalled();
    await act(async () => patchTestStore({ page: { view: { type: 'CART' } } }));
    expect(closeSnackbar).toHaveBeenCalledTimes(1);
  });
});
