import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function AccountActivationPage(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="AccountActivationPage" />;
}
