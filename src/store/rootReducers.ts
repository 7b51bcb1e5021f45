import accountActivation from './reducers/accountActivation';
import calculateProductsCount from './reducers/calculateProductsCount';
import calendarData from './reducers/calendarData';
import cart from './reducers/cart';
import cartFinalizeSummary from './reducers/cartFinalizeSummary';
import cartItemsPickupAvailability from './reducers/cartItemsPickupAvailability';
import cartStoreInpostData from './reducers/cartStoreInpostData';
import cartStorePickup from './reducers/cartStorePickup';
import cartStoreTransport from './reducers/cartStoreTransport';
import cmsBlocks from './reducers/cmsBlocks';
import contactForm from './reducers/contactForm';
import cupboard from './reducers/cupboard';
import hestaProgramCard from './reducers/hestaProgramCard';
import hestaProgramCardStorage from './reducers/hestaProgramCardStorage';
import historyPageData from './reducers/historyPageData';
import inPostData from './reducers/inPostData';
import inPostList from './reducers/inPostList';
import inspirations from './reducers/inspirations';
import lastViewed from './reducers/lastViewed';
import loader from './reducers/loader';
import login from './reducers/login';
import messagesByCode from './reducers/messagesByCode';
import newsletterSubscribe from './reducers/newsletterSubscribe';
import newspaper from './reducers/newspaper';
import newspaperFilters from './reducers/newspaperFilters';
import nodesProductCount from './reducers/nodesProductCount';
import page from './reducers/page/page';
import pickupPointData from './reducers/pickupPointData';
import pickupPointList from './reducers/pickupPointList';
import productCardBasketButton from './reducers/productCardBasketButton';
import productCardCupboardButton from './reducers/productCardCupboardButton';
import productCatalog from './reducers/productCatalog';
import productListFilters from './reducers/productListFilters';
import productQuantity from './reducers/productQuantity';
import productSeries from './reducers/productSeries';
import productsList from './reducers/productsList';
import pushMessage from './reducers/pushMessage';
import recoverPassword from './reducers/recoverPassword';
import register from './reducers/register';
import registration from './reducers/registration';
import resetPassword from './reducers/resetPassword';
import sessionStorage from './reducers/sessionStorage';
import shareForm from './reducers/shareForm';
import shopAvailableHoursData from './reducers/shopAvailableHoursData';
import shopData from './reducers/shopData';
import shopsList from './reducers/shopsList';
import sideMenu from './reducers/sideMenu';
import simpleSnackBar from './reducers/simpleSnackBar';
import storeForm from './reducers/storeForm';
import storeTransportPostalCode from './reducers/storeTransportPostalCode';
import suggestions from './reducers/suggestions';
import user from './reducers/user';

// The slices of the root state, in the order of the record.
export const rootReducers = {
  page,
  shopsList,
  shopData,
  shopAvailableHoursData,
  cart,
  cupboard,
  productQuantity,
  productListFilters,
  calculateProductsCount,
  suggestions,
  newsletterSubscribe,
  productCardBasketButton,
  productCardCupboardButton,
  login,
  registration,
  resetPassword,
  recoverPassword,
  user,
  lastViewed,
  productCatalog,
  nodesProductCount,
  simpleSnackBar,
  cartItemsPickupAvailability,
  register,
  inPostData,
  inPostList,
  pickupPointData,
  pickupPointList,
  cartStoreInpostData,
  cartFinalizeSummary,
  hestaProgramCard,
  hestaProgramCardStorage,
  productsList,
  productSeries,
  contactForm,
  storeForm,
  newspaper,
  newspaperFilters,
  calendarData,
  sessionStorage,
  historyPageData,
  pushMessage,
  messagesByCode,
  cmsBlocks,
  cartStoreTransport,
  shareForm,
  loader,
  inspirations,
  storeTransportPostalCode,
  cartStorePickup,
  sideMenu,
  accountActivation,
};

export type RootReducers = typeof rootReducers;

export type RootState = { [K in keyof RootReducers]: ReturnType<RootReducers[K]> };
