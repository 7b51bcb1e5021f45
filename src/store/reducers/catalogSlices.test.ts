/*
 * Runs table-driven cases against the reducers behind browsing: stores, filters and counts, search
 * suggestions, catalogue, series and the product card's buttons. They chiefly pin down how a slice
 * takes an answer, since some replace what they hold, some assign over it and one appends. They
 * also cover late and failed answers, marked in `meta` by `requestFailed`, `isStale` or
 * `isDropped`. Some slices keep their state on a failure and others take the fallback body, so one
 * slice's rule cannot be assumed for the next.
 */
import { describeSlice } from '../../../test/sliceCases';
import { Action } from '@/store/Action';
import calculateProductsCount from './calculateProductsCount';
import lastViewed from './lastViewed';
import nodesProductCount from './nodesProductCount';
import productCardBasketButton from './productCardBasketButton';
import productCardCupboardButton from './productCardCupboardButton';
import productCatalog from './productCatalog';
import productListFilters, { productListFiltersInitialState } from './productListFilters';
import productQuantity from './productQuantity';
import productSeries from './productSeries';
import shopAvailableHoursData from './shopAvailableHoursData';
import shopData, { shopDataInitialState } from './shopData';
import shopsList from './shopsList';
import suggestions, { suggestionsInitialState } from './suggestions';

/**
 * The clearing cases rest on the split in this record: the first six fields are reset, `latitude`
 * and `longitude` stay.
 */
const store = {
  shopCode: 'W01',
  id: 7,
  street: 'Długa 1',
  postal: '00-001',
  city: 'Warszawa',
  name: 'Warszawa Wola',
  latitude: 52.2,
  longitude: 20.9,
};

// An answer without `shopsList` empties the slice, while a failed request keeps it. The failed
// case carries an empty list that a good answer could carry too, so `meta.requestFailed` alone
// tells them apart.
describeSlice('shopsList', shopsList, [
  {
    name: 'takes the list of the answer',
    action: { type: Action.GET_SHOPS_LIST_FULFILLED, payload: { shopsList: [store] } },
    expected: [store],
  },
  {
    name: 'an answer without a list gives no stores',
    state: [store],
    action: { type: Action.GET_SHOPS_LIST_FULFILLED, payload: {} },
    expected: [],
  },
  {
    name: 'a failed request keeps the stores shown',
    state: [store],
    action: {
      type: Action.GET_SHOPS_LIST_FULFILLED,
      payload: { shopsList: [] },
      meta: { requestFailed: true },
    },
    expected: [store],
  },
]);

// `SET_SHOP` replaces: the Poznań payload has no code, postal code or coordinates, and these are
// expected from the initial state, not from `W01`. The preferable shop is assigned over the store
// held: `K02` and `Kraków` change while the street, city and coordinates of the former store stay.
// Clearing keeps 52.2 and 20.9, and the preferable shop's fallback body, being the initial value,
// ends in that same state. A payload that is no record, such as `'BK027'`, changes nothing.
describeSlice('shopData', shopData, [
  {
    name: 'SET_SHOP assigns the store',
    action: { type: Action.SET_SHOP, payload: store },
    expected: store,
  },
  {
    name: 'SET_SHOP replaces the former store: no code or coordinates of it stay',
    state: store,
    action: {
      type: Action.SET_SHOP,
      payload: { id: 27, name: 'Poznań Franowo', street: 'Murarska 3', city: 'Poznań' },
    },
    expected: {
      ...shopDataInitialState,
      id: 27,
      name: 'Poznań Franowo',
      street: 'Murarska 3',
      city: 'Poznań',
    },
  },
  {
    name: 'SET_SHOP without a record keeps the store',
    state: store,
    action: { type: Action.SET_SHOP, payload: 'BK027' },
    expected: store,
  },
  {
    name: 'preferable shop assigns over the current one',
    state: store,
    action: {
      type: Action.GET_PREFERABLE_SHOP_FULFILLED,
      payload: { shopCode: 'K02', name: 'Kraków' },
    },
    expected: { ...store, shopCode: 'K02', name: 'Kraków' },
  },
  {
    name: 'shop from storage assigns',
    action: { type: Action.GET_SHOP_FROM_STORAGE_FULFILLED, payload: { shopCode: 'P03' } },
    expected: { ...shopDataInitialState, shopCode: 'P03' },
  },
  {
    name: 'CLEAR_SHOP resets the six fields and keeps coordinates',
    state: store,
    action: { type: Action.CLEAR_SHOP },
    expected: { ...shopDataInitialState, latitude: 52.2, longitude: 20.9 },
  },
  {
    name: 'CLEAR_SHOP_FULFILLED does the same',
    state: store,
    action: { type: Action.CLEAR_SHOP_FULFILLED },
    expected: { ...shopDataInitialState, latitude: 52.2, longitude: 20.9 },
  },
  {
    name: 'the fallback body of the preferable shop clears the six fields',
    state: store,
    action: { type: Action.GET_PREFERABLE_SHOP_FULFILLED, payload: shopDataInitialState },
    expected: { ...shopDataInitialState, latitude: 52.2, longitude: 20.9 },
  },
]);

