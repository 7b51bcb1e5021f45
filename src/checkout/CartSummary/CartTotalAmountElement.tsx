/*
 * Draws the gross and net amount to pay, either in the flow of the summary or as a block fixed
 * near the bottom. Both forms share TotalContent, so their texts cannot differ. The fixed form
 * slides in each time it is mounted; the inline form reports its layout to the caller instead.
 */
import { useEffect, useState, type ComponentRef } from 'react';
import { Animated, Text, View, type LayoutChangeEvent } from 'react-native';

import { amountWithCurrency } from './amountWithCurrency';
import { CartSummaryStyles as styles } from './CartSummaryStyles';

export interface TotalAmount {
  paymentSummaryValue?: number | string | null;
  paymentSummaryNetValue?: number | string | null;
}

export interface CartTotalAmountElementProps {
  totalAmount: TotalAmount;
  isFixed?: boolean;
  /** Layout of the inline block. */
  getNativeButtonPosition?: (event: LayoutChangeEvent) => void;
  /**
   * Gets the block in either form, and null when it is removed.
   */
  onRef?: (block: ComponentRef<typeof View> | null) => void;
}

/**
 * The start is below the resting place: with the style's bottom of 40, a margin of -48 puts the
 * block's lower edge 8 under its parent's edge, and 0 brings it to 40 above.
 */
const SLIDE_FROM = -48;
const SLIDE_MS = 500;

function TotalContent({ totalAmount }: { totalAmount: TotalAmount }) {
  return (
    <>
      <Text style={styles.totalLabel}>Razem do zapłaty</Text>
      <View style={styles.totalAmounts}>
        <Text style={styles.totalGross}>{amountWithCurrency(totalAmount.paymentSummaryValue)}</Text>
        <Text style={styles.totalNet}>
          {`netto: ${amountWithCurrency(totalAmount.paymentSummaryNetValue)}`}
        </Text>
      </View>
    </>
  );
}

function FixedTotal({ totalAmount, onRef }: CartTotalAmountElementProps) {
  // Created with the block: each showing slides in from below.
  const [margin] = useState(() => new Animated.Value(SLIDE_FROM));
  // The animated value never changes identity, so the slide runs once per mount and a new
  // totalAmount does not restart it.
  useEffect(() => {
    // The native driver is off because it cannot animate marginBottom, a layout property.
    const slide = Animated.timing(margin, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start();
    // Stops a slide still running when the block is removed.
    return () => slide.stop();
  }, [margin]);
  return (
    <Animated.View
      ref={onRef}
      style={[styles.total, styles.totalFixed, { marginBottom: margin }]}
      testID="cartTotalAmountFixed"
    >
      <TotalContent totalAmount={totalAmount} />
    </Animated.View>
  );
}

/** The amount to pay, inline in the summary or fixed over the screen's bottom. */
export function CartTotalAmountElement({
  totalAmount,
  isFixed = false,
  getNativeButtonPosition,
  onRef,
}: CartTotalAmountElementProps) {
  // The two forms are different components, so switching isFixed off and on mounts a new block
  // that slides in again. getNativeButtonPosition is not passed on here; it hears from the inline
  // block alone.
  if (isFixed) return <FixedTotal totalAmount={totalAmount} onRef={onRef} />;
  return (
    <View ref={onRef} style={styles.total} onLayout={getNativeButtonPosition}>
      <TotalContent totalAmount={totalAmount} />
    </View>
  );
}
