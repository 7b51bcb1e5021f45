import { CalendarCartStoresPage as CalendarCartStoresPageScreen } from '@/booking/CalendarCartStoresPage/CalendarCartStoresPage';

export default function CalendarCartStoresPage(_props: { isLoading?: boolean }) {
  return <CalendarCartStoresPageScreen />;
}