// The record is unwrapped from `shopAvailableHoursData` and replaces the former one, so `holidays`
// and `note` are gone when the new answer lacks them. Unlike in `shopsList`, a failure is not
// ignored: its body with empty `shopDepartments` takes the place of the old hours, so those of the
// previous store do not linger.
describeSlice('shopAvailableHoursData', shopAvailableHoursData, [
  {
    name: 'assigns the hours of the answer',
    action: {
      type: Action.GET_SHOP_AVAILABLE_HOURS_FULFILLED,
      payload: { shopAvailableHoursData: { shopDepartments: [1], holidays: [] } },
    },
    expected: { shopDepartments: [1], holidays: [] },
  },
  {
    name: "a new store's record replaces the former one whole",
    state: { shopDepartments: [1], holidays: [2], note: 'x' },
    action: {
      type: Action.GET_SHOP_AVAILABLE_HOURS_FULFILLED,
      payload: { shopAvailableHoursData: { shopDepartments: [3] } },
    },
    expected: { shopDepartments: [3] },
  },
  {
    name: 'a failed request leaves a record without departments',
    state: { shopDepartments: [1], holidays: [2] },
    action: {
      type: Action.GET_SHOP_AVAILABLE_HOURS_FULFILLED,
      payload: { shopAvailableHoursData: { shopDepartments: [] } },
      meta: { requestFailed: true },
    },
    expected: { shopDepartments: [] },
  },
]);

/**
 * The `message` is in none of the answers below, so it would give away a merge where a replacement
 * is expected.
 */
const heldStock = { title: 'old', message: 'x', stocks: [{ store: { id: 1 }, stock: 3 }] };
// The pending step already empties the slice, which is why the failed case has no `state` and
// expects `{}`: the `productAvailabilityQuantities` key of its body must not be stored. An array
// is an object to JavaScript but no record here, so it gives `{}` and does not keep the held
// stock.
describeSlice('productQuantity', productQuantity, [
  {
    name: 'empties the held stock when a new request starts',
    state: heldStock,
    action: { type: Action.GET_PRODUCT_AVAILABILITY_QUANTITY_PENDING },
    expected: {},
  },
  {
    name: 'replaces the stock with the answer, keeping no field of the former one',
    state: heldStock,
    action: {
      type: Action.GET_PRODUCT_AVAILABILITY_QUANTITY_FULFILLED,
      payload: { title: 'Dostępność', stocks: [] },
    },
    expected: { title: 'Dostępność', stocks: [] },
  },
  {
    name: 'stays empty after a failed or dropped answer',
    action: {
      type: Action.GET_PRODUCT_AVAILABILITY_QUANTITY_FULFILLED,
      payload: { productAvailabilityQuantities: {} },
      meta: { requestFailed: true },
    },
    expected: {},
  },
  {
    name: 'reads an answer that is no record as no stock',
    state: heldStock,
    action: { type: Action.GET_PRODUCT_AVAILABILITY_QUANTITY_FULFILLED, payload: ['x'] },
    expected: {},
  },
]);

/**
 * The slice remembers `queryParameters` as its `memoryContextFormat`; the view's `type` decides
 * whether it does.
 */
