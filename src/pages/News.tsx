import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function News(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="News" />;
}
