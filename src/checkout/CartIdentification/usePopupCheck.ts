import { useCallback, type RefObject } from 'react';

import type { AnsweredForm } from '@/account/clientArea/handleResponse';
import { copyServerErrors } from '@/checkout/ContactDetails/copyServerErrors';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { recordOf } from '@/utils/recordOf';
import { textOrNumber } from '@/utils/text';
import { serverFieldErrors } from './serverFieldErrors';

interface ProcessingState {
  isProcessing: boolean;
}

/** What the server's contact check is given from the contact popup. */
export function contactCheckOf(values: Record<string, unknown>) {
  const field = (name: string) => textOrNumber(values[name]);
  return {
    companyName: field('companyName'),
    firstName: field('firstName'),
    lastName: field('lastName'),
    email: field('email'),
    phone: field('phone'),
    nip: field('nip'),
  };
}

export type PopupCheck = (
  check: () => Promise<PromiseResult>,
  form: AnsweredForm | null,
) => Promise<boolean | undefined>;

/**
 * The server checks a popup's data before it is kept: one check at a time, and its messages go
 * on the popup's fields. `validated` is true when the data may be kept; undefined when the
 * check was not sent (another runs) or the screen closed meanwhile.
 */
export function usePopupCheck(
  uiRef: { readonly current: ProcessingState },
  merge: (changes: ProcessingState) => void,
  mounted: RefObject<boolean>,
): PopupCheck {
  return useCallback(
    async (
      check: () => Promise<PromiseResult>,
      form: AnsweredForm | null,
    ): Promise<boolean | undefined> => {
      if (uiRef.current.isProcessing) return undefined;
      merge({ isProcessing: true });
      const done = await check();
      if (!mounted.current) return undefined;
      merge({ isProcessing: false });
      const errors = serverFieldErrors(
        recordOf<{ bindingErrors?: unknown }>(done.value)?.bindingErrors,
      );
      if (Object.keys(errors).length === 0) return true;
      copyServerErrors(form, errors, '');
      return false;
    },
    [merge, mounted, uiRef],
  );
}
