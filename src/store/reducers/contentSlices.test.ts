/*
 * Tables of cases pin down how the content slices turn a held state and an action into the next
 * state. A case gives the action, the expected state and often a starting state; where that is
 * left out, the expectation builds on the slice's empty state. Fixtures for a half-loaded list or
 * a started booking are spread into the cases, so each shows just the fields that change. Many
 * cases concern fulfilled actions whose request failed or was overtaken, since such actions reach
 * the same reducer branch as a good answer and are told apart by their meta or by missing fields.
 */
import { describeSlice } from '../../../test/sliceCases';
import { Action } from '@/store/Action';
import calendarData, { calendarDataInitialState } from './calendarData';
import cmsBlocks, { cmsBlocksInitialState } from './cmsBlocks';
import contactForm from './contactForm';
import historyPageData from './historyPageData';
import inspirations, { inspirationsInitialState } from './inspirations';
import messagesByCode from './messagesByCode';
import newsletterSubscribe, { newsletterSubscribeInitialState } from './newsletterSubscribe';
import newspaper, { newspaperInitialState } from './newspaper';
import newspaperFilters from './newspaperFilters';
import pushMessage from './pushMessage';
import sideMenu from './sideMenu';
import simpleSnackBar from './simpleSnackBar';
import storeForm from './storeForm';

// The answer cases spell the expected state out in full, because message and status must come from
// the current answer alone. With 'Dziękujemy' still held, an answer of just a status has to blank
// the message, or the snackbar would repeat the text of an earlier sign-up. A failed sign-up still
// opens the snackbar, and the newsletterSubscribe key of its fallback payload must not end up in
// the slice.
describeSlice('newsletterSubscribe', newsletterSubscribe, [
  {
    name: 'snackbar flag',
    action: { type: Action.NEWSLETTER_SNACKBAR, payload: true },
    expected: { ...newsletterSubscribeInitialState, showSnackbar: true },
  },
  {
    name: 'pending hides the snackbar',
    state: { ...newsletterSubscribeInitialState, showSnackbar: true },
    action: { type: Action.NEWSLETTER_SUBSCRIBE_PENDING },
    expected: { ...newsletterSubscribeInitialState, isPending: true },
  },
  {
    name: 'answer shows it',
    state: { ...newsletterSubscribeInitialState, isPending: true },
    action: {
      type: Action.NEWSLETTER_SUBSCRIBE_FULFILLED,
      payload: { message: 'Dziękujemy', status: 'OK' },
    },
    expected: { isPending: false, showSnackbar: true, message: 'Dziękujemy', status: 'OK' },
  },
  {
    name: 'an answer without a message leaves none to show',
    state: { ...newsletterSubscribeInitialState, isPending: true, message: 'Dziękujemy' },
    action: { type: Action.NEWSLETTER_SUBSCRIBE_FULFILLED, payload: { status: 'OK' } },
    expected: { isPending: false, showSnackbar: true, message: '', status: 'OK' },
  },
  {
    name: 'a failed sign-up empties the message and takes nothing of the fallback',
    state: { ...newsletterSubscribeInitialState, isPending: true, message: 'Dziękujemy' },
    action: {
      type: Action.NEWSLETTER_SUBSCRIBE_FULFILLED,
      payload: { newsletterSubscribe: {} },
      meta: { requestFailed: true },
    },
    expected: { isPending: false, showSnackbar: true, message: '' },
  },
]);

// A body with statusCode 500 is stored like any other, so telling success from failure is left to
// the reader of result. The clear case starts from a filled result, since from an empty one it
// would pass even if the action did nothing.
describeSlice('contactForm', contactForm, [
  {
    name: 'takes the result',
    action: { type: Action.SEND_CONTACT_FORM_FULFILLED, payload: { statusCode: 500 } },
    expected: { result: { statusCode: 500 } },
  },
  {
    name: 'clear',
    state: { result: { resultCode: 200 } },
    action: { type: Action.CLEAR_CONTACT_FORM },
    expected: { result: {} },
  },
]);

