import { featureReducers, type FeatureReducers } from './featureReducers';

// The phone app's bundle holds every module already: the screens' slices are in the store
// from its creation.
export function loadFeatureReducers(): FeatureReducers | Promise<FeatureReducers> {
  return featureReducers;
}
