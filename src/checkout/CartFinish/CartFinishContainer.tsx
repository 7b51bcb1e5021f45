import { CartWrapperElement } from '@/basket/CartWrapper/CartWrapperElement';
import { goToMainPage } from '@/services/navigation/goToMainPage';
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
 * A payment's return page with the server's title and description. It reports nothing: the
 * payment reports its own order before it opens the page.
 */
export function CartFinishContainer({ pageData }: { pageData: unknown }) {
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
