/*
 * Draws the arrow button that stands beside the menu list and calls `onClick` when pressed; it
 * keeps no state and leaves the closing itself to its parent.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { elementID } from '@/services/helpers/elementID';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { parentID } from '@/services/helpers/parentID';
import { Icon } from '@/components/Icon/Icon';

/**
 * Depends on no props, so it is built once when the module loads and spread onto the button at
 * each draw.
 */
const identifier = getIdentifier(parentID.default, elementID.toggleMenu);

export function SideMenuCloseButton({ onClick }: { onClick: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.button}
      onPress={() => onClick()}
      {...identifier}
    >
      <Icon name="arrow-thin" size={50} color={styleVariables.white} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: styleVariables.sidebarCloseMenuWidth,
    alignSelf: 'flex-start',
    alignItems: 'center',
    paddingTop: 10,
  },
});
