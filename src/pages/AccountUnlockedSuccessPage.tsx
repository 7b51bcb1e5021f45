import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function AccountUnlockedSuccessPage(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="AccountUnlockedSuccessPage" />;
}
