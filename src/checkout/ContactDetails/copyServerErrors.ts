import type { AnsweredForm } from '@/account/clientArea/handleResponse';
import { isRecord } from '@/utils/isRecord';

/** Puts the server's field errors on a popup form, their keys stripped of `prefix`. */
export function copyServerErrors(
  form: AnsweredForm | null | undefined,
  bindingErrors: unknown,
  prefix: string,
): void {
  if (!form || !isRecord(bindingErrors)) return;
  for (const [key, message] of Object.entries(bindingErrors)) {
    if (typeof message !== 'string' || !message) continue;
    const field = key.startsWith(prefix) ? key.slice(prefix.length) : key;
    // Without a new check, which would wipe the server's message at once.
    void form.setFieldTouched(field, true, false);
    form.setFieldError(field, message);
  }
}
