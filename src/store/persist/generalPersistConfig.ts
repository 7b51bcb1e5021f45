import { createTransform, type PersistConfig } from 'redux-persist';

import { asyncStorage } from '@/platform/asyncStorage';
import { appConfig } from '@/config/appConfig';
import { env } from '@/config/env';
import { isRecord } from '@/utils/isRecord';
import { logBadShape, logWriteFailure, readStoredState } from './readStoredState';
import { isStoredCode } from './storedText';

type State = Record<string, unknown>;

interface Kept {
  // What of the slice is written.
  pick: (slice: unknown) => unknown;
  // Whether a stored value can be used.
  isValid: (stored: unknown) => boolean;
  // The stored value as the slice takes it back (lists cut to their limits).
  restore?: (stored: unknown) => unknown;
}

const whole = (slice: unknown) => slice;
const fields =
  (...names: string[]) =>
  (slice: unknown) =>
    isRecord(slice)
      ? Object.fromEntries(names.filter(name => name in slice).map(name => [name, slice[name]]))
      : {};
const without =
  (...names: string[]) =>
  (slice: unknown) =>
    isRecord(slice)
      ? Object.fromEntries(Object.entries(slice).filter(([name]) => !names.includes(name)))
      : {};

const optional = (value: unknown, test: (value: unknown) => boolean) =>
  value === undefined || test(value);
const isText = (value: unknown) => typeof value === 'string';
const guidRecord = (stored: unknown) => isRecord(stored) && optional(stored.guid, isStoredCode);

// What the app must find again after a restart; everything else (the login and the page
// have layers of their own; flags, popups and the snackbar) starts fresh.
export const generalKept: Record<string, Kept> = {
  pushMessage: {
    pick: fields('message', 'registrationToken'),
    isValid: stored =>
      isRecord(stored) &&
      optional(stored.message, isRecord) &&
      optional(stored.registrationToken, isStoredCode),
  },
  cart: { pick: fields('guid'), isValid: guidRecord },
  cupboard: { pick: fields('guid'), isValid: guidRecord },
  lastViewed: {
    pick: whole,
    isValid: stored => Array.isArray(stored) && stored.every(isRecord),
    // Newest first: a list grown past its limit keeps its newest records.
    restore: stored => (stored as unknown[]).slice(0, appConfig.LAST_VIEWED_LIMIT),
  },
  shopData: {
    pick: whole,
    isValid: stored =>
      isRecord(stored) &&
      optional(stored.shopCode, isStoredCode) &&
      optional(stored.id, id => typeof id === 'number' || isStoredCode(id) || id === null),
  },
  suggestions: {
    pick: fields('history'),
    isValid: stored =>
      isRecord(stored) && Array.isArray(stored.history) && stored.history.every(isText),
    // Newest first, like the list the reducer keeps; no entry longer than the search field
    // takes, and no repeats once they are cut.
    restore: stored => ({
      history: [
        ...new Set(
          (stored as { history: string[] }).history
            .map(text => text.slice(0, appConfig.SEARCH_QUERY_MAX_LENGTH))
            .filter(text => text !== ''),
        ),
      ].slice(0, appConfig.SEARCH_HISTORY_LIMIT),
    }),
  },
  hestaProgramCardStorage: {
    pick: without('isPending'),
    isValid: stored => isRecord(stored) && optional(stored.cardNo, isStoredCode),
  },
};

const key = env.reduxPersistLayerKeys.general;

const picking = createTransform<unknown, unknown>(
  (slice, name) => (generalKept[String(name)] ? generalKept[String(name)].pick(slice) : slice),
  stored => stored,
);

// Each kept slice is laid over its start value; a stored part of the wrong shape is left
// out (and logged) without costing the others.
function reconcile(inbound: unknown, _original: State, reduced: State): State {
  if (!isRecord(inbound)) {
    logBadShape(key, 'state');
    return reduced;
  }
  const next: State = { ...reduced };
  for (const [name, kept] of Object.entries(generalKept)) {
    if (!(name in inbound)) continue;
    const stored = inbound[name];
    if (!kept.isValid(stored)) {
      logBadShape(key, name);
      continue;
    }
    const value = kept.restore ? kept.restore(stored) : stored;
    const current = reduced[name];
    next[name] = isRecord(current) && isRecord(value) ? { ...current, ...value } : value;
  }
  return next;
}

export const generalPersistConfig: PersistConfig<State> = {
  key,
  keyPrefix: '',
  storage: asyncStorage,
  whitelist: Object.keys(generalKept),
  transforms: [picking],
  stateReconciler: reconcile,
  getStoredState: readStoredState,
  writeFailHandler: logWriteFailure(key),
  timeout: 0,
};
