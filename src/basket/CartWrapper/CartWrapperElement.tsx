/*
 * Lays out a purchase step: a header with the way out and the total, the scrolling content, an
 * optional sticky button and the step bar. It keeps no state; the caller supplies the step, the
 * actions and the footer, and most of these are handed on to `CartStepsElement`. That bar lies
 * over the bottom of the frame, so the scroll area's margin and padding must leave room for it and
 * for whatever sits above it.
 */
import type { ComponentRef, ReactNode, Ref } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Icon } from '@/components/Icon/Icon';
import { appConfig } from '@/config/appConfig';
import { styleVariables } from '@/config/styleVariables';
import { thousandthFormatter } from '@/services/formatters/thousandthFormatter';
import { elementID } from '@/services/helpers/elementID';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import { parentID } from '@/services/helpers/parentID';
import type { FooterMessage } from '@/store/types/cart';
import { CartStepsElement, type StepAction } from './CartStepsElement';
import { CartWrapperStyles as styles } from './CartWrapperStyles';
import { ClosePath } from './ClosePath';
import { HEIGHT } from './HEIGHT';

export interface CartWrapperElementProps {
  children?: ReactNode;
  /**
   * Besides the dots, this sets how taps act while the keyboard is open: on step 1 a tap outside
   * the field first closes it, on other steps taps reach the controls directly.
   */
  activeStep: number;
  stepName: string;
  stepsCounter: number;
  totalCartValue?: number | string | null;
  shareIconVisible?: boolean;
  shareAction?: () => void;
  nextStepText?: string;
  /**
   * Leaving this out gives a button that does nothing; pass null or false to remove it.
   */
  nextStepAction?: StepAction;
  nextStepIndicator?: boolean;
  prevStepAction?: StepAction;
  includeStepIndicator?: boolean;
  /**
   * Rendered after the scroll area, not inside it, so it does not scroll with the content.
   */
  stickyButton?: ReactNode;
  onScrollNative?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onRef?: Ref<ComponentRef<typeof ScrollView>>;
  footerMessage: FooterMessage;
  /**
   * Raises the scroll area's bottom margin from 40 to 90, making room for the bottom bar under the
   * step bar.
   */
  showBottombar?: boolean;
}

/**
 * Being a function it is truthy, so as a default step action it keeps the control visible but
 * inert.
 */
const doNothing = () => undefined;

/**
 * The sticky button takes precedence: 96 with or without a message, 75 for a message alone, 0 for
 * neither. A footer object without a `message` counts as none.
 */
function bottomPadding(stickyButton: ReactNode, footerMessage: FooterMessage): number {
  if (stickyButton) return HEIGHT.STICKY_BUTTON;
  return footerMessage?.message ? HEIGHT.FOOTER_MESSAGE : 0;
}

/** The frame of a purchase step: header, the step's content, the step bar. */
export function CartWrapperElement({
  children,
  activeStep,
  stepName,
  stepsCounter,
  totalCartValue,
  shareIconVisible = false,
  shareAction = doNothing,
  nextStepText = '',
  nextStepAction = doNothing,
  nextStepIndicator = false,
  prevStepAction = doNothing,
  includeStepIndicator = true,
  stickyButton,
  onScrollNative = doNothing,
  onRef,
  footerMessage = {},
  showBottombar = false,
}: CartWrapperElementProps) {
  // Totals may come as strings, so zero is tested after conversion: '0.00' is hidden just like 0,
  // while '1234.5' is shown.
  const hasTotal =
    totalCartValue !== undefined &&
    totalCartValue !== null &&
    Number(totalCartValue) !== 0 &&
    totalCartValue !== '';
  return (
    <View style={styles.wrapper}>
      <View style={styles.header}>
        <ClosePath stepName={stepName} activeStep={activeStep} />
        <View style={styles.headerRight}>
          {hasTotal ? (
            <Text style={styles.total} {...getIdentifier(parentID.cart, elementID.summaryPrice)}>
              {`${thousandthFormatter(totalCartValue)} ${appConfig.CURRENCY}`}
            </Text>
          ) : null}
          {shareIconVisible ? (
            <Pressable
              style={styles.shareIcon}
              onPress={shareAction}
              accessibilityRole="button"
              {...getIdentifier(parentID.cart, 'shareToFriend')}
            >
              <Icon name="share-to-friend" size={39} color={styleVariables.white} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <ScrollView
        ref={onRef}
        testID="cartStepContent"
        style={[styles.scroll, showBottombar && { marginBottom: 90 }]}
        contentContainerStyle={{
          flexGrow: 1,
          paddingBottom: bottomPadding(stickyButton, footerMessage),
        }}
        keyboardShouldPersistTaps={activeStep === 1 ? 'never' : 'always'}
        keyboardDismissMode="on-drag"
        scrollEventThrottle={16}
        onScroll={onScrollNative}
      >
        {children}
      </ScrollView>
      {stickyButton ?? null}
      <CartStepsElement
        activeStep={activeStep}
        prevStepAction={prevStepAction}
        nextStepText={nextStepText}
        nextStepAction={nextStepAction}
        nextStepIndicator={nextStepIndicator}
        includeSteps={includeStepIndicator}
        stepsCounter={stepsCounter}
        footerMessage={footerMessage}
        showBottombar={showBottombar}
      />
    </View>
  );
}

export default CartWrapperElement;
