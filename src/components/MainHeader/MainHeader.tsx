import type { GestureResponderEvent } from 'react-native';

import { goToCartPage } from '@/services/navigation/goToCartPage';
import { goToMainPage } from '@/services/navigation/goToMainPage';
import { goToShoppingListPage } from '@/services/navigation/goToShoppingListPage';
import {
  selectCartCounter,
  selectCupboardCounter,
  selectIsAppBlocked,
} from '@/store/selectors/frameSelectors';
import { useAppSelector } from '@/store/hooks';
import { MainHeaderElement } from './MainHeaderElement';

// Handlers are built at tap time so they carry the current guid, address and page type.
const onLogoPress = (event: GestureResponderEvent) => void goToMainPage()(event);
const onCupboardPress = (event: GestureResponderEvent) => void goToShoppingListPage()(event);
const onCartPress = (event: GestureResponderEvent) => void goToCartPage()(event);

// The frame passes a style; the header keeps its own fixed place.
export function MainHeader(_props: { style?: unknown }) {
  const isAppBlocked = useAppSelector(state => selectIsAppBlocked(state));
  const cartCounter = useAppSelector(state => selectCartCounter(state));
  const cupboardCounter = useAppSelector(state => selectCupboardCounter(state));
  return (
    <MainHeaderElement
      isAppBlocked={isAppBlocked}
      cartCounter={cartCounter}
      cupboardCounter={cupboardCounter}
      onLogoPress={onLogoPress}
      onCupboardPress={onCupboardPress}
      onCartPress={onCartPress}
    />
  );
}
