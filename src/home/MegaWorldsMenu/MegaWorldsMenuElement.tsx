import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export interface MegaWorldsMenuElementProps {
  megaWorlds: ReactElement[];
}

/** The mega worlds side by side in one row, spread over the width. */
export function MegaWorldsMenuElement({ megaWorlds }: MegaWorldsMenuElementProps) {
  return <View style={styles.row}>{megaWorlds}</View>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: styleVariables['blue-navy'],
  },
});
