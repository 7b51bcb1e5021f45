import * as yup from '@/services/helpers/validation';

const TOO_SHORT = 'Wprowadź minimum 13 znaków';

// Built on use, so that the Polish messages set at start are in force. Spaces around the
// number do not count, as the lookup trims them too.
export function hestaProgramCardSchema() {
  return yup.object({
    hestaProgramCardNumber: yup.string().trim().min(13, TOO_SHORT).max(13),
  });
}
