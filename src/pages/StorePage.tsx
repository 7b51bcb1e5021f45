import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function StorePage(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="StorePage" />;
}
