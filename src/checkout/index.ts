export { CartFinishHeadline } from './CartFinish/CartFinishHeadline';
export { CartFinishWrapper } from './CartFinish/CartFinishWrapper';
export { Payment } from './Payment/Payment';
export { RegistrationPopup } from './RegistrationPopup/RegistrationPopup';
export { CartPaymentElement } from './CartPayment/CartPaymentElement';
export { CartPaymentPage } from './CartPayment/CartPaymentPage';
export { cartPaymentNext } from './CartPayment/cartPaymentNext';
export { setPaymentWay } from './CartPayment/setPaymentWay';
