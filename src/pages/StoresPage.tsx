import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function StoresPage(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="StoresPage" />;
}
