// The one way the app builds memoised selectors (`createAppSelector`), without the rest of the
// library: a selector remembers its last arguments and, failing those, its input selectors'
// last results, both compared by identity, and hands back its last result when they match.

type Func = (...args: never[]) => unknown;

/** Remembers one call: the same arguments (by identity) give the last result back. */
export function lruMemoize<F extends Func>(func: F): F {
  let lastArgs: readonly unknown[] | null = null;
  let lastResult: unknown;
  return ((...args: never[]) => {
    if (
      lastArgs === null ||
      lastArgs.length !== args.length ||
      args.some((arg, i) => arg !== lastArgs![i])
    ) {
      lastResult = func(...args);
      lastArgs = args;
    }
    return lastResult;
  }) as F;
}

interface CreatorOptions {
  memoize: typeof lruMemoize;
  argsMemoize: typeof lruMemoize;
}

type Selector = (...args: unknown[]) => unknown;

export function createSelectorCreator({ memoize, argsMemoize }: CreatorOptions) {
  function createSelector(...given: unknown[]) {
    const combiner = given.pop() as Selector;
    const inputs = (Array.isArray(given[0]) ? given[0] : given) as Selector[];
    const combined = memoize(combiner);
    return argsMemoize((...args: unknown[]) => combined(...inputs.map(input => input(...args))));
  }
  return Object.assign(createSelector, { withTypes: () => createSelector });
}
