import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

// The look the locker, point and store choosers share.
export const ChooserStyles = StyleSheet.create({
  content: { paddingBottom: 10 },
  header: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 16,
    color: styleVariables.text,
    marginTop: 16,
    marginBottom: 10,
  },
  field: { marginBottom: 12 },
  block: { marginBottom: 12 },
  chooseButton: { marginTop: 12, alignSelf: 'flex-start' },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: styleVariables['border-grey'],
    marginVertical: 12,
  },
  indicator: { paddingVertical: 20 },
  error: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    color: styleVariables.red,
    marginBottom: 12,
  },
  radioLabel: { flexShrink: 1, paddingBottom: 12 },
});
