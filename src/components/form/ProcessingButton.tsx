import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Indicator } from '@/components/Indicator/Indicator';

interface ProcessingButtonProps {
  additionalStyle?: StyleProp<ViewStyle>;
}

export function ProcessingButton({ additionalStyle }: ProcessingButtonProps) {
  return (
    <View style={[styles.box, additionalStyle]} accessibilityState={{ busy: true }}>
      <Indicator visibility />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
  },
});
