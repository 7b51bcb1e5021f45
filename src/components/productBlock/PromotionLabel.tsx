/*
 * Shows a product's promotion name in capitals on a single line. The surrounding box is drawn even
 * without a label, so that tiles with and without one keep their contents at the same height.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { styleVariables } from '@/config/styleVariables';
import { PROMOTION_TYPE_NOVELTY } from './PROMOTION_TYPE_NOVELTY';
import type { PromotionLabelData } from './productBlockTypes';

export interface PromotionLabelProps {
  promotionLabel?: PromotionLabelData | null;
  isSoldOut?: boolean;
  soldOutStyle?: StyleProp<TextStyle>;
}

/**
 * Null, undefined and `{}` all mean no label; a true result also lets TypeScript read `code` and
 * `name` without further checks.
 */
function hasLabel(label: PromotionLabelData | null | undefined): label is PromotionLabelData {
  return Boolean(label) && Object.keys(label as object).length > 0;
}

export function PromotionLabel({
  promotionLabel,
  isSoldOut = false,
  soldOutStyle,
}: PromotionLabelProps) {
  // Later styles win: the sold-out style overrides the novelty colour, which overrides the normal
  // one.
  return (
    <View style={styles.box}>
      {hasLabel(promotionLabel) ? (
        <Text
          numberOfLines={1}
          style={[
            styles.label,
            promotionLabel.code === PROMOTION_TYPE_NOVELTY ? styles.novelty : null,
            isSoldOut ? soldOutStyle : null,
          ]}
        >
          {String(promotionLabel.name ?? '').toUpperCase()}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { minHeight: 17 },
  label: {
    fontFamily: styleVariables.fontBold,
    fontWeight: 'bold',
    fontSize: 12,
    color: styleVariables['text-promotion'],
  },
  novelty: { color: styleVariables['promotion-novelty'] },
});
