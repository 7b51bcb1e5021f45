import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function CalendarCartFinishPage(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="CalendarCartFinishPage" />;
}
