/*
 * Draws AccountUnlock as a page, whatever isLoading says.
 */
import { AccountUnlock } from '@/account/accountUnlock/AccountUnlock';

export default function AccountUnlockPage(_props: { isLoading?: boolean }) {
  return <AccountUnlock />;
}
