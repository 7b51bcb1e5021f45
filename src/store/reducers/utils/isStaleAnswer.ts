import { isRecord } from '@/utils/isRecord';

/** Whether a fulfilled action's meta says a newer request of its kind was sent after it. */
export function isStaleAnswer(meta: unknown): boolean {
  return isRecord(meta) && meta.isStale === true;
}
