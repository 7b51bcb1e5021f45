/*
 * Reads the field errors and outcome of a password reset. Success is tested on resultCode but
 * failure on statusCode 404, so both tests can be false at once, for instance with an empty slice.
 */
import { createAppSelector } from './createAppSelector';
import { EMPTY_ERRORS } from './emptyErrors';
import type { RootState } from '@/store/rootReducers';

const resetPasswordSelector = (state: RootState) => state.resetPassword;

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
