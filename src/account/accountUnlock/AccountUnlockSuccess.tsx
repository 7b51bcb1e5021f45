/*
 * Draws the same result element for a successful unlock, its text again taken from the page data.
 */
import { AccountUnlockResultElement } from './AccountUnlockResultElement';
import { usePageContent } from './usePageContent';

export function AccountUnlockSuccess() {
  return <AccountUnlockResultElement content={usePageContent()} />;
}
