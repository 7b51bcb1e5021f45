import type { FormikProps } from 'formik';
import { useCallback, type ComponentRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { MainFormValues } from './useStepConsents';
import type { SectionOfKey, StepSection } from './useSectionScroll';

/** The step's main form and its scroll, as its submit hook is given them. */
export interface StepFormRefs {
  formRef: RefObject<FormikProps<MainFormValues> | null>;
  scrollRef: RefObject<ComponentRef<typeof ScrollView> | null>;
}

/**
 * "Dalej" pressed: the main form is sent through its rules, and a refused one shows why: its
 * first error is brought into view, and `onUndrawn` runs for one that no section draws.
 * `scrollFirst` may scroll at once, before the rules answer, and names the section it showed.
 */
export function useStepSubmit({
  formRef,
  pending: pendingRef,
  mounted: mountedRef,
  showErrors,
  sectionOfKey,
  onUndrawn,
  scrollFirst,
}: {
  formRef: RefObject<Pick<FormikProps<unknown>, 'submitForm' | 'validateForm'> | null>;
  pending: RefObject<boolean>;
  mounted: RefObject<boolean>;
  showErrors: (keys: string[], sectionOf: SectionOfKey, inView?: StepSection) => boolean;
  sectionOfKey: () => SectionOfKey;
  onUndrawn: () => void;
  scrollFirst?: () => StepSection | undefined;
}) {
  return useCallback(() => {
    const form = formRef.current;
    if (pendingRef.current || !form) return;
    void form.submitForm();
    const inView = scrollFirst?.();
    void form.validateForm().then(errors => {
      if (!mountedRef.current) return;
      if (showErrors(Object.keys(errors), sectionOfKey(), inView)) onUndrawn();
    });
  }, [formRef, pendingRef, mountedRef, showErrors, sectionOfKey, onUndrawn, scrollFirst]);
}
