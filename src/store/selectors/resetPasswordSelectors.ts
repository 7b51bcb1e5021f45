import { createAppSelector } from './createAppSelector';
import { EMPTY_ERRORS } from './emptyErrors';
import type { SelectorState } from './selectorState';

const resetPasswordSelector = (state: SelectorState) => state.resetPassword;

export const resetPasswordErrorsSelector = createAppSelector(
  [resetPasswordSelector],
  reset => reset?.bindingErrors ?? EMPTY_ERRORS,
);

export const resetPasswordSuccessfulSelector = createAppSelector(
  [resetPasswordSelector],
  reset => reset?.resultCode === 200,
);

export const resetPasswordFailureSelector = createAppSelector(
  [resetPasswordSelector],
  reset => reset?.statusCode === 404,
);
