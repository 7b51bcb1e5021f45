import { isRecord } from '@/utils/isRecord';

export const UNEXPECTED = 'Wystąpił nieoczekiwany błąd.';

/**
 * A server's field errors as messages to show: an error that came without a text still says
 * something, so a refused popup never stays open without a reason.
 */
export function serverFieldErrors(bindingErrors: unknown): Record<string, string> {
  if (!isRecord(bindingErrors)) return {};
  return Object.fromEntries(
    Object.entries(bindingErrors).map(([key, message]) => [
      key,
      typeof message === 'string' && message.trim() !== '' ? message : UNEXPECTED,
    ]),
  );
}
