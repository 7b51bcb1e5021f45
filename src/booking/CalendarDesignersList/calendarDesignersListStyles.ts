/*
 * Holds the styles shared by the designer field, its popup list and the person rows.
 */
import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/**
 * The check mark sits at -4, -4, outside the 32 by 32 picture. It is placed in pictureBox, which
 * has the same size but no overflow: 'hidden'; inside picture it would be cut off. The radius of
 * 16 is half of 32, which makes the picture round. personFirst must come after person in a style
 * array to remove the border.
 */
export const calendarDesignersListStyles = StyleSheet.create({
  disabled: { opacity: 0.25 },
  section: { marginTop: 16 },
  label: {
    fontFamily: styleVariables.fontBold,
    fontSize: 16,
    color: styleVariables.grey3,
    marginBottom: 8,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: styleVariables['border-grey'],
    paddingHorizontal: 12,
  },
  fieldPerson: { flex: 1 },
  change: { color: styleVariables.green, fontSize: 14, paddingVertical: 12, paddingLeft: 12 },
  list: { maxHeight: 460 },
  band: {
    backgroundColor: styleVariables['grey-light'],
    paddingHorizontal: 12,
    paddingVertical: 8,
    fontSize: 13,
    color: styleVariables.grey,
  },
  person: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingVertical: 10,
    paddingHorizontal: 4,
    borderTopWidth: 1,
    borderTopColor: styleVariables['border-grey'],
  },
  personFirst: { borderTopWidth: 0 },
  picture: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden' },
  pictureImage: { width: 32, height: 32, borderRadius: 16 },
  check: { position: 'absolute', top: -4, right: -4 },
  pictureBox: { width: 32, height: 32, marginRight: 12 },
  personName: { fontSize: 15, color: styleVariables.grey3, flex: 1 },
});
