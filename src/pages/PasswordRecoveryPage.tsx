import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function PasswordRecoveryPage(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="PasswordRecoveryPage" />;
}
