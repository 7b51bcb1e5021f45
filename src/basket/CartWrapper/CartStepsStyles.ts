import { StyleSheet } from 'react-native';

import { styleVariables } from '@/config/styleVariables';

// Shared with the checkout's order buttons, which lay `cartNavigation` in the flow.
export const CartStepsStyles = StyleSheet.create({
  cartNavigationWrapper: { position: 'absolute', bottom: 0, left: 0, right: 0, width: '100%' },
  cartNavigation: {
    width: '100%',
    height: 40,
    backgroundColor: styleVariables.green,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  orderConfirmNavigation: { position: 'relative' },
  footerMessage: {
    width: '100%',
    backgroundColor: styleVariables.white,
    borderTopWidth: 1,
    borderTopColor: styleVariables['border-grey'],
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  footerMessageText: { fontSize: 12, lineHeight: 15, fontFamily: styleVariables.fontNormal },
  prevStep: {
    position: 'absolute',
    left: 10,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The font's arrow points right: the way back is the one turned round.
  prevStepIcon: { transform: [{ rotate: '180deg' }] },
  prevStepText: { color: styleVariables.white, fontSize: 16, fontFamily: styleVariables.fontBold },
  // The thin arrow points back as drawn: turned, it leads on.
  forwardArrow: { transform: [{ rotate: '180deg' }] },
  nextStep: {
    position: 'absolute',
    right: 10,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  nextStepIcon: {},
  nextStepText: { color: styleVariables.white, fontSize: 16, fontFamily: styleVariables.fontBold },
  steps: { width: 75, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  step: {
    width: 7,
    height: 7,
    backgroundColor: styleVariables.white,
    opacity: 0.4,
    transform: [{ rotate: '45deg' }],
  },
  activeStep: { opacity: 1 },
});
