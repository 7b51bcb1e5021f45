export { addAddressRequest } from './addAddressRequest';
export {
  ADDRESS_SECTION_TYPE,
  DELIVERY_ADDRESS_TYPE,
  INVOICE_ADDRESS_TYPE,
} from './addressConstants';
export { changePasswordRequest, type ChangePasswordValues } from './changePasswordRequest';
export { changePasswordSchema } from './changePasswordSchema';
export { ClientArea } from './ClientArea';
export { ClientAreaButton } from './ClientAreaButton';
export { ClientAreaCard } from './ClientAreaCard';
export { ClientAreaCardRow } from './ClientAreaCardRow';
export { ClientAreaContainer } from './ClientAreaContainer';
export { ClientAreaCustomerAddress } from './ClientAreaCustomerAddress';
export { ClientAreaCustomerAddressEditForm } from './ClientAreaCustomerAddressEditForm';
export { ClientAreaCustomerChangePasswordForm } from './ClientAreaCustomerChangePasswordForm';
export { ClientAreaCustomerData } from './ClientAreaCustomerData';
export { ClientAreaCustomerDataCompanySubForm } from './ClientAreaCustomerDataCompanySubForm';
export { ClientAreaCustomerDataEditForm } from './ClientAreaCustomerDataEditForm';
export { ClientAreaCustomerDataSummary } from './ClientAreaCustomerDataSummary';
export { ClientAreaCustomerPassword } from './ClientAreaCustomerPassword';
export { ClientAreaCustomerPasswordSummary } from './ClientAreaCustomerPasswordSummary';
export { ClientAreaDeleteAccount } from './ClientAreaDeleteAccount';
export { ClientAreaDeleteAccountBenefit } from './ClientAreaDeleteAccountBenefit';
export { ClientAreaDeleteAccountElement } from './ClientAreaDeleteAccountElement';
export { ClientAreaDeliveryAddressForm } from './ClientAreaDeliveryAddressForm';
export { ClientAreaDeliveryAddressList } from './ClientAreaDeliveryAddressList';
export { ClientAreaElement } from './ClientAreaElement';
export { ClientAreaFormError } from './ClientAreaFormError';
export { ClientAreaPopupButton } from './ClientAreaPopupButton';
export { customerDataBody } from './customerDataBody';
export { customerDataInitialValues, type CustomerDataValues } from './customerDataInitialValues';
export { customerTitleLabels } from './customerTitleLabels';
export { deleteAccountRequest } from './deleteAccountRequest';
export { deleteAddressRequest } from './deleteAddressRequest';
export { deliveryAddressInitialValues } from './deliveryAddressInitialValues';
export { deliveryAddressSchema } from './deliveryAddressSchema';
export { editableUserAddress } from './editableUserAddress';
export { firstClientAreaTab } from './firstClientAreaTab';
export { getCustomerAddressSchema } from './getCustomerAddressSchema';
export { getCustomerData } from './getCustomerData';
export { getCustomerDataSchema } from './getCustomerDataSchema';
export { getFormattedFlatNumber } from './getFormattedFlatNumber';
export {
  FormAnswerError,
  formErrorLine,
  handleResponse,
  UNEXPECTED_FORM_ERROR,
} from './handleResponse';
export { setUserDataRequest } from './setUserDataRequest';
export { updateAddressRequest } from './updateAddressRequest';
export { useFormOwner } from './useFormOwner';
export { useMenuOwner } from './useMenuOwner';
export { YouShouldLogged } from './YouShouldLogged';