// Unlike contactForm, this slice also tracks the request: the pending action raises isPending and
// the answer has to lower it while storing the result. The second case therefore starts with the
// flag already raised.
describeSlice('storeForm', storeForm, [
  {
    name: 'pending',
    action: { type: Action.SEND_STORE_FORM_PENDING },
    expected: { result: {}, isPending: true },
  },
  {
    name: 'result',
    state: { result: {}, isPending: true },
    action: { type: Action.SEND_STORE_FORM_FULFILLED, payload: { resultCode: 200 } },
    expected: { result: { resultCode: 200 }, isPending: false },
  },
  {
    name: 'clear',
    state: { result: { resultCode: 200 }, isPending: false },
    action: { type: Action.CLEAR_STORE_FORM },
    expected: { result: {}, isPending: false },
  },
]);

/**
 * A reader on page 1 of 3 with a request under way, in opening number 4. The raised isPending
 * separates two outcomes that otherwise look alike: an answer that is taken but adds nothing
 * lowers the flag, while a dropped answer leaves it raised.
 */
const reading = {
  sections: [{ id: 1 }],
  pagination: { pagesCount: 3, pageNumber: 1 },
  isPending: true,
  newspaperMenu: { items: [] },
  listOpening: 4,
};
/**
 * Used by both the accepted and the dropped section, so only the listOpening in meta decides: with
 * 4 the sections become ids 1 and 2 on page 2, with 3 the state stays as it was.
 */
const secondSection = { section: { id: 2 }, pagination: { pagesCount: 3, pageNumber: 2 } };

// An answer counts only if its listOpening equals the one held. One from another opening must not
// even lower isPending, as that flag may belong to a newer request. Clearing therefore moves the
// number from 4 to 5 instead of resetting it, so answers stamped 4 that arrive later no longer
// match. A failed section brings a fallback pagination of 1 page at number 0; taking it would lose
// the place at page 1 of 3. For the menu, a failure keeps the one held, whereas a successful
// answer that is no record replaces it with an empty record.
describeSlice('newspaper', newspaper, [
  ...[Action.GET_NEWSPAPER_SECTION_PENDING, Action.GET_NEWSPAPER_MENU_PENDING].map(type => ({
    name: type,
    action: { type },
    expected: { ...newspaperInitialState, isPending: true },
  })),
  {
    name: 'a section of this opening is appended',
    state: reading,
    action: {
      type: Action.GET_NEWSPAPER_SECTION_FULFILLED,
      payload: secondSection,
      meta: { listOpening: 4 },
    },
    expected: {
      ...reading,
      sections: [{ id: 1 }, { id: 2 }],
      pagination: { pagesCount: 3, pageNumber: 2 },
      isPending: false,
    },
  },
  {
    name: 'a failed section appends nothing and keeps the paging',
    state: reading,
    action: {
      type: Action.GET_NEWSPAPER_SECTION_FULFILLED,
      payload: { sections: [], pagination: { pagesCount: 1, pageNumber: 0 } },
      meta: { listOpening: 4, requestFailed: true },
    },
    expected: { ...reading, isPending: false },
  },
  {
    name: 'an answer of another opening changes nothing, the pending flag included',
    state: reading,
    action: {
      type: Action.GET_NEWSPAPER_SECTION_FULFILLED,
      payload: secondSection,
      meta: { listOpening: 3 },
    },
    expected: reading,
  },
  ...['nie rekord', ['lista'], null].map(payload => ({
    name: `an answer ${JSON.stringify(payload)} adds nothing`,
    state: reading,
    action: { type: Action.GET_NEWSPAPER_SECTION_FULFILLED, payload, meta: { listOpening: 4 } },
    expected: { ...reading, isPending: false },
  })),
  {
    name: 'clear also drops the menu and starts another opening',
    state: reading,
    action: { type: Action.CLEAR_NEWSPAPER_SECTION_DATA },
    expected: { ...newspaperInitialState, listOpening: 5 },
  },
  {
    name: 'menu',
    action: { type: Action.GET_NEWSPAPER_MENU_FULFILLED, payload: { items: [1] } },
    expected: { ...newspaperInitialState, newspaperMenu: { items: [1] } },
  },
  {
    name: 'a failed menu keeps the one held',
    state: reading,
    action: {
      type: Action.GET_NEWSPAPER_MENU_FULFILLED,
      payload: {},
      meta: { listOpening: 4, requestFailed: true },
    },
    expected: { ...reading, isPending: false },
  },
  {
    name: 'a menu answer that is no record holds no menu',
    state: reading,
    action: {
      type: Action.GET_NEWSPAPER_MENU_FULFILLED,
      payload: 'menu',
      meta: { listOpening: 4 },
    },
    expected: { ...reading, newspaperMenu: {}, isPending: false },
  },
  {
    name: 'a menu answer sent before the list was cleared is dropped',
    state: reading,
    action: {
      type: Action.GET_NEWSPAPER_MENU_FULFILLED,
      payload: { items: [] },
      meta: { listOpening: 2 },
    },
    expected: reading,
  },
]);

