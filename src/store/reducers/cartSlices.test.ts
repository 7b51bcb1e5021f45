/*
 * Runs table-driven cases against the cart's reducers and those around it: shopping list, parcel
 * lockers, pickup points, order summary, store transport and a few small flags. A case gives an
 * action and the state expected after it; one without `state` expects a result built on the
 * slice's initial value. Action types with the same outcome are mapped from a list, so a type
 * added there adds a case. Fixtures serve as starting state, payload and expectation alike, so
 * changing one shifts several cases.
 */
import { describeSlice } from '../../../test/sliceCases';
import { Action } from '@/store/Action';
import cart, { cartInitialState } from './cart';
import cartFinalizeSummary, { cartFinalizeSummaryInitialState } from './cartFinalizeSummary';
import cartItemsPickupAvailability from './cartItemsPickupAvailability';
import cartStoreInpostData from './cartStoreInpostData';
import cartStorePickup, { cartStorePickupInitialState } from './cartStorePickup';
import cartStoreTransport, { cartStoreTransportInitialState } from './cartStoreTransport';
import cupboard, { cupboardInitialState } from './cupboard';
import inPostData, { parcelLockerInitialState } from './inPostData';
import inPostList, { inPostListInitialState } from './inPostList';
import loader from './loader';
import pickupPointData, { pickupPointDataInitialState } from './pickupPointData';
import pickupPointList, { pickupPointListInitialState } from './pickupPointList';
import sessionStorage from './sessionStorage';
import shareForm from './shareForm';
import storeTransportPostalCode from './storeTransportPostalCode';

/**
 * The cart in hand. Its `guid` matters to the summary cases, as the reducer compares it with
 * `meta.sentForGuid`.
 */
const summary = {
  guid: 'g-1',
  numberOfItems: 3,
  wwwUrl: '/koszyk',
  productsQuantityMap: { '123': 2 },
};

