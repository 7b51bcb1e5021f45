import { CalendarCartPaymentPage as CalendarCartPaymentScreen } from '@/booking/CalendarCartPaymentPage/CalendarCartPaymentPage';

export default function CalendarCartPaymentPage(_props: { isLoading?: boolean }) {
  return <CalendarCartPaymentScreen />;
}
