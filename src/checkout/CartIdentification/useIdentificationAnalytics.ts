import type { FormikProps } from 'formik';
import { useEffect, useRef, type RefObject } from 'react';

import { universalAnalytics } from '@/services/analytics/universalAnalytics';
import { usePageDataReader } from './identificationState';
import type { MainFormValues } from './useStepConsents';

/**
 * The step's opening, once: its analytics events, and a step that must show the delivery
 * address checks everything at once.
 */
export function useIdentificationAnalytics(formRef: RefObject<FormikProps<MainFormValues> | null>) {
  const readPageData = usePageDataReader();
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    universalAnalytics.init.customerData();
    universalAnalytics.init.pageView();
    if (readPageData().sectionsVisibility?.deliveryAddressSection === true) {
      void formRef.current?.submitForm();
    }
  }, [formRef, readPageData]);
}
