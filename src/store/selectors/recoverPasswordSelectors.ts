/*
 * Turns the outcome of a password recovery request into display texts and a pending flag. Success
 * is told by statusCode 200 alone, and its text is fixed here, not taken from the slice. Without a
 * slice both texts are empty and the flag is false.
 */
import { createAppSelector } from './createAppSelector';
import type { RootState } from '@/store/rootReducers';

const RECOVER_SUCCESS_TEXT =
  'Twoje hasło zostało zresetowane. Aby rozpocząć proces resetowania hasła, proszę podążać za instrukcjami wysłanymi na Twój adres email.';

const recoverPasswordSelector = (state: RootState) => state.recoverPassword;

export const recoverPasswordErrorMessageSelector = createAppSelector(
  [recoverPasswordSelector],
  recover => recover?.errorMessage ?? '',
);

export const recoverPasswordSuccessMessageSelector = createAppSelector(
  [recoverPasswordSelector],
  recover => (recover?.statusCode === 200 ? RECOVER_SUCCESS_TEXT : ''),
);

export const isRecoverPasswordPending = createAppSelector([recoverPasswordSelector], recover =>
  Boolean(recover?.isPending),
);
