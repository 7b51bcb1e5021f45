import { appConfig } from '@/config/appConfig';
import { PageType } from '@/config/PageType';
import { dispatchAsync, coreDispatch, readCoreState } from '@/rest/coreStore';
import type { PromiseResult } from '@/store/promiseMiddleware';
import { isCurrentRequestView } from '@/store/reducers/page/isCurrentRequestView';
import { isRequestFailed } from '@/store/requestOutcome';
import { pageSeoReducersSchema } from '@/store/schemas/pageSeoReducersSchema';
import type { HistoryEntry, View } from '@/store/types/page';
import { setSimpleSnackBar } from '@/store/setSimpleSnackBar';
import { cartCustomerPrevious } from './cartCustomerPrevious';
import { cartSummaryPrevious } from './cartSummaryPrevious';
import { goToCalendarCartIdentificationPage } from './goToCalendarCartIdentificationPage';
import { goToCalendarCartStoresPage } from './goToCalendarCartStoresPage';
import { goToCalendarPaymentPage } from './goToCalendarPaymentPage';
import { goToCartDelivery } from './goToCartDelivery';
import { goToCartFinalize } from './goToCartFinalize';
import { goToCartIdentification } from './goToCartIdentification';
import { goToCartPage } from './goToCartPage';
import { historyStack } from './historyStack';

export const PREVIOUS_STEP_ERROR_TEXT = 'Wystąpił nieoczekiwany błąd.';

type PutBack = () => void;

// Asks the server to move its cart back first; when it could not, the step stays on
// screen with its history entry, since the server's cart has not moved. The answer acts
// only while the step the back press started from is still on screen.
async function afterPrevious(
  action: ReturnType<typeof cartCustomerPrevious> | ReturnType<typeof cartSummaryPrevious>,
  putBack: PutBack,
  next: (body: Record<string, unknown>) => void,
): Promise<void> {
  const from = readCoreState().page?.view as View | undefined;
  const done = (await dispatchAsync(action)) as PromiseResult | undefined;
  const now = readCoreState().page?.view;
  if (!from || !now || !isCurrentRequestView(from, now)) return;
  if (!done || isRequestFailed(done.action)) {
    putBack();
    coreDispatch(setSimpleSnackBar({ info: PREVIOUS_STEP_ERROR_TEXT, error: true }));
    return;
  }
  const body = done.value;
  next(typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {});
}

const stepsBack: Record<string, (putBack: PutBack) => void> = {
  [PageType.CART_DELIVERY]: () => void goToCartPage()(),
  [PageType.CART_IDENTIFICATION]: putBack =>
    void afterPrevious(cartCustomerPrevious(), putBack, () => void goToCartDelivery()()),
  [PageType.CART_FINALIZE]: () => void goToCartIdentification()(),
  [PageType.CART_SUMMARY]: putBack =>
    void afterPrevious(cartSummaryPrevious(), putBack, body =>
      body.choosePaymentStep ? void goToCartFinalize()() : void goToCartIdentification()(),
    ),
  [PageType.CALENDAR_IDENTIFICATION_CART]: () => void goToCalendarCartStoresPage()(),
  [PageType.CALENDAR_PAYMENT_CART]: () => void goToCalendarCartIdentificationPage()(),
  [PageType.CALENDAR_SUMMARY_CART]: () => void goToCalendarPaymentPage()(),
};

/**
 * The back rule inside the checkout and booking steps: walks the steps one by one.
 * Answers true when it has taken the step back itself.
 */
export function historyNavigationOnCartSteps(target?: HistoryEntry): boolean {
  const page = readCoreState().page;
  const current = page?.view?.type ?? '';
  if (!appConfig.CART_PAGES.includes(current) && !appConfig.CALENDAR_CART_PAGES.includes(current)) {
    return false;
  }
  const stepBack = stepsBack[current];
  if (!stepBack || !page?.view) return false;
  const currentEntry: HistoryEntry = {
    view: page.view,
    seo: page.seo ?? pageSeoReducersSchema(current),
  };
  let putBackDone = false;
  const putBack = () => {
    if (putBackDone) return;
    putBackDone = true;
    historyStack.addNew(currentEntry);
  };
  // The earlier step, reached without a history entry, takes this one's place.
  if (target && !appConfig.CART_PAGES.includes(target.view.type ?? '')) putBack();
  stepBack(putBack);
  return true;
}
