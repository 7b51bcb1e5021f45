import * as yup from '@/services/helpers/validation';

/** The password change rules; the server reports its own rules on the new password. */
export function changePasswordSchema() {
  return yup.object({
    passOld: yup.string().required(),
    pass1: yup.string().required(),
    pass2: yup
      .string()
      .required()
      .oneOf([yup.ref('pass1')], 'Proszę o podanie tej samej wartości ponownie.'),
  });
}
