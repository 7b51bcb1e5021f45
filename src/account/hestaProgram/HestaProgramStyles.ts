/*
 * Holds the style sheet shared by the card page and its elements, with colours and fonts taken
 * from `styleVariables`. The button and the removal row have a minimum height of 44, so they stay
 * easy to tap however short their text is. `noteCentred` carries the alignment alone and is laid
 * over `note` in the number entry, while the note under a card's button uses `note` by itself.
 */
import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/**
 * `container` styles the scroll view's content, so its `flexGrow: 1` lets short content fill the
 * frame while long content can still grow and scroll.
 */
export const HestaProgramStyles = StyleSheet.create({
  container: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 24 },
  caption: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 20,
    color: styleVariables.grey,
    paddingTop: 20,
    paddingBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: styleVariables['grey-darker'],
    marginBottom: 20,
  },
  indicator: { marginTop: 24 },
  barcode: { marginBottom: 16 },
  barcodeText: { fontFamily: styleVariables.fontNormal, color: styleVariables.grey3 },
  removeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    minHeight: 44,
    marginBottom: 16,
  },
  removeText: {
    fontFamily: styleVariables.fontBold,
    fontSize: 16,
    color: styleVariables.red,
    marginLeft: 4,
  },
  label: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 16,
    color: styleVariables.grey,
    marginBottom: 10,
  },
  field: { marginBottom: 8 },
  error: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    color: styleVariables.red,
    marginBottom: 12,
  },
  buttons: { marginTop: 16 },
  button: {
    minHeight: 44,
    paddingHorizontal: 24,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: styleVariables.green,
  },
  buttonText: {
    fontFamily: styleVariables.fontBold,
    fontSize: 16,
    color: styleVariables.white,
    textAlign: 'center',
  },
  note: {
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    lineHeight: 20,
    color: styleVariables.grey,
    marginTop: 4,
  },
  noteCentred: { textAlign: 'center' },
});
