/*
 * Checks how consents extend a form's schema, starting values and checkboxes.
 */
import * as yup from '@/services/helpers/validation';

import { buildAgreementsData } from './buildAgreementsData';

test('one flag and one checkbox per consent with a code; only required ones must be ticked', async () => {
  const { overrideSchema, initialFormValues, agreementsArray } = buildAgreementsData(
    {
      agreements: [
        { code: 'RODO', required: true, text: 'Zgoda' },
        { code: 'PARTNERS', text: 'Partnerzy' },
        { text: 'bez kodu' },
        null,
      ],
      validationRules: { email: yup.string().required() },
      initialFormValues: { email: '' },
    },
    ['PARTNERS'],
  );
  // PARTNERS starts ticked because its code is in the second argument; the entry without a code
  // and the null one leave no trace.
  expect(initialFormValues).toEqual({ email: '', RODO: false, PARTNERS: true });
  expect(agreementsArray.map(field => field.key)).toEqual(['RODO', 'PARTNERS']);
  // Only RODO differs between the two checks, so it alone decides validity.
  await expect(overrideSchema.isValid({ email: 'a', RODO: false, PARTNERS: false })).resolves.toBe(
    false,
  );
  await expect(overrideSchema.isValid({ email: 'a', RODO: true, PARTNERS: false })).resolves.toBe(
    true,
  );
});
