import { ScreenPlaceholder } from '@/components/ScreenPlaceholder/ScreenPlaceholder';

export default function ShoppingList(_props: { isLoading?: boolean }) {
  return <ScreenPlaceholder name="ShoppingList" />;
}
