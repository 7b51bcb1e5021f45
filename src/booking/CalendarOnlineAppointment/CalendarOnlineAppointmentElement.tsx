/*
 * Draws the block around the on-line meeting option: a header, a pressable link line and then
 * whatever children the caller adds. It decides nothing about the option itself; texts and the
 * link's handler arrive as props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { getIdentifier } from '@/services/helpers/getIdentifier';

export interface CalendarOnlineAppointmentElementProps {
  header: string;
  additionalInfo: string;
  handleClickUrl: () => void;
  /**
   * Dims the block to opacity 0.25 and stops touches for everything in it, so the link cannot be
   * pressed either.
   */
  isDisabled: boolean;
  children?: ReactNode;
}

export function CalendarOnlineAppointmentElement({
  header,
  additionalInfo,
  handleClickUrl,
  isDisabled,
  children,
}: CalendarOnlineAppointmentElementProps) {
  return (
    <View
      style={[styles.block, isDisabled && styles.disabled]}
      pointerEvents={isDisabled ? 'none' : 'auto'}
    >
      <Text style={styles.header} accessibilityRole="header">
        {header}
      </Text>
      <Text
        accessibilityRole="link"
        style={styles.link}
        onPress={handleClickUrl}
        {...getIdentifier('calendarOnline', 'link')}
      >
        {additionalInfo}
      </Text>
      {children}
    </View>
  );
}

/**
 * Declared below the component but read when it renders, by which time the module has finished
 * loading.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20, marginBottom: 12 },
  disabled: { opacity: 0.25 },
  header: { fontFamily: styleVariables.fontBold, fontSize: 15, color: styleVariables.grey3 },
  link: {
    color: styleVariables.green,
    fontSize: 14,
    marginTop: 6,
    marginBottom: 10,
    minHeight: 24,
  },
});
