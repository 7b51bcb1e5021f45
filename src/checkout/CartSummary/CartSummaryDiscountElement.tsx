import { Text, View } from 'react-native';

import { CartSummaryStyles as styles } from './CartSummaryStyles';
import { summaryAmount, summaryText } from './summaryText';

export interface CartPromotion {
  promotionCode?: unknown;
  promotionCodeUsed?: unknown;
  promotionName?: unknown;
  promotionValue?: unknown;
  promotionDescription?: unknown;
}

export interface CartSummaryDiscountElementProps {
  cartPromotion: CartPromotion;
  loyaltyCardNumber?: string;
  isPromotionSectionShow?: boolean;
}

/** The promotion given to the order, with the loyalty card it came with. */
export function CartSummaryDiscountElement({
  cartPromotion,
  loyaltyCardNumber = '',
  isPromotionSectionShow = false,
}: CartSummaryDiscountElementProps) {
  if (!isPromotionSectionShow) return null;
  const description = summaryText(cartPromotion.promotionDescription);
  return (
    <View style={[styles.discount, styles.rule]}>
      <View style={styles.discountRow}>
        <Text style={styles.discountName}>{summaryText(cartPromotion.promotionName)}</Text>
        <Text style={styles.discountValue}>{summaryAmount(cartPromotion.promotionValue)}</Text>
      </View>
      {loyaltyCardNumber ? (
        <Text style={styles.line}>
          {'Nr karty: '}
          <Text style={styles.bold}>{loyaltyCardNumber}</Text>
        </Text>
      ) : null}
      {description ? <Text style={styles.small}>{description}</Text> : null}
    </View>
  );
}
