import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { elementID } from '@/services/helpers/elementID';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { parentID } from '@/services/helpers/parentID';
import { Icon } from '@/components/Icon/Icon';
import {
  iconSizeFor,
  menuItemStyles as styles,
  variantStyles,
  type MenuItemType,
} from './menuItemStyles';

export interface MenuItemDetailsProps {
  icon: string;
  iconStyle?: StyleProp<TextStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** A small line under the title; tapping it does what tapping the title does. */
  content?: string;
  children?: ReactNode;
  onClick?: () => void;
  identifier?: string;
  type?: MenuItemType;
}

const noop = () => undefined;

export function MenuItemDetails({
  icon,
  iconStyle,
  title,
  titleStyle,
  content,
  children,
  onClick = noop,
  identifier = '',
  type,
}: MenuItemDetailsProps) {
  const variant = variantStyles(type);
  const iconColor = type === 'Inverse' ? styleVariables.white : styleVariables.green;
  return (
    <View style={[styles.row, variant.row]}>
      <Icon
        name={icon}
        size={iconSizeFor(type)}
        color={iconColor}
        style={[styles.icon, variant.icon, iconStyle]}
      />
      <View style={styles.texts}>
        <Text
          style={[styles.title, variant.title, titleStyle]}
          onPress={() => onClick()}
          {...getIdentifier(parentID.menu, elementID.itemMenu, identifier)}
        >
          {title}
        </Text>
        {content ? (
          <Text style={styles.content} onPress={() => onClick()}>
            {content}
          </Text>
        ) : null}
        {children}
      </View>
    </View>
  );
}
