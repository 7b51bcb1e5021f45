/*
 * Passes SelectInput through Field to make the exported form field.
 */
import { Field } from './Field';
import { SelectInput } from './SelectInput';

export const SelectField = Field(SelectInput);
