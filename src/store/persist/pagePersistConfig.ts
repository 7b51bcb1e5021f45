import { createTransform, type PersistConfig } from 'redux-persist';

import { asyncStorage } from '@/platform/asyncStorage';
import { PageType } from '@/config/PageType';
import { env } from '@/config/env';
import { pageDataReducersSchema } from '@/store/schemas/pageDataReducersSchema';
import type { PageState, View } from '@/store/types/page';
import { isRecord } from '@/utils/isRecord';
import { logBadShape, logWriteFailure, readStoredState } from './readStoredState';
import { isStoredAddressRecord, isStoredCode } from './storedText';

const key = env.reduxPersistLayerKeys.page;

const optionalRecord = (value: unknown) => value === undefined || isRecord(value);

// A view still waiting for its address to be resolved draws nothing: it is not restored.
function isStoredView(value: unknown): value is View {
  return (
    isRecord(value) &&
    (value.resolved === undefined || value.resolved === true) &&
    isStoredCode(value.type) &&
    isStoredAddressRecord(value.pathVariables) &&
    isStoredAddressRecord(value.queryParameters) &&
    optionalRecord(value.viewParameters)
  );
}

// Pages that stand for a moment's trouble: the next start must not open them again.
const PASSING_PAGES: readonly string[] = [
  PageType.STATUS_404,
  PageType.STATUS_500,
  PageType.BLOCKED_APP,
];

const isPassingPage = (view: unknown) =>
  isRecord(view) && PASSING_PAGES.includes(String(view.type));

// While an error or blocked page shows, the view and SEO record written are those of the
// page before it; with none seen yet, nothing (the next start opens the home page).
let lastKept: { view?: unknown; seo?: unknown } = {};

const keepingPageBefore = createTransform<unknown, unknown>(
  (slice, name, page) => {
    if (!isPassingPage(isRecord(page) ? page.view : undefined)) {
      lastKept = { ...lastKept, [name]: slice };
      return slice;
    }
    return lastKept[name as 'view' | 'seo'];
  },
  stored => stored,
  { whitelist: ['view', 'seo'] },
);

// Only the record of shown system messages is kept of `sysMessages`: the block and the
// list come again from the server at start.
const shownOnly = createTransform<unknown, unknown>(
  slice => (isRecord(slice) ? { showedMessages: slice.showedMessages } : {}),
  stored => stored,
  { whitelist: ['sysMessages'] },
);

// The view and its SEO record come back together; the page data starts from the restored
// page type's defaults until the start sequence loads it.
function reconcile(inbound: unknown, _original: PageState, reduced: PageState): PageState {
  if (!isRecord(inbound)) {
    logBadShape(key, 'state');
    return reduced;
  }
  const next: PageState = { ...reduced };
  if (inbound.view !== undefined || inbound.seo !== undefined) {
    if (isPassingPage(inbound.view)) {
      logBadShape(key, 'view');
    } else if (isStoredView(inbound.view) && isRecord(inbound.seo)) {
      const view = inbound.view;
      next.view = {
        ...reduced.view,
        ...view,
        pathVariables: view.pathVariables ?? {},
        queryParameters: view.queryParameters ?? {},
        viewParameters: view.viewParameters ?? {},
      };
      next.seo = { ...reduced.seo, ...inbound.seo };
      next.data = pageDataReducersSchema(view.type);
    } else {
      logBadShape(key, 'view');
    }
  }
  if (inbound.sysMessages !== undefined) {
    const shown = isRecord(inbound.sysMessages) ? inbound.sysMessages.showedMessages : undefined;
    if (isRecord(shown) && Object.values(shown).every(version => typeof version === 'number')) {
      next.sysMessages = {
        ...reduced.sysMessages,
        showedMessages: shown as Record<string, number>,
      };
    } else if (shown !== undefined) {
      logBadShape(key, 'sysMessages');
    }
  }
  return next;
}

export const pagePersistConfig: PersistConfig<PageState> = {
  key,
  keyPrefix: '',
  storage: asyncStorage,
  whitelist: ['view', 'seo', 'sysMessages'],
  transforms: [shownOnly, keepingPageBefore],
  stateReconciler: reconcile,
  getStoredState: readStoredState,
  writeFailHandler: logWriteFailure(key),
  timeout: 0,
};
