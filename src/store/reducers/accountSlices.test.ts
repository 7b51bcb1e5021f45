/*
 * Checks the account-related slices with tables of cases, each giving an action, often a starting
 * state, and the whole state expected afterwards. Where a case names no starting state, the
 * expectation builds on the slice's initial values. The fixtures between the tables are shared by
 * several cases, so changing a field in one alters both the input and the expectation of the cases
 * that spread it. Many cases pin down what must survive an action, not only what it changes.
 */
import { describeSlice } from '../../../test/sliceCases';
import { Action } from '@/store/Action';
import accountActivation from './accountActivation';
import hestaProgramCard, { hestaProgramCardInitialState } from './hestaProgramCard';
import hestaProgramCardStorage from './hestaProgramCardStorage';
import { hestaProgramCardFieldsInitialState } from './hestaProgramCard';
import login, { initialAuth, loginInitialState } from './login';
import recoverPassword from './recoverPassword';
import register from './register';
import registration from './registration';
import resetPassword from './resetPassword';
import user from './user';
import { ordersDataInitialState } from './user/ordersData';
import { ordersDetailsInitialState } from './user/ordersDetails';
import { userLoginInitialState } from './user/userLogin';

/**
 * A complete token set, so that a partial refresh shows which fields are kept: after an answer
 * with only `access_token: 'a2'`, the refresh token must still be 'r1'.
 */
const auth = {
  access_token: 'a1',
  token_type: 'bearer',
  refresh_token: 'r1',
  expires_in: 3600,
  scope: 'app',
};
/**
 * Every token field is filled and the login window is open, which lets the cases tell a full reset
 * from a partial one: a refused login empties the token fields but keeps `isOpen` and `openFrom`,
 * while logout drops those too.
 */
const loggedIn = {
  ...loginInitialState,
  auth,
  authExpiresTime: 1_900_000_000_000,
  formLogin: 'jan@example.pl',
  isOpen: true,
  openFrom: 'CART',
};

// Refresh and login treat their answers differently. A refresh is laid over the tokens held: an
// empty payload changes only the pending flag, and an empty `auth` with expiry 0 keeps the old
// tokens but sets the expiry to 0. A login with an error flag clears them instead, even when the
// answer carries tokens: `auth` with `authExpiresTime: 5000` and `errorLoginUser: true` ends as
// `initialAuth` and 0. The user error and the move error raise separate flags, and both opening
// the window and starting a login remove an earlier error.
describeSlice('login', login, [
  {
    name: 'LOGIN_OPEN opens without old errors',
    state: { ...loginInitialState, showLoginError: true, showMoveError: true },
    action: {
      type: Action.LOGIN_OPEN,
      payload: { open: true, openFrom: 'DISCOUNT_DELIVERY_POPUP' },
    },
    expected: { ...loginInitialState, isOpen: true, openFrom: 'DISCOUNT_DELIVERY_POPUP' },
  },
  {
    name: 'refresh pending',
    action: { type: Action.USER_REFRESH_TOKEN_PENDING },
    expected: { ...loginInitialState, refreshTokenPending: true },
  },
  {
    name: 'refresh lays the new token set over the old one',
    state: { ...loggedIn, refreshTokenPending: true },
    action: {
      type: Action.USER_REFRESH_TOKEN_FULFILLED,
      payload: { auth: { access_token: 'a2' }, authExpiresTime: 1_900_000_100_000 },
    },
    expected: {
      ...loggedIn,
      auth: { ...auth, access_token: 'a2' },
      authExpiresTime: 1_900_000_100_000,
    },
  },
  {
    name: 'a failed refresh changes only the pending flag',
    state: { ...loggedIn, refreshTokenPending: true },
    action: { type: Action.USER_REFRESH_TOKEN_FULFILLED, payload: {} },
    expected: loggedIn,
  },
  {
    name: 'an invalid token answer keeps the old fields, expiry 0',
    state: loggedIn,
    action: {
      type: Action.USER_REFRESH_TOKEN_FULFILLED,
      payload: { auth: {}, authExpiresTime: 0 },
    },
    expected: { ...loggedIn, authExpiresTime: 0 },
  },
  {
    name: 'login pending clears the errors',
    state: { ...loginInitialState, showLoginError: true },
    action: { type: Action.USER_LOGIN_PENDING },
    expected: { ...loginInitialState, loginPending: true },
  },
  {
    name: 'a successful login stores the token set',
    state: { ...loginInitialState, loginPending: true, isOpen: true },
    action: {
      type: Action.USER_LOGIN_FULFILLED,
      payload: {
        auth,
        authExpiresTime: 5000,
        formLogin: 'jan@example.pl',
        errorLoginUser: false,
        errorLoginMove: false,
      },
    },
    expected: {
      ...loginInitialState,
      isOpen: true,
      auth,
      authExpiresTime: 5000,
      formLogin: 'jan@example.pl',
    },
  },
  {
    name: 'a refused login after a good one clears every token field',
    state: loggedIn,
    action: {
      type: Action.USER_LOGIN_FULFILLED,
      payload: { auth, authExpiresTime: 5000, formLogin: '', errorLoginUser: true },
    },
    expected: {
      ...loggedIn,
      auth: initialAuth,
      authExpiresTime: 0,
      formLogin: '',
      showLoginError: true,
    },
  },
  {
    name: 'a communication failure sets the move error',
    state: loggedIn,
    action: { type: Action.USER_LOGIN_FULFILLED, payload: { formLogin: '', errorLoginMove: true } },
    expected: {
      ...loggedIn,
      auth: initialAuth,
      authExpiresTime: 0,
      formLogin: '',
      showMoveError: true,
    },
  },
  {
    name: 'logout',
    state: loggedIn,
    action: { type: Action.USER_LOGOUT },
    expected: loginInitialState,
  },
]);

