import { featureReducers, type FeatureReducers } from './featureReducers';

export interface FeatureSlices {
  /** The screens' slices when they are at hand as the store is created. */
  ready: FeatureReducers | null;
  load: () => Promise<FeatureReducers>;
}

// The phone app's bundle holds every module already: the screens' slices are in the store
// from its creation.
export const featureSlices: FeatureSlices = {
  ready: featureReducers,
  load: () => Promise.resolve(featureReducers),
};
