/*
 * Draws AccountUnlockSuccess as a page, the same whether loading or not.
 */
import { AccountUnlockSuccess } from '@/account/accountUnlock/AccountUnlockSuccess';

export default function AccountUnlockedSuccessPage(_props: { isLoading?: boolean }) {
  return <AccountUnlockSuccess />;
}
