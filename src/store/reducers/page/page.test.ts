/*
 * Exercises the page reducer with plain actions and reads the state that comes out, with no store
 * or network involved. The tests start from the state the reducer builds for itself and fold
 * actions over it in order, so a navigation precedes the answer meant for the view it opens.
 * Expected defaults come from the same schema functions the reducers use, so those assertions
 * follow a schema when it changes. Where an action must be ignored, toBe checks that the data is
 * still the same object; toEqual compares contents only.
 */
import { PageType } from '@/config/PageType';
import { Action } from '@/store/Action';
import { pageDataReducersSchema } from '@/store/schemas/pageDataReducersSchema';
import { pageSeoReducersSchema } from '@/store/schemas/pageSeoReducersSchema';
import { pageViewReducersSchema } from '@/store/schemas/pageViewReducersSchema';
import type { PageState, View } from '@/store/types/page';
import page from './page';

/**
 * An undefined state asks the reducer for its starting state, so the tests build on what it really
 * produces rather than on a copy written by hand.
 */
const init = (): PageState => page(undefined, { type: '@@INIT' });
/**
 * A left fold: apply(s, a, b) is page(page(s, a), b), so each action sees the result of the one
 * before it.
 */
const apply = (
  state: PageState,
  ...actions: { type: string; payload?: unknown; meta?: unknown }[]
) => actions.reduce((current, action) => page(current, action), state);

/**
 * Two of these views with different products share a type and differ in pathVariables alone, which
 * is enough for isCurrentRequestView to tell them apart.
 */
const productView = (product: string): View => ({
  ...pageViewReducersSchema(PageType.PRODUCT_CARD),
  pathVariables: { product },
});
/**
 * The keyword is laid over the default query instead of replacing it, so two search views differ
 * in that one field.
 */
const searchView = (keyword: string): View => ({
  ...pageViewReducersSchema(PageType.SEARCH_PRODUCTS),
  queryParameters: { ...pageViewReducersSchema(PageType.SEARCH_PRODUCTS).queryParameters, keyword },
});
const goTo = (view: View) => ({ type: Action.GO_TO_VIEW, payload: { view } });
/**
 * No store codes are sent, and an answer without requestShopCode counts as current, so only the
 * view decides whether it applies.
 */
const pageData = (view: View, data: unknown) => ({
  type: Action.GET_PAGE_DATA_FULFILLED,
  payload: { view, activeView: view, data },
});

