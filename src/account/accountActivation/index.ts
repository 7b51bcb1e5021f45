export { AccountActivation } from './AccountActivation';
