/*
 * Starts the real store, changes it through actions, flushes it and starts a second one over the
 * same storage to see what survives. State is kept in three layers: page and general in plain
 * storage, the login in the secure store. A layer is a JSON record whose values are themselves
 * JSON strings, one per slice, which is why stored fixtures are stringified twice. Logged errors
 * are part of what is checked, since bad stored data must be reported without stopping the start.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import { PageType } from '@/config/PageType';
import { safe } from '@/platform/safe';
import { Action } from './Action';
import { configureStore, type StorePair } from './configureStore';
import { pageDataReducersSchema } from './schemas/pageDataReducersSchema';
import { pageViewReducersSchema } from './schemas/pageViewReducersSchema';

// The accessor's own test: the real module, not the test store behind it.
jest.unmock('./getStore');

const secureStore = jest.requireMock('react-native-sensitive-info') as { __reset: () => void };

/**
 * Resolves once redux-persist has read its layers back. The listener is attached first and `check`
 * is then called by hand, because a store that is already restored might send no further change.
 * That order also matters because `check` uses `unsubscribe`, which must be assigned by then.
 */
function restored(persistor: Persistor): Promise<void> {
  return new Promise(resolve => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

/**
 * Waits for the restore, so the state a test reads is never the one from before it. A second call
 * over the same storage plays the part of an app restart.
 */
async function start(): Promise<StorePair> {
  const pair = await configureStore();
  await restored(pair.persistor);
  return pair;
}

let errors: jest.SpyInstance;

beforeEach(async () => {
  // Both storages are emptied, because what one test stores would otherwise be restored by the
  // next.
  await AsyncStorage.clear();
  secureStore.__reset();
  // Silences the console and records its calls for the tests that count them.
  errors = jest.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
});

afterEach(() => errors.mockRestore());

/**
 * Deliberately not the home page, so that a restored view can be told from the default one.
 */
const productView = {
  ...pageViewReducersSchema(PageType.PRODUCT_CARD),
  pathVariables: { product: '42' },
};
/**
 * The `secret-` prefix gives the tests something to search for in plain storage and in the log.
 */
const token = {
  access_token: 'secret-access',
  token_type: 'bearer',
  refresh_token: 'secret-refresh',
  expires_in: 300,
  scope: 'app',
};

describe('store persistence', () => {
  // Empty storage is the ordinary first start, so it mustn't be reported as an error.
  it('starts from every default with empty storage and logs nothing', async () => {
    const { store } = await start();
    const state = store.getState();
    expect(state.page.view).toMatchObject({ type: 'MAIN_PAGE', resolved: true });
    expect(state.page.data).toEqual(pageDataReducersSchema(PageType.MAIN_PAGE));
    expect(state.login.auth.access_token).toBe('');
    expect(state.cart.guid).toBe('');
    expect(errors).not.toHaveBeenCalled();
  });

  it('restores view, seo, login, push message, guids and last viewed after a restart, nothing transient', async () => {
    const first = await start();
    const { dispatch } = first.store;
    // The actions below mix what must survive (guids, token, shown versions) with what must not
    // (page data, item counts, the open login, the blocked flag).
    dispatch({ type: Action.GO_TO_VIEW, payload: { view: productView } });
    dispatch({
      type: Action.GET_PAGE_DATA_FULFILLED,
      payload: { view: productView, data: { name: 'Wiertarka' } },
    });
    dispatch({
      type: Action.USER_LOGIN_FULFILLED,
      payload: { auth: token, authExpiresTime: 1_900_000_000_000, formLogin: 'jan@example.pl' },
    });
    dispatch({ type: Action.LOGIN_OPEN, payload: { open: true, openFrom: 'CART' } });
    dispatch({ type: Action.GET_PUSH_MESSAGE_FULFILLED, payload: { id: 7, title: 'Promocja' } });
    dispatch({
      type: Action.GET_CART_SIMPLE_FULFILLED,
      payload: { guid: 'cart-1', numberOfItems: 3 },
    });
    dispatch({
      type: Action.GET_CUPBOARD_SIMPLE_FULFILLED,
      payload: { guid: 'list-1', itemQuantity: 2 },
    });
    dispatch({
      type: Action.GET_LAST_VIEWED_SIMPLE_FULFILLED,
      payload: [{ id: 'p1', name: 'Młotek' }],
    });
    dispatch({ type: Action.ADD_TO_HISTORY_SEARCH_SUGGESTION, value: 'farba' });
    dispatch({
      type: Action.GET_SYS_MESSAGES_FULFILLED,
      payload: { list: [{ id: 5 }], showedMessages: { 5: 2 }, isAppBlocked: true },
    });
    // Writes are spread over time, so without the flush the second start could read storage that
    // lacks the latest changes.
    await first.persistor.flush();

    const { store } = await start();
    const state = store.getState();
    expect(state.page.view).toMatchObject({
      type: 'PRODUCT_CARD',
      pathVariables: { product: '42' },
    });
    expect(state.page.seo).toEqual(first.store.getState().page.seo);
    // The loaded name is gone, and the empty data matches the restored view's type, not that of
    // the home page the store starts with.
    expect(state.page.data).toEqual(pageDataReducersSchema(PageType.PRODUCT_CARD));
    // Just the shown versions are kept, so a restart neither begins blocked nor repeats messages
    // already seen.
    expect(state.page.sysMessages).toMatchObject({
      showedMessages: { 5: 2 },
      list: [],
      isAppBlocked: false,
    });
    expect(state.login).toMatchObject({
      auth: token,
      authExpiresTime: 1_900_000_000_000,
      formLogin: 'jan@example.pl',
      isOpen: false,
    });
    expect(state.pushMessage.message).toEqual({ id: 7, title: 'Promocja' });
    // The guid is enough to find the cart again; the count of 3 returns to 0 until it is fetched.
    expect(state.cart).toMatchObject({ guid: 'cart-1', numberOfItems: 0 });
    expect(state.cupboard).toMatchObject({ guid: 'list-1', itemQuantity: 0 });
    expect(state.lastViewed).toEqual([{ id: 'p1', name: 'Młotek' }]);
    expect(state.suggestions.history).toEqual(['farba']);
    expect(errors).not.toHaveBeenCalled();
  });

  it('keeps the login in the secure store only', async () => {
    const { store, persistor } = await start();
    store.dispatch({
      type: Action.USER_LOGIN_FULFILLED,
      payload: { auth: token, authExpiresTime: 1, formLogin: 'jan' },
    });
    await persistor.flush();
    const plain = await AsyncStorage.getMany(await AsyncStorage.getAllKeys());
    // The exact list of keys also catches a new plain layer being added by accident.
    expect(Object.keys(plain).sort()).toEqual(['bk-hybrid:general', 'bk-hybrid:page']);
    expect(JSON.stringify(plain)).not.toContain('secret-');
    expect(await safe.getAllKeys()).toEqual(['bk-hybrid:auth']);
    // The token has to be found here as well, otherwise the check above would also pass if the
    // login were stored nowhere.
    expect(await safe.getItem('bk-hybrid:auth')).toContain('secret-refresh');
  });

  // Each row holds a name, the storage key and the raw text put under it. The first is broken as a
  // whole; the other two parse, but hold a slice of the wrong shape.
  it.each([
    ['broken JSON', 'bk-hybrid:page', '{"view":'],
    [
      'a view of the wrong shape',
      'bk-hybrid:page',
      JSON.stringify({ view: JSON.stringify([1]), seo: '{}' }),
    ],
    [
      'a cart of the wrong shape',
      'bk-hybrid:general',
      JSON.stringify({ cart: JSON.stringify({ guid: 5 }), lastViewed: '[{"id":"p1"}]' }),
    ],
  ])('starts a layer holding %s from its defaults and logs it', async (_case, key, stored) => {
    await AsyncStorage.setItem(key, stored);
    const { store } = await start();
    const state = store.getState();
    expect(state.page.view.type).toBe('MAIN_PAGE');
    expect(state.cart.guid).toBe('');
    // One bad value gives one log entry, and the entry names the layer it was found in.
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0][0])).toContain(key);
    // A bad slice doesn't take its neighbours with it: the cart is dropped while the last viewed
    // list from the same layer is restored.
    if (key === 'bk-hybrid:general') expect(state.lastViewed).toEqual([{ id: 'p1' }]);
  });

  it.each([PageType.STATUS_404, PageType.STATUS_500, PageType.BLOCKED_APP])(
    '%s is never kept as the current view: the next start opens the page before it',
    async errorPage => {
      const first = await start();
      first.store.dispatch({ type: Action.GO_TO_VIEW, payload: { view: productView } });
      // Flushed before the error page opens, so the product view is in storage, and the second
      // flush must not replace it with the error page.
      await first.persistor.flush();
      const shown = pageViewReducersSchema(errorPage);
      first.store.dispatch({ type: Action.GO_TO_VIEW, payload: { view: shown } });
      await first.persistor.flush();
      expect((await start()).store.getState().page.view).toMatchObject({
        type: 'PRODUCT_CARD',
        pathVariables: { product: '42' },
      });
    },
  );

  it('an error page stored by an earlier version opens the home page', async () => {
    // No earlier page is stored alongside it, so there is nothing but the home page to fall back
    // on.
    const view = JSON.stringify(pageViewReducersSchema(PageType.STATUS_500));
    await AsyncStorage.setItem('bk-hybrid:page', JSON.stringify({ view, seo: '{}' }));
    expect((await start()).store.getState().page.view.type).toBe('MAIN_PAGE');
  });

  it('a view stored while its address was not resolved yet opens the home page', async () => {
    // Only `resolved` differs from the view that is restored in the tests above, so it alone
    // causes the fallback.
    const view = JSON.stringify({ ...productView, resolved: false });
    await AsyncStorage.setItem('bk-hybrid:page', JSON.stringify({ view, seo: '{}' }));
    const { view: restoredView } = (await start()).store.getState().page;
    expect(restoredView).toMatchObject({ type: 'MAIN_PAGE', resolved: true });
  });

  it('cuts a searched text to what the search field takes, leaving no repeats', async () => {
    // Ten characters and then a megabyte of x: the cut at 100 leaves the word, the space and 90
    // x's. The entry with a trailing y differs only beyond the cut, so after cutting it is a
    // repeat and four entries become three.
    const long = `wiertarka ${'x'.repeat(1024 * 1024)}`;
    await AsyncStorage.setItem(
      'bk-hybrid:general',
      JSON.stringify({
        suggestions: JSON.stringify({ history: [long, 'klej', `${long}y`, 'farba'] }),
      }),
    );
    const { store, persistor } = await start();
    const cut = long.slice(0, 100);
    expect(store.getState().suggestions.history).toEqual([cut, 'klej', 'farba']);
    // What is written back is the cut list, not the stored megabyte.
    store.dispatch({ type: Action.ADD_TO_HISTORY_SEARCH_SUGGESTION, value: 'gips' });
    expect(store.getState().suggestions.history[0]).toBe('gips');
    await persistor.flush();
    // The longest entry left has 100 characters, so the whole layer fits in 1000, whereas the
    // stored text had over a million.
    expect((await AsyncStorage.getItem('bk-hybrid:general'))!.length).toBeLessThan(1000);
  });

  // Codes and lists are treated differently. A code cut short would be a different code, so its
  // slice starts from the defaults; a list is still useful when shortened, so its first entries
  // are kept: 10 of 20,000 viewed products and 50 of 5,000 searches.
  it('bounds what it restores: an oversized code starts its slice afresh, lists are cut', async () => {
    const huge = 'x'.repeat(1024 * 1024);
    const records = Array.from({ length: 20_000 }, (_, index) => ({ id: `p${index}` }));
    await AsyncStorage.setItem(
      'bk-hybrid:general',
      JSON.stringify({
        shopData: JSON.stringify({ shopCode: huge, name: 'Brikona Kraków' }),
        cart: JSON.stringify({ guid: 'cart-1' }),
        cupboard: JSON.stringify({ guid: huge }),
        lastViewed: JSON.stringify(records),
        suggestions: JSON.stringify({
          history: Array.from({ length: 5_000 }, (_, index) => `wiertarka ${index}`),
        }),
      }),
    );
    // The login sits in its own layer in the secure store, and the same limit applies to its
    // tokens.
    await safe.setItem(
      'bk-hybrid:auth',
      JSON.stringify({ auth: JSON.stringify({ ...token, refresh_token: huge }) }),
    );
    const { store } = await start();
    const state = store.getState();
    expect(state.shopData.shopCode).toBe('');
    expect(state.cupboard.guid).toBe('');
    // The cart shares the layer with two oversized slices and still comes back, so each slice is
    // judged on its own.
    expect(state.cart.guid).toBe('cart-1');
    expect(state.login.auth.refresh_token).toBe('');
    expect(state.lastViewed).toHaveLength(10);
    expect(state.lastViewed[0]).toEqual({ id: 'p0' });
    expect(state.suggestions.history).toHaveLength(50);
    expect(state.suggestions.history[0]).toBe('wiertarka 0');
    // Logged by name, never with the value.
    expect(errors.mock.calls.map(call => String(call[0])).join('\n')).toMatch(/shopData/);
    // Any quoted piece of the oversized value would contain a run of x's.
    expect(JSON.stringify(errors.mock.calls)).not.toContain('xxxx');
  });

  it('logs an unreadable login without quoting it and starts logged out', async () => {
    // The text breaks off inside the token, so it can't be parsed. A JSON parse error may quote
    // its input, which is how part of a token could reach the log.
    await safe.setItem('bk-hybrid:auth', '{"auth":"{\\"refresh_token\\":\\"secret-x');
    const { store } = await start();
    expect(store.getState().login.auth.refresh_token).toBe('');
    expect(errors).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(errors.mock.calls)).not.toContain('secret-x');
  });
});

