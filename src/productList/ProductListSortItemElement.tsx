/*
 * Draws one sort choice as a tappable row that reports its code and name to the owner; it keeps no
 * state, so the bold mark follows isActive alone.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { accessibilityStateProps } from '@/utils/accessibilityStateProps';

export interface ProductListSortItemElementProps {
  code: string;
  name: string;
  action: (code: string, name: string) => void;
  isActive: boolean;
}

export function ProductListSortItemElement({
  code,
  name,
  action,
  isActive,
}: ProductListSortItemElementProps) {
  // In the style array active comes after name, so its bold font family wins; a false entry is
  // ignored by React Native.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => action(code, name)}
      style={styles.row}
      {...accessibilityStateProps({ selected: isActive }, 'button')}
    >
      <Text style={[styles.name, isActive && styles.active]}>{name}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: styleVariables['grey-light'],
  },
  name: { fontFamily: styleVariables.fontNormal, fontSize: 15, color: styleVariables.text },
  active: { fontFamily: styleVariables.fontBold },
});
