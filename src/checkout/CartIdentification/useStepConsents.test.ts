/*
 * Checks how consents become form fields and how ticking them all reaches both the form and the
 * step's state. The hook runs on real merged state, with the consents given earlier as its
 * starting list, and a mock supplies the rest of the form's opening values.
 */
import { act } from '@testing-library/react-native';
import type { FormikProps } from 'formik';

import { renderHookWithStore } from '../../../test/renderWithStore';
import { useStepConsents, type MainFormValues } from './useStepConsents';
import { useMergedState } from '@/utils/useMergedState';

/**
 * The last entry has no code, so it can have no form field; that is why two agreements are
 * expected from three checks.
 */
const ORDER_CHECKS = [
  { code: 'ORDER_PROCESSING', required: true, text: 'Zgoda na realizację zamówienia.' },
  { code: 'ORDER_OPINION', text: 'Prośba o opinię.' },
  { text: 'bez kodu' },
];

async function renderConsents(given: string[]) {
  // A mock, so that the test can count how often the form is built.
  const opening = jest.fn(() => ({ rules: {}, values: { receiptNip: '' } }));
  const rendered = await renderHookWithStore(() => {
    const { state: ui, latest: uiRef, merge } = useMergedState({ dataProcessingChecks: given });
    const consents = useStepConsents({
      orderChecks: ORDER_CHECKS,
      checked: ui.dataProcessingChecks,
      opening,
      uiRef,
      merge,
    });
    return { ui, ...consents };
  });
  return { ...rendered, opening };
}

test('the form is built once, with a flag per consent ticked as given earlier', async () => {
  const { result, rerender, opening } = await renderConsents(['ORDER_OPINION']);
  expect(result.current.mainForm.initialValues).toEqual({
    receiptNip: '',
    ORDER_PROCESSING: false,
    ORDER_OPINION: true,
  });
  expect(result.current.agreementsArray).toHaveLength(2);
  // Ticking only the optional consent does not satisfy the schema, as the required one is still
  // false.
  await expect(
    result.current.mainForm.schema.isValid({ ORDER_PROCESSING: false, ORDER_OPINION: true }),
  ).resolves.toBe(false);
  // A rerender must not build the form again, as `opening` would then be called twice.
  await act(async () => rerender(undefined));
  expect(opening).toHaveBeenCalledTimes(1);
});

test('"Zaznacz wszystkie" ticks every consent with a code, on the form and in the state', async () => {
  const { result } = await renderConsents(['ORDER_OPINION']);
  const setFieldValue = jest.fn();
  // No form is rendered here, so the ref is filled by hand before the handler uses it.
  result.current.formRef.current = { setFieldValue } as unknown as FormikProps<MainFormValues>;
  await act(async () => result.current.handleCheckAllAgreements());
  expect(setFieldValue.mock.calls).toEqual([
    ['ORDER_PROCESSING', true],
    ['ORDER_OPINION', true],
  ]);
  // Sorted because the order of the codes does not matter; the exact match also shows that the
  // consent ticked earlier is not listed twice.
  expect([...result.current.ui.dataProcessingChecks].sort()).toEqual([
    'ORDER_OPINION',
    'ORDER_PROCESSING',
  ]);
});
