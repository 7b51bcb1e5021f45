/*
 * Holds the shared styles of the booking landing: the page, the service cards with their slanted
 * order button, and the numbered steps. Some sizes depend on each other and on the components, so
 * they have to change together.
 */
import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

/**
 * The service list subtracts this same padding when it works out the picture width.
 */
const side = styleVariables['inner-padding'];

/**
 * `buttonCorner` has no size of its own: its 44-point transparent top border and 16-point green
 * right border meet in a diagonal, which leaves a green triangle as the button's slanted left
 * edge. Its 44 must equal the height of `button` and `buttonFace`, and 16 + 134 gives the button's
 * minimum width of 150.
 */
export const calendarCartPageStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: styleVariables.white },
  content: { paddingBottom: 20 },
  services: { paddingHorizontal: side },
  card: {
    borderWidth: 1,
    borderColor: styleVariables['border-grey'],
    marginBottom: 16,
    backgroundColor: styleVariables.white,
  },
  cardBody: { padding: 12 },
  name: { fontFamily: styleVariables.fontBold, fontSize: 16, color: styleVariables.grey3 },
  price: { fontSize: 16, color: styleVariables.grey3, marginTop: 4 },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: {
    minWidth: 150,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonCorner: {
    width: 0,
    height: 0,
    borderTopWidth: 44,
    borderTopColor: 'transparent',
    borderRightWidth: 16,
    borderRightColor: styleVariables.green,
  },
  buttonFace: {
    height: 44,
    paddingHorizontal: 16,
    minWidth: 134,
    backgroundColor: styleVariables.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonDisabled: { opacity: 0.6 },
  buttonText: { color: styleVariables.white, fontFamily: styleVariables.fontBold, fontSize: 14 },
  steps: { paddingHorizontal: side },
  step: { flexDirection: 'row', marginTop: 20 },
  stepFirst: { marginTop: 0 },
  stepNumber: {
    fontFamily: styleVariables.fontBold,
    fontSize: 40,
    lineHeight: 44,
    color: styleVariables['text-action'],
    width: 52,
  },
  stepBody: { flex: 1 },
  stepHeader: { fontFamily: styleVariables.fontBold, fontSize: 15, color: styleVariables.grey3 },
  stepText: { fontSize: 14, color: styleVariables.grey, marginTop: 4, lineHeight: 20 },
  stepLink: { color: styleVariables.green, fontSize: 14, marginTop: 6, minHeight: 24 },
  stepsFooter: {
    fontFamily: styleVariables.fontBold,
    fontSize: 20,
    textAlign: 'center',
    color: styleVariables.grey3,
    marginVertical: 24,
  },
});
