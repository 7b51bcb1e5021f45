import type { FeatureSlices } from './featureSlices';

// In the preview the screens' slices stay off the start chunk: they load with the first
// lazily loaded module (the first screen), beside it.
export const featureSlices: FeatureSlices = {
  ready: null,
  load: () => import('./featureReducers').then(module => module.featureReducers),
};
