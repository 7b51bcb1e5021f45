/*
 * Holds the look of the slot tiles and their headings; a selected tile is filled with the green of
 * its border.
 */
import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/**
 * The list's margin of -4 cancels the outer 4 of the tiles, so the row lines up with the title
 * while neighbouring tiles stay 4 + 4 = 8 apart.
 */
export const calendarSlotsStyles = StyleSheet.create({
  container: { paddingVertical: 8 },
  disabled: { opacity: 0.25 },
  title: {
    fontFamily: styleVariables.fontBold,
    fontSize: 16,
    color: styleVariables.grey3,
    marginBottom: 4,
  },
  subtitle: { fontSize: 13, color: styleVariables.grey, marginBottom: 8 },
  bold: { fontFamily: styleVariables.fontBold },
  list: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: -4 },
  slot: {
    minWidth: 76,
    minHeight: 44,
    margin: 4,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: styleVariables.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slotSelected: { backgroundColor: styleVariables.green },
  slotText: { fontSize: 14, color: styleVariables.grey3, fontFamily: styleVariables.fontBold },
  slotTextSelected: { color: styleVariables.white },
});
