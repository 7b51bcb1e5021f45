/*
 * Draws the close button with the step's name, or a spinner in their place, and the popup that
 * asks before leaving. It holds no state: presses go to the parent's callbacks, and the parent's
 * flags come back as props. The popup sits outside the spinner's condition, so its visibility
 * depends on its own flag alone.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { LOADING_LABEL } from '@/components/Indicator/Indicator';
import { Popup } from '@/components/Popup/Popup';
import { styleVariables } from '@/config/styleVariables';
import type { TestIdentifier } from '@/services/helpers/setIdentifier';

export interface ClosePathElementProps {
  /**
   * Runs on the close button; whether that leaves at once or opens the question is the parent's
   * decision.
   */
  closePathAction: () => void;
  stepName: string;
  isConfirmClosePathPopupVisible: boolean;
  openPopup?: () => void;
  /**
   * Serves both as the popup's `onClose` and as its way back, so dismissing and declining end the
   * same way.
   */
  closePopup: () => void;
  /**
   * Reached from the popup's "Tak, przerwij" button, not from the close button.
   */
  confirmAction: () => void;
  identified: { close: TestIdentifier };
  /**
   * While true, the step name disappears along with the button, not just the icon.
   */
  isPushedCloseButton: boolean;
}

export function ClosePathElement({
  closePathAction,
  stepName,
  isConfirmClosePathPopupVisible,
  closePopup,
  confirmAction,
  identified,
  isPushedCloseButton,
}: ClosePathElementProps) {
  return (
    <View style={ClosePathStyles.wrapper}>
      {isPushedCloseButton ? (
        <ActivityIndicator
          size="small"
          color={styleVariables.white}
          accessibilityLabel={LOADING_LABEL}
        />
      ) : (
        <>
          <Pressable onPress={closePathAction} accessibilityRole="button" {...identified.close}>
            <Icon name="close" size={32} color={styleVariables.white} />
          </Pressable>
          <Text style={ClosePathStyles.stepName} accessibilityRole="header">
            {stepName}
          </Text>
        </>
      )}
      <Popup
        type="two-way-decision"
        isOpen={isConfirmClosePathPopupVisible}
        onClose={closePopup}
        prevAction={closePopup}
        title="Czy na pewno chcesz przerwać proces?"
        actionText="Tak, przerwij"
        action={confirmAction}
      >
        <Text style={ClosePathStyles.popupText}>
          W Twoim koszyku nadal są produkty. Możesz dokończyć zakupy teraz lub w dogodnym dla Ciebie
          czasie.
        </Text>
      </Popup>
    </View>
  );
}

/**
 * Name and icons are white because they lie on the header's green; the popup text needs the
 * ordinary text colour.
 */
export const ClosePathStyles = StyleSheet.create({
  wrapper: { flexDirection: 'row', alignItems: 'center' },
  stepName: {
    color: styleVariables.white,
    fontSize: 16,
    fontFamily: styleVariables.fontBold,
    marginLeft: 4,
  },
  popupText: {
    marginVertical: 30,
    textAlign: 'center',
    fontFamily: styleVariables.fontNormal,
    color: styleVariables.text,
  },
});
