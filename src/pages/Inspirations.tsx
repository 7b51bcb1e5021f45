import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function Inspirations(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="Inspirations" />;
}
