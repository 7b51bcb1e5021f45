import { Text, TouchableOpacity, View, type GestureResponderEvent } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { elementID } from '@/services/helpers/elementID';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { parentID } from '@/services/helpers/parentID';
import { Icon } from '@/components/Icon/Icon';
import { Indicator } from '@/components/Indicator/Indicator';
import { CounterBadge } from '@/components/MainHeader/CounterBadge';
import {
  iconSizeFor,
  menuItemStyles as styles,
  variantStyles,
  type MenuItemType,
} from './menuItemStyles';

export interface MenuItemProps {
  title?: string;
  additionalTitle?: string;
  icon?: string;
  type?: MenuItemType;
  onPress?: (event: GestureResponderEvent) => void;
  count?: number;
  isLoading?: boolean;
  disabled?: boolean;
  identifier?: string;
  color?: string;
}

export function MenuItem({
  title,
  additionalTitle,
  icon,
  type,
  onPress,
  count,
  isLoading = false,
  disabled = false,
  identifier = '',
  color,
}: MenuItemProps) {
  const variant = variantStyles(type);
  const iconSize = iconSizeFor(type);
  const iconColor = type === 'Inverse' ? styleVariables.white : styleVariables.green;
  const withCount = typeof count === 'number' && count !== 0;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      disabled={disabled}
      style={[styles.row, variant.row]}
      {...getIdentifier(parentID.menu, elementID.itemMenu, identifier)}
    >
      {withCount ? (
        <>
          <View style={styles.iconWithBadge}>
            <Icon
              name={icon}
              size={iconSize}
              color={iconColor}
              style={[styles.icon, variant.icon]}
            />
            <CounterBadge count={count} />
          </View>
          <Text style={[styles.title, variant.title]}>{title}</Text>
        </>
      ) : (
        <>
          <Icon name={icon} size={iconSize} color={iconColor} style={[styles.icon, variant.icon]} />
          <View style={styles.texts}>
            <Text style={[styles.title, variant.title, color ? { color } : null]}>{title}</Text>
            {additionalTitle ? (
              <Text style={[styles.additionalTitle, variant.additionalTitle]}>
                {additionalTitle}
              </Text>
            ) : null}
          </View>
          <Indicator visibility={isLoading} color={styleVariables.white} size="small" />
        </>
      )}
    </TouchableOpacity>
  );
}
