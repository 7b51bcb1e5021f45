import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

const typeStyles = StyleSheet.create({
  fullScreen: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    zIndex: 10,
  },
});

export const LOADING_LABEL = 'Ładowanie';

export type IndicatorType = keyof typeof typeStyles | '';

export interface IndicatorProps {
  visibility?: boolean;
  size?: 'small' | 'large' | number;
  color?: string;
  style?: StyleProp<ViewStyle>;
  type?: IndicatorType;
}

/** The platform's activity spinner; draws nothing unless `visibility` is set. */
export function Indicator({
  visibility = false,
  size = 'large',
  color = styleVariables.green,
  style = {},
  type = '',
}: IndicatorProps) {
  if (!visibility) return null;
  return (
    <View
      style={[style, type ? typeStyles[type] : null]}
      accessibilityRole="progressbar"
      accessibilityLabel={LOADING_LABEL}
    >
      {/* The spinner is a progress bar of its own on the web: one is enough. */}
      <ActivityIndicator size={size} color={color} aria-hidden />
    </View>
  );
}
export default Indicator;
