import type { StyleProp, TextStyle } from 'react-native';

import { elementID } from '@/services/helpers/elementID';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { parentID } from '@/services/helpers/parentID';
import { HamburgerMenuElement } from './HamburgerMenuElement';
import { withSideMenu, type SideMenuControls } from './withSideMenu';

const identifier = getIdentifier(parentID.default, elementID.toggleMenu);

function HamburgerMenuBase({
  iconStyle,
  openSideMenu,
}: { iconStyle?: StyleProp<TextStyle> } & SideMenuControls) {
  return (
    <HamburgerMenuElement
      onClick={openSideMenu}
      accessibilityLabel={identifier}
      iconStyle={iconStyle}
    />
  );
}

export const HamburgerMenu = withSideMenu(HamburgerMenuBase);
