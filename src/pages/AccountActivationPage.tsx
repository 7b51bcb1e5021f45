/*
 * Draws AccountActivation as a page; isLoading is accepted but not read.
 */
import { AccountActivation } from '@/account/accountActivation/AccountActivation';

export default function AccountActivationPage(_props: { isLoading?: boolean }) {
  return <AccountActivation />;
}
