import { PasswordResetPage as PasswordResetView } from '@/account/passwordReset/PasswordResetPage';

// Its page data (the token check) is read by the view.
export default function PasswordResetPage(_props: { isLoading?: boolean }) {
  return <PasswordResetView />;
}