// Without `sentForGuid` the ownership check is skipped. With `sentForGuid: ''` against the held
// `g-1` the payload is dropped before it can blank `guid`. The missing-payload check comes after
// that, so an overtaken answer does not reset the slice. Carts lie at different depths:
// `payload.cart.cart` for an add, `payload.cart` for a set or removal, `payload.data.cart` for a
// recalculation, `payload` itself for a merge. A new cart after an order is assigned over the old
// one, so `wwwUrl`, which `g-2` lacks, is kept. The refusals lack an `orderFrontId` or are marked
// failed.
describeSlice('cart', cart, [
  {
    name: 'simple cart is assigned',
    action: { type: Action.GET_CART_SIMPLE_FULFILLED, payload: summary },
    expected: summary,
  },
  {
    name: 'simple cart with an empty record leaves the summary',
    state: summary,
    action: { type: Action.GET_CART_SIMPLE_FULFILLED, payload: {} },
    expected: summary,
  },
  {
    name: 'simple cart without a payload restores the initial value',
    state: summary,
    action: { type: Action.GET_CART_SIMPLE_FULFILLED },
    expected: cartInitialState,
  },
  {
    name: 'a summary sent for the cart in hand is assigned',
    state: summary,
    action: {
      type: Action.GET_CART_SIMPLE_FULFILLED,
      payload: { ...summary, numberOfItems: 5 },
      meta: { sentForGuid: 'g-1' },
    },
    expected: { ...summary, numberOfItems: 5 },
  },
  {
    name: 'a summary sent before another cart was started is dropped',
    state: summary,
    action: {
      type: Action.GET_CART_SIMPLE_FULFILLED,
      payload: { guid: '', numberOfItems: 0 },
      meta: { sentForGuid: '' },
    },
    expected: summary,
  },
  {
    name: 'a failed summary keeps the cart',
    state: summary,
    action: {
      type: Action.GET_CART_SIMPLE_FULFILLED,
      payload: {},
      meta: { sentForGuid: 'g-1', requestFailed: true },
    },
    expected: summary,
  },
  {
    name: 'add assigns the cart of the answer',
    state: summary,
    action: {
      type: Action.ADD_PRODUCT_TO_CART_FULFILLED,
      payload: { cart: { status: 'OK', cart: { numberOfItems: 4 } } },
    },
    expected: { ...summary, numberOfItems: 4 },
  },
  ...[
    Action.SET_PRODUCT_TO_CART_FULFILLED,
    Action.CART_VIEW_NEXT_ACCEPT_FULFILLED,
    Action.REMOVE_PRODUCT_FROM_CART_FULFILLED,
  ].map(type => ({
    name: `${type} assigns the payload's cart`,
    state: summary,
    action: { type, payload: { cart: { numberOfItems: 1, productsQuantityMap: {} } } },
    expected: { ...summary, numberOfItems: 1, productsQuantityMap: {} },
  })),
  ...[Action.ADD_PRODUCT_SETS_TO_CART_FULFILLED, Action.CART_MERGE_FULFILLED].map(type => ({
    name: `${type} assigns the payload`,
    state: summary,
    action: { type, payload: { numberOfItems: 9 } },
    expected: { ...summary, numberOfItems: 9 },
  })),
  ...[
    Action.CART_PREVIEW_CALCULATE_FULFILLED,
    Action.CART_PREVIEW_CALCULATE_DISABLE_LOADING_FULFILLED,
    Action.SET_PROMOTION_CODE_FULFILLED,
    Action.CART_PREVIEW_REMOVE_ITEM_FULFILLED,
  ].map(type => ({
    name: `${type} lays the full cart over the summary`,
    state: summary,
    action: {
      type,
      payload: { data: { cart: { productsQuantityMap: {}, items: [1] } }, view: {} },
    },
    expected: { ...summary, productsQuantityMap: {}, items: [1] },
  })),
  {
    name: 'logout without a new cart empties the summary',
    state: summary,
    action: { type: Action.USER_LOGOUT, payload: {} },
    expected: cartInitialState,
  },
  {
    name: 'a placed order without a new cart empties the summary',
    state: summary,
    action: {
      type: Action.CART_SUMMARY_ORDER_FULFILLED,
      payload: { order: { orderFrontId: 'F1' } },
    },
    expected: cartInitialState,
  },
  {
    name: 'a placed order with a new cart starts it at once',
    state: summary,
    action: {
      type: Action.CART_SUMMARY_ORDER_FULFILLED,
      payload: {
        order: { orderFrontId: 'F1' },
        newCart: { guid: 'g-2', numberOfItems: 0, productsQuantityMap: {} },
      },
    },
    expected: { ...summary, guid: 'g-2', numberOfItems: 0, productsQuantityMap: {} },
  },
  ...[
    ['a step back to identification', { requiredStatus: 'CUSTOMER', order: {} }, undefined],
    ['an expired store transport', { failureReason: { storeTransportExpired: true } }, undefined],
    ['a failed request', { order: { orderFrontId: 'F1' } }, { requestFailed: true }],
  ].map(([name, payload, meta]) => ({
    name: `${String(name)} keeps the summary`,
    state: summary,
    action: { type: Action.CART_SUMMARY_ORDER_FULFILLED, payload, meta },
    expected: summary,
  })),
  {
    name: 'transfer from the shopping list takes the cart guid',
    state: summary,
    action: {
      type: Action.TRANSFER_PRODUCTS_FROM_CUPBOARD_TO_CART_FULFILLED,
      payload: { cartGuid: 'g-3', shoppingList: {} },
    },
    expected: { ...summary, guid: 'g-3' },
  },
]);

/**
 * A full record, so that a partial payload such as `{ itemQuantity: 5 }` would show any field it
 * wrongly removes.
 */
const list = { guid: 'l-1', itemQuantity: 2, wwwUrl: '/lista', productsQuantityMap: { '5': 1 } };

