import * as yup from '@/services/helpers/validation';

// Built on use, so that the Polish messages set at start are in force.
export function recoverPasswordFormSchema() {
  return yup.object({ login: yup.string().trim().required().email() });
}
