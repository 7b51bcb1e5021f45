/*
 * Passes RadioGroupInput through Field to make the exported form field.
 */
import { Field } from './Field';
import { RadioGroupInput } from './RadioGroupInput';

export const RadioGroupField = Field(RadioGroupInput);
