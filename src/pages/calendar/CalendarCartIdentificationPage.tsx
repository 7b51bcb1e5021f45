import { CalendarCartIdentificationPage as CalendarCartIdentificationScreen } from '@/booking/CalendarCartIdentificationPage/CalendarCartIdentificationPage';

export default function CalendarCartIdentificationPage(_props: { isLoading?: boolean }) {
  return <CalendarCartIdentificationScreen />;
}
