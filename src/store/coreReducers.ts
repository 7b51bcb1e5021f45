import cart from './reducers/cart';
import cupboard from './reducers/cupboard';
import hestaProgramCardStorage from './reducers/hestaProgramCardStorage';
import historyPageData from './reducers/historyPageData';
import lastViewed from './reducers/lastViewed';
import loader from './reducers/loader';
import login from './reducers/login';
import messagesByCode from './reducers/messagesByCode';
import page from './reducers/page/page';
import productListFilters from './reducers/productListFilters';
import pushMessage from './reducers/pushMessage';
import recoverPassword from './reducers/recoverPassword';
import sessionStorage from './reducers/sessionStorage';
import shopData from './reducers/shopData';
import sideMenu from './reducers/sideMenu';
import simpleSnackBar from './reducers/simpleSnackBar';
import suggestions from './reducers/suggestions';
import user from './reducers/user';

// The slices the start path and the frame read, and every persisted slice: they are in the
// store from its creation.
export const coreReducers = {
  page,
  shopData,
  cart,
  cupboard,
  productListFilters,
  suggestions,
  login,
  recoverPassword,
  user,
  lastViewed,
  simpleSnackBar,
  hestaProgramCardStorage,
  sessionStorage,
  historyPageData,
  pushMessage,
  messagesByCode,
  loader,
  sideMenu,
};
