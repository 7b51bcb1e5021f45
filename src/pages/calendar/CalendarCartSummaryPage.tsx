import { CalendarCartSummaryPage as CalendarCartSummaryScreen } from '@/booking/CalendarCartSummaryPage/CalendarCartSummaryPage';

export default function CalendarCartSummaryPage(_props: { isLoading?: boolean }) {
  return <CalendarCartSummaryScreen />;
}
