import { PageType } from '@/config/PageType';
import { backButton } from '@/platform/backButton';
import { coreDispatch, readCoreState } from '@/rest/coreStore';
import { pageSeoReducersSchema } from '@/store/schemas/pageSeoReducersSchema';
import { pageViewReducersSchema } from '@/store/schemas/pageViewReducersSchema';
import type { HistoryEntry } from '@/store/types/page';
import { historyNavigationOnCartSteps } from './historyNavigationOnCartSteps';
import { historyOnPopState } from './historyOnPopState';
import { historySavePageData } from './historySavePageData';
import { historyStack } from './historyStack';

let hooked = false;

/**
 * One back step. Answers false when the history is empty (the system default follows),
 * except on a checkout or booking step that has an earlier step: that one opens, so a
 * step reached from a link as the first page still leads somewhere.
 */
function goBack(): boolean {
  historyStack.pop();
  const target = historyStack.getState();
  if (!target) return historyNavigationOnCartSteps();
  if (historyNavigationOnCartSteps(target)) return true;
  coreDispatch(historyOnPopState(target));
  coreDispatch(historySavePageData(PageType.PRODUCT_CARD));
  return true;
}

export const historyNavigation = {
  /** Seeds the history with the restored page and hooks the hardware back button. */
  init(): void {
    const page = readCoreState().page;
    const view = page?.view ?? pageViewReducersSchema(PageType.MAIN_PAGE);
    historyStack.addNew({ view, seo: page?.seo ?? pageSeoReducersSchema(view.type) });
    if (hooked) return;
    hooked = true;
    backButton.addListener(goBack);
  },
  addNew: (entry: HistoryEntry): void => historyStack.addNew(entry),
  updateState: (entry: HistoryEntry): void => historyStack.updateState(entry),
  getState: (): HistoryEntry | undefined => historyStack.getState(),
  goBack,
};
