import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function CartFinishPage(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="CartFinishPage" />;
}