/**
 * Names only two fields of `user`, so the merge cases can show that the remaining user fields come
 * from the initial value.
 */
const answer = {
  cartToMerge: { guid: 'c', items: [1] },
  user: { nick: 'janek', email: 'jan@example.pl' },
  requiredStatus: 'CUSTOMER',
};
/**
 * The `user` line has to follow `...answer`, which would otherwise leave the two-field user in
 * place of the merged one.
 */
const userState = {
  login: {
    ...userLoginInitialState,
    ...answer,
    user: { ...userLoginInitialState.user, ...answer.user },
  },
  ordersData: ordersDataInitialState,
  ordersDetails: ordersDetailsInitialState,
};

// A login answer is merged over the initial value, not over the current state: after 'janek', an
// answer with only `firstName: 'Anna'` leaves no nick, email or cart offer behind. Each merge
// action clears its own offer alone. Order details likewise start afresh, so order 'B' keeps
// neither the items nor the note of 'A'. While 'B' is awaited, an answer whose meta names 'A' is
// ignored and the slice stays pending, since the awaited answer is still to come. Logout resets
// all three parts together.
describeSlice('user', user, [
  ...[Action.GET_USER_LOGIN_FULFILLED, Action.CART_IDENTIFICATION_LOGIN_FULFILLED].map(type => ({
    name: `${type} deep merges the body over the initial value`,
    action: { type, payload: { body: answer } },
    expected: userState,
  })),
  {
    name: 'a later login answer without a merge offer clears the old one',
    state: userState,
    action: {
      type: Action.GET_USER_LOGIN_FULFILLED,
      payload: { body: { user: { firstName: 'Anna' } } },
    },
    expected: {
      ...userState,
      login: {
        ...userLoginInitialState,
        user: { ...userLoginInitialState.user, firstName: 'Anna' },
      },
    },
  },
  {
    name: 'cart merge clears the cart offer',
    state: userState,
    action: { type: Action.CART_MERGE_FULFILLED, payload: {} },
    expected: { ...userState, login: { ...userState.login, cartToMerge: null } },
  },
  {
    name: 'shopping list merge clears its offer',
    state: {
      ...userState,
      login: { ...userState.login, shoppingListToMerge: { guid: 's', items: [] } },
    },
    action: { type: Action.SHOPPING_LIST_MERGE_FULFILLED, payload: {} },
    expected: userState,
  },
  {
    name: 'orders pending',
    action: { type: Action.GET_USER_DATA_ORDERS_PENDING },
    expected: {
      login: userLoginInitialState,
      ordersData: { orders: [], isPending: true },
      ordersDetails: ordersDetailsInitialState,
    },
  },
  {
    name: 'orders answer assigned',
    action: {
      type: Action.GET_USER_DATA_ORDERS_FULFILLED,
      payload: { orders: [1], moveFailure: false },
    },
    expected: {
      login: userLoginInitialState,
      ordersData: { orders: [1], moveFailure: false, isPending: false },
      ordersDetails: ordersDetailsInitialState,
    },
  },
  {
    name: 'order details pending',
    action: { type: Action.GET_USER_DATA_ORDERS_DETAILS_PENDING },
    expected: {
      login: userLoginInitialState,
      ordersData: ordersDataInitialState,
      ordersDetails: { ...ordersDetailsInitialState, isPending: true },
    },
  },
  {
    name: 'a second order leaves nothing of the first',
    state: {
      ...userState,
      ordersDetails: { ...ordersDetailsInitialState, orderNumber: 'A', items: [1], note: 'x' },
    },
    action: { type: Action.GET_USER_DATA_ORDERS_DETAILS_FULFILLED, payload: { orderNumber: 'B' } },
    expected: {
      ...userState,
      ordersDetails: { ...ordersDetailsInitialState, orderNumber: 'B', isPending: false },
    },
  },
  {
    name: 'an answer for an order asked before the awaited one changes nothing',
    state: {
      ...userState,
      ordersDetails: { ...ordersDetailsInitialState, isPending: true, requestedOrderFrontId: 'B' },
    },
    action: {
      type: Action.GET_USER_DATA_ORDERS_DETAILS_FULFILLED,
      payload: { orderFrontId: 'A', items: [1] },
      meta: { orderFrontId: 'A' },
    },
    expected: {
      ...userState,
      ordersDetails: { ...ordersDetailsInitialState, isPending: true, requestedOrderFrontId: 'B' },
    },
  },
  {
    name: 'logout resets all three',
    state: { ...userState, ordersData: { orders: [1] } },
    action: { type: Action.USER_LOGOUT },
    expected: {
      login: userLoginInitialState,
      ordersData: ordersDataInitialState,
      ordersDetails: ordersDetailsInitialState,
    },
  },
]);

