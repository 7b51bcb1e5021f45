import type { MarkerId } from './mapTypes';

const isEmpty = (id: MarkerId) => id === undefined || id === null || id === '';

/** Whether a marker is the selected one, compared as numbers (a radio gives the id as text). */
export function sameId(id: MarkerId, selected: MarkerId): boolean {
  if (isEmpty(id) || isEmpty(selected)) return false;
  const value = Number(id);
  return Number.isFinite(value) && value === Number(selected);
}
