/*
 * Checks the form rules, the conversion between server records and form values, and the settling
 * of form answers, all without rendering a component. Schema cases run through `errorsOf`, which
 * gives the same nested error object a Formik form would hold. The `handleResponse` cases run
 * against a recording form and owner, so both the promise's outcome and the writes to the form can
 * be compared.
 */
import { validateYupSchema, yupToFormErrors } from 'formik';

import { changePasswordSchema } from './changePasswordSchema';
import { customerDataBody } from './customerDataBody';
import { customerDataInitialValues } from './customerDataInitialValues';
import { getCustomerAddressSchema } from './getCustomerAddressSchema';
import { getCustomerDataSchema } from './getCustomerDataSchema';
import { getFormattedFlatNumber } from './getFormattedFlatNumber';
import {
  FormAnswerError,
  formErrorLine,
  handleResponse,
  type AnsweredForm,
} from './handleResponse';

// The form's own view of the rules: as Formik validates (empty texts count as missing).
async function errorsOf(schema: { validate: unknown }, values: Record<string, unknown>) {
  // Formik turns empty texts into undefined and collects the failures of all fields, so one call
  // can report several. Valid values give an empty object, which lets a passing case be compared
  // with `{}`.
  try {
    await validateYupSchema(values, schema);
    return {};
  } catch (error) {
    return yupToFormErrors(error);
  }
}

/**
 * Valid as it stands, so a case that changes one field can only fail on that field.
 */
const ADDRESS = {
  zipCode: '31-147',
  city: 'Kraków',
  street: 'ul. Długa',
  houseNumber: '17',
  flatNumber: '',
};
const PRIVATE = {
  nick: 'janek',
  phone: '600700800',
  address: {
    ...ADDRESS,
    customerType: 'PRIVATE',
    firstName: 'Jan',
    lastName: 'Kowalski',
    pesel: '',
  },
};

describe('address rules', () => {
  // The pattern wants two digits, a dash and three digits: "311-47" has the right characters but
  // the dash one place late. The empty text reaches the schema as undefined, which the pattern
  // skips, so the required message appears instead.
  test.each([
    ['31-147', undefined],
    ['31147', 'Proszę o podanie kodu pocztowego.'],
    ['311-47', 'Proszę o podanie kodu pocztowego.'],
    ['31-1a7', 'Proszę o podanie kodu pocztowego.'],
    ['', 'To pole jest wymagane'],
  ])('postal code %p', async (zipCode, message) => {
    const errors = await errorsOf(getCustomerAddressSchema(), { ...ADDRESS, zipCode });
    expect((errors as Record<string, unknown>).zipCode).toBe(message);
  });

  test('city and street need three characters, the flat number may be empty', async () => {
    const errors = await errorsOf(getCustomerAddressSchema(), {
      ...ADDRESS,
      city: 'Ko',
      street: 'Al',
      flatNumber: '',
    });
    // Comparing the whole object also proves that the empty flat number gives no error. "Ko" and
    // "Al" have two characters, one short of the minimum.
    expect(errors).toEqual({ city: 'Wprowadź min 3 znaki', street: 'Wprowadź min 3 znaki' });
  });
});

