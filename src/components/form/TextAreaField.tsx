/*
 * Passes TextAreaFieldInput through Field to make the exported form field.
 */
import { Field } from './Field';
import { TextAreaFieldInput } from './TextAreaFieldInput';

export const TextAreaField = Field(TextAreaFieldInput);