// Status and error text are replaced as a pair. An answer with only `statusCode: 500` must turn
// the old text 'stary' into an empty string, or the message of an earlier attempt would stand
// beside the new status. Closing the window resets both, to null and an empty string, so reopening
// it shows no old result.
describeSlice('recoverPassword', recoverPassword, [
  {
    name: 'closing clears status and error',
    state: { isOpen: true, isPending: false, statusCode: 200, errorMessage: 'Błąd' },
    action: { type: Action.RECOVER_PASSWORD_OPEN, payload: false },
    expected: { isOpen: false, isPending: false, statusCode: null, errorMessage: '' },
  },
  {
    name: 'pending',
    action: { type: Action.USER_RECOVER_PASSWORD_PENDING },
    expected: { isOpen: false, isPending: true },
  },
  {
    name: 'answer with an error text',
    state: { isOpen: true, isPending: true },
    action: {
      type: Action.USER_RECOVER_PASSWORD_FULFILLED,
      payload: { statusCode: 400, errorMessage: 'Nie znaleziono konta' },
    },
    expected: {
      isOpen: true,
      isPending: false,
      statusCode: 400,
      errorMessage: 'Nie znaleziono konta',
    },
  },
  {
    name: 'fallback body without error text',
    state: { isOpen: true, isPending: true, errorMessage: 'stary' },
    action: { type: Action.USER_RECOVER_PASSWORD_FULFILLED, payload: { statusCode: 500 } },
    expected: { isOpen: true, isPending: false, statusCode: 500, errorMessage: '' },
  },
]);