describe('page slice', () => {
  it('starts on the home page with its default data and SEO record', () => {
    const state = init();
    // resolved is set by viewInitialState on top of the home page schema.
    expect(state.view).toMatchObject({ type: 'MAIN_PAGE', resolved: true, exists: true });
    expect(state.data).toEqual(pageDataReducersSchema(PageType.MAIN_PAGE));
    expect(state.seo).toEqual(pageSeoReducersSchema(PageType.MAIN_PAGE));
    expect(state.sysMessages.isPending).toBe(false);
  });

  it('opens a view loading, then lays its answer over the default data', () => {
    const view = productView('123');
    const loading = apply(init(), goTo(view));
    expect(loading.view.viewParameters).toMatchObject({ isLoading: true, isFirstRunApp: false });
    expect(loading.data).toEqual(pageDataReducersSchema(PageType.PRODUCT_CARD));
    // The answer names two fields; the rest of the expected record must still hold the product
    // card defaults.
    const loaded = apply(loading, pageData(view, { name: 'Wiertarka', images: ['a.jpg'] }));
    expect(loaded.data).toEqual({
      ...pageDataReducersSchema(PageType.PRODUCT_CARD),
      name: 'Wiertarka',
      images: ['a.jpg'],
    });
    expect(loaded.view.viewParameters.isLoading).toBe(false);
  });

  // The two rows fail different checks in isCurrentRequestView: the first the type, the second the
  // path variables.
  it.each([
    ['another page type', () => ({ ...pageViewReducersSchema(PageType.STORES) })],
    ['another product', () => productView('999')],
  ])('drops a late answer for %s but ends the loading all the same', (_case, lateView) => {
    const current = productView('123');
    const before = apply(init(), goTo(current));
    const after = apply(before, pageData(lateView(), { name: 'Inny produkt' }));
    // Same reference, so the late answer was not even merged into a copy. The view reducer clears
    // isLoading without comparing views, which is why the next assertion holds.
    expect(after.data).toBe(before.data);
    expect(after.view.viewParameters.isLoading).toBe(false);
  });

  it('drops an answer sent for a store no longer chosen but ends the loading', () => {
    const view = productView('123');
    const before = apply(init(), goTo(view));
    // The view matches the one on screen, so the store codes alone reject this answer: it was sent
    // with 'BK012', but 'BK027' is chosen on arrival.
    const stale = {
      type: Action.GET_PAGE_DATA_FULFILLED,
      payload: {
        view,
        activeView: view,
        data: { name: 'Stara cena' },
        requestShopCode: 'BK012',
        shopCode: 'BK027',
      },
    };
    const after = apply(before, stale);
    expect(after.data).toBe(before.data);
    expect(after.view.viewParameters.isLoading).toBe(false);
  });

  it('keeps the stores of a list answer as its values', () => {
    const view = { ...pageViewReducersSchema(PageType.STORES) };
    const stores = [{ id: 1 }, { id: 2 }];
    const state = apply(init(), goTo(view), pageData(view, stores));
    // Reading through Object.values checks the stores and their order without fixing the keys
    // under which the list is kept.
    expect(Object.values(state.data)).toEqual(stores);
  });

  it('applies an answer whose query differs only in page or empty values, and writes the search keyword', () => {
    const current = searchView('wiertarka');
    // sentQuery skips page by its key and sort by its empty value, so this query and the one on
    // screen reduce to equal records.
    const requested = {
      ...current,
      queryParameters: { ...current.queryParameters, page: 2, sort: undefined },
    };
    const state = apply(
      init(),
      goTo(current),
      pageData(requested, { keyword: 'wiertarki', products: [1] }),
    );
    expect(state.data.products).toEqual([1]);
    // The keyword in the answer wins over the one typed: 'wiertarka' was searched, 'wiertarki' is
    // kept.
    expect(state.view.queryParameters.keyword).toBe('wiertarki');
  });

  it('ignores the keyword of an old search', () => {
    const state = apply(
      init(),
      goTo(searchView('młotek')),
      pageData(searchView('wiertarka'), { keyword: 'wiertarka' }),
    );
    // Both views are searches, so the type check passes and only the differing keyword in the
    // query rejects the answer, for the view and the data alike.
    expect(state.view.queryParameters.keyword).toBe('młotek');
    expect(state.data).toEqual(pageDataReducersSchema(PageType.SEARCH_PRODUCTS));
  });

  it('keeps the first-run flag through URL define and clears it on the next navigation', () => {
    // The order matters: the flag must be set before the URL is defined, because that handler lays
    // the current view parameters over those of the incoming view.
    const defined = apply(
      init(),
      { type: Action.SET_FIRST_RUN_APP, payload: true },
      { type: Action.GET_URL_DEFINE_FULFILLED, payload: { view: productView('1') } },
    );
    expect(defined.view).toMatchObject({
      type: 'PRODUCT_CARD',
      viewParameters: { isFirstRunApp: true, isLoading: true },
    });
    expect(defined.data).toEqual(pageDataReducersSchema(PageType.PRODUCT_CARD));
    expect(apply(defined, goTo(productView('2'))).view.viewParameters.isFirstRunApp).toBe(false);
  });

  it('resets the data on logout only where the page needs a login', () => {
    // The initial view is already the home page, so its answer applies without a navigation first.
    const home = apply(init(), pageData(init().view, { news: [1] }));
    const logout = (view: View, required: boolean) => ({
      type: Action.USER_LOGOUT,
      payload: { view, isRestAuthorizationRequired: required },
    });
    expect(apply(home, logout(home.view, false)).data).toBe(home.data);
    const area = pageViewReducersSchema(PageType.CLIENT_AREA);
    // Customer data is loaded first so that the reset shows; with the defaults still in place the
    // assertion would pass even if logout did nothing.
    const clientArea = apply(init(), goTo(area), pageData(area, { customerData: { name: 'Jan' } }));
    expect(apply(clientArea, logout(area, true)).data).toEqual(
      pageDataReducersSchema(PageType.CLIENT_AREA),
    );
  });

  it('applies cart recalculations only while their page type is on screen', () => {
    const cart = pageViewReducersSchema(PageType.CART);
    // The pending action carries no payload, so the page on screen alone decides whether the flag
    // is raised.
    const onCart = apply(init(), goTo(cart), { type: Action.CART_PREVIEW_CALCULATE_PENDING });
    expect(onCart.data.isPending).toBe(true);
    const answer = {
      type: Action.CART_PREVIEW_CALCULATE_FULFILLED,
      payload: { view: cart, data: { discountCounter: 2 } },
    };
    // The recalculation lands on top of the cart defaults and lowers the flag raised by the
    // pending action.
    expect(apply(onCart, answer).data).toEqual({
      ...pageDataReducersSchema(PageType.CART),
      discountCounter: 2,
      isPending: false,
    });
    // The very answer accepted above is ignored once the stores page is open, since its view is
    // still the cart.
    const moved = apply(onCart, goTo(pageViewReducersSchema(PageType.STORES)));
    expect(apply(moved, answer).data).toBe(moved.data);
    // Disable-loading variant: no pending flag, same answer rule.
    const quiet = apply(init(), goTo(cart), {
      type: `${Action.CART_PREVIEW_CALCULATE_DISABLE_LOADING}_PENDING`,
    });
    // Undefined rather than false: the quiet variant has put no flag on the cart data.
    expect(quiet.data.isPending).toBeUndefined();
    expect(
      apply(quiet, { ...answer, type: Action.CART_PREVIEW_CALCULATE_DISABLE_LOADING_FULFILLED })
        .data.discountCounter,
    ).toBe(2);
  });

  it('replaces the delivery step data with a recalculation only on the delivery step', () => {
    const delivery = pageViewReducersSchema(PageType.CART_DELIVERY);
    // The extra field is there to disappear: after the recalculation only the payload and
    // isPending may remain, which proves a replacement and not a merge.
    const onStep = apply(init(), goTo(delivery), pageData(delivery, { extra: 1 }));
    const next = apply(onStep, {
      type: Action.CALCULATE_CART_FULFILLED,
      payload: { cart: { items: [] } },
    });
    expect(next.data).toEqual({ cart: { items: [] }, isPending: false });
    const home = init();
    expect(
      apply(home, { type: Action.SET_DELIVERY_WAY_FULFILLED, payload: { cart: {} } }).data,
    ).toBe(home.data);
  });

  it('keeps the delivery step data on a failed calculation or next, ending the pending state', () => {
    const delivery = pageViewReducersSchema(PageType.CART_DELIVERY);
    // The shown cart has one item while the failed payload has none, so a reducer that wrote the
    // failed answer would be caught.
    const shown = { cart: { items: [{ id: 1 }] }, deliveryWays: [{ allowed: true }] };
    const onStep = apply(
      init(),
      goTo(delivery),
      pageData(delivery, { ...shown, isPending: true, messageForCustomer: 'Uwaga' }),
    );
    const failed = { meta: { requestFailed: true }, payload: { cart: { items: [] } } };
    // The four types run against the same onStep; reducers return new states, so one pass does not
    // affect the next.
    for (const type of [
      Action.SET_DELIVERY_WAY_FULFILLED,
      Action.SET_ADDITIONAL_OPTION_FULFILLED,
      Action.CART_REMOVE_ITEMS_FULFILLED,
      Action.CALCULATE_CART_FULFILLED,
    ]) {
      expect(apply(onStep, { type, ...failed }).data).toEqual({
        ...onStep.data,
        isPending: false,
      });
    }
    for (const type of [Action.CART_VIEW_NEXT_FULFILLED, Action.CART_VIEW_NEXT_ACCEPT_FULFILLED])
      expect(apply(onStep, { type, meta: { requestFailed: true }, payload: {} }).data).toBe(
        onStep.data,
      );
  });

  it('writes step results: binding errors, customer message and unavailable products', () => {
    const delivery = pageViewReducersSchema(PageType.CART_DELIVERY);
    const onStep = apply(
      init(),
      goTo(delivery),
      pageData(delivery, { result: { bindingErrors: { a: 'x' }, code: 1 } }),
    );
    // Every call starts again from onStep, so the payloads below do not build on each other.
    const next = (payload: unknown) =>
      apply(onStep, { type: Action.CART_VIEW_NEXT_FULFILLED, payload }).data;
    // Without a result the old binding errors stay, yet the message and the unavailable mark are
    // still written, as null.
    expect(next({})).toMatchObject({
      result: { bindingErrors: { a: 'x' } },
      messageForCustomer: null,
      allProductUnavailable: null,
    });
    // An empty result clears the binding errors but keeps code 1 from the earlier result.
    expect(next({ result: {} }).result).toEqual({ bindingErrors: {}, code: 1 });
    expect(
      next({
        result: { bindingErrors: { b: 'y' } },
        messageForCustomer: 'Uwaga',
        allProductUnavailable: true,
      }),
    ).toMatchObject({
      result: { bindingErrors: { b: 'y' } },
      messageForCustomer: 'Uwaga',
      allProductUnavailable: true,
    });
    // An empty message and a false mark are both stored as null, the same value as when they are
    // absent.
    expect(next({ messageForCustomer: '', allProductUnavailable: false })).toMatchObject({
      messageForCustomer: null,
      allProductUnavailable: null,
    });
  });

  // Each row pairs a result with the step that accepts it; the cart page used below is neither of
  // these steps.
  it.each([
    [Action.CART_VIEW_NEXT_FULFILLED, PageType.CART_DELIVERY],
    [Action.CART_VIEW_NEXT_ACCEPT_FULFILLED, PageType.CART_DELIVERY],
    [Action.CART_CUSTOMER_NEXT_FULFILLED, PageType.CART_IDENTIFICATION],
  ])('%s lands only on its own step', (type, step) => {
    const result = { type, payload: { messageForCustomer: 'Uwaga' } };
    const onStep = apply(init(), goTo(pageViewReducersSchema(step)));
    expect(apply(onStep, result).data.messageForCustomer).toBe('Uwaga');
    const left = apply(onStep, goTo(pageViewReducersSchema(PageType.CART)));
    expect(apply(left, result).data).toBe(left.data);
  });

  it('follows the view table for sort, filters, paging, series and loader', () => {
    const list = pageViewReducersSchema(PageType.PRODUCT_LIST);
    // Three brands against one in the filter payload expose a merge by index, which would leave
    // ['z', 'b', 'c'].
    list.queryParameters = { ...list.queryParameters, brands: ['a', 'b', 'c'], promotions: ['p'] };
    const start = apply(init(), goTo(list));
    const filtered = apply(start, {
      type: Action.SET_PRODUCTS_FILTERS,
      payload: {
        view: { queryParameters: { brands: ['z'] }, viewParameters: { isLoading: true } },
      },
    });
    // promotions and node are not in the payload, so they keep their earlier values.
    expect(filtered.view.queryParameters).toMatchObject({
      brands: ['z'],
      promotions: ['p'],
      node: null,
    });
    const sorted = apply(start, {
      type: Action.SET_PRODUCTS_SORT_TYPE,
      payload: { view: { queryParameters: { sort: 'price', page: 1 } } },
    });
    expect(sorted.view.queryParameters).toMatchObject({
      sort: 'price',
      page: 1,
      brands: ['a', 'b', 'c'],
    });
    const paged = apply(start, {
      type: Action.SET_PAGINATION_PRODUCT_LIST,
      payload: { view: { queryParameters: { page: 3 }, viewParameters: {} } },
    });
    expect(paged.view.queryParameters.page).toBe(3);
    // The payload gives no viewableItem, and the key must be absent, not present with an undefined
    // value.
    expect(paged.view.viewParameters).not.toHaveProperty('viewableItem');
    const series = apply(start, { type: Action.SET_SEARCH_SERIES, payload: { series: 'S1' } });
    expect(series.view.queryParameters.series).toBe('S1');
    // Cleaning writes null into the query and does not remove the key.
    expect(
      apply(series, { type: Action.CLEAN_SEARCH_SERIES }).view.queryParameters.series,
    ).toBeNull();
    expect(apply(start, { type: Action.HIDE_LOADER }).view.viewParameters.isLoading).toBe(false);
    expect(apply(start, { type: Action.CLEAR_MEMORISED_PAGE }).view.viewParameters.memoPage).toBe(
      '',
    );
  });

  it('accumulates shown system messages and keeps only the latest list', () => {
    // The id serves as message id, as key in showedMessages and as switch for isAppBlocked, which
    // is true for id 1 only.
    const fetched = (id: number) => ({
      type: Action.GET_SYS_MESSAGES_FULFILLED,
      payload: { list: [{ id }], showedMessages: { [id]: 1 }, isAppBlocked: id === 1 },
    });
    const pending = apply(init(), { type: Action.GET_SYS_MESSAGES_PENDING });
    expect(pending.sysMessages.isPending).toBe(true);
    // The second answer turns isAppBlocked from true back to false and replaces the list, while
    // the shown versions of both remain.
    const state = apply(pending, fetched(1), fetched(2));
    expect(state.sysMessages).toEqual({
      list: [{ id: 2 }],
      showedMessages: { 1: 1, 2: 1 },
      isAppBlocked: false,
      isApiUnavailable: false,
      isUpdateAppRequired: false,
      isPending: false,
    });
  });

  it('replaces the server parameters by the body and never changes seo', () => {
    const params = { authorizationDetails: { authorizationUrl: 'https://x' } };
    const state = apply(
      init(),
      { type: Action.GET_APP_PARAMS_FULFILLED, payload: { body: params } },
      {
        type: Action.GET_APP_MOBILE_PARAMS_FULFILLED,
        payload: { body: { urls: { cart: '/koszyk' } } },
      },
      goTo(pageViewReducersSchema(PageType.STATUS_404)),
    );
    expect(state.appParams).toEqual(params);
    expect(state.appMobileParams).toEqual({ urls: { cart: '/koszyk' } });
    // The navigation gives seo a chance to change. toBe works across two init() calls because both
    // return the one seoInitialState object.
    expect(state.seo).toBe(init().seo);
  });

  it('returns the very same state for an action nothing handles', () => {
    const state = init();
    // page hands back the old state only if all its parts kept their references, so a single
    // needless copy in one part would fail here.
    expect(page(state, { type: 'CANCEL_ORDER_FULFILLED' })).toBe(state);
    expect(page(state, { type: 'CLEAR_CMS_DATA_FULFILLED' })).toBe(state);
  });
});
