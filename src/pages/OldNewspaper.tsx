import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function OldNewspaper(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="OldNewspaper" />;
}