/**
 * Builds the cases shared by slices that start a request, assign its answer and can be cleared. A
 * refused form is still a fulfilled action here: `resultCode: 400` and its `bindingErrors` land in
 * the state like any other answer. Clearing must remove the result fields altogether, not just set
 * them to empty values, because the expected state holds `isPending` alone.
 */
const formCases = (pending: string, fulfilled: string, clear: string) => [
  { name: 'pending', action: { type: pending }, expected: { isPending: true } },
  {
    name: 'answer assigned',
    state: { isPending: true },
    action: { type: fulfilled, payload: { resultCode: 400, bindingErrors: { email: 'Zajęty' } } },
    expected: { isPending: false, resultCode: 400, bindingErrors: { email: 'Zajęty' } },
  },
  {
    name: 'clear',
    state: { isPending: false, resultCode: 200 },
    action: { type: clear },
    expected: { isPending: false },
  },
];

// The three arguments are plain strings taken by position: pending, fulfilled, clear. Swapping two
// of them still compiles and shows up only as failing cases.
describeSlice(
  'registration',
  registration,
  formCases(
    Action.USER_REGISTRATION_PENDING,
    Action.USER_REGISTRATION_FULFILLED,
    Action.CLEAR_USER_REGISTRATION_DATA,
  ),
);
// Held to the same expectations as registration, so a change to `formCases` changes what both
// slices must do.
describeSlice(
  'resetPassword',
  resetPassword,
  formCases(
    Action.USER_RESET_PASSWORD_PENDING,
    Action.USER_RESET_PASSWORD_FULFILLED,
    Action.CLEAR_USER_RESET_PASSWORD_DATA,
  ),
);

// This action carries its flag in `value`, not in `payload` as the one opening password recovery
// does; a dispatch using `payload` would not match the form tested here.
describeSlice('register', register, [
  {
    name: 'opens from the action value',
    action: { type: Action.SET_REGISTRATION_VISIBILITY, value: true },
    expected: { isOpen: true },
  },
]);

// The answer has no `isPending` of its own, yet the expected state has it false: the reducer must
// end the pending state itself.
describeSlice('accountActivation', accountActivation, [
  {
    name: 'pending',
    action: { type: Action.ACTIVATE_ACCOUNT_PENDING },
    expected: { isPending: true },
  },
  {
    name: 'answer',
    state: { isPending: true },
    action: {
      type: Action.ACTIVATE_ACCOUNT_FULFILLED,
      payload: { resultCode: 200, message: 'Konto aktywne' },
    },
    expected: { isPending: false, resultCode: 200, message: 'Konto aktywne' },
  },
]);

/**
 * A filled card with `accountTypeName` set as well, a field that clearing leaves alone and logout
 * does not. Without it the two resets would differ only in `isPending`.
 */
const card = {
  ...hestaProgramCardInitialState,
  cardNo: '123',
  valid: true,
  rewards: [],
  isPending: false,
  accountTypeName: 'Gold',
};

// The two card requests, with and without USER in their type, share one state, so the same
// expectations are generated for both pairs of actions. An empty payload stands for a failed
// check: it ends the pending state and leaves the card '123' as it was. Clearing is narrower than
// logout, since it keeps 'Gold' and an explicit `isPending: false`, whereas logout returns exactly
// the initial state.
describeSlice('hestaProgramCard', hestaProgramCard, [
  ...[
    Action.GET_HESTA_PROGRAM_CARD_DATA_PENDING,
    Action.GET_USER_HESTA_PROGRAM_CARD_DATA_PENDING,
  ].map(type => ({
    name: type,
    action: { type },
    expected: { ...hestaProgramCardInitialState, isPending: true },
  })),
  ...[
    Action.GET_HESTA_PROGRAM_CARD_DATA_FULFILLED,
    Action.GET_USER_HESTA_PROGRAM_CARD_DATA_FULFILLED,
  ].map(type => ({
    name: `${type} assigns`,
    action: { type, payload: { cardNo: '123', valid: true, rewards: [] } },
    expected: {
      ...hestaProgramCardInitialState,
      cardNo: '123',
      valid: true,
      rewards: [],
      isPending: false,
    },
  })),
  {
    name: 'a failed check keeps the card and clears pending',
    state: { ...card, isPending: true },
    action: { type: Action.GET_HESTA_PROGRAM_CARD_DATA_FULFILLED, payload: {} },
    expected: card,
  },
  {
    name: 'clear restores the ten fields and the single empty reward, keeps the rest',
    state: card,
    action: { type: Action.CLEAR_HESTA_PROGRAM_CARD_DATA },
    expected: { ...hestaProgramCardInitialState, isPending: false, accountTypeName: 'Gold' },
  },
  {
    name: 'logout',
    state: card,
    action: { type: Action.USER_LOGOUT },
    expected: hestaProgramCardInitialState,
  },
]);

