import { combineReducers } from 'redux';

import ordersData from './user/ordersData';
import ordersDetails from './user/ordersDetails';
import userLogin from './user/userLogin';

// The logged-in user: the login answer (not the token set of the root `login`), the
// order list and the order shown.
const user = combineReducers({
  login: userLogin,
  ordersData,
  ordersDetails,
});

export type UserState = ReturnType<typeof user>;

export default user;