// The extra field in the starting state is there to vanish: the next state is the payload plus a
// lowered isPending, not a merge with what was held. A merge would carry fields of an earlier
// filter answer into the new one.
describeSlice('newspaperFilters', newspaperFilters, [
  {
    name: 'pending',
    action: { type: Action.GET_NEWSPAPER_PRODUCT_LIST_FILTERS_PENDING },
    expected: { newspaperSections: [], isPending: true },
  },
  {
    name: 'the answer replaces the slice',
    state: { newspaperSections: [1], extra: true },
    action: {
      type: Action.GET_NEWSPAPER_PRODUCT_LIST_FILTERS_FULFILLED,
      payload: { newspaper: { id: 4 }, newspaperSections: [] },
    },
    expected: { newspaper: { id: 4 }, newspaperSections: [], isPending: false },
  },
]);

// The message and the device token live apart: deleting the message must leave 'tok' in place, and
// setting the token leaves the message alone. A null answer becomes an empty record, so code that
// reads a field of message does not fail on null.
describeSlice('pushMessage', pushMessage, [
  {
    name: 'message',
    action: { type: Action.GET_PUSH_MESSAGE_FULFILLED, payload: { id: 3 } },
    expected: { message: { id: 3 } },
  },
  {
    name: 'a message answered with JSON null leaves an empty record',
    state: { message: { id: 3 } },
    action: { type: Action.GET_PUSH_MESSAGE_FULFILLED, payload: null },
    expected: { message: {} },
  },
  {
    name: 'delete keeps the device token',
    state: { message: { id: 3 }, registrationToken: 'tok' },
    action: { type: Action.DELETE_PUSH_MESSAGE_DATA_FULFILLED },
    expected: { message: {}, registrationToken: 'tok' },
  },
  {
    name: 'token',
    action: { type: Action.SET_PUSH_MESSAGE_TOKEN, payload: 'tok' },
    expected: { message: {}, registrationToken: 'tok' },
  },
]);

/**
 * A booking under way, with a cart, days and an order id that differ from the empty slice, so both
 * keeping and dropping them can be seen. Its pending flags are the initial ones: a case that
 * raises a flag and expects plain booking demands that the answer lowers it.
 */
const booking = {
  ...calendarDataInitialState,
  cart: { cartGuid: { guid: 'b1' }, service: { name: 'Projekt kuchni', price: '0' } },
  days: [1],
  serviceOrderId: 'S1',
};

