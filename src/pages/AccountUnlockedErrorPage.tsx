/*
 * Draws AccountUnlockError as a page and passes it no props.
 */
import { AccountUnlockError } from '@/account/accountUnlock/AccountUnlockError';

export default function AccountUnlockedErrorPage(_props: { isLoading?: boolean }) {
  return <AccountUnlockError />;
}
