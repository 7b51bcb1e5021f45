import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

// Shared by the FAQ frame and its question rows.
export const faqStyles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: styleVariables.white },
  breadcrumb: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingRight: styleVariables['inner-padding'],
  },
  breadcrumbText: {
    color: styleVariables.green,
    fontFamily: styleVariables.fontNormal,
    fontSize: 16,
  },
  header: {
    marginHorizontal: styleVariables['inner-padding'],
    marginBottom: 16,
    fontFamily: styleVariables.fontBold,
    fontSize: 18,
    color: styleVariables.grey3,
  },
  question: {
    paddingHorizontal: styleVariables['inner-padding'],
    borderBottomWidth: 1,
    borderBottomColor: styleVariables['grey-light'],
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 48,
    paddingVertical: 12,
  },
  rowText: {
    width: '80%',
    fontFamily: styleVariables.fontNormal,
    fontSize: 15,
    lineHeight: 21,
    color: styleVariables.text,
  },
  rowTextOpen: { fontFamily: styleVariables.fontBold },
  // Down while closed, upright while open.
  iconClosed: { transform: [{ rotate: '180deg' }] },
  iconOpen: {},
  indicator: { paddingVertical: 12 },
});
