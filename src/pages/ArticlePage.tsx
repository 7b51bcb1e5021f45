import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function ArticlePage(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="ArticlePage" />;
}
