import type { RefObject } from 'react';

import { UNEXPECTED_FORM_ERROR } from '@/components/editForm/useEditFormSubmit';
import type { FormResult } from '@/store/types/account';

export { UNEXPECTED_FORM_ERROR };

/** The part of a mounted form that the answer writes to. */
export interface AnsweredForm {
  setFieldTouched(field: string, isTouched?: boolean, shouldValidate?: boolean): unknown;
  setFieldError(field: string, message: string | undefined): void;
}

/** The form's owner: its processing flag and the reference to its form (null once closed). */
export interface FormAnswerOwner {
  setProcessing: (isProcessing: boolean) => void;
  formRef: RefObject<AnsweredForm | null>;
}

/** A refused form answer; `errorLine` is the text for the line above the form, if any. */
export class FormAnswerError extends Error {
  readonly errorLine: string | undefined;

  constructor(errorLine: string | undefined) {
    super(errorLine ?? 'The form was refused');
    this.name = 'FormAnswerError';
    this.errorLine = errorLine;
  }
}

/** The error line a failed `handleResponse` leaves (nothing when it names none). */
export function formErrorLine(reason: unknown): string | undefined {
  return reason instanceof FormAnswerError ? reason.errorLine : UNEXPECTED_FORM_ERROR;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function joinedGlobalErrors(globalErrors: unknown): string | undefined {
  if (!Array.isArray(globalErrors)) return undefined;
  return globalErrors.filter(text => typeof text === 'string' && text !== '').join(',');
}

/**
 * Settles a client area form's answer: resolves on `resultCode` 200; on 400 puts the
 * server's field messages on the open form and rejects with the joined global errors.
 * Anything else (a failed request's empty record included) rejects with the generic text,
 * so the owner always leaves its processing state.
 */
export async function handleResponse(
  answer: Promise<FormResult>,
  owner: FormAnswerOwner,
): Promise<void> {
  owner.setProcessing(true);
  const result: unknown = await answer;
  const resultCode = isRecord(result) ? result.resultCode : undefined;
  if (resultCode === 200) return;
  if (resultCode !== 400 || !isRecord(result)) throw new FormAnswerError(UNEXPECTED_FORM_ERROR);
  const { bindingErrors, globalErrors } = result;
  const hasBindingErrors = isRecord(bindingErrors);
  if (!hasBindingErrors && !Array.isArray(globalErrors)) {
    throw new FormAnswerError(UNEXPECTED_FORM_ERROR);
  }
  const form = owner.formRef.current;
  if (form && hasBindingErrors) {
    for (const [name, message] of Object.entries(bindingErrors)) {
      if (typeof message !== 'string') continue;
      // Without validating again, which would wipe the server's message at once.
      void form.setFieldTouched(name, true, false);
      form.setFieldError(name, message);
    }
  }
  throw new FormAnswerError(joinedGlobalErrors(globalErrors));
}
