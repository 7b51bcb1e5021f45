import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function CalendarCartSummaryProcessingPage(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="CalendarCartSummaryProcessingPage" />;
}
