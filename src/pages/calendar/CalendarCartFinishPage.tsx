import { CalendarCartFinishPage as CalendarCartFinishScreen } from '@/booking/CalendarCartFinishPage/CalendarCartFinishPage';

export default function CalendarCartFinishPage(_props: { isLoading?: boolean }) {
  return <CalendarCartFinishScreen />;
}
