import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function Newspaper(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="Newspaper" />;
}