const listView = { type: 'PRODUCT_LIST', queryParameters: { sort: 'price', filters: ['a'] } };
/**
 * Both parts are filled, so that an unchanged slice and a reset one cannot be confused.
 */
const remembered = {
  base: { ...productListFiltersInitialState.base, brands: ['X'] },
  memoryContextFormat: { sort: 'name' },
};

// The remembered query is replaced, not merged: `{ sort: 'name' }` becomes `{ sort: 'price',
// filters: ['a'] }`, with `base` untouched. The effect of a view type depends on the action: a
// product card changes nothing when its URL is defined, yet resets the slice on `GO_TO_VIEW`,
// where a cart page keeps it. The filters answer replaces both parts unless `meta` marks it failed
// or stale, as options from an older request may not fit the current query.
describeSlice('productListFilters', productListFilters, [
  {
    name: 'URL define of a list page remembers its query',
    state: remembered,
    action: { type: Action.GET_URL_DEFINE_FULFILLED, payload: { view: listView } },
    expected: { ...remembered, memoryContextFormat: { sort: 'price', filters: ['a'] } },
  },
  {
    name: 'URL define of a product card changes nothing',
    state: remembered,
    action: {
      type: Action.GET_URL_DEFINE_FULFILLED,
      payload: { view: { type: 'PRODUCT_CARD', queryParameters: { a: 1 } } },
    },
    expected: remembered,
  },
  {
    name: 'GO_TO_VIEW to a cart page keeps the filters',
    state: remembered,
    action: { type: Action.GO_TO_VIEW, payload: { view: { type: 'CART' } } },
    expected: remembered,
  },
  {
    name: 'GO_TO_VIEW to a product card resets them',
    state: remembered,
    action: { type: Action.GO_TO_VIEW, payload: { view: { type: 'PRODUCT_CARD' } } },
    expected: productListFiltersInitialState,
  },
  {
    name: 'SET_PRODUCTS_FILTERS remembers the query of its view',
    state: remembered,
    action: { type: Action.SET_PRODUCTS_FILTERS, payload: { view: listView } },
    expected: { ...remembered, memoryContextFormat: { sort: 'price', filters: ['a'] } },
  },
  {
    name: 'the filters answer replaces the slice',
    state: remembered,
    action: {
      type: Action.GET_PRODUCT_LIST_FILTERS_FULFILLED,
      payload: { base: { brands: [] }, memoryContextFormat: {} },
    },
    expected: { base: { brands: [] }, memoryContextFormat: {} },
  },
  ...[
    ['a failed answer', { requestFailed: true }],
    ['an answer to an older request', { isStale: true }],
  ].map(([name, meta]) => ({
    name: `${String(name)} keeps the options shown`,
    state: remembered,
    action: {
      type: Action.GET_PRODUCT_LIST_FILTERS_FULFILLED,
      payload: { base: { brands: [] }, memoryContextFormat: {} },
      meta,
    },
    expected: remembered,
  })),
]);

// `count` starts as the number 0 but then holds the whole answer, so the number sits at
// `count.count`, 12 in the second case. A stale answer changes nothing, and the flag stays raised
// because the newer request is still out. A failed one does end the wait and its body replaces `{
// count: 3 }`, so a reader must allow for `count.count` being undefined.
describeSlice('calculateProductsCount', calculateProductsCount, [
  {
    name: 'pending',
    action: { type: Action.CALCULATE_PRODUCTS_COUNT_PENDING },
    expected: { count: 0, isPending: true },
  },
  {
    name: 'the whole answer becomes the count',
    state: { count: 0, isPending: true },
    action: {
      type: Action.CALCULATE_PRODUCTS_COUNT_FULFILLED,
      payload: { count: 12, minAndMaxProductPrice: [1, 9] },
    },
    expected: { count: { count: 12, minAndMaxProductPrice: [1, 9] }, isPending: false },
  },
  {
    name: 'an answer to an older request is left out and the newer one stays pending',
    state: { count: { count: 3 }, isPending: true },
    action: {
      type: Action.CALCULATE_PRODUCTS_COUNT_FULFILLED,
      payload: { count: 12 },
      meta: { isStale: true },
    },
    expected: { count: { count: 3 }, isPending: true },
  },
  {
    name: 'a failed answer carries no count',
    state: { count: { count: 3 }, isPending: true },
    action: {
      type: Action.CALCULATE_PRODUCTS_COUNT_FULFILLED,
      payload: { calculateProductsCount: {} },
      meta: { requestFailed: true },
    },
    expected: { count: { calculateProductsCount: {} }, isPending: false },
  },
]);

