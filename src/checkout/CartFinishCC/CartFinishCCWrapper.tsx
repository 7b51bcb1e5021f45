import type { ReactNode } from 'react';

import { CartWrapper } from '@/basket/CartWrapper/CartWrapper';
import { goToMainPage } from '@/services/navigation/goToMainPage';

const exit = () => goToMainPage()();

/** The frame of a waiting screen: a back arrow, no step dots, "Wyjdź" to the main page. */
export function CartFinishCCWrapper({ children }: { children: ReactNode }) {
  return (
    <CartWrapper
      stepName="Potwierdzenie"
      includeStepIndicator={false}
      activeStep={4.1}
      nextStepText="Wyjdź"
      nextStepAction={exit}
    >
      {children}
    </CartWrapper>
  );
}
