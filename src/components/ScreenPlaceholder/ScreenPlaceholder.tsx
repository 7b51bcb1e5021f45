import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/** Stands in for a screen whose feature is not built yet; names the screen. */
export function ScreenPlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.wrapper} testID={`screen-${name}`}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

export default ScreenPlaceholder;

const styles = StyleSheet.create({
  wrapper: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: styleVariables['inner-padding'],
  },
  name: {
    fontFamily: styleVariables.fontBold,
    fontSize: 18,
    color: styleVariables.grey,
  },
});
