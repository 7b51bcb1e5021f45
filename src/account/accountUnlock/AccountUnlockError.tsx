/*
 * Draws the shared result element with the text read from the current page data.
 */
import { AccountUnlockResultElement } from './AccountUnlockResultElement';
import { usePageContent } from './usePageContent';

export function AccountUnlockError() {
  return <AccountUnlockResultElement content={usePageContent()} />;
}