describe('customer data rules', () => {
  // The phone rule counts characters only: 8 and 10 fail on either side of 9, and nine letters
  // pass. The PESEL pattern wants 11 digits, so "8501011234" with 10 fails, while the empty one in
  // `PRIVATE` is accepted.
  test.each([
    [{ nick: '' }, {}],
    [{ nick: 'Ja' }, { nick: 'Wprowadź min 3 znaki' }],
    [{ nick: 'jan@dom' }, { nick: 'To pole nie może zawierać znaku @' }],
    [{ phone: '60070080' }, { phone: 'Wprowadź min 9 znaki' }],
    [{ phone: '6007008001' }, { phone: 'Wprowadź max 9 znaków' }],
    [{ phone: 'abcdefghi' }, {}],
    [
      { address: { pesel: '8501011234' } },
      { address: { pesel: 'Podano niepoprawny numer PESEL' } },
    ],
    [{ address: { pesel: '85010112345' } }, {}],
    [{ address: { firstName: 'Al' } }, { address: { firstName: 'Wprowadź min 3 znaki' } }],
  ] as [Record<string, any>, object][])('%p gives %p', async (change, expected) => {
    // The address is merged a second time because `...change` alone would replace the whole
    // address with the partial one, and its missing fields would then add errors of their own. A
    // case without an address spreads undefined, which adds nothing.
    const values = { ...PRIVATE, ...change, address: { ...PRIVATE.address, ...change.address } };
    expect(await errorsOf(getCustomerDataSchema(), values)).toEqual(expected);
  });

  // Company name and NIP are only required for a COMPANY customer, so the same two empty texts
  // pass in the first row and fail in the last. The dashed NIP has the right ten digits but fails,
  // since the pattern allows nothing besides digits.
  test.each([
    ['PRIVATE', '', '', {}],
    ['COMPANY', 'Dąb sp. z o.o.', '6762460053', {}],
    ['COMPANY', 'Dąb sp. z o.o.', '676-246-00-53', { nip: 'Podano niepoprawny numer NIP' }],
    ['COMPANY', '', '', { companyName: 'To pole jest wymagane', nip: 'To pole jest wymagane' }],
  ])(
    'a %s customer with company %p and NIP %p',
    async (customerType, companyName, nip, expected) => {
      const values = {
        ...PRIVATE,
        address: { ...PRIVATE.address, customerType, companyName, nip },
      };
      const errors = (await errorsOf(getCustomerDataSchema(), values)) as { address?: unknown };
      // With no failing address field there is no `address` key in the errors, so the fallback
      // lets valid rows expect `{}`.
      expect(errors.address ?? {}).toEqual(expected);
    },
  );
});

test('the password change needs all three fields and the same new password twice', async () => {
  expect(await errorsOf(changePasswordSchema(), { passOld: '', pass1: '', pass2: '' })).toEqual({
    passOld: 'To pole jest wymagane',
    pass1: 'To pole jest wymagane',
    pass2: 'To pole jest wymagane',
  });
  // The one-letter old password passes because that field is only required. The new ones differ by
  // the final "5", and the message lands on the repeated field, not on `pass1`.
  expect(
    await errorsOf(changePasswordSchema(), { passOld: 'a', pass1: 'Nowe1234', pass2: 'Nowe12345' }),
  ).toEqual({ pass2: 'Proszę o podanie tej samej wartości ponownie.' });
});

// The slash only appears when there is a house number to separate from: "12" and "4" give "/4",
// while "4" alone stays "4". A missing address gives null, unlike a missing flat number, which
// gives an empty text.
test.each([
  [{ houseNumber: '12', flatNumber: '4' }, '/4'],
  [{ houseNumber: '', flatNumber: '4' }, '4'],
  [{ houseNumber: '12' }, ''],
  [null, null],
])('getFormattedFlatNumber(%p) is %p', (address, expected) => {
  expect(getFormattedFlatNumber(address)).toBe(expected);
});

test('the form starts with empty texts for missing fields and "Polska"; the body has no country', () => {
  // The null street and the absent `number` take the two ways a text can be missing, and `extra`
  // shows that unlisted fields are carried over. The cast is needed to get null past the field's
  // type.
  const values = customerDataInitialValues(
    { phone: '600700800' },
    {
      id: 7,
      customerType: 'PRIVATE',
      firstName: 'Jan',
      street: null as unknown as string,
      extra: 'x',
    },
  );
  expect(values.nick).toBe('');
  expect(values.address).toMatchObject({
    street: '',
    number: '',
    zipCode: '',
    country: 'Polska',
    extra: 'x',
  });
  // Only the country is dropped on the way back: the id survives, and the filled-in empty texts
  // are sent as they are.
  const body = customerDataBody(values);
  expect(body.address).not.toHaveProperty('country');
  expect(body.address).toMatchObject({ id: 7, number: '', customerType: 'PRIVATE' });
});

