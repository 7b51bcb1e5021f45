/*
 * Calls the submit handler with a hand-made form and refs, so the refusal path runs without Formik
 * or a screen. The errors given to setup come back from validateForm, pass through showErrors, and
 * decide whether onUndrawn runs.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { SectionOfKey } from './useSectionScroll';
import { useStepSubmit } from './useStepSubmit';

const sectionOf: SectionOfKey = key => (key === 'email' ? 'contact' : undefined);

async function setup(errors: Record<string, string>, pending = false) {
  const form = {
    submitForm: jest.fn(async () => undefined),
    validateForm: jest.fn(async () => errors),
  };
  // True as soon as one key has no section: email alone gives false, email with other gives true.
  const showErrors = jest.fn((keys: string[], of: SectionOfKey) => keys.some(key => !of(key)));
  const onUndrawn = jest.fn();
  const scrollFirst = jest.fn(() => 'consents' as const);
  const { result } = await renderHook(() =>
    useStepSubmit({
      formRef: { current: form },
      pending: { current: pending },
      mounted: { current: true },
      showErrors,
      // A getter, called when the errors arrive rather than when submit is pressed.
      sectionOfKey: () => sectionOf,
      onUndrawn,
      scrollFirst,
    }),
  );
  return { submit: result.current, form, showErrors, onUndrawn, scrollFirst };
}

test.each([
  ['an error a section draws', { email: 'Zły adres' }, false],
  ['one drawn nowhere', { email: 'Zły adres', other: 'x' }, true],
])('a refused form shows %s; the message only when undrawn', async (_, errors, undrawn) => {
  const { submit, form, showErrors, onUndrawn } = await setup(errors);
  await act(async () => submit());
  expect(form.submitForm).toHaveBeenCalledTimes(1);
  // The third argument is what scrollFirst returned before the validation answered.
  expect(showErrors).toHaveBeenCalledWith(Object.keys(errors), sectionOf, 'consents');
  expect(onUndrawn).toHaveBeenCalledTimes(undrawn ? 1 : 0);
});

test('while the request runs "Dalej" does nothing', async () => {
  // With pending set, the handler returns before it touches the form or the scroll.
  const { submit, form, scrollFirst } = await setup({}, true);
  await act(async () => submit());
  expect(form.submitForm).not.toHaveBeenCalled();
  expect(scrollFirst).not.toHaveBeenCalled();
});
