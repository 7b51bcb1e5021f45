import { Field } from 'formik';
import type { ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import * as yup from '@/services/helpers/validation';

import { AgreementField } from '@/components/form/AgreementField';
import { text } from '@/utils/text';

// A consent as the app parameters list it; `text` and `additionalText` may hold HTML.
export interface AgreementRecord {
  code: string;
  text?: string;
  additionalText?: string;
  required?: boolean;
}

// Extra styles of each consent field, passed on to it as they are.
export interface AgreementStyling {
  additionalWrapperStyling?: StyleProp<ViewStyle>;
  additionalFieldStyling?: StyleProp<TextStyle>;
  additionalLabelStyling?: StyleProp<TextStyle>;
  additionalLabelWrapperStyling?: StyleProp<TextStyle>;
}

export interface BuildAgreementsOptions<V extends object> {
  agreements?: readonly unknown[] | null;
  validationRules?: Record<string, yup.AnySchema>;
  initialFormValues: V;
  handleCheck?: (code: string) => (checked: boolean) => void;
  additionalStyling?: AgreementStyling;
}

export interface AgreementsData<V extends object> {
  overrideSchema: yup.AnyObjectSchema;
  initialFormValues: V & Record<string, boolean>;
  agreementsArray: ReactElement[];
}

function agreementsOf(list: readonly unknown[] | null | undefined): AgreementRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is AgreementRecord =>
      typeof entry === 'object' && entry !== null && text((entry as AgreementRecord).code) !== '',
  );
}

/**
 * The consent fields of a form: its schema extended by one rule per consent (a required one
 * must be ticked), its values extended by one flag per consent code (ticked when listed in
 * `checkedCodes`) and the consent checkboxes, drawn by the form after its own fields.
 */
export function buildAgreementsData<V extends object>(
  {
    agreements,
    validationRules = {},
    initialFormValues,
    handleCheck,
    additionalStyling,
  }: BuildAgreementsOptions<V>,
  checkedCodes: readonly string[] = [],
): AgreementsData<V> {
  const consents = agreementsOf(agreements);
  const rules: Record<string, yup.AnySchema> = { ...validationRules };
  const values: Record<string, unknown> = { ...(initialFormValues as Record<string, unknown>) };
  const agreementsArray: ReactElement[] = [];
  for (const consent of consents) {
    const required = consent.required === true;
    rules[consent.code] = required
      ? yup.boolean().oneOf([true], 'To pole jest wymagane')
      : yup.boolean();
    values[consent.code] = checkedCodes.includes(consent.code);
    agreementsArray.push(
      <Field
        key={consent.code}
        name={consent.code}
        component={AgreementField}
        label={text(consent.text)}
        additionalLabelContent={text(consent.additionalText)}
        parseHtml
        required={required}
        onChange={handleCheck ? handleCheck(consent.code) : undefined}
        {...additionalStyling}
      />,
    );
  }
  return {
    overrideSchema: yup.object(rules),
    initialFormValues: values as V & Record<string, boolean>,
    agreementsArray,
  };
}
