import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function CartIdentificationPage(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="CartIdentificationPage" />;
}
