import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function HestaProgramPage(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="HestaProgramPage" />;
}
