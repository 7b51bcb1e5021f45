import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Indicator } from '@/components/Indicator/Indicator';
import { accessibilityStateProps } from '@/utils/accessibilityStateProps';

interface ProcessingButtonProps {
  additionalStyle?: StyleProp<ViewStyle>;
}

export function ProcessingButton({ additionalStyle }: ProcessingButtonProps) {
  return (
    <View style={[styles.box, additionalStyle]} {...accessibilityStateProps({ busy: true })}>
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