/**
 * Newest first: `wiertarka` is the latest search, `farba` the one before.
 */
const withHistory = { ...suggestionsInitialState, history: ['wiertarka', 'farba'] };

// Two `meta` flags act separately: `isDropped` keeps the payload out, `isLatest` decides whether
// the spinner ends. So an older answer changes nothing, while the latest one after the box closed
// ends the spinner and keeps product 7. In a broken body a list that is no array becomes empty,
// and the entries `null` and `3` are left out. History compares text exactly: `Wiertarka` is new
// beside `wiertarka`, and with 50 entries held it pushes out the last, `farba 48`. A repeated
// `farba` is not moved to the front.
describeSlice('suggestions', suggestions, [
  {
    name: 'pending',
    action: { type: Action.GET_SEARCH_SUGGESTIONS_PENDING },
    expected: { ...suggestionsInitialState, isPending: true },
  },
  {
    name: 'answer is assigned and keeps the history',
    state: { ...withHistory, isPending: true },
    action: {
      type: Action.GET_SEARCH_SUGGESTIONS_FULFILLED,
      payload: {
        searchSuggestions: [{ value: 'farby', count: 4 }],
        nodes: [],
        products: [{ id: 1 }],
      },
      meta: { isLatest: true, isDropped: false },
    },
    expected: {
      ...withHistory,
      searchSuggestions: [{ value: 'farby', count: 4 }],
      products: [{ id: 1 }],
    },
  },
  {
    name: 'an older answer changes nothing and the spinner waits for the latest',
    state: { ...withHistory, products: [{ id: 7 }], isPending: true },
    action: {
      type: Action.GET_SEARCH_SUGGESTIONS_FULFILLED,
      payload: { searchSuggestions: [], nodes: [], products: [{ id: 1 }] },
      meta: { isLatest: false, isDropped: true },
    },
    expected: { ...withHistory, products: [{ id: 7 }], isPending: true },
  },
  {
    name: 'the latest answer after the box closed ends the spinner only',
    state: { ...withHistory, products: [{ id: 7 }], isPending: true },
    action: {
      type: Action.GET_SEARCH_SUGGESTIONS_FULFILLED,
      payload: { searchSuggestions: [], nodes: [], products: [{ id: 1 }] },
      meta: { isLatest: true, isDropped: true },
    },
    expected: { ...withHistory, products: [{ id: 7 }] },
  },
  {
    name: 'a broken body gives empty lists',
    state: { ...withHistory, products: [{ id: 7 }], isPending: true },
    action: {
      type: Action.GET_SEARCH_SUGGESTIONS_FULFILLED,
      payload: { searchSuggestions: 'x', products: [null, 3] },
    },
    expected: withHistory,
  },
  {
    name: 'an empty text is not kept',
    state: withHistory,
    action: { type: Action.ADD_TO_HISTORY_SEARCH_SUGGESTION, value: '' },
    expected: withHistory,
  },
  {
    name: 'the same word with other capitals is a new entry; the oldest past 50 goes',
    state: {
      ...suggestionsInitialState,
      history: ['wiertarka', ...Array.from({ length: 49 }, (_, i) => `farba ${i}`)],
    },
    action: { type: Action.ADD_TO_HISTORY_SEARCH_SUGGESTION, value: 'Wiertarka' },
    expected: {
      ...suggestionsInitialState,
      history: ['Wiertarka', 'wiertarka', ...Array.from({ length: 48 }, (_, i) => `farba ${i}`)],
    },
  },
  {
    name: 'a new word goes in front',
    state: withHistory,
    action: { type: Action.ADD_TO_HISTORY_SEARCH_SUGGESTION, value: 'klej' },
    expected: { ...withHistory, history: ['klej', 'wiertarka', 'farba'] },
  },
  {
    name: 'a word already held (not the newest) changes nothing',
    state: withHistory,
    action: { type: Action.ADD_TO_HISTORY_SEARCH_SUGGESTION, value: 'farba' },
    expected: withHistory,
  },
  {
    name: 'clear empties the history',
    state: withHistory,
    action: { type: Action.CLEAR_HISTORY_SEARCH_SUGGESTIONS },
    expected: suggestionsInitialState,
  },
]);

