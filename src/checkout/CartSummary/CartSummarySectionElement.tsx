/*
 * Draws a titled section with its content below and a change link in the top row. While a change
 * is pending an activity indicator replaces the link, so the action cannot be started a second
 * time from here; the content stays visible.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { LOADING_LABEL } from '@/components/Indicator/Indicator';
import { styleVariables } from '@/config/styleVariables';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { CartSummaryStyles as styles } from './CartSummaryStyles';

export interface CartSummarySectionElementProps {
  title: string;
  /**
   * Called without arguments: the press event is not passed on.
   */
  action?: () => void;
  /**
   * Just undefined gives the default text; an empty text leaves a link that can still be pressed
   * and found by its label.
   */
  actionText?: string;
  isChangePending?: boolean;
  /** Names the section's change link for tests. */
  identifier?: string;
  children?: ReactNode;
}

/**
 * Lets the link be drawn and pressed when the caller gives no action.
 */
const doNothing = () => undefined;

export function CartSummarySectionElement({
  title,
  action = doNothing,
  actionText = 'Zmień',
  isChangePending = false,
  identifier = '',
  children,
}: CartSummarySectionElementProps) {
  return (
    <View style={styles.section}>
      <View style={styles.sectionTop}>
        <Text style={styles.sectionTitle}>{title}</Text>
        {isChangePending ? (
          <ActivityIndicator
            size="small"
            color={styleVariables.green}
            accessibilityLabel={LOADING_LABEL}
          />
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            style={styles.sectionAction}
            onPress={() => action()}
            {...getIdentifier('cartSummary', identifier, 'change')}
          >
            <Text style={styles.link}>{actionText}</Text>
          </TouchableOpacity>
        )}
      </View>
      {children}
    </View>
  );
}
