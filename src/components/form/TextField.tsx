/*
 * Passes TextFieldInput through Field to make the exported form field.
 */
import { Field } from './Field';
import { TextFieldInput } from './TextFieldInput';

export const TextField = Field(TextFieldInput);
