/*
 * Draws the description with its toggle label nested in the same Text, so the label runs on inline
 * after the last word instead of standing as a block below. The state stays with the caller: a
 * press just calls clickHandler.
 */
import { StyleSheet, Text } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { getIdentifier } from '@/services/helpers/getIdentifier';

export interface InspirationHeaderDescriptionElementProps {
  description: string;
  /**
   * An empty string means there is nothing to switch, so no button is drawn.
   */
  toggleButtonText: string;
  clickHandler: () => void;
}

export function InspirationHeaderDescriptionElement({
  description,
  toggleButtonText,
  clickHandler,
}: InspirationHeaderDescriptionElementProps) {
  // Without a description the toggle goes too, and the top margin of 12 leaves no gap.
  if (!description) return null;
  return (
    <Text style={styles.description}>
      {description}
      {toggleButtonText ? (
        <Text
          style={styles.toggle}
          onPress={clickHandler}
          accessibilityRole="button"
          {...getIdentifier('inspiration', 'descriptionToggle')}
        >
          {toggleButtonText}
        </Text>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  description: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: styleVariables.fontNormal,
    fontSize: 15,
    lineHeight: 22,
    color: styleVariables.text,
  },
  toggle: { color: styleVariables.green, fontFamily: styleVariables.fontBold },
});
