/*
 * Joins the tick box and the labelled row into one field.
 */
import { Checkbox } from './Checkbox';
import { CheckboxFieldWrapper } from './CheckboxFieldWrapper';
import { Field } from './Field';

export const CheckboxField = Field(Checkbox, CheckboxFieldWrapper);
