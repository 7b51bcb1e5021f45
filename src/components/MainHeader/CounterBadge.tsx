import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

// A small round counter over an icon's upper right corner; nothing for a count of 0.
export function CounterBadge({ count, style }: { count: number; style?: StyleProp<ViewStyle> }) {
  if (!(count > 0)) return null;
  return (
    <View style={[styles.badge, style]} pointerEvents="none">
      <Text style={styles.text} allowFontScaling={false}>
        {count}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 16,
    height: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: styleVariables.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    color: styleVariables.white,
    fontSize: 10,
    lineHeight: 12,
    fontFamily: styleVariables.fontBold,
  },
});