describe('getStore', () => {
  // Loads its own copy of the accessor, because the accessor remembers the store it has built and
  // the order of calls is what is being tested.
  it('builds the store once and answers its three call forms', async () => {
    let accessor: typeof import('./getStore') | undefined;
    const built = jest.fn();
    jest.isolateModules(() => {
      // Unlike `jest.mock`, this isn't hoisted, so it can use `built`, but it has to run before
      // the `require` below.
      jest.doMock('./configureStore', () => {
        const actual = jest.requireActual('./configureStore');
        // The comma expression counts the call and then builds the real store.
        return { ...actual, configureStore: () => (built(), actual.configureStore()) };
      });
      accessor = require('./getStore');
    });
    const { getStore } = accessor as typeof import('./getStore');

    // Before anything is built, both reading forms give an empty record and log an error instead
    // of throwing.
    expect(getStore()).toEqual({});
    expect(getStore(false, true)).toEqual({});
    expect(errors).toHaveBeenCalledWith('store/index something went wrong, because store is empty');

    const creation = getStore(true);
    // The second call gets the same promise while the first is still running, so callers that come
    // together share one build.
    expect(getStore(true)).toBe(creation);
    const pair = await creation;
    expect(built).toHaveBeenCalledTimes(1);
    // Once it is built, the plain call gives the store and the second flag selects the persistor.
    expect(getStore()).toBe(pair.store);
    expect(getStore(false, true)).toBe(pair.persistor);
  });
});