// `pending` counts the cart changes under way, and `isLoading` stays true until it reaches 0: from
// 2, one answer gives 1 and the button still loads. The count stops at 0, because a negative one
// would make the next change end at the wrong number. `priceUnit` is absent until set, and setting
// it leaves the count alone.
describeSlice('productCardBasketButton', productCardBasketButton, [
  ...[
    Action.ADD_PRODUCT_TO_CART_PENDING,
    Action.SET_PRODUCT_TO_CART_PENDING,
    Action.REMOVE_PRODUCT_FROM_CART_PENDING,
  ].map(type => ({ name: type, action: { type }, expected: { isLoading: true, pending: 1 } })),
  ...[
    Action.ADD_PRODUCT_TO_CART_FULFILLED,
    Action.SET_PRODUCT_TO_CART_FULFILLED,
    Action.REMOVE_PRODUCT_FROM_CART_FULFILLED,
  ].map(type => ({
    name: type,
    state: { isLoading: true, pending: 1 },
    action: { type },
    expected: { isLoading: false, pending: 0 },
  })),
  {
    name: 'stays loading while another cart change still runs',
    state: { isLoading: true, pending: 2 },
    action: { type: Action.SET_PRODUCT_TO_CART_FULFILLED },
    expected: { isLoading: true, pending: 1 },
  },
  {
    name: 'an answer without a pending request never counts below 0',
    state: { isLoading: false, pending: 0 },
    action: { type: Action.ADD_PRODUCT_TO_CART_FULFILLED },
    expected: { isLoading: false, pending: 0 },
  },
  {
    name: 'sets the unit',
    action: { type: Action.SET_ACTIVE_PRICE_UNIT, payload: { priceUnit: 'packageUnit' } },
    expected: { isLoading: false, pending: 0, priceUnit: 'packageUnit' },
  },
]);

// A plain flag with no count, unlike the cart button: a single answer ends the loading.
describeSlice('productCardCupboardButton', productCardCupboardButton, [
  ...[Action.ADD_PRODUCT_TO_CUPBOARD_PENDING, Action.REMOVE_PRODUCT_FROM_CUPBOARD_PENDING].map(
    type => ({ name: type, action: { type }, expected: { isLoading: true } }),
  ),
  ...[Action.ADD_PRODUCT_TO_CUPBOARD_FULFILLED, Action.REMOVE_PRODUCT_FROM_CUPBOARD_FULFILLED].map(
    type => ({
      name: type,
      state: { isLoading: true },
      action: { type },
      expected: { isLoading: false },
    }),
  ),
]);

const viewed = [{ id: 1, name: 'Farba', wwwUrl: '/p/1' }];

// Three actions wrap the list in `items`, while the simple products answer is the list itself. A
// marked failure keeps the list, but an unmarked answer without `items` empties it, as does a
// simple answer with no payload. Logout empties it too, so the list does not outlive the login.
describeSlice('lastViewed', lastViewed, [
  ...[
    Action.SET_LAST_VIEWED_FULFILLED,
    Action.GET_LAST_VIEWED_FULFILLED,
    Action.ADD_LAST_VIEWED_FULFILLED,
  ].map(type => ({
    name: `${type} takes the items`,
    action: { type, payload: { items: viewed } },
    expected: viewed,
  })),
  ...[Action.SET_LAST_VIEWED_FULFILLED, Action.GET_LAST_VIEWED_FULFILLED].map(type => ({
    name: `a failed ${type} keeps the list`,
    state: viewed,
    action: { type, payload: {}, meta: { requestFailed: true } },
    expected: viewed,
  })),
  {
    name: 'an answer without items empties the list',
    state: viewed,
    action: { type: Action.SET_LAST_VIEWED_FULFILLED, payload: {} },
    expected: [],
  },
  {
    name: 'simple products answer becomes the list',
    action: { type: Action.GET_LAST_VIEWED_SIMPLE_FULFILLED, payload: viewed },
    expected: viewed,
  },
  {
    name: 'simple products without an answer',
    state: viewed,
    action: { type: Action.GET_LAST_VIEWED_SIMPLE_FULFILLED },
    expected: [],
  },
  {
    name: 'logout forgets the list',
    state: viewed,
    action: { type: Action.USER_LOGOUT },
    expected: [],
  },
]);