// Stale and failed answers differ here. An answer marked isStale changes nothing, raised flags
// included, because the newer request is still running; a failed one keeps the data but lowers its
// flag. Payment data ends the booking and empties the slice, but only on success, since a failed
// fetch must not cost the user the cart. Page data restores the cart when both view and activeView
// are CALENDAR_STORES_CART: an answer with guid 'inny' that arrives on the identification step
// leaves 'b1' in place.
describeSlice('calendarData', calendarData, [
  {
    name: 'cart create pending',
    action: { type: Action.CALENDAR_CART_APPOINTMENT_CREATE_PENDING },
    expected: { ...calendarDataInitialState, servicesIsPending: true },
  },
  {
    name: 'cart created',
    action: { type: Action.CALENDAR_CART_APPOINTMENT_CREATE_FULFILLED, payload: booking.cart },
    expected: { ...calendarDataInitialState, cart: booking.cart },
  },
  {
    name: 'a failed creation keeps the cart held before',
    state: { ...booking, servicesIsPending: true },
    action: {
      type: Action.CALENDAR_CART_APPOINTMENT_CREATE_FULFILLED,
      payload: calendarDataInitialState.cart,
      meta: { requestFailed: true },
    },
    expected: booking,
  },
  {
    name: 'a creation answer without a guid keeps the cart held before',
    state: { ...booking, servicesIsPending: true },
    action: {
      type: Action.CALENDAR_CART_APPOINTMENT_CREATE_FULFILLED,
      payload: { cartGuid: { guid: '' }, service: { name: 'X', price: '1' } },
    },
    expected: booking,
  },
  {
    name: 'answers overtaken by a newer request change nothing',
    state: { ...booking, scheduleIsPending: true, storesIsPending: true },
    action: {
      type: Action.GET_CALENDAR_SCHEDULE_FULFILLED,
      payload: { days: [] },
      meta: { isStale: true },
    },
    expected: { ...booking, scheduleIsPending: true, storesIsPending: true },
  },
  {
    name: 'an overtaken stores answer',
    state: { ...booking, storesIsPending: true },
    action: {
      type: Action.GET_CALENDAR_STORES_BY_SERVICE_FULFILLED,
      payload: { stores: [2] },
      meta: { isStale: true },
    },
    expected: { ...booking, storesIsPending: true },
  },
  {
    name: 'an overtaken designers answer',
    state: booking,
    action: {
      type: Action.GET_CALENDAR_DESIGNERS_FULFILLED,
      payload: { availableOperators: [1] },
      meta: { isStale: true },
    },
    expected: booking,
  },
  {
    name: 'a failed stores answer keeps the list',
    state: { ...booking, stores: [1], storesIsPending: true },
    action: {
      type: Action.GET_CALENDAR_STORES_BY_SERVICE_FULFILLED,
      payload: {},
      meta: { requestFailed: true },
    },
    expected: { ...booking, stores: [1] },
  },
  {
    name: 'a configuration answer without its record is the fallback',
    state: { ...booking, appointmentConfig: { message: 'M', online: true } },
    action: { type: Action.GET_CALENDAR_CONFIGURATION_FULFILLED, payload: { other: 1 } },
    expected: booking,
  },
  {
    name: 'stores pending',
    action: { type: Action.GET_CALENDAR_STORES_BY_SERVICE_PENDING },
    expected: { ...calendarDataInitialState, storesIsPending: true },
  },
  {
    name: 'stores',
    action: { type: Action.GET_CALENDAR_STORES_BY_SERVICE_FULFILLED, payload: { stores: [1] } },
    expected: { ...calendarDataInitialState, stores: [1] },
  },
  {
    name: 'schedule pending',
    action: { type: Action.GET_CALENDAR_SCHEDULE_PENDING },
    expected: { ...calendarDataInitialState, scheduleIsPending: true },
  },
  {
    name: 'schedule',
    action: { type: Action.GET_CALENDAR_SCHEDULE_FULFILLED, payload: { days: [] } },
    expected: calendarDataInitialState,
  },
  {
    name: 'designers',
    action: {
      type: Action.GET_CALENDAR_DESIGNERS_FULFILLED,
      payload: { availableOperators: [1], unavailableOperators: [], anyDesigner: {} },
    },
    expected: {
      ...calendarDataInitialState,
      designers: { availableOperators: [1], unavailableOperators: [], anyDesigner: {} },
    },
  },
  {
    name: 'configuration',
    action: {
      type: Action.GET_CALENDAR_CONFIGURATION_FULFILLED,
      payload: { appointmentConfig: { message: 'M', online: true } },
    },
    expected: { ...calendarDataInitialState, appointmentConfig: { message: 'M', online: true } },
  },
  {
    name: 'customer update with errors',
    action: {
      type: Action.CALENDAR_CART_CUSTOMER_UPDATE_FULFILLED,
      payload: { bindingErrors: { phone: 'Zły numer' } },
    },
    expected: { ...calendarDataInitialState, bindingErrors: { phone: 'Zły numer' } },
  },
  {
    name: 'customer update answer without errors',
    action: { type: Action.CALENDAR_CART_CUSTOMER_UPDATE_FULFILLED, payload: {} },
    expected: { ...calendarDataInitialState, bindingErrors: undefined },
  },
  {
    name: 'finalize',
    action: {
      type: Action.CALENDAR_CART_SUMMARY_FINALIZE_CART_FULFILLED,
      payload: { serviceOrderId: 'S9' },
    },
    expected: { ...calendarDataInitialState, serviceOrderId: 'S9' },
  },
  {
    name: 'payment data ends the booking',
    state: booking,
    action: { type: Action.GET_CALENDAR_ORDER_PAYMENT_FULFILLED, payload: { x: 1 } },
    expected: calendarDataInitialState,
  },
  {
    name: 'a failed payment-data fetch keeps the booking',
    state: booking,
    action: {
      type: Action.GET_CALENDAR_ORDER_PAYMENT_FULFILLED,
      payload: {},
      meta: { requestFailed: true },
    },
    expected: booking,
  },
  {
    name: 'page data of the stores step restores the cart',
    action: {
      type: Action.GET_PAGE_DATA_FULFILLED,
      payload: {
        view: { type: 'CALENDAR_STORES_CART' },
        activeView: { type: 'CALENDAR_STORES_CART' },
        data: booking.cart,
      },
    },
    expected: { ...calendarDataInitialState, cart: booking.cart },
  },
  {
    name: 'a failed page data answer of the stores step keeps the cart and its guid',
    state: booking,
    action: {
      type: Action.GET_PAGE_DATA_FULFILLED,
      payload: {
        view: { type: 'CALENDAR_STORES_CART' },
        activeView: { type: 'CALENDAR_STORES_CART' },
        data: {},
      },
      meta: { requestFailed: true },
    },
    expected: booking,
  },
  {
    name: 'a late stores-step answer arriving on another step keeps the cart',
    state: booking,
    action: {
      type: Action.GET_PAGE_DATA_FULFILLED,
      payload: {
        view: { type: 'CALENDAR_STORES_CART' },
        activeView: { type: 'CALENDAR_IDENTIFICATION_CART' },
        data: { cartGuid: { guid: 'inny' } },
      },
    },
    expected: booking,
  },
  {
    name: 'other page data leaves it',
    state: booking,
    action: {
      type: Action.GET_PAGE_DATA_FULFILLED,
      payload: { view: { type: 'CALENDAR_CART' }, data: {} },
    },
    expected: booking,
  },
  {
    name: 'logout',
    state: booking,
    action: { type: Action.USER_LOGOUT },
    expected: calendarDataInitialState,
  },
]);

