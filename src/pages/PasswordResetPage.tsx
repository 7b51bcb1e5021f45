import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function PasswordResetPage(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="PasswordResetPage" />;
}