// The data comes wrapped in `body`. Pending keeps the nodes on show, then the answer replaces the
// slice: `extra` goes, and what remains is the body's fields plus the lowered flag.
describeSlice('productCatalog', productCatalog, [
  {
    name: 'pending keeps the data',
    state: { nodes: { 3: {} }, isPending: false },
    action: { type: Action.GET_PRODUCT_CATALOG_PENDING },
    expected: { nodes: { 3: {} }, isPending: true },
  },
  {
    name: 'the body replaces the slice',
    state: { nodes: { 3: {} }, isPending: true, extra: 1 },
    action: { type: Action.GET_PRODUCT_CATALOG_FULFILLED, payload: { body: { nodes: { 4: {} } } } },
    expected: { nodes: { 4: {} }, isPending: false },
  },
]);

// An answer brings no defaults with it: after an empty `body` even `productsCount` is gone, though
// the initial state has it as `{}`. Code that reads it must expect undefined.
describeSlice('nodesProductCount', nodesProductCount, [
  {
    name: 'pending',
    action: { type: Action.GET_NODES_PRODUCT_COUNT_PENDING },
    expected: { productsCount: {}, isPending: true },
  },
  {
    name: 'fields the body lacks are gone',
    state: { productsCount: { 1: 5 }, isPending: true },
    action: { type: Action.GET_NODES_PRODUCT_COUNT_FULFILLED, payload: { body: {} } },
    expected: { isPending: false },
  },
]);

/**
 * Page 1 of 3 with the next page already asked for.
 */
const series = {
  node: { id: 1 },
  pagination: { pageNumber: 1, pagesCount: 3 },
  series: ['a'],
  isPending: false,
  isPaginationPending: true,
};

// A new search and a next page have a flag each, and starting a search leaves a raised
// `isPaginationPending` alone. The search answer also brings in fields the initial state lacks,
// such as `cabNavigation`. The next page appends, so `['a']` and `['b', 'c']` give three entries
// in order, and its pagination is laid over the old one: `pageNumber` becomes 2 while `pagesCount`
// stays 3, although the answer does not repeat it.
describeSlice('productSeries', productSeries, [
  {
    name: 'pending',
    state: series,
    action: { type: Action.GET_SEARCH_SERIES_PENDING },
    expected: { ...series, isPending: true },
  },
  {
    name: 'answer is assigned',
    action: {
      type: Action.GET_SEARCH_SERIES_FULFILLED,
      payload: { node: { id: 2 }, pagination: { pageNumber: 1 }, series: ['x'], cabNavigation: [] },
    },
    expected: {
      node: { id: 2 },
      pagination: { pageNumber: 1 },
      series: ['x'],
      cabNavigation: [],
      isPending: false,
      isPaginationPending: false,
    },
  },
  {
    name: 'pagination pending',
    action: { type: Action.GET_SEARCH_SERIES_PAGINATION_PENDING },
    expected: { node: {}, pagination: {}, series: [], isPending: false, isPaginationPending: true },
  },
  {
    name: 'next page appends the series and lays the pagination over',
    state: series,
    action: {
      type: Action.GET_SEARCH_SERIES_PAGINATION_FULFILLED,
      payload: { pagination: { pageNumber: 2 }, series: ['b', 'c'] },
    },
    expected: {
      ...series,
      pagination: { pageNumber: 2, pagesCount: 3 },
      series: ['a', 'b', 'c'],
      isPaginationPending: false,
    },
  },
]);
