/*
 * Lays out a consent field: the box passed as `children` and its text in one row, with the
 * validation message below. Whether the longer text is unfolded is kept here as local state, apart
 * from the form, so folding does not change the consent.
 */
import { useCallback, useState } from 'react';

import { AgreementFieldInnerWrapper } from './AgreementFieldInnerWrapper';
import { AgreementFieldLabel } from './AgreementFieldLabel';
import { AgreementFieldWrapperContainer } from './AgreementFieldWrapperContainer';
import { ErrorField } from './ErrorField';
import type { FieldWrapperProps } from './fieldTypes';

const DEFAULT_TOGGLE_LABEL = 'Dowiedz się więcej';
const COLLAPSE_LABEL = 'Zwiń';

export function AgreementFieldWrapper({
  fieldName,
  label = '',
  touched = {},
  errors = {},
  fieldValue,
  fieldOnChange,
  disabled = false,
  parseHtml = false,
  additionalStyling,
  additionalLabelStyling,
  additionalLabelWrapperStyling,
  additionalLabelContent = '',
  toggleLabelCollapsed = '',
  children,
}: FieldWrapperProps) {
  // Each newly mounted field starts folded.
  const [collapsed, setCollapsed] = useState(true);
  // Flipping the previous state, not a captured one, lets the callback stay the same between
  // renders.
  const onToggle = useCallback(() => setCollapsed(was => !was), []);
  // Folded, an empty wording gives "Dowiedz się więcej" and "Rozwiń" gives "Rozwiń"; unfolded,
  // both give "Zwiń". The `||` matters because the prop defaults to an empty string, which `??`
  // would keep.
  const toggleLabel = collapsed ? toggleLabelCollapsed || DEFAULT_TOGGLE_LABEL : COLLAPSE_LABEL;
  return (
    <AgreementFieldWrapperContainer additionalStyling={additionalStyling}>
      <AgreementFieldInnerWrapper>
        {children}
        <AgreementFieldLabel
          label={label}
          additionalText={additionalLabelContent}
          fieldName={fieldName}
          toggleLabel={toggleLabel}
          onToggle={onToggle}
          collapsed={collapsed}
          toggleLabelCollapsed={toggleLabelCollapsed}
          parseHtml={parseHtml}
          fieldValue={fieldValue}
          fieldOnChange={fieldOnChange}
          disabled={disabled}
          additionalStyling={additionalLabelStyling}
          additionalWrapperStyling={additionalLabelWrapperStyling}
        />
      </AgreementFieldInnerWrapper>
      <ErrorField fieldName={fieldName} touched={touched} errors={errors} />
    </AgreementFieldWrapperContainer>
  );
}
