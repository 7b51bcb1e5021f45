import type { FilterOptionData } from './filterTypes';

/** An option's key in the form: its `id`, else its `value`. */
export function optionKey(option: FilterOptionData): string {
  const key = option.id ?? option.value;
  return key === undefined || key === null ? '' : String(key);
}
