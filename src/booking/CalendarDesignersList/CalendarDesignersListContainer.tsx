/*
 * Wraps its children in a section that, while disabled, is drawn at opacity 0.25 and lets no touch
 * through to them.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { calendarDesignersListStyles as styles } from './calendarDesignersListStyles';

export function CalendarDesignersListContainer({
  isDisabled,
  children,
}: {
  isDisabled: boolean;
  children?: ReactNode;
}) {
  return (
    <View
      style={[styles.section, isDisabled && styles.disabled]}
      pointerEvents={isDisabled ? 'none' : 'auto'}
    >
      {children}
    </View>
  );
}
