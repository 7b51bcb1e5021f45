import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function CalendarCartStoresPage(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="CalendarCartStoresPage" />;
}