/**
 * Counts as valid because it has a number and `validEan13` is true. The balance of 1250 makes any
 * unwanted overwrite visible, and `isPending` is already false so that an ignored answer can be
 * compared with the very same object.
 */
const rememberedCard = {
  ...hestaProgramCardFieldsInitialState,
  cardNo: '2990001234567',
  validEan13: true,
  pointBalance: 1250,
  isPending: false,
};

// Once a valid card is remembered, only a valid answer with a number may replace it; the three
// generated cases each break one condition and expect no change. When the remembered card is not
// valid, a card that is not valid either may still be laid over it, message included. An accepted
// answer overwrites with null too: `pointBalance: null` replaces 1250 instead of being skipped.
// Unlike `hestaProgramCard`, this slice keeps its card through logout and is emptied only by its
// own clear action.
describeSlice('hestaProgramCardStorage', hestaProgramCardStorage, [
  {
    name: 'assigns the card',
    action: {
      type: Action.GET_HESTA_PROGRAM_CARD_FULFILLED,
      payload: { cardNo: '9', valid: true },
    },
    expected: { ...hestaProgramCardFieldsInitialState, cardNo: '9', valid: true, isPending: false },
  },
  {
    name: 'no payload only clears pending',
    action: { type: Action.GET_HESTA_PROGRAM_CARD_FULFILLED },
    expected: { ...hestaProgramCardFieldsInitialState, isPending: false },
  },
  {
    name: 'a card that is not valid is laid over a remembered one that is not valid either',
    state: { ...hestaProgramCardFieldsInitialState, cardNo: '2990001111111' },
    action: {
      type: Action.GET_HESTA_PROGRAM_CARD_FULFILLED,
      payload: { cardNo: '2990002222222', validEan13: false, message: 'Brak karty' },
    },
    expected: {
      ...hestaProgramCardFieldsInitialState,
      cardNo: '2990002222222',
      message: 'Brak karty',
      isPending: false,
    },
  },
  ...[
    ['a card that is not valid', { cardNo: '2990001111111', validEan13: false }, undefined],
    ['an answer without a number', { cardNo: '', validEan13: true }, undefined],
    ['a failed request', {}, { requestFailed: true }],
  ].map(([label, payload, meta]) => ({
    name: `${label} leaves a valid remembered card as it is`,
    state: rememberedCard,
    action: { type: Action.GET_HESTA_PROGRAM_CARD_FULFILLED, payload, meta },
    expected: rememberedCard,
  })),
  {
    name: 'a valid card replaces a valid remembered one',
    state: rememberedCard,
    action: {
      type: Action.GET_HESTA_PROGRAM_CARD_FULFILLED,
      payload: { cardNo: '2990007654321', validEan13: true, pointBalance: null },
    },
    expected: { ...rememberedCard, cardNo: '2990007654321', pointBalance: null, isPending: false },
  },
  {
    name: 'clear',
    state: { ...hestaProgramCardFieldsInitialState, cardNo: '9', isPending: false },
    action: { type: Action.CLEAR_HESTA_PROGRAM_CARD_DATA_STORAGE },
    expected: { ...hestaProgramCardFieldsInitialState, isPending: false },
  },
  {
    name: 'logout does not touch it',
    state: { ...hestaProgramCardFieldsInitialState, cardNo: '9' },
    action: { type: Action.USER_LOGOUT },
    expected: { ...hestaProgramCardFieldsInitialState, cardNo: '9' },
  },
]);
