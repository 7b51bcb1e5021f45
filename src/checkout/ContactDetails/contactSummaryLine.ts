import type { BindingErrors } from '@/store/types/cart';
import { recordOf } from '@/utils/recordOf';
import { textOrNumber } from '@/utils/text';

/** A summary line of a contact field: the server's error, the value, or the missing note. */
export function contactSummaryLine(
  prefix: string,
  value: unknown,
  bindingErrors: unknown,
  errorKey: string,
): { text: string; isError: boolean } {
  const error = textOrNumber(recordOf<BindingErrors>(bindingErrors)?.[errorKey]);
  if (error) return { text: `${prefix} - ${error}`, isError: true };
  const shown = textOrNumber(value);
  if (shown) return { text: shown, isError: false };
  return { text: `${prefix} - To pole jest wymagane.`, isError: true };
}
