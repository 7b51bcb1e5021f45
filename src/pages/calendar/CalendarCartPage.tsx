import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function CalendarCartPage(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="CalendarCartPage" />;
}
