/*
 * Builds the payload-free action that NewspaperSections dispatches on opening and closing.
 */
import { Action } from '@/store/Action';

export function clearNewspaperSectionData() {
  return { type: Action.CLEAR_NEWSPAPER_SECTION_DATA };
}
