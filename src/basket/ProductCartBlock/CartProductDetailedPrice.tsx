/*
 * Puts a cart line's unit price, an "x" and its quantity in one row. The price and its unit go to
 * one text and the quantity to a label, so the status colours the quantity and leaves the price
 * alone.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { appConfig } from '@/config/appConfig';
import { thousandthFormatter } from '@/services/formatters/thousandthFormatter';
import { CartProductDetailedPriceMultiplier } from './CartProductDetailedPriceMultiplier';
import { CartProductDetailedPriceWrapper } from './CartProductDetailedPriceWrapper';
import { CartProductDetailedWrapper } from './CartProductDetailedWrapper';
import { CartProductLabel } from './CartProductLabel';
import type { StatusType } from './labelStatus';

export interface CartProductDetailedPriceProps {
  /**
   * A missing price reaches the formatter as an empty string; 0 is kept, since ?? replaces null
   * and undefined only.
   */
  salePrice: number | string | undefined;
  /**
   * When missing, the label shows the unit name by itself.
   */
  possibleQuantity: number | null | undefined;
  /**
   * Used twice, after the currency as in "zł/szt." and after the quantity.
   */
  saleUnitName: string | undefined;
  status: StatusType | undefined;
  additionalWrapperStyle?: StyleProp<ViewStyle>;
}

/** "89,99 zł/szt. x 2 szt.": the unit price and the quantity that can be had. */
export function CartProductDetailedPrice({
  salePrice,
  possibleQuantity,
  saleUnitName = '',
  status,
  additionalWrapperStyle,
}: CartProductDetailedPriceProps) {
  return (
    <CartProductDetailedWrapper additionalStyle={additionalWrapperStyle}>
      <CartProductDetailedPriceWrapper
        value={String(thousandthFormatter(salePrice ?? ''))}
        unit={`${appConfig.CURRENCY}/${saleUnitName}`}
      />
      <CartProductDetailedPriceMultiplier />
      <CartProductLabel message={`${possibleQuantity ?? ''} ${saleUnitName}`} status={status} />
    </CartProductDetailedWrapper>
  );
}
