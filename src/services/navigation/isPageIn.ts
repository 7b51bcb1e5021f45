import { readCoreState } from '@/rest/coreStore';

/** Whether the current page type is one of the group. */
export function isPageIn(group: readonly string[]): boolean {
  const type = readCoreState().page?.view?.type;
  return type !== undefined && group.includes(type);
}