// The payload of the save is the page type itself, a bare string, which the reducer wraps under
// pageType. The reset starts from a saved type, so an ignored action would show.
describeSlice('historyPageData', historyPageData, [
  {
    name: 'save',
    action: { type: Action.HISTORY_SAVE_PAGE_DATA, payload: 'PRODUCT_CARD' },
    expected: { pageType: 'PRODUCT_CARD' },
  },
  {
    name: 'reset',
    state: { pageType: 'PRODUCT_CARD' },
    action: { type: Action.HISTORY_RESET_PAGE_DATA },
    expected: { pageType: '' },
  },
]);

/**
 * Holds the old wording on purpose, so that loading the same code again can show the held entry
 * changing from 'Stara treść' to 'Nowa'.
 */
const moveMessage = { code: 'move.error', description: 'Stara treść' };

// This slice is an array, not a record. Loading a held code again both updates the old entry and
// appends the new one: two entries become three, with the first and last reading 'Nowa' and
// 'other' untouched between them. A search by code thus finds the new text from either end. A list
// payload is spread into the array, which is also why the empty list of a failed load adds
// nothing.
describeSlice('messagesByCode', messagesByCode, [
  {
    name: 'appends a message',
    action: { type: Action.GET_MESSAGE_BY_CODE_FULFILLED, payload: moveMessage },
    expected: [moveMessage],
  },
  {
    name: 'loading a code again keeps two entries, both updated',
    state: [moveMessage, { code: 'other' }],
    action: {
      type: Action.GET_MESSAGE_BY_CODE_FULFILLED,
      payload: { code: 'move.error', description: 'Nowa' },
    },
    expected: [
      { code: 'move.error', description: 'Nowa' },
      { code: 'other' },
      { code: 'move.error', description: 'Nowa' },
    ],
  },
  {
    name: 'a list is appended element by element',
    action: { type: Action.GET_MESSAGE_BY_CODE_FULFILLED, payload: [moveMessage, { code: 'b' }] },
    expected: [moveMessage, { code: 'b' }],
  },
  {
    name: 'a failed load (empty list) appends nothing',
    state: [moveMessage],
    action: { type: Action.GET_MESSAGE_BY_CODE_FULFILLED, payload: [] },
    expected: [moveMessage],
  },
]);

