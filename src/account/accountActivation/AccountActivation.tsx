import { AccountUnlockResultElement } from '@/account/accountUnlock/AccountUnlockResultElement';
import { useAppSelector } from '@/store/hooks';
import type { AccountStatusPageData } from '@/store/types/account';
import { recordOf } from '@/utils/recordOf';

const ACTIVATED = 'Twoje konto zostało aktywowane.';
const UNEXPECTED = 'Wystąpił nieoczekiwany błąd.';

/**
 * Shows the outcome of the activation link. The page data (GET with the link's parameters,
 * loaded by navigation) already is the server's answer, so nothing is sent twice.
 */
export function AccountActivation() {
  const headline = useAppSelector(state => {
    const data = recordOf<AccountStatusPageData>(state.page?.data);
    const message = data?.message;
    const text = typeof message === 'string' ? message : '';
    if (data?.resultCode === 200) return text || ACTIVATED;
    return text || UNEXPECTED;
  });
  return <AccountUnlockResultElement content={headline} />;
}
