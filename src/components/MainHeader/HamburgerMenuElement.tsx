import { TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { touchTarget } from '@/config/touchTarget';
import type { TestIdentifier } from '@/services/helpers/setIdentifier';
import { Icon } from '@/components/Icon/Icon';

export interface HamburgerMenuElementProps {
  onClick: () => void;
  accessibilityLabel?: Partial<TestIdentifier>;
  iconStyle?: StyleProp<TextStyle>;
}

export function HamburgerMenuElement({
  onClick,
  accessibilityLabel = {},
  iconStyle,
}: HamburgerMenuElementProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onClick()}
      style={touchTarget}
      {...accessibilityLabel}
    >
      <Icon name="navigation" size={26} color={styleVariables.white} style={iconStyle} />
    </TouchableOpacity>
  );
}
