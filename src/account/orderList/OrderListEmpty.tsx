import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

export function OrderListEmpty({ message }: { message: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    paddingVertical: 20,
    paddingHorizontal: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: styleVariables['border-grey'],
  },
  text: { fontFamily: styleVariables.fontNormal, fontSize: 15, color: styleVariables.text },
});
