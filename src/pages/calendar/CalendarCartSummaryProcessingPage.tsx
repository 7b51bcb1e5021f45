import { CalendarCartSummaryProcessingPage as CalendarCartSummaryProcessingScreen } from '@/booking/CalendarCartSummaryProcessingPage/CalendarCartSummaryProcessingPage';

export default function CalendarCartSummaryProcessingPage(_props: { isLoading?: boolean }) {
  return <CalendarCartSummaryProcessingScreen />;
}
