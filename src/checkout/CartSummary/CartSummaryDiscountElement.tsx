/*
 * Draws the promotion block: name and value in one row, then the loyalty card number and the
 * description where they have text. The caller switches the whole block on with
 * isPromotionSectionShow.
 */
import { Text, View } from 'react-native';

import { amountWithCurrency } from './amountWithCurrency';
import { CartSummaryStyles as styles } from './CartSummaryStyles';
import { summaryText } from './summaryText';

export interface CartPromotion {
  promotionCode?: string | null;
  promotionCodeUsed?: boolean | null;
  promotionName?: string | null;
  /**
   * The sign comes with the value: -20 is shown as "-20 zł", and no minus is added here.
   */
  promotionValue?: number | string | null;
  promotionDescription?: string | null;
}

export interface CartSummaryDiscountElementProps {
  cartPromotion: CartPromotion;
  loyaltyCardNumber?: string | null;
  isPromotionSectionShow?: boolean;
}

export function CartSummaryDiscountElement({
  cartPromotion,
  loyaltyCardNumber = '',
  isPromotionSectionShow = false,
}: CartSummaryDiscountElementProps) {
  // The flag is off by default, so a promotion passed without it draws nothing, whatever its
  // fields hold.
  if (!isPromotionSectionShow) return null;
  const description = summaryText(cartPromotion.promotionDescription);
  return (
    <View style={styles.discount}>
      <View style={styles.discountRow}>
        <Text style={styles.discountName}>{summaryText(cartPromotion.promotionName)}</Text>
        <Text style={styles.discountValue}>{amountWithCurrency(cartPromotion.promotionValue)}</Text>
      </View>
      {loyaltyCardNumber ? (
        <Text style={styles.text}>
          {'Nr karty: '}
          <Text style={styles.bold}>{loyaltyCardNumber}</Text>
        </Text>
      ) : null}
      {description ? <Text style={styles.small}>{description}</Text> : null}
    </View>
  );
}
