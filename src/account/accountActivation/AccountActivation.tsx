import { AccountUnlockResultElement } from '@/account/accountUnlock/AccountUnlockResultElement';
import { useAppSelector } from '@/store/hooks';
import { readField } from '@/utils/readField';

const ACTIVATED = 'Twoje konto zostało aktywowane.';
const UNEXPECTED = 'Wystąpił nieoczekiwany błąd.';

/**
 * Shows the outcome of the activation link. The page data (GET with the link's parameters,
 * loaded by navigation) already is the server's answer, so nothing is sent twice.
 */
export function AccountActivation() {
  const headline = useAppSelector(state => {
    const data = state.page?.data;
    const message = readField(data, 'message');
    const text = typeof message === 'string' ? message : '';
    if (readField(data, 'resultCode') === 200) return text || ACTIVATED;
    return text || UNEXPECTED;
  });
  return <AccountUnlockResultElement content={headline} />;
}
