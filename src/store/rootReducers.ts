import { coreReducers } from './coreReducers';
import { featureReducers } from './featureReducers';

// Every slice of the root state: those in the store from its creation and those that may join
// it later. The store builds itself from the two records; tests and types take the whole.
export const rootReducers = { ...coreReducers, ...featureReducers };

export type RootReducers = typeof rootReducers;

export type RootState = { [K in keyof RootReducers]: ReturnType<RootReducers[K]> };
