import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function InspirationsCategory(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="InspirationsCategory" />;
}
