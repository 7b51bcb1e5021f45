import { createTransform, type PersistConfig } from 'redux-persist';

import { asyncStorage } from '@/platform/asyncStorage';
import { env } from '@/config/env';
import { pageDataReducersSchema } from '@/store/schemas/pageDataReducersSchema';
import type { PageState, View } from '@/store/types/page';
import { isRecord } from '@/utils/isRecord';
import { logBadShape, logWriteFailure, readStoredState } from './readStoredState';

const key = env.reduxPersistLayerKeys.page;

const optionalRecord = (value: unknown) => value === undefined || isRecord(value);

function isStoredView(value: unknown): value is View {
  return (
    isRecord(value) &&
    typeof value.type === 'string' &&
    optionalRecord(value.pathVariables) &&
    optionalRecord(value.queryParameters) &&
    optionalRecord(value.viewParameters)
  );
}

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
    if (isStoredView(inbound.view) && isRecord(inbound.seo)) {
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
  transforms: [shownOnly],
  stateReconciler: reconcile,
  getStoredState: readStoredState,
  writeFailHandler: logWriteFailure(key),
  timeout: 0,
};
