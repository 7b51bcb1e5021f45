import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function CalendarCartIdentificationPage(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="CalendarCartIdentificationPage" />;
}
