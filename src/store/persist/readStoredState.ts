import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

import { console } from '@/config/console';

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

// Reads a layer; what cannot be read (broken JSON, a failing store) gives no stored state,
// so the layer starts from its defaults. Only the error's name is logged: a parser's
// message may quote the stored text, and the login layer holds tokens.
export function readStoredState<S>(config: PersistConfig<S>): Promise<PersistedState> {
  return getStoredState(config).then(
    state => state as PersistedState,
    (error: unknown) => {
      console.error(
        `Stored state "${config.key}" could not be read (${errorName(error)}); starting from defaults.`,
      );
      return undefined;
    },
  );
}

export function logWriteFailure(key: string): (error: Error) => void {
  return error =>
    console.error(`Stored state "${key}" could not be written (${errorName(error)}).`);
}

export function logBadShape(key: string, part: string): void {
  console.error(`Stored state "${key}" holds an unreadable "${part}"; starting it from defaults.`);
}
