import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function Faq(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="Faq" />;
}
