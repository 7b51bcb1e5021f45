import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function Inspiration(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="Inspiration" />;
}
