/*
 * Draws the availability message as a row that reacts to a press when there is an action and the
 * status is not ALL. The one flag withAction drives the role, the disabled state, the handler and
 * the action's text, so they cannot disagree.
 */
import { Pressable, Text } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { styleVariables } from '@/config/styleVariables';
import type { AvailabilityInfoData } from '@/store/types/cart';
import { CartDeliveryFormStyles as styles } from './CartDeliveryFormStyles';
import { CartProductsAvailabilityTypes } from './CartProductsAvailabilityTypes';

export interface CartProductsAvailabilityElementProps {
  availability?: AvailabilityInfoData;
  iconName?: string;
  action?: (() => void) | null;
  actionText?: string;
}

/** The availability line: icon, message and, unless all is available, the action's text. */
export function CartProductsAvailabilityElement({
  availability = {},
  iconName = '',
  action = null,
  actionText = '',
}: CartProductsAvailabilityElementProps) {
  const all = availability.status === CartProductsAvailabilityTypes.ALL;
  // With ALL_AVAILABLE a passed action is ignored; with SOME_UNAVAILABLE and a function the row is
  // a button; with a null action it stays plain text.
  const withAction = typeof action === 'function' && !all;
  const onPress = withAction ? action : undefined;
  return (
    <Pressable
      accessibilityRole={withAction ? 'button' : 'text'}
      disabled={!withAction}
      onPress={onPress}
      style={styles.availabilityRow}
    >
      {iconName ? (
        <Icon
          name={iconName}
          size={13}
          color={iconName === 'tooltip-info' ? styleVariables.orange : styleVariables.grey}
          style={styles.availabilityIcon}
        />
      ) : null}
      <Text style={[styles.availabilityText, all && styles.availabilityAll]}>
        {`${availability.message ?? ''} `}
        {withAction ? <Text style={styles.availabilityAction}>{actionText}</Text> : null}
      </Text>
    </Pressable>
  );
}
