/*
 * Joins the tick box and the consent layout into one form field.
 */
import { AgreementFieldWrapper } from './AgreementFieldWrapper';
import { Checkbox } from './Checkbox';
import { Field } from './Field';

export const AgreementField = Field(Checkbox, AgreementFieldWrapper);
