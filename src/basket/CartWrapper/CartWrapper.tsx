import { appConfig } from '@/config/appConfig';
import { goToMainPage } from '@/services/navigation/goToMainPage';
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

// The first step and the finish have no way back; elsewhere back is the hardware back,
// and with nothing left to go back to (a finish page opened from a link) the main page.
const stepBack = () => {
  if (!historyNavigation.goBack()) void goToMainPage()();
};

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
