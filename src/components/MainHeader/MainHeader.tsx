import type { GestureResponderEvent } from 'react-native';
import { useSelector } from 'react-redux';

import { goToCartPage } from '@/services/navigation/goToCartPage';
import { goToMainPage } from '@/services/navigation/goToMainPage';
import { goToShoppingListPage } from '@/services/navigation/goToShoppingListPage';
import {
  selectCartCounter,
  selectCupboardCounter,
  selectIsAppBlocked,
  type FrameState,
} from './FrameState';
import { MainHeaderElement } from './MainHeaderElement';

// Handlers are built at tap time so they carry the current guid, address and page type.
const onLogoPress = (event: GestureResponderEvent) => void goToMainPage()(event);
const onCupboardPress = (event: GestureResponderEvent) => void goToShoppingListPage()(event);
const onCartPress = (event: GestureResponderEvent) => void goToCartPage()(event);

// The frame passes a style; the header keeps its own fixed place.
export function MainHeader(_props: { style?: unknown }) {
  const isAppBlocked = useSelector((state: FrameState) => selectIsAppBlocked(state));
  const cartCounter = useSelector((state: FrameState) => selectCartCounter(state));
  const cupboardCounter = useSelector((state: FrameState) => selectCupboardCounter(state));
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
