/*
 * Draws the description as one paragraph that ends in its fold toggle. The toggle is a Text nested
 * in a Text, which is what lets it wrap with the words instead of taking a line of its own. Text
 * and label come ready from the parent.
 */
import { StyleSheet, Text } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { elementID } from '@/services/helpers/elementID';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { parentID } from '@/services/helpers/parentID';
import { ProductCardDetailsToggle } from './ProductCardDetailsToggle';

export interface ProductCardDescriptionElementProps {
  description?: string;
  toggleButtonText: string;
  onClick: () => void;
}

const toggleIdentifier = getIdentifier(parentID.productCard, elementID.toggleProductDescription);

// The toggle runs on in the same paragraph, right after the text's last character.
export function ProductCardDescriptionElement({
  description,
  toggleButtonText,
  onClick,
}: ProductCardDescriptionElementProps) {
  // An undefined or empty description draws nothing, so the paragraph's margins do not leave a gap
  // in the card.
  if (!description) return null;
  return (
    <Text style={styles.paragraph}>
      {description}
      <ProductCardDetailsToggle
        text={toggleButtonText}
        onClick={onClick}
        identifier={toggleIdentifier}
      />
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: {
    marginTop: 34,
    marginBottom: 19,
    fontFamily: styleVariables.fontNormal,
    fontSize: 14,
    lineHeight: 21,
    color: styleVariables.text,
  },
});
