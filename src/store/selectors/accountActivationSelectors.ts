/*
 * Reads the result code, message and binding errors out of the account activation slice. A missing
 * slice gives undefined for the first two, while missing errors become the shared EMPTY_ERRORS
 * record, so their reference stays stable.
 */
import { createAppSelector } from './createAppSelector';
import { EMPTY_ERRORS } from './emptyErrors';
import type { RootState } from '@/store/rootReducers';

const accountActivationSelector = (state: RootState) => state.accountActivation;

export const accountActivationResultCodeSelector = createAppSelector(
  [accountActivationSelector],
  activation => activation?.resultCode,
);

export const accountActivationMessageSelector = createAppSelector(
  [accountActivationSelector],
  activation => activation?.message,
);

export const accountActivationErrorsSelector = createAppSelector(
  [accountActivationSelector],
  activation => activation?.bindingErrors ?? EMPTY_ERRORS,
);
