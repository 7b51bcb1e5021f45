import accountActivation from './reducers/accountActivation';
import calculateProductsCount from './reducers/calculateProductsCount';
import calendarData from './reducers/calendarData';
import cartFinalizeSummary from './reducers/cartFinalizeSummary';
import cartItemsPickupAvailability from './reducers/cartItemsPickupAvailability';
import cartStoreInpostData from './reducers/cartStoreInpostData';
import cartStorePickup from './reducers/cartStorePickup';
import cartStoreTransport from './reducers/cartStoreTransport';
import cmsBlocks from './reducers/cmsBlocks';
import contactForm from './reducers/contactForm';
import hestaProgramCard from './reducers/hestaProgramCard';
import inPostData from './reducers/inPostData';
import inPostList from './reducers/inPostList';
import inspirations from './reducers/inspirations';
import newsletterSubscribe from './reducers/newsletterSubscribe';
import newspaper from './reducers/newspaper';
import newspaperFilters from './reducers/newspaperFilters';
import nodesProductCount from './reducers/nodesProductCount';
import pickupPointData from './reducers/pickupPointData';
import pickupPointList from './reducers/pickupPointList';
import productCardBasketButton from './reducers/productCardBasketButton';
import productCardCupboardButton from './reducers/productCardCupboardButton';
import productCatalog from './reducers/productCatalog';
import productQuantity from './reducers/productQuantity';
import productSeries from './reducers/productSeries';
import productsList from './reducers/productsList';
import register from './reducers/register';
import registration from './reducers/registration';
import resetPassword from './reducers/resetPassword';
import shareForm from './reducers/shareForm';
import shopAvailableHoursData from './reducers/shopAvailableHoursData';
import shopsList from './reducers/shopsList';
import storeForm from './reducers/storeForm';
import storeTransportPostalCode from './reducers/storeTransportPostalCode';

// The slices only the screens read. In the preview they load beside the first screen and
// join the store then (see `injectableReducer`); the phone app has them from the start.
export const featureReducers = {
  shopsList,
  shopAvailableHoursData,
  productQuantity,
  calculateProductsCount,
  newsletterSubscribe,
  productCardBasketButton,
  productCardCupboardButton,
  registration,
  resetPassword,
  productCatalog,
  nodesProductCount,
  cartItemsPickupAvailability,
  register,
  inPostData,
  inPostList,
  pickupPointData,
  pickupPointList,
  cartStoreInpostData,
  cartFinalizeSummary,
  hestaProgramCard,
  productsList,
  productSeries,
  contactForm,
  storeForm,
  newspaper,
  newspaperFilters,
  calendarData,
  cmsBlocks,
  cartStoreTransport,
  shareForm,
  inspirations,
  storeTransportPostalCode,
  cartStorePickup,
  accountActivation,
};

export type FeatureReducers = typeof featureReducers;
