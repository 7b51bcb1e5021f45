import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function AccountUnlockPage(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="AccountUnlockPage" />;
}
