import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function AccountUnlockedErrorPage(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="AccountUnlockedErrorPage" />;
}