/**
 * Page 1 of 3 with the next section pending. mobileFriendly is true, the opposite of the initial
 * value, so a load that wrongly fell back to the initial state would be noticed.
 */
const cmsReading = {
  blocks: [{ name: 'a' }],
  mobileFriendly: true,
  pagination: { pagesCount: 3, pageNumber: 1 },
  isPending: true,
  sectionFailed: false,
};

// In the appended section mobileFriendly goes from true to false: the reducer tests for a boolean,
// not for a truthy value, so false counts as an answer. The failed load has an empty body, so
// blocks, paging and mobileFriendly each fall back to what is held, and sectionFailed is raised by
// the mark in meta, not by the missing fields. Clearing resets the pagination too, unlike in the
// inspirations slice.
describeSlice('cmsBlocks', cmsBlocks, [
  {
    name: 'pending',
    action: { type: Action.GET_CMS_BLOCK_PENDING },
    expected: { ...cmsBlocksInitialState, isPending: true },
  },
  {
    name: 'a section is appended',
    state: cmsReading,
    action: {
      type: Action.GET_CMS_BLOCK_FULFILLED,
      payload: {
        body: {
          block: { name: 'b' },
          pagination: { pagesCount: 3, pageNumber: 2 },
          mobileFriendly: false,
        },
        seodata: {},
      },
    },
    expected: {
      blocks: [{ name: 'a' }, { name: 'b' }],
      mobileFriendly: false,
      pagination: { pagesCount: 3, pageNumber: 2 },
      isPending: false,
      sectionFailed: false,
    },
  },
  {
    name: 'a failed load keeps what is shown and marks the section to ask again',
    state: cmsReading,
    action: {
      type: Action.GET_CMS_BLOCK_FULFILLED,
      payload: { body: {} },
      meta: { requestFailed: true },
    },
    expected: { ...cmsReading, isPending: false, sectionFailed: true },
  },
  {
    name: 'clear works on its pending form',
    state: cmsReading,
    action: { type: Action.CLEAR_CMS_DATA_PENDING },
    expected: cmsBlocksInitialState,
  },
]);

/**
 * One page of two is loaded. isPending and listOpening come from the initial state, where the
 * opening number is 0, as the clear case shows by expecting 1.
 */
const inspired = {
  ...inspirationsInitialState,
  categories: ['k'],
  inspirationsList: [1],
  pagination: { pageNumber: 1, pagesCount: 2 },
  queryParameters: { category: 'kuchnia' },
};