// The list arrives as the payload itself, under `cupboard` or under `shoppingList`, depending on
// the action. In the transfer to the cart, `cartGuid: 'x'` must not end up in the list: the cart
// slice reads that half of the same answer and this one reads the other. A failed add or removal
// carries a nested empty `cupboard`, and the expected list shows no trace of it.
describeSlice('cupboard', cupboard, [
  ...[
    Action.GET_CUPBOARD_SIMPLE_FULFILLED,
    Action.SHOPPING_LIST_MERGE_FULFILLED,
    Action.TRANSFER_PRODUCTS_TO_CUPBOARD_FULFILLED,
  ].map(type => ({
    name: `${type} assigns the payload`,
    state: list,
    action: { type, payload: { itemQuantity: 5 } },
    expected: { ...list, itemQuantity: 5 },
  })),
  ...[Action.ADD_PRODUCT_TO_CUPBOARD_FULFILLED, Action.REMOVE_PRODUCT_FROM_CUPBOARD_FULFILLED].map(
    type => ({
      name: `${type} assigns the payload's cupboard`,
      state: list,
      action: { type, payload: { cupboard: { itemQuantity: 3 } } },
      expected: { ...list, itemQuantity: 3 },
    }),
  ),
  ...[Action.ADD_PRODUCT_TO_CUPBOARD_FULFILLED, Action.REMOVE_PRODUCT_FROM_CUPBOARD_FULFILLED].map(
    type => ({
      name: `${type} of a failed request keeps the list`,
      state: list,
      action: { type, payload: { cupboard: { cupboard: {} } }, meta: { requestFailed: true } },
      expected: list,
    }),
  ),
  ...[
    Action.REMOVE_PRODUCTS_FROM_CUPBOARD_FULFILLED,
    Action.TRANSFER_PRODUCTS_FROM_CUPBOARD_TO_CART_FULFILLED,
  ].map(type => ({
    name: `${type} assigns the payload's shoppingList`,
    state: list,
    action: { type, payload: { shoppingList: { itemQuantity: 0 }, cartGuid: 'x' } },
    expected: { ...list, itemQuantity: 0 },
  })),
  ...[Action.USER_LOGOUT, Action.CLEAR_CUPBOARD_DATA].map(type => ({
    name: `${type} resets`,
    state: list,
    action: { type },
    expected: cupboardInitialState,
  })),
]);

// The pending case starts from `isPending: false`, because the initial value is already true and
// would pass without any change. The failed case pairs empty lists with `requestFailed`: assigning
// them would lose store `A`, so keeping it while the flag drops proves that both halves of the
// handler work. `as never` lets an incomplete store record pass the type check.
describeSlice('cartItemsPickupAvailability', cartItemsPickupAvailability, [
  {
    name: 'starts pending',
    state: { recommendedStores: [], otherStores: [], isPending: false },
    action: { type: Action.CHECK_ITEMS_PICKUP_AVAILABILITY_PENDING },
    expected: { recommendedStores: [], otherStores: [], isPending: true },
  },
  {
    name: 'assigns the stores',
    action: {
      type: Action.CHECK_ITEMS_PICKUP_AVAILABILITY_FULFILLED,
      payload: { recommendedStores: [{ store: { shopCode: 'A' } } as never], otherStores: [] },
    },
    expected: {
      recommendedStores: [{ store: { shopCode: 'A' } } as never],
      otherStores: [],
      isPending: false,
    },
  },
  {
    name: 'a failed answer keeps the stores and ends pending',
    state: {
      recommendedStores: [{ store: { shopCode: 'A' } } as never],
      otherStores: [],
      isPending: true,
    },
    action: {
      type: Action.CHECK_ITEMS_PICKUP_AVAILABILITY_FULFILLED,
      payload: { recommendedStores: [], otherStores: [] },
      meta: { requestFailed: true },
    },
    expected: {
      recommendedStores: [{ store: { shopCode: 'A' } } as never],
      otherStores: [],
      isPending: false,
    },
  },
]);

/**
 * A partial locker; the slices that assign it must fill the rest from `parcelLockerInitialState`.
 */
const locker = { id: 'WAW01', name: 'WAW01', town: 'Warszawa' };

describeSlice('inPostData', inPostData, [
  {
    name: 'SET_INPOST assigns the locker',
    action: { type: Action.SET_INPOST, payload: locker },
    expected: { ...parcelLockerInitialState, ...locker },
  },
]);