describe('handleResponse', () => {
  // Records what `handleResponse` does: touched names in call order, the last message for each
  // field and each processing value. With `mounted` false the reference holds null, as after the
  // popup closed, but the form is still returned so a test can prove it was left alone.
  function owner(mounted = true) {
    const form: AnsweredForm & { errors: Record<string, string>; touched: string[] } = {
      errors: {},
      touched: [],
      setFieldTouched: name => form.touched.push(name),
      setFieldError: (name, message) => {
        form.errors[name] = message ?? '';
      },
    };
    const processing: boolean[] = [];
    return {
      form,
      processing,
      owner: {
        setProcessing: (value: boolean) => processing.push(value),
        formRef: { current: mounted ? form : null },
      },
    };
  }

  // Success becomes the text "resolved", so a promise that should have failed breaks the
  // comparison instead of slipping through.
  const failureOf = (promise: Promise<void>) =>
    promise.then(
      () => 'resolved',
      reason => formErrorLine(reason),
    );

  test('200 resolves after marking the owner processing', async () => {
    const { owner: o, processing } = owner();
    await expect(handleResponse(Promise.resolve({ resultCode: 200 }), o)).resolves.toBeUndefined();
    // A single true means that `handleResponse` never clears the flag; its caller has to do so on
    // both outcomes.
    expect(processing).toEqual([true]);
  });

  test('400 puts the field messages, nested ones included, and fails with "A,B"', async () => {
    const { owner: o, form } = owner();
    const answer = {
      resultCode: 400,
      bindingErrors: { phone: 'Zły numer', 'address.firstName': 'Podaj imię' },
      globalErrors: ['Nie zapisano danych.', 'Spróbuj ponownie.'],
    };
    expect(await failureOf(handleResponse(Promise.resolve(answer), o))).toBe(
      'Nie zapisano danych.,Spróbuj ponownie.',
    );
    expect(form.errors).toEqual({ phone: 'Zły numer', 'address.firstName': 'Podaj imię' });
    // Fields are touched in the key order of `bindingErrors`. The nested name arrives as one
    // dotted path, which this recorder stores as a plain key.
    expect(form.touched).toEqual(['phone', 'address.firstName']);
  });

  // Only the first row has no line, because its message already stands at the field. A 400 with
  // neither kind of error would leave the user without a reason, so it gets the generic text like
  // the other failures.
  test.each([
    ['400 with field messages only', { resultCode: 400, bindingErrors: { phone: 'x' } }, undefined],
    ['400 with neither record', { resultCode: 400 }, 'Wystąpił nieoczekiwany błąd.'],
    ['500 in the body', { resultCode: 500 }, 'Wystąpił nieoczekiwany błąd.'],
    ["a failed request's empty record", {}, 'Wystąpił nieoczekiwany błąd.'],
    ['no record at all', null, 'Wystąpił nieoczekiwany błąd.'],
  ])('%s fails with its own line', async (_name, answer, line) => {
    const { owner: o } = owner();
    // Catching the reason as a value allows both its class and its line to be checked. Had the
    // promise resolved, the value would be undefined and the class check would fail.
    const failure = handleResponse(Promise.resolve(answer as never), o).catch(reason => reason);
    const reason = await failure;
    expect(reason).toBeInstanceOf(FormAnswerError);
    expect(formErrorLine(reason)).toBe(line);
  });

  test('a 400 after the form closed touches nothing and still fails with its global errors', async () => {
    const { owner: o, form } = owner(false);
    const answer = {
      resultCode: 400,
      bindingErrors: { phone: 'x' },
      globalErrors: ['Nie zapisano danych.'],
    };
    expect(await failureOf(handleResponse(Promise.resolve(answer), o))).toBe(
      'Nie zapisano danych.',
    );
    expect(form.touched).toEqual([]);
  });
});
