export { CartFinishHeadline } from './CartFinish/CartFinishHeadline';
export { CartFinishWrapper } from './CartFinish/CartFinishWrapper';
export { Payment } from './Payment/Payment';
export { PaymentPopup } from './Payment/PaymentPopup';
export { RegistrationPopup } from './RegistrationPopup/RegistrationPopup';
