import { appConfig } from '@/config/appConfig';
import { historyNavigation } from '@/services/navigation/historyNavigation';
import type { FooterMessage } from '@/store/types/cart';
import { CartWrapperElement, type CartWrapperElementProps } from './CartWrapperElement';

export type CartWrapperProps = Omit<
  CartWrapperElementProps,
  'stepsCounter' | 'footerMessage' | 'prevStepAction'
> & {
  stepsCounter?: number;
  footerMessage?: FooterMessage;
};

const EMPTY_FOOTER: FooterMessage = {};

// The first step and the finish have no way back; elsewhere back is the hardware back.
const stepBack = () => historyNavigation.goBack();

export function CartWrapper({
  activeStep,
  stepsCounter = appConfig.CART_STEPS_COUNTER,
  footerMessage = EMPTY_FOOTER,
  ...rest
}: CartWrapperProps) {
  return (
    <CartWrapperElement
      {...rest}
      activeStep={activeStep}
      stepsCounter={stepsCounter}
      footerMessage={footerMessage ?? EMPTY_FOOTER}
      prevStepAction={activeStep === 1 || activeStep === 6 ? false : stepBack}
    />
  );
}
