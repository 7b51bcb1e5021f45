import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function ClientArea(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="ClientArea" />;
}
