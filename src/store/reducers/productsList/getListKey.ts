import type { SliceView } from '@/store/types/catalog';
import { isRecord } from '@/utils/isRecord';

// Identifies a list: its query without the page number and empty values, then the store.
// Two views that differ only in `page` share the key.
export function getListKey(view: SliceView | undefined, shopCode: unknown): string {
  const query = isRecord(view?.queryParameters) ? view.queryParameters : {};
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(query)) {
    if (name !== 'page' && value !== undefined && value !== null && value !== '') {
      kept[name] = value;
    }
  }
  const code = typeof shopCode === 'string' || typeof shopCode === 'number' ? shopCode : '';
  return `${JSON.stringify(kept)}${code}`;
}
