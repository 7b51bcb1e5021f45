import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function InspirationsMenu(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="InspirationsMenu" />;
}
