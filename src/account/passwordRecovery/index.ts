export { RecoverPasswordForm } from './RecoverPasswordForm';
export { RecoverPasswordFormContainer } from './RecoverPasswordFormContainer';
export { RecoverPasswordFormElement } from './RecoverPasswordFormElement';
export { RecoverPasswordPopup } from './RecoverPasswordPopup';
export { userRecoverPassword } from './userRecoverPassword';
export { userRecoverPasswordRequest } from './userRecoverPasswordRequest';
