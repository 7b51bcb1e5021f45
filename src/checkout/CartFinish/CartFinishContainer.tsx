import { useEffect } from 'react';

import { CartWrapperElement } from '@/basket/CartWrapper/CartWrapperElement';
import { reportStoredPaidOrders } from '@/checkout/Payment/reportPaidOrder';
import { goToMainPage } from '@/services/navigation/goToMainPage';
import { useAppDispatch } from '@/store/hooks';
import { recordOf } from '@/utils/recordOf';
import { CartFinishHeadline } from './CartFinishHeadline';
import { CartFinishSubheadline } from './CartFinishSubheadline';
import { CartFinishWrapper } from './CartFinishWrapper';

const NO_FOOTER = {};

// The texts a payment's return page is given.
interface FinishPageTexts {
  title: string;
  description: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const exit = () => goToMainPage()();

/**
 * A payment's return page with the server's title and description. The success page reports
 * the orders still waiting in storage; the error page leaves them for a later success.
 */
export function CartFinishContainer({
  pageData,
  paymentSuccess = false,
}: {
  pageData: unknown;
  paymentSuccess?: boolean;
}) {
  const dispatch = useAppDispatch();
  // Once per showing, never on a redraw.
  useEffect(() => {
    if (paymentSuccess) void dispatch(reportStoredPaidOrders());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <CartWrapperElement
      stepName=""
      nextStepText="Zakończ"
      nextStepAction={exit}
      includeStepIndicator={false}
      activeStep={7}
      prevStepAction={false}
      stepsCounter={0}
      footerMessage={NO_FOOTER}
    >
      <CartFinishWrapper>
        <CartFinishHeadline text={text(recordOf<FinishPageTexts>(pageData)?.title)} />
        <CartFinishSubheadline text={text(recordOf<FinishPageTexts>(pageData)?.description)} />
      </CartFinishWrapper>
    </CartWrapperElement>
  );
}
