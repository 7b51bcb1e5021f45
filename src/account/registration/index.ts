export { clearUserRegistrationData } from './clearUserRegistrationData';
export {
  COMPANY_TYPE,
  CUSTOMER_FIELD,
  CUSTOMER_TITLE_OPTIONS,
  CUSTOMER_TYPE_OPTIONS,
  PRIVATE_TYPE,
} from './customerConstants';
export { RegisterForm } from './RegisterForm';
export { Registration } from './Registration';
export { userRegistration } from './userRegistration';
export { userRegistrationRequest } from './userRegistrationRequest';
