import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function MainPage(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="MainPage" />;
}
