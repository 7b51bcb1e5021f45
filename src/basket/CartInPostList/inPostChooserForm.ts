/*
 * Defines the locker chooser's form: its values, its empty start and its postal code check.
 */
import * as yup from '@/services/helpers/validation';

/**
 * The anchors make the whole text count: "00-950" passes, "00950" and "0095" do not.
 */
export const ZIP_CODE_PATTERN = /^\d{2}-\d{3}$/;
export const ZIP_CODE_MESSAGE = 'Proszę o podanie prawidłowego kodu pocztowego.';

export interface InPostChooserValues {
  /**
   * An empty string means that no locker is selected.
   */
  selectedMachine: number | '';
  inputZipCode: string;
  inputCity: string;
}

export const inPostChooserInitialValues: InPostChooserValues = {
  selectedMachine: '',
  inputZipCode: '',
  inputCity: '',
};

/**
 * An empty code fails as well, since '' does not match the pattern.
 */
export const inPostChooserSchema = yup.object({
  inputZipCode: yup
    .string()
    .default('')
    .test('zipCode', ZIP_CODE_MESSAGE, value => ZIP_CODE_PATTERN.test(value ?? '')),
});

// Submitting the chooser's form does nothing: every search starts from a field's change.
export const submitNothing = () => undefined;
