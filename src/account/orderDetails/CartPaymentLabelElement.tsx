/*
 * Renders a payment way's name and, when the caller supplies wording for it, a pressable line that
 * shows or hides the HTML description. The component keeps no state of its own: the caller passes
 * in both the toggled flag and the factory for the press handler, so the description appears only
 * once that flag comes back true. With the defaults only the name is drawn.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { HtmlRenderer, type MixedStyleDeclaration } from '@/platform/htmlRenderer';
import { followContentLink } from '@/services/navigation/followContentLink';
import { CartPaymentLabelStyles as styles } from './CartPaymentLabelStyles';

export interface CartPaymentLabelElementProps {
  name?: string;
  /** Server HTML. */
  description?: string;
  paymentCode: string;
  /**
   * Called while rendering, with the payment code; the function it returns becomes the press
   * handler, and undefined leaves the text without one.
   */
  toggleDescriptionDetails?: (paymentCode: string) => (() => void) | undefined;
  isDescriptionToggled?: boolean;
  toggleLabels?: { TOGGLED?: string; HIDDEN?: string };
}

const noToggle = () => undefined;
const NO_LABELS = {};
/**
 * Kept at module level, like the style and link handler below, so the renderer gets the same
 * references on each render.
 */
const fonts = [styleVariables.fontNormal, styleVariables.fontBold];
const descriptionStyle = StyleSheet.flatten(styles.description) as MixedStyleDeclaration;
const followLink = (address: string) => void followContentLink(address);
// Room the radio and the popup leave beside the label.
const HORIZONTAL_INSET = 110;

/** A payment way in a list of choices: its name, and its description behind a toggle. */
export const CartPaymentLabelElement = memo(function CartPaymentLabelElement({
  name = '',
  description = '',
  paymentCode,
  toggleDescriptionDetails = noToggle,
  isDescriptionToggled = false,
  toggleLabels = NO_LABELS,
}: CartPaymentLabelElementProps) {
  const { width } = useWindowDimensions();
  // A missing label ends as an empty string, and then no toggle is drawn.
  const toggleText = (isDescriptionToggled ? toggleLabels.TOGGLED : toggleLabels.HIDDEN) ?? '';
  return (
    <View>
      <Text style={styles.name}>{name}</Text>
      {toggleText ? (
        <Text
          accessibilityRole="button"
          style={styles.toggle}
          onPress={toggleDescriptionDetails(paymentCode)}
        >
          {toggleText}
        </Text>
      ) : null}
      {isDescriptionToggled && description ? (
        <HtmlRenderer
          html={`<div>${description}</div>`}
          contentWidth={Math.max(0, width - HORIZONTAL_INSET)}
          baseStyle={descriptionStyle}
          fonts={fonts}
          onLinkPress={followLink}
        />
      ) : null}
    </View>
  );
});
