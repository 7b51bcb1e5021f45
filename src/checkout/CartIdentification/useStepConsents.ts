import type { FormikProps } from 'formik';
import { useCallback, useMemo, useRef, useState } from 'react';
import type * as yup from 'yup';

import { ticked } from '@/checkout/AgreementsDetails/ticked';
import { buildAgreementsData } from '@/services/helpers/buildAgreementsData';
import { recordOf } from '@/utils/recordOf';
import { text } from '@/utils/text';

export type MainFormValues = Record<string, unknown>;

interface ConsentState {
  dataProcessingChecks: string[];
}

export interface StepFormOpening {
  rules: Record<string, yup.AnySchema>;
  values: MainFormValues;
}

/**
 * A step's main form and its consents. The form is built once (later page data reach it only
 * through explicit updates); the ticked codes live in the step state, where its request reads
 * them as they stand.
 */
export function useStepConsents({
  orderChecks,
  checked,
  opening,
  uiRef,
  merge,
}: {
  orderChecks: readonly unknown[];
  /** The codes ticked now (the step state's). */
  checked: readonly string[];
  /** The form's own rules and first values, read once. */
  opening: () => StepFormOpening;
  uiRef: { readonly current: ConsentState };
  merge: (changes: ConsentState) => void;
}) {
  const formRef = useRef<FormikProps<MainFormValues> | null>(null);

  const handleCheck = useCallback(
    (code: string) => (checked: boolean) => {
      const list = uiRef.current.dataProcessingChecks;
      const next = ticked(list, code, checked);
      if (next !== list) merge({ dataProcessingChecks: next });
    },
    [merge, uiRef],
  );

  const [mainForm] = useState(() => {
    const { rules, values } = opening();
    const { initialFormValues, overrideSchema } = buildAgreementsData(
      { agreements: orderChecks, validationRules: rules, initialFormValues: values, handleCheck },
      checked,
    );
    return { initialValues: initialFormValues as MainFormValues, schema: overrideSchema };
  });

  const { agreementsArray } = useMemo(
    () =>
      buildAgreementsData({ agreements: orderChecks, initialFormValues: {}, handleCheck }, checked),
    [orderChecks, handleCheck, checked],
  );

  const handleCheckAllAgreements = useCallback(() => {
    for (const consent of orderChecks) {
      const code = text(recordOf<{ code?: unknown }>(consent)?.code);
      if (!code) continue;
      void formRef.current?.setFieldValue(code, true);
      handleCheck(code)(true);
    }
  }, [orderChecks, handleCheck]);

  return { formRef, mainForm, agreementsArray, handleCheckAllAgreements };
}
