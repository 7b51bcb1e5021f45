import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function NewspaperCatalog(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="NewspaperCatalog" />;
}