// The same locker and initial value as above, but this slice listens to the transport's answer
// instead of `SET_INPOST`.
describeSlice('cartStoreInpostData', cartStoreInpostData, [
  {
    name: 'assigns the locker of the transport',
    action: { type: Action.SET_CART_STORE_TRANSPORT_INPOST_FULFILLED, payload: locker },
    expected: { ...parcelLockerInitialState, ...locker },
  },
]);

/**
 * The nested `address` is expected back exactly as given: the spread in the expected value
 * replaces the initial address whole and does not merge the two.
 */
const point = {
  id: 9,
  type: 'DPD',
  address: { zipCode: '00-001', city: 'Warszawa', street: 'Prosta' },
};

describeSlice('pickupPointData', pickupPointData, [
  {
    name: 'SET_PICKUP_POINT assigns the point',
    action: { type: Action.SET_PICKUP_POINT, payload: point },
    expected: { ...pickupPointDataInitialState, ...point },
  },
  {
    name: 'RESET_PICKUP_POINT',
    state: { ...pickupPointDataInitialState, ...point },
    action: { type: Action.RESET_PICKUP_POINT },
    expected: pickupPointDataInitialState,
  },
]);

// The cities and the nearest machine arrive as bare values that become the field itself. The
// machine answer is stored under `machines` as it came, and `isPending` must return to its initial
// value, which the spread supplies without naming it. The key `preferedMachine` is part of the
// payload's shape, so its spelling has to stay.
describeSlice('inPostList', inPostList, [
  {
    name: 'cities',
    action: { type: Action.CART_PACZKOMAT_FIND_CITIES_FULFILLED, payload: ['Łódź'] },
    expected: { ...inPostListInitialState, cities: ['Łódź'] },
  },
  {
    name: 'machines pending',
    action: { type: Action.CART_PACZKOMAT_FIND_MACHINES_PENDING },
    expected: { ...inPostListInitialState, isPending: true },
  },
  {
    name: 'machines',
    state: { ...inPostListInitialState, isPending: true },
    action: {
      type: Action.CART_PACZKOMAT_FIND_MACHINES_FULFILLED,
      payload: { preferedMachine: locker, machines: [locker] },
    },
    expected: {
      ...inPostListInitialState,
      machines: { preferedMachine: locker, machines: [locker] },
    },
  },
  {
    name: 'nearest machine',
    action: { type: Action.CART_PACZKOMAT_FIND_NEAREST_MACHINE_FULFILLED, payload: locker },
    expected: { ...inPostListInitialState, nearestMachine: locker },
  },
]);

// Follows the locker list except in one shape: the cities come inside a record, `{ cities: [...]
// }`, where the locker search takes a bare array. The empty `lastUsedPickupPoint` is expected back
// as `{}`, so the answer is stored unfiltered.
describeSlice('pickupPointList', pickupPointList, [
  {
    name: 'cities are assigned from the record',
    action: {
      type: Action.CART_PICKUP_POINT_FIND_CITIES_FULFILLED,
      payload: { cities: ['Gdańsk'] },
    },
    expected: { ...pickupPointListInitialState, cities: ['Gdańsk'] },
  },
  {
    name: 'points pending',
    action: { type: Action.CART_PICKUP_POINT_FIND_POINTS_PENDING },
    expected: { ...pickupPointListInitialState, isPending: true },
  },
  {
    name: 'points',
    state: { ...pickupPointListInitialState, isPending: true },
    action: {
      type: Action.CART_PICKUP_POINT_FIND_POINTS_FULFILLED,
      payload: { pickupPoints: [point], lastUsedPickupPoint: {} },
    },
    expected: {
      ...pickupPointListInitialState,
      points: { pickupPoints: [point], lastUsedPickupPoint: {} },
    },
  },
  {
    name: 'nearest point',
    action: { type: Action.CART_PICKUP_POINT_FIND_NEAREST_POINT_FULFILLED, payload: point },
    expected: { ...pickupPointListInitialState, nearestPoint: point },
  },
]);

/**
 * Taken from the exported initial state, so the expectations below use the reducer's own reset
 * values and not a copy that could drift.
 */
