import { CalendarCartPage as CalendarCartPageScreen } from '@/booking/CalendarCartPage/CalendarCartPage';

export default function CalendarCartPage(_props: { isLoading?: boolean }) {
  return <CalendarCartPageScreen />;
}
