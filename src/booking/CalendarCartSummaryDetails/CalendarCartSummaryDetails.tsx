/*
 * Lays out the appointment as three rows (store, day with hour, designer) and an optional notice
 * beneath them. It only formats the props it receives, and memo skips a render when they are all
 * unchanged by reference.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { SimpleStoreData, type SimpleStoreRecord } from '@/basket/SimpleStoreData/SimpleStoreData';
import { textOrNumber } from '@/utils/text';
import { styles } from './calendarCartSummaryDetailsStyles';

export interface CalendarCartSummaryDetailsProps {
  storeData?: SimpleStoreRecord;
  slotData?: { date?: string; hour?: string };
  designerData?: { firstName?: unknown };
  info?: string;
}

/**
 * Shared constants keep the same reference between renders; a literal in the parameter list would
 * be a new object each time. They replace only an undefined prop, not null.
 */
const NO_STORE: SimpleStoreRecord = {};
const NO_SLOT = {};
const NO_DESIGNER = {};

/** The booked appointment: the store, the day and hour, the designer and the server's notice. */
export const CalendarCartSummaryDetails = memo(function CalendarCartSummaryDetails({
  storeData = NO_STORE,
  slotData = NO_SLOT,
  designerData = NO_DESIGNER,
  info = '',
}: CalendarCartSummaryDetailsProps) {
  // A missing date or hour leaves its line empty but keeps the row, while an empty info drops its
  // line entirely.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <SimpleStoreData
          storeData={storeData}
          headerTextStyle={styles.storeHeader}
          contentTextStyle={styles.storeLines}
        />
      </View>
      <View style={styles.row}>
        <Text style={styles.header}>{slotData.date ?? ''}</Text>
        <Text style={styles.line}>{slotData.hour ?? ''}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.header}>Projektant</Text>
        <Text style={styles.line}>{textOrNumber(designerData.firstName)}</Text>
      </View>
      {info ? <Text style={styles.info}>{info}</Text> : null}
    </View>
  );
});