const { order: initialOrder, orderCCData: initialCC } = cartFinalizeSummaryInitialState;
/**
 * Carries two fields the initial value does not have, `extra` inside the order and `newCart`
 * beside it. They tell the resets apart: the partial ones keep both, `RESET_ORDER` drops both.
 */
const placed = {
  order: { ...initialOrder, orderNumber: 'Z100', orderFrontId: 'f1', extra: 'kept' },
  orderCCData: initialCC,
  successAdditionalInfo: 'Dziękujemy',
  newCart: { guid: 'n' },
};

// With `SET_ORDER_NUMBER_ON_CART` the held `Z100` is emptied while `extra` stays, and `CC1` lands
// in `orderCCData`, not in the order. `successAdditionalInfo` survives that action but is emptied
// by `RESTORE_INIT_ORDER`. After `RESET_ORDER` the expected state does not have that key at all,
// so a reader must accept undefined as well as an empty string.
describeSlice('cartFinalizeSummary', cartFinalizeSummary, [
  {
    name: 'SET_FINALIZE_SUMMARY_DATA assigns the result',
    action: {
      type: Action.SET_FINALIZE_SUMMARY_DATA,
      payload: { successAdditionalInfo: 'OK', analyticsOrderNumber: 'A1' },
    },
    expected: {
      ...cartFinalizeSummaryInitialState,
      successAdditionalInfo: 'OK',
      analyticsOrderNumber: 'A1',
    },
  },
  {
    name: 'SET_ORDER_NUMBER_ON_CART resets the six order fields, keeps others',
    state: placed,
    action: {
      type: Action.SET_ORDER_NUMBER_ON_CART,
      payload: { ...initialCC, orderNumber: 'CC1' },
    },
    expected: {
      ...placed,
      order: { ...initialOrder, extra: 'kept' },
      orderCCData: { ...initialCC, orderNumber: 'CC1' },
    },
  },
  {
    name: 'RESTORE_INIT_ORDER',
    state: placed,
    action: { type: Action.RESTORE_INIT_ORDER },
    expected: { ...placed, order: { ...initialOrder, extra: 'kept' }, successAdditionalInfo: '' },
  },
  {
    name: 'RESET_ORDER drops every other field',
    state: placed,
    action: { type: Action.RESET_ORDER },
    expected: { order: initialOrder, orderCCData: initialCC },
  },
]);

/**
 * All four fields differ from the initial state, so each clearing case shows exactly which ones it
 * touches.
 */
const transport = {
  ...cartStoreTransportInitialState,
  categoriesData: { categories: ['A'], errorMessage: '' },
  timeslotsData: { timeslots: [1], errorMessage: '' },
  categoriesIsPending: true,
  timeslotsIsPending: true,
};

// Clearing the transport starts with both flags raised and expects both lowered, with the loaded
// categories kept. Clearing the categories leaves the flags raised and the timeslots in place. An
// empty list with `Brak transportu` is an ordinary answer: the message is stored inside
// `categoriesData`, as the slice has no error field of its own.
describeSlice('cartStoreTransport', cartStoreTransport, [
  {
    name: 'categories pending',
    action: { type: Action.GET_CART_STORE_TRANSPORT_CATEGORIES_PENDING },
    expected: { ...cartStoreTransportInitialState, categoriesIsPending: true },
  },
  {
    name: 'categories',
    action: {
      type: Action.GET_CART_STORE_TRANSPORT_CATEGORIES_FULFILLED,
      payload: { categories: [], errorMessage: 'Brak transportu' },
    },
    expected: {
      ...cartStoreTransportInitialState,
      categoriesData: { categories: [], errorMessage: 'Brak transportu' },
    },
  },
  {
    name: 'timeslots pending',
    action: { type: Action.GET_CART_STORE_TRANSPORT_TIMESLOTS_PENDING },
    expected: { ...cartStoreTransportInitialState, timeslotsIsPending: true },
  },
  {
    name: 'timeslots',
    action: {
      type: Action.GET_CART_STORE_TRANSPORT_TIMESLOTS_FULFILLED,
      payload: { timeslots: [2], errorMessage: '' },
    },
    expected: {
      ...cartStoreTransportInitialState,
      timeslotsData: { timeslots: [2], errorMessage: '' },
    },
  },
  {
    name: 'clearing the transport keeps the categories',
    state: transport,
    action: { type: Action.CLEAR_CART_STORE_TRANSPORT_DATA },
    expected: { ...cartStoreTransportInitialState, categoriesData: transport.categoriesData },
  },
  {
    name: 'clearing the categories keeps the rest',
    state: transport,
    action: { type: Action.CLEAR_CART_STORE_CATEGORIES_DATA },
    expected: { ...transport, categoriesData: cartStoreTransportInitialState.categoriesData },
  },
]);