// The pending types are plain strings because Action does not declare them, yet the reducer has to
// handle them. The failed load carries no mark in meta: its empty payload is enough, as each
// missing field keeps the held value and just the flag is lowered. Clearing empties the list and
// raises listOpening from 0 to 1, so an answer stamped 0 is dropped and isPending stays raised for
// the request of opening 1. An answer without a stamp is still taken, as the appended page shows.
describeSlice('inspirations', inspirations, [
  {
    name: 'menu pending (undeclared form)',
    action: { type: 'GET_INSPIRATIONS_MENU_PENDING' },
    expected: { ...inspirationsInitialState, isPending: true },
  },
  {
    name: 'menu',
    action: { type: Action.GET_INSPIRATIONS_MENU_FULFILLED, payload: { items: ['a'] } },
    expected: { ...inspirationsInitialState, categories: ['a'] },
  },
  {
    name: 'list pending (undeclared form)',
    action: { type: 'GET_INSPIRATIONS_PENDING' },
    expected: { ...inspirationsInitialState, isPending: true },
  },
  {
    name: 'a page is appended',
    state: inspired,
    action: {
      type: Action.GET_INSPIRATIONS_FULFILLED,
      payload: {
        inspirations: [2],
        pagination: { pageNumber: 2, pagesCount: 2 },
        queryParameters: { category: 'kuchnia', page: 2 },
      },
    },
    expected: {
      ...inspired,
      inspirationsList: [1, 2],
      pagination: { pageNumber: 2, pagesCount: 2 },
      queryParameters: { category: 'kuchnia', page: 2 },
    },
  },
  {
    name: 'a failed load keeps what was loaded',
    state: { ...inspired, isPending: true },
    action: { type: Action.GET_INSPIRATIONS_FULFILLED, payload: {} },
    expected: inspired,
  },
  {
    name: 'clear keeps the pagination and starts a new opening',
    state: inspired,
    action: { type: Action.CLEAR_INSPIRATIONS_LIST_DATA },
    expected: { ...inspired, inspirationsList: [], listOpening: 1 },
  },
  {
    name: 'an answer sent for a list closed since is dropped',
    state: { ...inspired, inspirationsList: [], listOpening: 1, isPending: true },
    action: {
      type: Action.GET_INSPIRATIONS_FULFILLED,
      payload: { inspirations: [2], pagination: { pageNumber: 2, pagesCount: 2 } },
      meta: { listOpening: 0 },
    },
    expected: { ...inspired, inspirationsList: [], listOpening: 1, isPending: true },
  },
  {
    name: 'an answer of the open list is taken',
    state: { ...inspired, inspirationsList: [], listOpening: 1, isPending: true },
    action: {
      type: Action.GET_INSPIRATIONS_FULFILLED,
      payload: { inspirations: [7], pagination: { pageNumber: 1, pagesCount: 3 } },
      meta: { listOpening: 1 },
    },
    expected: {
      ...inspired,
      inspirationsList: [7],
      pagination: { pageNumber: 1, pagesCount: 3 },
      listOpening: 1,
    },
  },
]);

// The action brings the wanted value as its payload, and open is expected to equal it.
describeSlice('sideMenu', sideMenu, [
  {
    name: 'toggle',
    action: { type: Action.TOGGLE_SIDE_MENU, payload: true },
    expected: { open: true },
  },
]);

// Every field is filled beforehand and the new request gives just info, so the next state has to
// be built from the payload alone. If it were merged with the old one, 'Dodano do koszyka' would
// appear as an error with the label 'Cofnij'. An omitted error counts as false.
describeSlice('simpleSnackBar', simpleSnackBar, [
  {
    name: 'nothing of the previous request carries over',
    state: { info: 'Błąd', error: true, action: 'x', actionLabel: 'Cofnij' },
    action: { type: Action.SET_SIMPLE_SNACK_BAR, payload: { info: 'Dodano do koszyka' } },
    expected: { info: 'Dodano do koszyka', error: false },
  },
]);
