import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function CalendarCartPaymentPage(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="CalendarCartPaymentPage" />;
}
