import { createSelectorCreator, lruMemoize } from 'reselect';

import type { RootState } from '@/store/rootReducers';

// Memoised selectors remember exactly one set of inputs, compared by identity. Some
// selectors only hand a slice field on (so the identity check would warn in development).
export const createAppSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
  devModeChecks: { identityFunctionCheck: 'never', inputStabilityCheck: 'never' },
}).withTypes<RootState>();
