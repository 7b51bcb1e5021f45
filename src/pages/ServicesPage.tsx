import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function ServicesPage(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="ServicesPage" />;
}
