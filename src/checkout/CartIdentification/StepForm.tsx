/*
 * Wires one Formik form around the sections of a step and the consents that close it. The parent
 * owns everything: it supplies first values, schema, submit handler, layout callbacks and server
 * errors, and reaches the form through `formRef`. Sections passed as `children` render inside
 * Formik, so they can use its context.
 */
import { Formik, type FormikProps } from 'formik';
import type { ReactElement, ReactNode, RefObject } from 'react';
import type * as yup from 'yup';

import { AgreementsDetails } from '@/checkout/AgreementsDetails/AgreementsDetails';
import type { AgreementsPositionHandle } from '@/checkout/AgreementsDetails/agreementsPosition';
import { CartIdentificationWrapper } from './CartIdentificationWrapper';
import { StepSectionAnchor } from './StepSectionAnchor';
import type { MainFormValues } from './useStepConsents';
import type { SectionLayouts } from './useSectionScroll';

/**
 * The main form of an identification step: its sections (`children`), and after them the
 * consents, each section reporting where it lies for the scroll to its errors.
 */
export function StepForm({
  formRef,
  mainForm,
  onSubmit,
  sectionLayouts,
  agreements,
  onCheckAll,
  agreementsRef,
  bindingErrors,
  children,
}: {
  /**
   * Formik fills this ref with its own handle, which lets code outside the form submit it or read
   * its values.
   */
  formRef: RefObject<FormikProps<MainFormValues> | null>;
  /**
   * Formik takes `initialValues` when it mounts; without `enableReinitialize`, later changes of
   * this object leave the typed values alone.
   */
  mainForm: { initialValues: MainFormValues; schema: unknown };
  onSubmit: (values: MainFormValues) => void | Promise<void>;
  /**
   * Just `consents` is used here; sections in `children` need their own anchors.
   */
  sectionLayouts: SectionLayouts;
  agreements: ReactElement[];
  onCheckAll: () => void;
  agreementsRef?: AgreementsPositionHandle;
  bindingErrors?: Record<string, unknown>;
  children: ReactNode;
}) {
  return (
    <Formik
      innerRef={formRef}
      initialValues={mainForm.initialValues}
      validationSchema={mainForm.schema as yup.AnyObjectSchema}
      onSubmit={onSubmit}
    >
      {() => (
        <CartIdentificationWrapper>
          {children}
          <StepSectionAnchor section="consents" onLayout={sectionLayouts.consents}>
            <AgreementsDetails
              agreements={agreements}
              handleCheckAllAgreements={onCheckAll}
              onRef={agreementsRef}
              bindingErrors={bindingErrors}
            />
          </StepSectionAnchor>
        </CartIdentificationWrapper>
      )}
    </Formik>
  );
}