describeSlice('storeTransportPostalCode', storeTransportPostalCode, [
  {
    name: 'sets the code',
    action: { type: Action.SET_STORE_TRANSPORT_CODE, payload: '00-950' },
    expected: { currentCode: '00-950' },
  },
]);

// Two requests share one flag, but their answers part ways: `days: [1]` from the timeslots is
// stored with its message, while `days: [9]` from setting the pickup must leave `days` empty. Both
// answer cases begin with `isPending: true`, since the initial false would hide a handler that
// forgets to lower it.
describeSlice('cartStorePickup', cartStorePickup, [
  ...[
    Action.GET_CART_PICKUP_IN_STORE_TIMESLOTS_PENDING,
    Action.SET_CART_PICKUP_IN_STORE_PENDING,
  ].map(type => ({
    name: type,
    action: { type },
    expected: { ...cartStorePickupInitialState, isPending: true },
  })),
  {
    name: 'timeslots are assigned',
    state: { ...cartStorePickupInitialState, isPending: true },
    action: {
      type: Action.GET_CART_PICKUP_IN_STORE_TIMESLOTS_FULFILLED,
      payload: { days: [1], errorMessage: 'Odmowa' },
    },
    expected: { ...cartStorePickupInitialState, days: [1], errorMessage: 'Odmowa' },
  },
  {
    name: 'the pickup answer is not kept',
    state: { ...cartStorePickupInitialState, isPending: true },
    action: { type: Action.SET_CART_PICKUP_IN_STORE_FULFILLED, payload: { days: [9] } },
    expected: cartStorePickupInitialState,
  },
]);

// The answer is held whole under `result`; clearing leaves an empty record there, not undefined,
// so a field of `result` can be read at any time.
describeSlice('shareForm', shareForm, [
  {
    name: 'takes the result',
    action: {
      type: Action.SEND_SHARE_FORM_FULFILLED,
      payload: { resultCode: 200, statusCode: 200 },
    },
    expected: { result: { resultCode: 200, statusCode: 200 } },
  },
  {
    name: 'clear',
    state: { result: { resultCode: 200 } },
    action: { type: Action.CLEAR_SHARE_FORM },
    expected: { result: {} },
  },
]);

// Both the plain transfer actions and their `_PENDING` forms raise the overlay, and page data
// takes it down. The last case has neither a starting state nor a payload: hiding must work even
// when nothing was shown and the answer is empty.
describeSlice('loader', loader, [
  ...[
    Action.TRANSFER_PRODUCTS_TO_CUPBOARD,
    Action.TRANSFER_PRODUCTS_TO_CUPBOARD_PENDING,
    Action.TRANSFER_PRODUCTS_TO_CART,
    Action.TRANSFER_PRODUCTS_TO_CART_PENDING,
  ].map(type => ({
    name: `${type} shows the overlay`,
    action: { type },
    expected: { isVisible: true },
  })),
  {
    name: 'any page data answer hides it',
    state: { isVisible: true },
    action: { type: Action.GET_PAGE_DATA_FULFILLED, payload: {} },
    expected: { isVisible: false },
  },
  {
    name: 'also when none was shown',
    action: { type: Action.GET_PAGE_DATA_FULFILLED },
    expected: { isVisible: false },
  },
]);

// The payload is the new value itself, so a bare `false` has to be stored and not be taken for a
// missing payload.
describeSlice('sessionStorage', sessionStorage, [
  {
    name: 'turns the hint off',
    action: { type: Action.SET_CUPBOARD_ANIMATIONS, payload: false },
    expected: { showCupboardAnimation: false },
  },
]);
