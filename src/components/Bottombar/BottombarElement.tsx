/*
 * Draws the tabs it is given as a row fixed to the bottom of the screen and holds no state. The
 * active page is matched against each tab's page list to choose its colour and its selected state,
 * and a tap runs the shared action before the tab's own.
 */
import { Dimensions, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { accessibilityStateProps } from '@/utils/accessibilityStateProps';
import { Icon } from '@/components/Icon/Icon';

export interface BottombarTab {
  label: string;
  icon: string;
  run: () => unknown;
  /**
   * One tab may stand for several pages; a page found in no list leaves the whole bar without a
   * highlight.
   */
  pages: readonly string[];
}

export interface BottombarElementProps {
  tabs: BottombarTab[];
  activePage: string;
  additionalAction: () => void;
}

export function BottombarElement({ tabs, activePage, additionalAction }: BottombarElementProps) {
  return (
    <View style={styles.bar} role="navigation" aria-label="Pasek nawigacji">
      <View style={styles.tabs} role="tablist">
        {tabs.map(tab => {
          const color = tab.pages.includes(activePage)
            ? styleVariables.green
            : styleVariables.white;
          return (
            <TouchableOpacity
              key={tab.label}
              style={styles.tab}
              accessibilityRole="tab"
              {...accessibilityStateProps({ selected: tab.pages.includes(activePage) })}
              onPress={() => {
                // The shared action comes first, so whatever it closes or resets is dealt with
                // before navigation starts.
                additionalAction();
                // `run` may return a promise; it is not awaited, and `void` marks the result as
                // deliberately ignored.
                void tab.run();
              }}
            >
              <Icon name={tab.icon} size={30} color={color} />
              <Text style={[styles.label, { color }]} numberOfLines={1}>
                {tab.label}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Declared ahead of `styles`, which reads it as the module loads. `BOTTOMBAR_MARGIN` in
 * `AppElement.tsx` is 51 to match, so change both together.
 */
export const BOTTOMBAR_HEIGHT = 50;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: Dimensions.get('window').width,
    height: BOTTOMBAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: styleVariables['blue-navy'],
    zIndex: 100,
    elevation: 100,
  },
  tabs: { flex: 1, flexDirection: 'row' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: 10,
    fontFamily: styleVariables.fontNormal,
  },
});
