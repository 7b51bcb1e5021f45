import { appConfig } from '@/config/appConfig';

export const MORE_TEXT = 'więcej...';
export const LESS_TEXT = ' mniej...';

/**
 * The description as shown and the text of its toggle: a text longer than the limit is cut
 * to the limit (ending in "...") until the whole of it is asked for.
 */
export function cutDescription(
  description: string,
  showWholeDescription: boolean,
  limit: number = appConfig.INSPIRATION_DESCRIPTION_LIMIT,
): { text: string; toggleButtonText: string } {
  if (description.length <= limit) return { text: description, toggleButtonText: '' };
  if (showWholeDescription) return { text: description, toggleButtonText: LESS_TEXT };
  return { text: `${description.slice(0, limit - 3)}...`, toggleButtonText: MORE_TEXT };
}
