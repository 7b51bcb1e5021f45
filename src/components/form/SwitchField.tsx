import { CheckboxFieldWrapper } from './CheckboxFieldWrapper';
import { Field } from './Field';
import { SwitchInput } from './SwitchInput';

// The switch with its label beside it; a tap on the label flips it too.
export const SwitchField = Field(SwitchInput, CheckboxFieldWrapper);
