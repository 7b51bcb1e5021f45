import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function CalendarCartSummaryPage(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="CalendarCartSummaryPage" />;
}
