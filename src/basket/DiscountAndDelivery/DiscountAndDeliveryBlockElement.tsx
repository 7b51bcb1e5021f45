/*
 * Draws the block from its props alone: lines for the promotion, the delivery and the counter,
 * then the control that opens the popup, then the card row. Each line and the card row have their
 * own condition, so the control is the one part that is drawn in every case. The parent has
 * already turned the step and the cart into flags and texts. Presses go back to it through
 * `openPopup` and `onRemoveCard`, and `isCardRemoving` hides the card row while its removal runs.
 */
import { Text, TouchableOpacity, View } from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { appConfig } from '@/config/appConfig';
import { styleVariables } from '@/config/styleVariables';
import { thousandthFormatter } from '@/services/formatters/thousandthFormatter';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { parentID } from '@/services/helpers/parentID';
import { DiscountAndDeliveryStyles as styles } from './DiscountAndDeliveryStyles';

export interface BlockPromotion {
  /**
   * Also picks the wording of the control: "Zmień" when true, "Dodaj" when false.
   */
  isSectionShow: boolean;
  promotionName: string;
  /**
   * Goes through `price`: 1234.5 is drawn as "- 1 234,50 zł".
   */
  promotionValue: unknown;
  promotionDescription: string;
}

export interface BlockDeliveryWay {
  deliveryName?: string;
  deliveryCost?: unknown;
  additionalInfo?: string;
}

export interface DiscountCounter {
  discountedDeliveryCost?: unknown;
  missingValueForDiscount?: unknown;
  /**
   * Other keys count too: a single one is enough to show the counter line.
   */
  [key: string]: unknown;
}

export interface DiscountAndDeliveryBlockElementProps {
  promotion: BlockPromotion;
  deliveryWay?: BlockDeliveryWay;
  openPopup: () => void;
  /**
   * Tested for truthiness alone, so an empty string hides the line.
   */
  isDeliveryShow?: boolean | string;
  loyaltyCardNumber?: string;
  onRemoveCard?: () => void;
  isCardRemoving: boolean;
  discountCounter?: DiscountCounter | null;
  /**
   * Drawn inside the delivery line, so it has no effect while `isDeliveryShow` is false.
   */
  pickupInStoreDateInfo?: string;
}

/**
 * Kept outside the component, so the defaults are the same object and function on every render.
 */
const EMPTY_WAY: BlockDeliveryWay = {};
const doNothing = () => undefined;

/**
 * A missing amount becomes 0 before formatting: no cost reads "0 zł", 12.5 reads "12,50 zł".
 */
function price(amount: unknown): string {
  return `${String(thousandthFormatter(amount ?? 0))} ${appConfig.CURRENCY}`;
}

export function DiscountAndDeliveryBlockElement({
  promotion,
  deliveryWay = EMPTY_WAY,
  openPopup,
  isDeliveryShow = false,
  loyaltyCardNumber = '',
  onRemoveCard = doNothing,
  isCardRemoving,
  discountCounter,
  pickupInStoreDateInfo = '',
}: DiscountAndDeliveryBlockElementProps) {
  // null passes the `typeof` test and is ruled out separately. {} has no keys and hides the line,
  // while { missingValueForDiscount: 50 } shows it with a delivery for 0 zł.
  const showCounter =
    typeof discountCounter === 'object' &&
    discountCounter !== null &&
    Object.keys(discountCounter).length > 0;
  return (
    <View style={styles.block}>
      {promotion.isSectionShow ? (
        <View style={styles.line}>
          <View style={styles.lineRow}>
            <Text style={[styles.lineName, styles.promotionText]}>{promotion.promotionName}</Text>
            <Text style={[styles.lineValue, styles.promotionText]}>
              - {price(promotion.promotionValue)}
            </Text>
          </View>
          {promotion.promotionDescription ? (
            <Text style={styles.lineInfo}>{promotion.promotionDescription}</Text>
          ) : null}
        </View>
      ) : null}
      {isDeliveryShow ? (
        <View style={styles.line}>
          <View style={styles.lineRow}>
            <Text style={styles.lineName}>{deliveryWay.deliveryName}</Text>
            <Text style={styles.lineValue}>{price(deliveryWay.deliveryCost)}</Text>
          </View>
          {pickupInStoreDateInfo ? (
            <Text style={styles.pickupTerm}>{pickupInStoreDateInfo}</Text>
          ) : null}
          {deliveryWay.additionalInfo ? (
            <Text style={styles.lineInfo}>{deliveryWay.additionalInfo}</Text>
          ) : null}
        </View>
      ) : null}
      {showCounter ? (
        <View style={styles.line}>
          <Text style={styles.counter}>
            Do dostawy za {price(discountCounter.discountedDeliveryCost)} brakuje Ci:{' '}
            {price(discountCounter.missingValueForDiscount)}
          </Text>
        </View>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        onPress={openPopup}
        style={styles.discountControl}
        {...getIdentifier(parentID.cart, 'discountOpen')}
      >
        <Icon name="percent" size={32} color={styleVariables.green} />
        <Text style={styles.discountControlText}>
          {promotion.isSectionShow
            ? 'Zmień kod rabatowy lub zniżkę specjalną.'
            : 'Dodaj kod rabatowy lub zniżkę specjalną.'}
        </Text>
      </TouchableOpacity>
      {loyaltyCardNumber && !isCardRemoving ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onRemoveCard}
          style={styles.line}
          {...getIdentifier(parentID.cart, 'removeCard')}
        >
          <Text style={styles.cardRow}>
            Nr karty programu HESTA lub Vorta: <Text style={styles.bold}>{loyaltyCardNumber} </Text>
            (<Text style={styles.remove}>Usuń</Text>)
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
