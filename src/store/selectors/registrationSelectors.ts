/*
 * Exposes the field errors and the outcome of a registration. Result code 200 means success, while
 * 400 with no field errors is singled out as a separate failure. Missing errors become the shared
 * empty record, so counting its keys needs no null check.
 */
import { createAppSelector } from './createAppSelector';
import { EMPTY_ERRORS } from './emptyErrors';
import type { RootState } from '@/store/rootReducers';

const registrationSelector = (state: RootState) => state.registration;

export const registrationErrorsSelector = createAppSelector(
  [registrationSelector],
  registration => registration?.bindingErrors ?? EMPTY_ERRORS,
);

export const registeredSuccessfulSelector = createAppSelector(
  [registrationSelector],
  registration => registration?.resultCode === 200,
);

// A refusal the form cannot show on any field.
export const unexpectedRegistrationFailureSelector = createAppSelector(
  [registrationSelector, registrationErrorsSelector],
  (registration, errors) => registration?.resultCode === 400 && Object.keys(errors).length === 0,
);
