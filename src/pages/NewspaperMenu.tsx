import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function NewspaperMenu(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="NewspaperMenu" />;
}
