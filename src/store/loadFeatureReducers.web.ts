import type { FeatureReducers } from './featureReducers';

// In the preview the screens' slices load beside the first screen, off the start chunk.
export function loadFeatureReducers(): FeatureReducers | Promise<FeatureReducers> {
  return import('./featureReducers').then(module => module.featureReducers);
}
