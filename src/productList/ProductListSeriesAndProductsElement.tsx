/*
 * Draws a row of tab buttons from ready-made items, each with its name, count and press handler.
 * It keeps no state: `isActive` decides both the colours and the selected state announced to
 * screen readers.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { accessibilityStateProps } from '@/utils/accessibilityStateProps';

export interface ListingTabItem {
  name: string;
  /**
   * Serves as the React key and as part of the button's identifier, so it has to be unique within
   * the row.
   */
  tab: string;
  onClick: () => void;
  isActive: boolean;
  /**
   * Comes from page data of no fixed type. 12 is shown as "Serie (12)", while null or undefined
   * leaves the brackets empty.
   */
  counter: unknown;
}

/** The series and products buttons, pushed to the two ends of their row. */
export function ProductListSeriesAndProductsElement({ items }: { items: ListingTabItem[] }) {
  return (
    <View style={styles.row} role="tablist">
      {items.map(item => (
        <TouchableOpacity
          key={item.tab}
          accessibilityRole="tab"
          {...getIdentifier('productListTabs', 'tab', item.tab)}
          {...accessibilityStateProps({ selected: item.isActive })}
          style={[styles.button, item.isActive ? styles.active : styles.inactive]}
          onPress={item.onClick}
        >
          <Text numberOfLines={1} style={[styles.text, item.isActive ? styles.activeText : null]}>
            {`${item.name} (${String(item.counter ?? '')})`}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Two buttons of 45% leave about a tenth of the row free, which `space-between` puts in the
 * middle. The border width is shared by both states, so switching tabs changes colours and not
 * sizes.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: styleVariables['inner-padding'],
  },
  button: {
    width: '45%',
    height: 38,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inactive: {
    backgroundColor: styleVariables['grey-lighter'],
    borderColor: styleVariables['border-grey'],
  },
  active: { backgroundColor: styleVariables.green, borderColor: styleVariables.green },
  text: { fontSize: 14, color: styleVariables.text, textAlign: 'center' },
  activeText: { color: styleVariables.white },
});
