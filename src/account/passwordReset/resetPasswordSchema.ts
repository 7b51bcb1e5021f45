import * as yup from '@/services/helpers/validation';

const DIFFERENT_PASSWORDS = 'Podane hasła różnią się.';

// Built on use, so that the Polish messages set at start are in force.
export function resetPasswordSchema() {
  return yup.object({
    newPassword: yup.string().required(),
    newPasswordConf: yup
      .string()
      .required()
      .oneOf([yup.ref('newPassword')], DIFFERENT_PASSWORDS),
  });
}
