import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function ServicePage(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="ServicePage" />;
}
