export { ClientAreaPasswordReset } from './ClientAreaPasswordReset';
export { ClientAreaPasswordResetContainer } from './ClientAreaPasswordResetContainer';
export { clearUserResetPasswordData } from './clearUserResetPasswordData';
export { PasswordResetPage } from './PasswordResetPage';
export { userResetPassword } from './userResetPassword';
export { userResetPasswordRequest } from './userResetPasswordRequest';
