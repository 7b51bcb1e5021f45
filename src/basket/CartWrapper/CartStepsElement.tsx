/*
 * Draws the bar fixed to the bottom of a purchase step, purely from its props and with no state of
 * its own. Each side control appears only when its action is truthy, so callers hide one by
 * passing null or false. The dots compare their position with `activeStep`, and the footer line
 * sits above the bar when it has a message. With the bottom bar shown, the whole block moves up by
 * that bar's height.
 */
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { Bottombar } from '@/components/Bottombar/Bottombar';
import { BOTTOMBAR_HEIGHT } from '@/components/Bottombar/BottombarElement';
import { Icon } from '@/components/Icon/Icon';
import { LOADING_LABEL } from '@/components/Indicator/Indicator';
import { styleVariables } from '@/config/styleVariables';
import { getIdentifier } from '@/services/helpers/getIdentifier';
import type { FooterMessage } from '@/store/types/cart';
import { CartStepsStyles as styles } from './CartStepsStyles';
import { stepPageType } from './stepPageType';

/**
 * A falsy value means that the control is not drawn at all, rather than drawn disabled.
 */
export type StepAction = (() => unknown) | null | false | undefined;

export interface CartStepsElementProps {
  activeStep: number;
  /**
   * Without this text the back control is still drawn, as the arrow alone.
   */
  prevStepText?: string;
  prevStepAction?: StepAction;
  nextStepText?: string;
  nextStepAction?: StepAction;
  /**
   * Swaps the next button for a spinner that takes no press, but only when there is a
   * `nextStepAction`; otherwise neither is drawn.
   */
  nextStepIndicator: boolean;
  includeSteps: boolean;
  stepsCounter: number;
  /**
   * The colour matters only together with a non-empty `message`; a colour alone draws no line.
   */
  footerMessage: FooterMessage;
  /**
   * Also decides whether `Bottombar` is rendered, with its active page worked out from
   * `activeStep`.
   */
  showBottombar?: boolean;
}

/** The green step bar: back, the step dots, the way on; the footer line above it. */
export function CartStepsElement({
  activeStep,
  prevStepText,
  prevStepAction,
  nextStepText = '',
  nextStepAction,
  nextStepIndicator,
  includeSteps,
  stepsCounter,
  footerMessage,
  showBottombar = false,
}: CartStepsElementProps) {
  // Positions count from 1 to match `activeStep`: 5 dots at step 3 give 1, 2 and 3 reached, 4 and
  // 5 faint. Step 6 fills all five and step 0 none. A negative count gives no dots.
  const dots = Array.from({ length: Math.max(0, stepsCounter) }, (_, index) => index + 1);
  return (
    <>
      <View style={[styles.cartNavigationWrapper, showBottombar && { bottom: BOTTOMBAR_HEIGHT }]}>
        {footerMessage?.message ? (
          <View style={styles.footerMessage}>
            <Text style={[styles.footerMessageText, { color: footerMessage.color }]}>
              {footerMessage.message}
            </Text>
          </View>
        ) : null}
        <View style={styles.cartNavigation}>
          {prevStepAction ? (
            <Pressable
              style={styles.prevStep}
              onPress={() => prevStepAction()}
              accessibilityRole="button"
              {...getIdentifier('cart', 'prevStep')}
            >
              <Icon name="arrow-thin" size={32} color={styleVariables.white} />
              {prevStepText ? <Text style={styles.prevStepText}>{prevStepText}</Text> : null}
            </Pressable>
          ) : null}
          {includeSteps ? (
            <View style={styles.steps} testID="cartSteps">
              {dots.map(position => (
                <View
                  key={position}
                  testID={activeStep >= position ? 'cartStepReached' : 'cartStep'}
                  style={[styles.step, activeStep >= position && styles.activeStep]}
                />
              ))}
            </View>
          ) : null}
          {nextStepAction ? (
            nextStepIndicator ? (
              <View style={styles.nextStep}>
                <ActivityIndicator
                  size="small"
                  color={styleVariables.white}
                  accessibilityLabel={LOADING_LABEL}
                />
              </View>
            ) : (
              <Pressable
                style={styles.nextStep}
                onPress={() => nextStepAction()}
                accessibilityRole="button"
                {...getIdentifier('cart', 'nextStep')}
              >
                {nextStepText ? <Text style={styles.nextStepText}>{nextStepText}</Text> : null}
                <Icon
                  name="arrow-thin"
                  size={32}
                  color={styleVariables.white}
                  style={styles.forwardArrow}
                />
              </Pressable>
            )
          ) : null}
        </View>
      </View>
      {showBottombar ? <Bottombar activePage={stepPageType(activeStep)} /> : null}
    </>
  );
}
