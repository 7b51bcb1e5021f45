import { ShoppingList as ShoppingListScreen } from '@/basket/ShoppingList/ShoppingList';

export default function ShoppingList(_props: { isLoading?: boolean }) {
  return <ShoppingListScreen />;
}
